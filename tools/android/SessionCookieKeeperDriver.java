package jp.orvonet.kivano;

import java.io.BufferedReader;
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

/**
 * Runs the app's cookie keeper without Android: arguments are the Max-Age and the kept origins;
 * each line of input is an answer's URL, a tab and one Set-Cookie header; each line of output is
 * the header that reached the cookie manager under the keeper.
 */
public final class SessionCookieKeeperDriver {

    public static void main(String[] args) throws Exception {
        CookieHandler manager = new CookieHandler() {
            @Override
            public Map<String, List<String>> get(URI uri, Map<String, List<String>> headers) {
                return Collections.emptyMap();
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
        BufferedReader input = new BufferedReader(new InputStreamReader(System.in, StandardCharsets.UTF_8));
        for (String line = input.readLine(); line != null; line = input.readLine()) {
            int tab = line.indexOf('\t');
            Map<String, List<String>> headers = new LinkedHashMap<>();
            headers.put(null, Collections.singletonList("HTTP/1.1 200 OK"));
            headers.put("Set-Cookie", Collections.singletonList(line.substring(tab + 1)));
            keeper.put(new URI(line.substring(0, tab)), Collections.unmodifiableMap(headers));
        }
    }
}
