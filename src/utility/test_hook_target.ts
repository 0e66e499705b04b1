import { AppConfig } from '../flavors';

/**
 * Where the browser build exposes its test hooks (links, push, notifications, navigation,
 * crash reports): the window, but only in a development build or a build against the
 * loopback stand-in; a build against the services' https hosts exposes nothing.
 */
export function testHookTarget(): object | undefined {
  if (typeof window === 'undefined') return undefined;
  const isStandin = new URL(AppConfig.orvoapiBaseUrl).protocol === 'http:';
  return import.meta.env.DEV || isStandin ? window : undefined;
}
