// App-lifetime providers of the data side that the launch and the login use: clients,
// the repositories they need, and the logout pending from an earlier run.

import { Capacitor } from '@capacitor/core';
import type { AxiosInstance } from 'axios';
import { AppConfig, F, Flavor, kivanoApiBaseUrl } from '../../flavors';
import {
  CapacitorCookieJarOpener,
  CapacitorWebViewCookieStore,
} from '../../platform/cookies/cookie_jar_capacitor';
import { BrowserCookieJarOpener, RecordingWebViewCookieStore } from '../../platform/cookies/cookie_jar_web';
import { WebCryptoPasswordEncryption } from '../../platform/encryption/password_encryption_web';
import { PlatformMethodExecutor } from '../../platform/encryption/platform_method_executor';
import { CapacitorPreferencesStore } from '../../platform/preferences/preferences_capacitor';
import { WebPreferencesStore } from '../../platform/preferences/preferences_web';
import { ClockImpl } from '../../utility/clock';
import { CookieStorage } from '../../model/datasource/cookie_storage';
import { createHttpClient, holdRequestsUntil } from '../../model/datasource/http_client';
import type { KivanoRestClient } from '../../model/datasource/kivano_rest_client';
import { OrvoapiRestClientImpl, type OrvoapiRestClient } from '../../model/datasource/orvoapi_rest_client';
import { Preference } from '../../model/datasource/preference';
import { AuthRepositoryImpl, type AuthRepository } from '../../model/repository/auth_repository';
import { CookieRepositoryImpl, type CookieRepository } from '../../model/repository/cookie_repository';
import { EncrypterImpl, type Encrypter } from '../../model/repository/encrypter';
import type { KivanoRepository } from '../../model/repository/kivano_repository';
import { ServerLogout } from '../../model/repository/server_logout';
import {
  NotificationRepositoryImpl,
  type NotificationRepository,
} from '../../model/repository/notification_repository';
import { UserRepositoryImpl, type UserRepository } from '../../model/repository/user_repository';
import type { Clock } from '../../utility/clock';
import { loadOnFirstCall } from '../../utility/load_on_first_call';
import { provider, type Ref } from '../container';

/**
 * A function rather than a constant, so the platform is asked when a provider is built and not
 * when this module is imported.
 */
const isNative = (): boolean => Capacitor.isNativePlatform();

export const clockProvider = provider<Clock>('clockProvider', () => new ClockImpl());

/**
 * The user, authentication and notification repositories and the pending logout all watch this one
 * store, so a value written by one is seen by the others. `init` is asynchronous and is not called
 * here; it has to be awaited before the stored values are relied on.
 */
export const preferenceProvider = provider(
  'preferenceProvider',
  () => new Preference(isNative() ? new CapacitorPreferencesStore() : new WebPreferencesStore()),
);

/**
 * The authentication repository, the cookie repository and the pending logout work on this same
 * storage. On a device the jar opener is given the three service addresses, worked out for the
 * flavour when the provider is built; the browser's opener takes none.
 */
export const cookieStorageProvider = provider(
  'cookieStorageProvider',
  () =>
    new CookieStorage(
      isNative()
        ? new CapacitorCookieJarOpener([
            AppConfig.orvoapiBaseUrl,
            AppConfig.kivanoBaseUrl,
            kivanoApiBaseUrl(),
          ])
        : new BrowserCookieJarOpener(),
    ),
);

// One factory for both clients; each provider holds an instance of its own.
// Every request first sends a logout still pending; the logout is built on
// these clients, so it is looked up when the first request goes.
const httpClientFactory = (ref: Ref): AxiosInstance =>
  holdRequestsUntil(createHttpClient(), () => ref.watch(serverLogoutProvider).sendPending());

export const kivanoHttpClientProvider = provider('kivanoHttpClientProvider', httpClientFactory);

export const orvoapiHttpClientProvider = provider('orvoapiHttpClientProvider', httpClientFactory);

