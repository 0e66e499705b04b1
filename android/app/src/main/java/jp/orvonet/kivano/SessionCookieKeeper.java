package jp.orvonet.kivano;

import java.io.IOException;
import java.net.CookieHandler;
import java.net.URI;
import java.util.ArrayList;
import java.util.Collections;
import java.util.LinkedHashMap;
import java.util.List;
import java.util.Locale;
import java.util.Map;
import java.util.Set;

/**
 * Hands every cookie to Capacitor's manager, giving the kept origins' session cookies a lifetime.
 * A session set aside for a logout still to be sent is handed, instead of the manager's cookies,
 * to the requests of a kept origin whose path ends with one of the aside paths, and to no other.
 */
final class SessionCookieKeeper extends CookieHandler {

    /** Cookie headers of the kept origins, and the paths whose requests carry them. */
    static final class Aside {
        final Map<String, String> cookies;
        final List<String> paths;

        Aside(Map<String, String> cookies, List<String> paths) {
            this.cookies = Collections.unmodifiableMap(new LinkedHashMap<>(cookies));
            this.paths = Collections.unmodifiableList(new ArrayList<>(paths));
        }
    }

    private final CookieHandler inner;
    private volatile Set<String> origins;
    private volatile int maxAgeSeconds;
    private volatile Aside aside;

    SessionCookieKeeper(CookieHandler inner, Set<String> origins, int maxAgeSeconds) {
        this.inner = inner;
        keep(origins, maxAgeSeconds);
    }

    void keep(Set<String> origins, int maxAgeSeconds) {
        this.origins = Collections.unmodifiableSet(origins);
        this.maxAgeSeconds = maxAgeSeconds;
    }

    Set<String> origins() {
        return origins;
    }

    void setAside(Aside aside) {
        this.aside = aside;
    }

    @Override
    public Map<String, List<String>> get(URI uri, Map<String, List<String>> requestHeaders) throws IOException {
        Aside held = aside;
        if (held == null || uri == null || !origins.contains(originOf(uri)) || !endsWithAny(uri.getPath(), held.paths)) {
            return inner.get(uri, requestHeaders);
        }
        // Only the session set aside: whatever the store took since the logout belongs to no one.
        String cookie = held.cookies.get(originOf(uri));
        Map<String, List<String>> headers = new LinkedHashMap<>();
        if (cookie != null && !cookie.isEmpty()) headers.put("Cookie", Collections.singletonList(cookie));
        return headers;
    }

    private static boolean endsWithAny(String path, List<String> endings) {
        if (path == null) return false;
        for (String ending : endings) {
            if (path.endsWith(ending)) return true;
        }
        return false;
    }

    @Override
    public void put(URI uri, Map<String, List<String>> responseHeaders) throws IOException {
        if (uri == null || responseHeaders == null || !origins.contains(originOf(uri))) {
            inner.put(uri, responseHeaders);
            return;
        }
        Map<String, List<String>> headers = new LinkedHashMap<>();
        for (Map.Entry<String, List<String>> entry : responseHeaders.entrySet()) {
            String name = entry.getKey();
            List<String> values = entry.getValue();
            if (name == null || values == null || !name.equalsIgnoreCase("Set-Cookie")) {
                headers.put(name, values);
                continue;
            }
            List<String> kept = new ArrayList<>(values.size());
            for (String value : values) kept.add(withLifetime(value));
            headers.put(name, kept);
        }
        inner.put(uri, headers);
    }

    /** A session cookie's header with a Max-Age; a cookie with an expiry of its own as it is. */
    private String withLifetime(String header) {
        if (header == null) return null;
        String[] parts = header.split(";");
        for (int i = 1; i < parts.length; i++) {
            int equals = parts[i].indexOf('=');
            String attribute = (equals < 0 ? parts[i] : parts[i].substring(0, equals)).trim().toLowerCase(Locale.ROOT);
            if (attribute.equals("expires") || attribute.equals("max-age")) return header;
        }
        return header + "; Max-Age=" + maxAgeSeconds;
    }

    /** scheme://host[:port] as a browser writes an origin, the default port left out. */
    static String originOf(URI uri) {
        String scheme = uri.getScheme() == null ? "" : uri.getScheme().toLowerCase(Locale.ROOT);
        String host = uri.getHost() == null ? "" : uri.getHost().toLowerCase(Locale.ROOT);
        if (host.contains(":")) host = host.startsWith("[") ? host : "[" + host + "]";
        int port = uri.getPort();
        boolean isDefault = port == -1 || (scheme.equals("https") && port == 443) || (scheme.equals("http") && port == 80);
        return scheme + "://" + host + (isDefault ? "" : ":" + port);
    }
}
