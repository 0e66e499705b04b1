import { Cookie, CookieJar as ToughCookieJar } from 'tough-cookie';

import type { CapacitorCookiesApi } from '../platform/cookies/cookie_jar_capacitor';
import type { SessionCookiesPlugin } from '../platform/cookies/session_cookies_plugin';

/** What the app's native hook was told to keep. */
interface KeptOrigins {
  readonly origins: ReadonlySet<string>;
  readonly maxAgeSeconds: number;
}

/**
 * The Set-Cookie header that reaches Capacitor's cookie manager through the
 * app's native hook (SessionCookieKeeper.java, whose check in tools/android
 * runs it against this): a session cookie of a kept origin gets a Max-Age,
 * anything else passes as it came.
 */
export function keptSetCookie(url: string, header: string, kept: KeptOrigins | null): string {
  const hasLifetime = header
    .split(';')
    .slice(1)
    .some((attribute) => /^\s*(expires|max-age)\s*(=|$)/i.test(attribute));
  return kept !== null && kept.origins.has(new URL(url).origin) && !hasLifetime
    ? `${header}; Max-Age=${kept.maxAgeSeconds}`
    : header;
}

/**
 * The Android cookie store under Capacitor, over launches of the app. Every
 * answer of CapacitorHttp is stored through the process's cookie handler
 * (Capacitor's, or the app's hook once `keep` has installed it, which gives
 * the kept origins' session cookies a Max-Age as the native code does); a
 * launch ends the process, so the hook is gone until `keep` is called again,
 * and Capacitor's cookie plugin removes every session cookie as it loads.
 */
export class FakeAndroidCookies implements SessionCookiesPlugin, CapacitorCookiesApi {
  private readonly store = new ToughCookieJar();
  private kept: KeptOrigins | null = null;
  /** What `setAside` read, per origin, and the paths that carry it; kept over launches as the file is. */
  private aside: {
    readonly cookies: ReadonlyMap<string, string[]>;
    readonly paths: readonly string[];
  } | null = null;

  keep(options: { readonly origins: readonly string[]; readonly maxAgeSeconds: number }): Promise<void> {
    this.kept = { origins: new Set(options.origins), maxAgeSeconds: options.maxAgeSeconds };
    return Promise.resolve();
  }

  async setAside(options: { readonly paths: readonly string[] }): Promise<void> {
    const cookies = new Map<string, string[]>();
    for (const origin of this.kept?.origins ?? []) {
      const found = (await this.store.getCookies(`${origin}/`)).map((cookie) => cookie.cookieString());
      if (found.length > 0) cookies.set(origin, found);
    }
    this.aside = { cookies, paths: [...options.paths] };
  }

  forgetAside(): Promise<void> {
    this.aside = null;
    return Promise.resolve();
  }

  /** An answer of CapacitorHttp for `url` with these Set-Cookie headers. */
  async answer(url: string, setCookies: readonly string[]): Promise<void> {
    for (const header of setCookies) await this.store.setCookie(keptSetCookie(url, header, this.kept), url);
  }

  async relaunch(): Promise<void> {
    this.kept = null;
    const all = (await this.store.serialize()).cookies;
    for (const serialized of all) {
      const cookie = Cookie.fromJSON(serialized);
      if (cookie !== undefined && cookie.expires === 'Infinity' && cookie.maxAge === null) {
        await this.store.store.removeCookie(cookie.domain, cookie.path, cookie.key);
      }
    }
  }

  /** The cookies a request to `url` carries, with their HttpOnly flags (none known for those set aside). */
  async sent(url: string): Promise<string[]> {
    const { origin, pathname } = new URL(url);
    if (
      this.kept?.origins.has(origin) === true &&
      this.aside?.paths.some((path) => pathname.endsWith(path)) === true
    ) {
      return this.aside.cookies.get(origin) ?? [];
    }
    return (await this.store.getCookies(url)).map(
      (cookie) => `${cookie.cookieString()}${cookie.httpOnly ? ' (HttpOnly)' : ''}`,
    );
  }

  getCookies(): Promise<Record<string, string>> {
    return Promise.resolve({});
  }

  setCookie(): Promise<void> {
    return Promise.resolve();
  }

  async clearAllCookies(): Promise<void> {
    await this.store.removeAllCookies();
  }
}
