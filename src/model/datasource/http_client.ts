import { Capacitor } from '@capacitor/core';
import axios, { type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';

import { logger } from '../../utility/logger';
import type { CookieStorage } from './cookie_storage';

/**
 * A bare HTTP client: no base URL, no default header, no XSRF header, JSON
 * answers, no time-out, and only a status from 200 to 299 counts as success (a failure
 * keeps the answer). The launch finishes it with `setUpHttpClients`.
 */
export function createHttpClient(): AxiosInstance {
  return axios.create({
    responseType: 'json',
    timeout: 0,
    validateStatus: (status) => status >= 200 && status < 300,
    // The services use no XSRF cookie. Looking for one would make each request in a browser wait
    // for the browser's cookie store to answer before it leaves.
    withXSRFToken: false,
  });
}

interface HttpClientSetUp {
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

const sessionLogoutPath = '/v1/auth/logout.json';
const receiverPath = '/pag/v1/receiver.json';

/** The paths of the server logout's requests, which alone carry a session set aside for it. */
export const serverLogoutPaths: readonly string[] = [sessionLogoutPath, receiverPath];

/** The requests that end a login on the server; they go at once, since the others wait for them. */
function isServerLogoutRequest(config: Pick<InternalAxiosRequestConfig, 'method' | 'url'>): boolean {
  const method = config.method?.toUpperCase();
  const path = new URL(config.url ?? '', 'http://localhost').pathname;
  return (
    (method === 'POST' && path.endsWith(sessionLogoutPath)) ||
    (method === 'DELETE' && path.endsWith(receiverPath))
  );
}

/**
 * Holds every request of the client until `before` has settled (it must
 * not fail), except the server logout's own requests.
 */
export function holdRequestsUntil(client: AxiosInstance, before: () => Promise<void>): AxiosInstance {
  client.interceptors.request.use(async (config) => {
    if (!isServerLogoutRequest(config)) await before();
    return config;
  });
  return client;
}
