package jp.orvonet.kivano;

import com.getcapacitor.JSArray;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.net.CookieHandler;
import java.util.HashSet;
import java.util.Locale;
import java.util.Set;
import org.json.JSONException;

/**
 * Keeps the services' session cookies across launches. Capacitor's cookie plugin removes every
 * session cookie from the Android cookie store when the app starts and when it is destroyed, so a
 * session cookie that an answer of one of the kept origins sets is stored with a lifetime instead;
 * the header is otherwise stored as sent (HttpOnly, Secure, Path and Domain kept). The cookies
 * stay in the Android cookie store alone, and nothing of them is logged.
 */
@CapacitorPlugin(name = "KivanoSessionCookies")
public class SessionCookiesPlugin extends Plugin {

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
        if (current instanceof SessionCookieKeeper) {
            ((SessionCookieKeeper) current).keep(kept, maxAgeSeconds);
        } else if (current != null) {
            CookieHandler.setDefault(new SessionCookieKeeper(current, kept, maxAgeSeconds));
        } else {
            call.reject("no cookie handler to keep cookies with");
            return;
        }
        call.resolve();
    }
}
