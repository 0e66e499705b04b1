import type { AxiosInstance } from 'axios';

import type {
  CookieJar,
  CookieJarOpener,
  StoredCookie,
  WebViewCookie,
  WebViewCookieStore,
} from './cookie_jar';

/**
 * In the browser the services share the app's origin, and the browser's own
 * jar keeps their cookies; script sees only those that are not HTTP-only.
 */
class BrowserCookieJar implements CookieJar {
  constructor(private readonly document: Document) {}

  attach(client: AxiosInstance): void {
    client.defaults.withCredentials = true;
  }

  cookiesFor(_url: string): Promise<readonly StoredCookie[]> {
    // Names and values only; the in-app page shares this jar, so nothing needs copying.
    return Promise.resolve(
      this.visibleCookies().map(([name, value]) => ({
        name,
        value,
        domain: null,
        path: null,
        expires: null,
        maxAge: null,
        isSecure: false,
        isHttpOnly: false,
      })),
    );
  }

  deleteAll(): Promise<void> {
    // HTTP-only cookies are out of reach here; the server's logout expires them.
    for (const [name] of this.visibleCookies()) {
      this.document.cookie = `${name}=; Max-Age=0; Path=/`;
    }
    return Promise.resolve();
  }

  setSessionAside(_paths: readonly string[]): Promise<void> {
    // Script can neither read nor delete the HTTP-only session: it stays in the browser's jar,
    // and every request carries it until the pending logout has ended it on the server.
    return this.deleteAll();
  }

  forgetSessionAside(): Promise<void> {
    return Promise.resolve();
  }

  private visibleCookies(): [string, string][] {
    return this.document.cookie
      .split(';')
      .map((part) => part.trim())
      .filter((part) => part !== '')
      .map((part) => {
        const index = part.indexOf('=');
        return index < 0 ? [part, ''] : [part.slice(0, index), part.slice(index + 1)];
      });
  }
}

export class BrowserCookieJarOpener implements CookieJarOpener {
  constructor(private readonly document: Document = globalThis.document) {}

  open(): Promise<CookieJar> {
    return Promise.resolve(new BrowserCookieJar(this.document));
  }
}

/**
 * The in-app page of the browser build shares the browser's jar, so setting a
 * cookie has no effect; what was set is kept for tests to read.
 */
export class RecordingWebViewCookieStore implements WebViewCookieStore {
  readonly cookies: WebViewCookie[] = [];

  setCookie(cookie: WebViewCookie): Promise<void> {
    this.cookies.push(cookie);
    return Promise.resolve();
  }

  deleteAll(): Promise<void> {
    this.cookies.length = 0;
    return Promise.resolve();
  }
}
