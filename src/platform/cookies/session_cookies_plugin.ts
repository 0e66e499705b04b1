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
}

export const SessionCookies = registerPlugin<SessionCookiesPlugin>('KivanoSessionCookies');
