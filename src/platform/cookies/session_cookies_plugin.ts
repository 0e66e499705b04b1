import { registerPlugin } from '@capacitor/core';

/**
 * The app's own native plugin (android/app/src/main/java/…/SessionCookiesPlugin.java).
 * Capacitor's cookie plugin removes every session cookie from the Android cookie
 * store when the app starts and when it ends; from `keep` on, a session cookie
 * that an answer of one of `origins` sets is stored with a lifetime of
 * `maxAgeSeconds` instead, its other attributes (HttpOnly among them) as sent.
 * A cookie with an expiry of its own, and every cookie of other origins, are
 * stored as they come.
 */
export interface SessionCookiesPlugin {
  keep(options: { readonly origins: readonly string[]; readonly maxAgeSeconds: number }): Promise<void>;
  /**
   * Reads the kept origins' cookies (HttpOnly ones included) from the Android cookie store into
   * the hook, and into a file of the app's no-backup folder so that a later launch has them too;
   * from then on a request of CapacitorHttp to a kept origin whose path ends with one of `paths`
   * carries those cookies instead of the store's. The store itself is left as it is: the caller
   * empties it. Never handed to the web view, which reads the store alone.
   */
  setAside(options: { readonly paths: readonly string[] }): Promise<void>;
  /** Forgets the cookies set aside, in the hook and in the file. */
  forgetAside(): Promise<void>;
}

export const SessionCookies = registerPlugin<SessionCookiesPlugin>('KivanoSessionCookies');
