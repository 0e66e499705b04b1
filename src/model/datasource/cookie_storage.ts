import { logger } from '../../utility/logger';
import type { CookieJar, CookieJarOpener, StoredCookie } from '../../platform/cookies/cookie_jar';

/** Owns the one persistent cookie jar that both HTTP clients share. */
export class CookieStorage {
  private _jar: CookieJar | null = null;
  private baseUrl: string | null = null;

  constructor(private readonly opener: CookieJarOpener) {}

  /** The jar, absent until `init` has completed. */
  get jar(): CookieJar | null {
    return this._jar;
  }

  async init(baseUrl: string): Promise<void> {
    this._jar = await this.opener.open();
    this.baseUrl = baseUrl;
  }

  /** The cookies that a request to the API platform would carry; none before `init`. */
  async getOrvoCookies(): Promise<readonly StoredCookie[]> {
    if (this._jar === null || this.baseUrl === null) return [];
    return this._jar.cookiesFor(this.baseUrl);
  }

  /**
   * Empties the jar. Awaited, so that no request made right after logout still
   * carries a cookie; a jar that cannot be emptied is logged, not reported.
   */
  async deleteAll(): Promise<void> {
    try {
      await this._jar?.deleteAll();
    } catch (error) {
      logger.e('Emptying the cookie jar failed', error);
    }
  }

  /**
   * Empties the jar as `deleteAll` does, keeping the session aside for the logout still to be
   * sent: only the server logout's requests carry it. A jar that cannot keep it is emptied all
   * the same, which loses the later logout, not the local one.
   */
  async deleteAllKeepingSessionAside(paths: readonly string[]): Promise<void> {
    try {
      await this._jar?.setSessionAside(paths);
    } catch (error) {
      logger.e('Keeping the session aside for a later logout failed', error);
      await this.deleteAll();
    }
  }

  /** Forgets a session kept aside; a failure is logged, not reported. */
  async forgetSessionAside(): Promise<void> {
    try {
      await this._jar?.forgetSessionAside();
    } catch (error) {
      logger.e('Forgetting the session kept aside failed', error);
    }
  }
}
