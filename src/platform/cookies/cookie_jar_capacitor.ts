import { CapacitorCookies } from '@capacitor/core';
import type { AxiosInstance } from 'axios';

import type {
  CookieJar,
  CookieJarOpener,
  StoredCookie,
  WebViewCookie,
  WebViewCookieStore,
} from './cookie_jar';

/**
 * On the device the requests go through CapacitorHttp, which keeps cookies in
 * the platform's cookie manager, the same store the web view reads. The app
 * therefore holds no jar of its own: this one only looks into that store.
 */
class CapacitorCookieJar implements CookieJar {
  attach(client: AxiosInstance): void {
    client.defaults.withCredentials = true;
  }

  async cookiesFor(url: string): Promise<readonly StoredCookie[]> {
    // The platform tells names and values only; without a domain nothing is
    // copied into the web view, which already shares these cookies.
    const cookies = await CapacitorCookies.getCookies({ url });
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
    return CapacitorCookies.clearAllCookies();
  }
}

export class CapacitorCookieJarOpener implements CookieJarOpener {
  open(): Promise<CookieJar> {
    return Promise.resolve(new CapacitorCookieJar());
  }
}

export class CapacitorWebViewCookieStore implements WebViewCookieStore {
  setCookie(cookie: WebViewCookie): Promise<void> {
    return CapacitorCookies.setCookie({
      url: cookie.url,
      key: cookie.name,
      value: cookie.value,
      path: cookie.path,
      expires: new Date(cookie.expiresDate).toUTCString(),
    });
  }

  deleteAll(): Promise<void> {
    return CapacitorCookies.clearAllCookies();
  }
}
