import type { AxiosInstance } from 'axios';

/** One cookie as the app's cookie jar holds it; what the platform cannot tell is null. */
export interface StoredCookie {
  readonly name: string;
  readonly value: string;
  readonly domain: string | null;
  readonly path: string | null;
  /** null for a session cookie. */
  readonly expires: Date | null;
  /** Seconds; null when the cookie set none. */
  readonly maxAge: number | null;
  readonly isSecure: boolean;
  readonly isHttpOnly: boolean;
}

/**
 * The one persistent cookie jar that both HTTP clients share. Session cookies
 * are persisted as well, and a jar that is opened again finds the cookies of
 * the last one: the Node jar keeps them as session cookies; the device's store,
 * whose session cookies Capacitor drops at every launch, keeps the services'
 * ones with a lifetime (`CapacitorCookieJarOpener`).
 */
export interface CookieJar {
  /** Makes the client send the jar's cookies and keep the cookies of every answer, failures included. */
  attach(client: AxiosInstance): void;
  /** The cookies that a request to `url` would carry. */
  cookiesFor(url: string): Promise<readonly StoredCookie[]>;
  /** Empties the jar, in memory and where it is persisted. */
  deleteAll(): Promise<void>;
  /**
   * Empties the jar as `deleteAll` does, but keeps the services' cookies aside, persisted apart
   * from the jar, for a logout still to be sent: from now on only a request to a URL whose path
   * ends with one of `paths` carries them, and nothing else (the web view included) does.
   */
  setSessionAside(paths: readonly string[]): Promise<void>;
  /** Forgets the cookies kept aside; nothing carries them any more. */
  forgetSessionAside(): Promise<void>;
}

/** Opens the platform's jar (once per launch). */
export interface CookieJarOpener {
  open(): Promise<CookieJar>;
}

/** A cookie as the in-app web view takes it. */
export interface WebViewCookie {
  readonly url: string;
  readonly name: string;
  readonly value: string;
  readonly path: string;
  readonly domain: string;
  /** Milliseconds since the epoch. */
  readonly expiresDate: number;
  /** Seconds; null when the cookie set none. */
  readonly maxAge: number | null;
  readonly isSecure: boolean;
  readonly isHttpOnly: boolean;
}

/** The in-app web view's cookie store. */
export interface WebViewCookieStore {
  setCookie(cookie: WebViewCookie): Promise<void>;
  deleteAll(): Promise<void>;
}
