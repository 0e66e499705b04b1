package jp.orvonet.kivano;

import java.io.BufferedReader;
import java.io.File;
import java.io.InputStreamReader;
import java.net.CookieHandler;
import java.net.URI;
import java.nio.charset.StandardCharsets;
import java.util.Arrays;
import java.util.Collections;
import java.util.HashSet;
import java.util.LinkedHashMap;
import java.util.List;
import java.util.Map;
import javax.crypto.KeyGenerator;

/**
 * Runs the app's cookie keeper without Android: arguments are the Max-Age and the kept origins;
 * each line of input is an answer's URL, a tab and one Set-Cookie header; each line of output is
 * the header that reached the cookie manager under the keeper. Lines of tab-separated commands
 * play requests and the logout's session: {@code GET url} prints the Cookie header the keeper
 * gives the request ("-" for none; the manager itself holds {@code store=1}), {@code ASIDE paths
 * origin cookie} sets a session aside for the comma-separated paths, written to and read back
 * from an encrypted {@link AsideSessionFile} as a later launch would, and {@code FORGET} drops it.
 */
public final class SessionCookieKeeperDriver {

    public static void main(String[] args) throws Exception {
        CookieHandler manager = new CookieHandler() {
            @Override
            public Map<String, List<String>> get(URI uri, Map<String, List<String>> headers) {
                return Collections.singletonMap("Cookie", Collections.singletonList("store=1"));
            }

            @Override
            public void put(URI uri, Map<String, List<String>> headers) {
                for (Map.Entry<String, List<String>> entry : headers.entrySet()) {
                    if (entry.getKey() == null) continue;
                    for (String value : entry.getValue()) System.out.println(value);
                }
            }
        };
        SessionCookieKeeper keeper = new SessionCookieKeeper(
            manager,
            new HashSet<>(Arrays.asList(args).subList(1, args.length)),
            Integer.parseInt(args[0])
        );
        KeyGenerator generator = KeyGenerator.getInstance("AES");
        generator.init(256);
        File file = File.createTempFile("aside", ".bin");
        file.deleteOnExit();
        AsideSessionFile asideFile = new AsideSessionFile(file, generator.generateKey());
        BufferedReader input = new BufferedReader(new InputStreamReader(System.in, StandardCharsets.UTF_8));
        for (String line = input.readLine(); line != null; line = input.readLine()) {
            String[] fields = line.split("\t");
            if (fields[0].equals("GET")) {
                List<String> cookie = keeper.get(new URI(fields[1]), Collections.emptyMap()).get("Cookie");
                System.out.println(cookie == null ? "-" : String.join("; ", cookie));
                continue;
            }
            if (fields[0].equals("ASIDE")) {
                asideFile.write(new SessionCookieKeeper.Aside(
                    Collections.singletonMap(fields[2], fields[3]),
                    Arrays.asList(fields[1].split(","))
                ));
                keeper.setAside(asideFile.read());
                continue;
            }
            if (fields[0].equals("FORGET")) {
                keeper.setAside(null);
                asideFile.delete();
                System.out.println(asideFile.read() == null ? "forgotten" : "still stored");
                continue;
            }
            int tab = line.indexOf('\t');
            Map<String, List<String>> headers = new LinkedHashMap<>();
            headers.put(null, Collections.singletonList("HTTP/1.1 200 OK"));
            headers.put("Set-Cookie", Collections.singletonList(line.substring(tab + 1)));
            keeper.put(new URI(line.substring(0, tab)), Collections.unmodifiableMap(headers));
        }
    }
}
