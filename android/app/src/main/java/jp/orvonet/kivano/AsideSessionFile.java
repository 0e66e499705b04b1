package jp.orvonet.kivano;

import java.io.ByteArrayInputStream;
import java.io.ByteArrayOutputStream;
import java.io.DataInputStream;
import java.io.DataOutputStream;
import java.io.File;
import java.io.FileInputStream;
import java.io.FileOutputStream;
import java.io.IOException;
import java.security.GeneralSecurityException;
import java.util.ArrayList;
import java.util.LinkedHashMap;
import java.util.List;
import java.util.Map;
import javax.crypto.Cipher;
import javax.crypto.SecretKey;
import javax.crypto.spec.GCMParameterSpec;

/**
 * The session set aside for a logout still to be sent, kept for later launches: encrypted with
 * AES-GCM under a key that never leaves the device's key store, in a file of the app's no-backup
 * folder, which no backup or device transfer carries. A file that cannot be read is no session.
 */
final class AsideSessionFile {

    private static final String transformation = "AES/GCM/NoPadding";
    private static final int tagBits = 128;

    private final File file;
    private final SecretKey key;

    AsideSessionFile(File file, SecretKey key) {
        this.file = file;
        this.key = key;
    }

    void write(SessionCookieKeeper.Aside aside) throws IOException, GeneralSecurityException {
        ByteArrayOutputStream plain = new ByteArrayOutputStream();
        DataOutputStream out = new DataOutputStream(plain);
        out.writeInt(aside.paths.size());
        for (String path : aside.paths) out.writeUTF(path);
        out.writeInt(aside.cookies.size());
        for (Map.Entry<String, String> entry : aside.cookies.entrySet()) {
            out.writeUTF(entry.getKey());
            out.writeUTF(entry.getValue());
        }
        out.flush();
        Cipher cipher = Cipher.getInstance(transformation);
        cipher.init(Cipher.ENCRYPT_MODE, key);
        byte[] iv = cipher.getIV();
        byte[] sealed = cipher.doFinal(plain.toByteArray());
        File temporary = new File(file.getPath() + ".tmp");
        try (DataOutputStream written = new DataOutputStream(new FileOutputStream(temporary))) {
            written.writeByte(iv.length);
            written.write(iv);
            written.write(sealed);
        }
        // java.nio.file is missing below Android 8; a rename within one folder replaces the file at once.
        if (!temporary.renameTo(file)) throw new IOException("the session file could not be written");
    }

    /** The session in the file, or null when there is none or it cannot be read (and is then removed). */
    SessionCookieKeeper.Aside read() {
        if (!file.exists()) return null;
        try {
            byte[] bytes = new byte[(int) file.length()];
            try (DataInputStream stored = new DataInputStream(new FileInputStream(file))) {
                stored.readFully(bytes);
            }
            int ivLength = bytes[0] & 0xff;
            Cipher cipher = Cipher.getInstance(transformation);
            cipher.init(Cipher.DECRYPT_MODE, key, new GCMParameterSpec(tagBits, bytes, 1, ivLength));
            byte[] plain = cipher.doFinal(bytes, 1 + ivLength, bytes.length - 1 - ivLength);
            DataInputStream in = new DataInputStream(new ByteArrayInputStream(plain));
            List<String> paths = new ArrayList<>();
            for (int i = in.readInt(); i > 0; i--) paths.add(in.readUTF());
            Map<String, String> cookies = new LinkedHashMap<>();
            for (int i = in.readInt(); i > 0; i--) cookies.put(in.readUTF(), in.readUTF());
            return new SessionCookieKeeper.Aside(cookies, paths);
        } catch (IOException | GeneralSecurityException | RuntimeException error) {
            delete();
            return null;
        }
    }

    void delete() {
        // A file that stays after a failed delete is overwritten or removed at the next chance.
        file.delete();
        new File(file.getPath() + ".tmp").delete();
    }
}