/**
 * The class is imported only as a type at the top of the file and as a value inside the loader. A
 * plain value import would pull its module into the chunk of this one and undo the split.
 */
export const kivanoRestClientProvider = provider<KivanoRestClient>('kivanoRestClientProvider', (ref) => {
  // Watched while the provider is built, not inside the loader, so the dependency is settled
  // before the asynchronous import starts.
  const httpClient = ref.watch(kivanoHttpClientProvider);
  return loadOnFirstCall(async () => {
    const { KivanoRestClientImpl } = await import('../../model/datasource/kivano_rest_client');
    return new KivanoRestClientImpl(httpClient, kivanoApiBaseUrl());
  });
});

/**
 * Built at once, unlike the kivano client, and handed no base address here.
 */
export const orvoapiRestClientProvider = provider<OrvoapiRestClient>(
  'orvoapiRestClientProvider',
  (ref) => new OrvoapiRestClientImpl(ref.watch(orvoapiHttpClientProvider)),
);

export const encrypterProvider = provider<Encrypter>(
  'encrypterProvider',
  () => new EncrypterImpl(new PlatformMethodExecutor(new WebCryptoPasswordEncryption())),
);

export const kivanoRepositoryProvider = provider<KivanoRepository>('kivanoRepositoryProvider', (ref) => {
  const restClient = ref.watch(kivanoRestClientProvider);
  return loadOnFirstCall(
    async () => {
      const { KivanoRepositoryImpl } = await import('../../model/repository/kivano_repository');
      return new KivanoRepositoryImpl(restClient);
    },
    { fullTime: true, partTime: true, spot: true },
  );
});

/**
 * Takes both services' clients, while the authentication repository needs only the orvoapi one.
 * The preferences must be the shared store, since a system code set here is what makes
 * `isLoggedIn()` true there.
 */
export const userRepositoryProvider = provider<UserRepository>(
  'userRepositoryProvider',
  (ref) =>
    new UserRepositoryImpl(
      ref.watch(orvoapiRestClientProvider),
      ref.watch(kivanoRestClientProvider),
      ref.watch(preferenceProvider),
    ),
);

export const authRepositoryProvider = provider<AuthRepository>(
  'authRepositoryProvider',
  (ref) =>
    new AuthRepositoryImpl(
      ref.watch(orvoapiRestClientProvider),
      ref.watch(preferenceProvider),
      ref.watch(cookieStorageProvider),
    ),
);

/**
 * Joins two cookie holders: the app's own cookie storage, shared with the authentication
 * repository, and the web view's store, which is made here and held by this repository alone.
 */
export const cookieRepositoryProvider = provider<CookieRepository>(
  'cookieRepositoryProvider',
  (ref) =>
    new CookieRepositoryImpl(
      ref.watch(cookieStorageProvider),
      ref.watch(clockProvider),
      isNative() ? new CapacitorWebViewCookieStore() : new RecordingWebViewCookieStore(),
    ),
);

/**
 * The last argument is true for the DEV flavour only, and is fixed when the repository is built.
 */
export const notificationRepositoryProvider = provider<NotificationRepository>(
  'notificationRepositoryProvider',
  (ref) =>
    new NotificationRepositoryImpl(
      ref.watch(kivanoRestClientProvider),
      ref.watch(orvoapiRestClientProvider),
      ref.watch(preferenceProvider),
      F.appFlavor === Flavor.DEV,
    ),
);

/**
 * Closes a loop: this needs the notification and authentication repositories, they need the REST
 * clients, and those need the HTTP clients, whose requests first call `sendPending` on this
 * object. It works because `httpClientFactory` looks this provider up inside a callback; watching
 * it directly there would make each side wait for the other to be built.
 */
export const serverLogoutProvider = provider<ServerLogout>(
  'serverLogoutProvider',
  (ref) =>
    new ServerLogout(
      ref.watch(preferenceProvider),
      ref.watch(notificationRepositoryProvider),
      ref.watch(authRepositoryProvider),
      ref.watch(cookieStorageProvider),
    ),
);
