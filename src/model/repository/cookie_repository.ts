import type { WebViewCookieStore } from '../../platform/cookies/cookie_jar';
import type { Clock } from '../../utility/clock';
import type { CookieStorage } from '../datasource/cookie_storage';
import { serverLogoutPaths } from '../datasource/http_client';

/** Bridges the app's cookie jar and the in-app web view's cookie store. */
export interface CookieRepository {
  /** Copies the API platform's cookies into the web view, one after another. */
  injectOrvoCookies(): Promise<void>;
  /** Empties the jar and the web view's store. */
  deleteCookies(): Promise<void>;
  /**
   * Empties both as `deleteCookies` does, keeping the session aside for the server logout still
   * to be sent, whose requests alone carry it (`ServerLogout` forgets it once answered).
   */
  deleteCookiesKeepingSessionForLogout(): Promise<void>;
}

// A session cookie lives in the web view for 30 days from the moment it is copied.
const sessionCookieLifetimeMilliseconds = 2_592_000_000;

export class CookieRepositoryImpl implements CookieRepository {
  constructor(
    private readonly cookieStorage: CookieStorage,
    private readonly clock: Clock,
    private readonly webViewCookies: WebViewCookieStore,
  ) {}

  async injectOrvoCookies(): Promise<void> {
    const cookies = await this.cookieStorage.getOrvoCookies();
    for (const cookie of cookies) {
      if (cookie.domain === null || cookie.path === null || cookie.value === '') continue;
      await this.webViewCookies.setCookie({
        url: `https://${cookie.domain}`,
        name: cookie.name,
        value: cookie.value,
        path: cookie.path,
        domain: cookie.domain,
        expiresDate:
          cookie.expires?.getTime() ?? this.clock.now().getTime() + sessionCookieLifetimeMilliseconds,
        maxAge: cookie.maxAge,
        isSecure: cookie.isSecure,
        isHttpOnly: cookie.isHttpOnly,
      });
    }
  }

  async deleteCookies(): Promise<void> {
    await this.cookieStorage.deleteAll();
    await this.webViewCookies.deleteAll();
  }

  async deleteCookiesKeepingSessionForLogout(): Promise<void> {
    await this.cookieStorage.deleteAllKeepingSessionAside(serverLogoutPaths);
    await this.webViewCookies.deleteAll();
  }
}
