import { Capacitor } from '@capacitor/core';
import axios, { type AxiosInstance } from 'axios';

import { logger } from '../../utility/logger';
import type { CookieStorage } from './cookie_storage';

/**
 * A bare HTTP client: no base URL, no default header, JSON answers, no
 * time-out, and only a status from 200 to 299 counts as success (a failure
 * keeps the answer). The launch finishes it with `setUpHttpClients`.
 */
export function createHttpClient(): AxiosInstance {
  return axios.create({
    responseType: 'json',
    timeout: 0,
    validateStatus: (status) => status >= 200 && status < 300,
  });
}

export interface HttpClientSetUp {
  readonly kivanoHttpClient: AxiosInstance;
  readonly orvoapiHttpClient: AxiosInstance;
  readonly cookieStorage: CookieStorage;
  /** Copies the jar's cookies into the web view (`CookieRepository.injectOrvoCookies`). */
  readonly injectOrvoCookies: () => Promise<void>;
  /** `KivanoAppInfo.userAgent`, computed before this runs. */
  readonly userAgent: string;
  /** `AppConfig.orvoapiBaseUrl`. */
  readonly orvoapiBaseUrl: string;
  /**
   * Whether requests can carry the app's user agent. A browser refuses the
   * header (and complains on every request); the device and Node send it.
   */
  readonly canSendUserAgent?: boolean;
}

function isBrowser(): boolean {
  return typeof document !== 'undefined' && !Capacitor.isNativePlatform();
}

/**
 * Finishes both clients once per launch, after the preferences and the app
 * facts are initialised: the user agent on both, the API platform's base URL
 * on its client, and the one cookie jar shared by both. Without a jar the
 * clients stay bare.
 */
export async function setUpHttpClients(setUp: HttpClientSetUp): Promise<void> {
  await setUp.cookieStorage.init(setUp.orvoapiBaseUrl);
  logger.d(`WebAPI User-Agent: ${setUp.userAgent}`);
  const jar = setUp.cookieStorage.jar;
  if (jar === null) return;
  const userAgentHeader = (setUp.canSendUserAgent ?? !isBrowser()) ? { 'user-agent': setUp.userAgent } : {};
  setUp.orvoapiHttpClient.defaults.baseURL = setUp.orvoapiBaseUrl;
  setUp.orvoapiHttpClient.defaults.headers.common = { ...userAgentHeader };
  jar.attach(setUp.orvoapiHttpClient);
  setUp.kivanoHttpClient.defaults.baseURL = undefined;
  setUp.kivanoHttpClient.defaults.headers.common = { ...userAgentHeader };
  jar.attach(setUp.kivanoHttpClient);
  await setUp.injectOrvoCookies();
}
