import { CapacitorCookies } from '@capacitor/core';
import type { AxiosInstance } from 'axios';

import type {
  CookieJar,
  CookieJarOpener,
  StoredCookie,
  WebViewCookie,
  WebViewCookieStore,
} from './cookie_jar';
import { logger } from '../../utility/logger';
import { SessionCookies, type SessionCookiesPlugin } from './session_cookies_plugin';

/** What the app uses of Capacitor's cookie plugin, under its own names. */
export type CapacitorCookiesApi = Pick<
  typeof CapacitorCookies,
  'getCookies' | 'setCookie' | 'clearAllCookies'
>;

/**
 * How long the device keeps a service's session cookie: as long as a browser
 * keeps any cookie. The session ends when the service expires the cookie or
 * the user logs out, which empties the store.
 */
const keptSessionCookieSeconds = 400 * 24 * 60 * 60;

/**
 * On the device the requests go through CapacitorHttp, which keeps cookies in
 * the platform's cookie manager, the same store the web view reads. The app
 * therefore holds no jar of its own: this one only looks into that store.
 */
class CapacitorCookieJar implements CookieJar {
  constructor(
    private readonly cookies: CapacitorCookiesApi,
    private readonly sessionCookies: SessionCookiesPlugin,
  ) {}

  attach(client: AxiosInstance): void {
    client.defaults.withCredentials = true;
  }

  async cookiesFor(url: string): Promise<readonly StoredCookie[]> {
    // The platform tells names and values only; without a domain nothing is
    // copied into the web view, which already shares these cookies.
    const cookies = await this.cookies.getCookies({ url });
    return Object.entries(cookies).map(([name, value]) => ({
      name,
      value,
      domain: null,
      path: null,
      expires: null,
      maxAge: null,
      isSecure: false,
      isHttpOnly: false,
    }));
  }

  deleteAll(): Promise<void> {
    return this.cookies.clearAllCookies();
  }

  async setSessionAside(paths: readonly string[]): Promise<void> {
    // The store is emptied even when the hook cannot keep the session: the logout is local first.
    try {
      await this.sessionCookies.setAside({ paths });
    } finally {
      await this.cookies.clearAllCookies();
    }
  }

  forgetSessionAside(): Promise<void> {
    return this.sessionCookies.forgetAside();
  }
}

/**
 * Opens the device's jar: the platform's cookie store, told first to keep the
 * session cookies of the services' origins across launches, which Capacitor
 * alone would drop at every start. No request is made before the jar is open.
 */
export class CapacitorCookieJarOpener implements CookieJarOpener {
  constructor(
    private readonly serviceOrigins: readonly string[],
    private readonly sessionCookies: SessionCookiesPlugin = SessionCookies,
    private readonly cookies: CapacitorCookiesApi = CapacitorCookies,
  ) {}

  async open(): Promise<CookieJar> {
    try {
      await this.sessionCookies.keep({
        origins: this.serviceOrigins,
        maxAgeSeconds: keptSessionCookieSeconds,
      });
    } catch (error) {
      // Without it the session lasts until the app ends, which is no reason to stop the launch.
      logger.e('Keeping the session cookies across launches failed', error);
    }
    return new CapacitorCookieJar(this.cookies, this.sessionCookies);
  }
}

export class CapacitorWebViewCookieStore implements WebViewCookieStore {
  constructor(private readonly cookies: CapacitorCookiesApi = CapacitorCookies) {}

  setCookie(cookie: WebViewCookie): Promise<void> {
    return this.cookies.setCookie({
      url: cookie.url,
      key: cookie.name,
      value: cookie.value,
      path: cookie.path,
      expires: new Date(cookie.expiresDate).toUTCString(),
    });
  }

  deleteAll(): Promise<void> {
    return this.cookies.clearAllCookies();
  }
}
