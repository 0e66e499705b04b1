package jp.orvonet.kivano;

import android.security.keystore.KeyGenParameterSpec;
import android.security.keystore.KeyProperties;
import android.webkit.CookieManager;
import com.getcapacitor.JSArray;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.io.File;
import java.io.IOException;
import java.net.CookieHandler;
import java.security.GeneralSecurityException;
import java.security.Key;
import java.security.KeyStore;
import java.util.ArrayList;
import java.util.HashSet;
import java.util.LinkedHashMap;
import java.util.List;
import java.util.Locale;
import java.util.Map;
import java.util.Set;
import javax.crypto.KeyGenerator;
import javax.crypto.SecretKey;
import org.json.JSONException;

/**
 * Keeps the services' session cookies across launches. Capacitor's cookie plugin removes every
 * session cookie from the Android cookie store when the app starts and when it is destroyed, so a
 * session cookie that an answer of one of the kept origins sets is stored with a lifetime instead;
 * the header is otherwise stored as sent (HttpOnly, Secure, Path and Domain kept). The cookies
 * stay in the Android cookie store alone, and nothing of them is logged.
 *
 * <p>A logout that cannot reach the service is sent later with the session it ends, while the app
 * and the web view are already logged out: {@code setAside} moves the kept origins' cookies from
 * the store into the keeper, which gives them to the logout's requests alone, and into an
 * encrypted file of the no-backup folder ({@link AsideSessionFile}) for later launches.
 */
@CapacitorPlugin(name = "KivanoSessionCookies")
public class SessionCookiesPlugin extends Plugin {

    private static final String keyAlias = "kivano_logout_session";
    private static final String asideFileName = "logout_session.bin";

    @PluginMethod
    public void keep(PluginCall call) {
        JSArray origins = call.getArray("origins");
        Integer maxAgeSeconds = call.getInt("maxAgeSeconds");
        if (origins == null || maxAgeSeconds == null || maxAgeSeconds <= 0) {
            call.reject("origins and a positive maxAgeSeconds are needed");
            return;
        }
        Set<String> kept = new HashSet<>();
        try {
            for (int i = 0; i < origins.length(); i++) kept.add(origins.getString(i).toLowerCase(Locale.ROOT));
        } catch (JSONException error) {
            call.reject("origins must be texts");
            return;
        }
        // Capacitor's cookie plugin, loaded before the app's plugins, has made its manager the default.
        CookieHandler current = CookieHandler.getDefault();
        SessionCookieKeeper keeper;
        if (current instanceof SessionCookieKeeper) {
            keeper = (SessionCookieKeeper) current;
            keeper.keep(kept, maxAgeSeconds);
        } else if (current != null) {
            keeper = new SessionCookieKeeper(current, kept, maxAgeSeconds);
            CookieHandler.setDefault(keeper);
        } else {
            call.reject("no cookie handler to keep cookies with");
            return;
        }
        // A session set aside by an earlier launch, whose logout is still to be sent; the key is
        // looked up only when there is one.
        try {
            keeper.setAside(asideFilePath().exists() ? asideFile().read() : null);
        } catch (IOException | GeneralSecurityException error) {
            keeper.setAside(null);
            asideFileWithoutKey().delete();
        }
        call.resolve();
    }

    @PluginMethod
    public void setAside(PluginCall call) {
        JSArray paths = call.getArray("paths");
        CookieHandler current = CookieHandler.getDefault();
        if (paths == null || !(current instanceof SessionCookieKeeper)) {
            call.reject("paths are needed, after keep");
            return;
        }
        SessionCookieKeeper keeper = (SessionCookieKeeper) current;
        List<String> endings = new ArrayList<>();
        try {
            for (int i = 0; i < paths.length(); i++) endings.add(paths.getString(i));
        } catch (JSONException error) {
            call.reject("paths must be texts");
            return;
        }
        Map<String, String> cookies = new LinkedHashMap<>();
        CookieManager manager = CookieManager.getInstance();
        for (String origin : keeper.origins()) {
            String cookie = manager.getCookie(origin + "/");
            if (cookie != null && !cookie.isEmpty()) cookies.put(origin, cookie);
        }
        SessionCookieKeeper.Aside aside = new SessionCookieKeeper.Aside(cookies, endings);
        keeper.setAside(aside);
        try {
            asideFile().write(aside);
        } catch (IOException | GeneralSecurityException error) {
            // Held for this launch all the same; only a later launch would send the logout without it.
            call.reject("the session could not be stored for later launches");
            return;
        }
        call.resolve();
    }

    @PluginMethod
    public void forgetAside(PluginCall call) {
        CookieHandler current = CookieHandler.getDefault();
        if (current instanceof SessionCookieKeeper) ((SessionCookieKeeper) current).setAside(null);
        asideFileWithoutKey().delete();
        call.resolve();
    }

    private File asideFilePath() {
        return new File(getContext().getNoBackupFilesDir(), asideFileName);
    }

    private AsideSessionFile asideFile() throws IOException, GeneralSecurityException {
        return new AsideSessionFile(asideFilePath(), asideKey());
    }

    /** The file only to delete it, which needs no key. */
    private AsideSessionFile asideFileWithoutKey() {
        return new AsideSessionFile(asideFilePath(), null);
    }

    /** The AES key of the aside file, made once in the Android key store, which never hands it out. */
    private static SecretKey asideKey() throws IOException, GeneralSecurityException {
        KeyStore store = KeyStore.getInstance("AndroidKeyStore");
        store.load(null);
        Key existing = store.getKey(keyAlias, null);
        if (existing instanceof SecretKey) return (SecretKey) existing;
        KeyGenerator generator = KeyGenerator.getInstance(KeyProperties.KEY_ALGORITHM_AES, "AndroidKeyStore");
        generator.init(
            new KeyGenParameterSpec.Builder(keyAlias, KeyProperties.PURPOSE_ENCRYPT | KeyProperties.PURPOSE_DECRYPT)
                .setBlockModes(KeyProperties.BLOCK_MODE_GCM)
                .setEncryptionPaddings(KeyProperties.ENCRYPTION_PADDING_NONE)
                .setKeySize(256)
                .build()
        );
        return generator.generateKey();
    }
}
