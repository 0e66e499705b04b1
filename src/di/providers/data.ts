// App-lifetime providers of the data side: clients, repositories, action creators and stores.

import { Capacitor } from '@capacitor/core';
import type { AxiosInstance } from 'axios';

import { AppConfig, F, Flavor, kivanoApiBaseUrl } from '../../flavors';
import { CapacitorLauncherBadge } from '../../platform/badge/launcher_badge_capacitor';
import { RecordingLauncherBadge } from '../../platform/badge/launcher_badge_web';
import {
  CapacitorCookieJarOpener,
  CapacitorWebViewCookieStore,
} from '../../platform/cookies/cookie_jar_capacitor';
import { BrowserCookieJarOpener, RecordingWebViewCookieStore } from '../../platform/cookies/cookie_jar_web';
import { WebCryptoPasswordEncryption } from '../../platform/encryption/password_encryption_web';
import { PlatformMethodExecutor } from '../../platform/encryption/platform_method_executor';
import { CapacitorDeviceLocation } from '../../platform/location/device_location_capacitor';
import { WebDeviceLocation } from '../../platform/location/device_location_web';
import { CapacitorMessaging } from '../../platform/messaging/messaging_capacitor';
import { FakeMessaging } from '../../platform/messaging/messaging_web';
import { CapacitorPreferencesStore } from '../../platform/preferences/preferences_capacitor';
import { WebPreferencesStore } from '../../platform/preferences/preferences_web';
import { ClockImpl } from '../../utility/clock';
import { CookieStorage } from '../../model/datasource/cookie_storage';
import { createHttpClient, holdRequestsUntil } from '../../model/datasource/http_client';
import { KivanoRestClientImpl, type KivanoRestClient } from '../../model/datasource/kivano_rest_client';
import { OrvoapiRestClientImpl, type OrvoapiRestClient } from '../../model/datasource/orvoapi_rest_client';
import { Preference } from '../../model/datasource/preference';
import { RestClient } from '../../model/datasource/rest_client';
import { AnnouncementActionCreator } from '../../model/flux/announcement_action_creator';
import { AnnouncementStore } from '../../model/flux/announcement_store';
import { FullTimeRecruitActionCreator } from '../../model/flux/full_time_recruit_action_creator';
import { FullTimeRecruitStore } from '../../model/flux/full_time_recruit_store';
import { PartTimeRecruitActionCreator } from '../../model/flux/part_time_recruit_action_creator';
import { PartTimeRecruitStore } from '../../model/flux/part_time_recruit_store';
import { SpotRecruitActionCreator } from '../../model/flux/spot_recruit_action_creator';
import { SpotRecruitStore } from '../../model/flux/spot_recruit_store';
import { UnreadMessageActionCreator } from '../../model/flux/unread_message_action_creator';
import { UnreadMessageStore } from '../../model/flux/unread_message_store';
import { AddressRepositoryImpl, type AddressRepository } from '../../model/repository/address_repository';
import { AppRepositoryImpl, type AppRepository } from '../../model/repository/app_repository';
import { AuthRepositoryImpl, type AuthRepository } from '../../model/repository/auth_repository';
import { ContactRepositoryImpl, type ContactRepository } from '../../model/repository/contact_repository';
import { CookieRepositoryImpl, type CookieRepository } from '../../model/repository/cookie_repository';
import {
  CustomizeAreaLogRepositoryImpl,
  type CustomizeAreaLogRepository,
} from '../../model/repository/customize_area_log_repository';
import {
  CustomizeAreaRepositoryImpl,
  type CustomizeAreaRepository,
} from '../../model/repository/customize_area_repository';
import { EncrypterImpl, type Encrypter } from '../../model/repository/encrypter';
import { KivanoRepositoryImpl, type KivanoRepository } from '../../model/repository/kivano_repository';
import { LocationRepositoryImpl, type LocationRepository } from '../../model/repository/location_repository';
import { LogoutExecutor } from '../../model/repository/logout_executor';
import { ServerLogout } from '../../model/repository/server_logout';
import { MissionRepositoryImpl, type MissionRepository } from '../../model/repository/mission_repository';
import { ModalRepositoryImpl, type ModalRepository } from '../../model/repository/modal_repository';
import {
  NotificationRepositoryImpl,
  type NotificationRepository,
} from '../../model/repository/notification_repository';
import { TokenRepositoryImpl, type TokenRepository } from '../../model/repository/token_repository';
import { UserRepositoryImpl, type UserRepository } from '../../model/repository/user_repository';
import type { Clock } from '../../utility/clock';
import { provider, type Ref } from '../container';
import { appsFlyerClientProvider } from './attribution';
import { dispatcherProvider } from './core';

const isNative = (): boolean => Capacitor.isNativePlatform();

export const clockProvider = provider<Clock>('clockProvider', () => new ClockImpl());

export const preferenceProvider = provider(
  'preferenceProvider',
  () => new Preference(isNative() ? new CapacitorPreferencesStore() : new WebPreferencesStore()),
);

export const cookieStorageProvider = provider(
  'cookieStorageProvider',
  () => new CookieStorage(isNative() ? new CapacitorCookieJarOpener() : new BrowserCookieJarOpener()),
);

// One factory for both clients; each provider holds an instance of its own.
// Every request first sends a logout still pending; the logout is built on
// these clients, so it is looked up when the first request goes.
const httpClientFactory = (ref: Ref): AxiosInstance =>
  holdRequestsUntil(createHttpClient(), () => ref.watch(serverLogoutProvider).sendPending());

export const kivanoHttpClientProvider = provider('kivanoHttpClientProvider', httpClientFactory);

export const orvoapiHttpClientProvider = provider('orvoapiHttpClientProvider', httpClientFactory);

export const kivanoRestClientProvider = provider<KivanoRestClient>(
  'kivanoRestClientProvider',
  (ref) => new KivanoRestClientImpl(ref.watch(kivanoHttpClientProvider), kivanoApiBaseUrl()),
);

export const orvoapiRestClientProvider = provider<OrvoapiRestClient>(
  'orvoapiRestClientProvider',
  (ref) => new OrvoapiRestClientImpl(ref.watch(orvoapiHttpClientProvider)),
);

export const restClientProvider = provider(
  'restClientProvider',
  (ref) => new RestClient(ref.watch(orvoapiHttpClientProvider)),
);

export const encrypterProvider = provider<Encrypter>(
  'encrypterProvider',
  () => new EncrypterImpl(new PlatformMethodExecutor(new WebCryptoPasswordEncryption())),
);

export const kivanoRepositoryProvider = provider<KivanoRepository>(
  'kivanoRepositoryProvider',
  (ref) => new KivanoRepositoryImpl(ref.watch(kivanoRestClientProvider)),
);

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
  (ref) => new AuthRepositoryImpl(ref.watch(orvoapiRestClientProvider), ref.watch(preferenceProvider)),
);

export const cookieRepositoryProvider = provider<CookieRepository>(
  'cookieRepositoryProvider',
  (ref) =>
    new CookieRepositoryImpl(
      ref.watch(cookieStorageProvider),
      ref.watch(clockProvider),
      isNative() ? new CapacitorWebViewCookieStore() : new RecordingWebViewCookieStore(),
    ),
);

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

export const tokenRepositoryProvider = provider<TokenRepository>(
  'tokenRepositoryProvider',
  () => new TokenRepositoryImpl(isNative() ? new CapacitorMessaging() : new FakeMessaging()),
);

export const contactRepositoryProvider = provider<ContactRepository>(
  'contactRepositoryProvider',
  (ref) => new ContactRepositoryImpl(ref.watch(orvoapiRestClientProvider)),
);

export const addressRepositoryProvider = provider<AddressRepository>(
  'addressRepositoryProvider',
  (ref) => new AddressRepositoryImpl(ref.watch(kivanoRestClientProvider)),
);

export const locationRepositoryProvider = provider<LocationRepository>(
  'locationRepositoryProvider',
  () => new LocationRepositoryImpl(isNative() ? new CapacitorDeviceLocation() : new WebDeviceLocation()),
);

export const customizeAreaRepositoryProvider = provider<CustomizeAreaRepository>(
  'customizeAreaRepositoryProvider',
  (ref) => new CustomizeAreaRepositoryImpl(ref.watch(orvoapiRestClientProvider), ref.watch(clockProvider)),
);

export const customizeAreaLogRepositoryProvider = provider<CustomizeAreaLogRepository>(
  'customizeAreaLogRepositoryProvider',
  // Plain http log URLs are followed only while the services are the local stand-in.
  (ref) =>
    new CustomizeAreaLogRepositoryImpl(
      ref.watch(restClientProvider),
      new URL(AppConfig.orvoapiBaseUrl).protocol === 'http:',
    ),
);

export const missionRepositoryProvider = provider<MissionRepository>(
  'missionRepositoryProvider',
  (ref) => new MissionRepositoryImpl(ref.watch(kivanoRestClientProvider)),
);

export const modalRepositoryProvider = provider<ModalRepository>(
  'modalRepositoryProvider',
  (ref) => new ModalRepositoryImpl(ref.watch(kivanoRestClientProvider)),
);

/**
 * The spot screens' shared state of one run (the recommend condition last
 * changed, the permission dialog shown once) and two marks in the preferences.
 */
export const appRepositoryProvider = provider<AppRepository>(
  'appRepositoryProvider',
  (ref) => new AppRepositoryImpl(ref.watch(preferenceProvider)),
);

export const serverLogoutProvider = provider<ServerLogout>(
  'serverLogoutProvider',
  (ref) =>
    new ServerLogout(
      ref.watch(preferenceProvider),
      ref.watch(notificationRepositoryProvider),
      ref.watch(authRepositoryProvider),
    ),
);

export const logoutExecutorProvider = provider(
  'logoutExecutorProvider',
  (ref) =>
    new LogoutExecutor(
      ref.watch(appsFlyerClientProvider),
      ref.watch(serverLogoutProvider),
      ref.watch(cookieRepositoryProvider),
      ref.watch(userRepositoryProvider),
    ),
);

export const announcementActionCreatorProvider = provider(
  'announcementActionCreatorProvider',
  (ref) => new AnnouncementActionCreator(ref.watch(dispatcherProvider)),
);

export const fullTimeRecruitActionCreatorProvider = provider(
  'fullTimeRecruitActionCreatorProvider',
  (ref) => new FullTimeRecruitActionCreator(ref.watch(dispatcherProvider)),
);

export const partTimeRecruitActionCreatorProvider = provider(
  'partTimeRecruitActionCreatorProvider',
  (ref) => new PartTimeRecruitActionCreator(ref.watch(dispatcherProvider)),
);

export const spotRecruitActionCreatorProvider = provider(
  'spotRecruitActionCreatorProvider',
  (ref) => new SpotRecruitActionCreator(ref.watch(dispatcherProvider)),
);

export const unreadMessageActionCreatorProvider = provider(
  'unreadMessageActionCreatorProvider',
  (ref) => new UnreadMessageActionCreator(ref.watch(dispatcherProvider)),
);

export const announcementStoreProvider = provider(
  'announcementStoreProvider',
  (ref) => new AnnouncementStore(ref.watch(dispatcherProvider)),
);

export const fullTimeRecruitStoreProvider = provider(
  'fullTimeRecruitStoreProvider',
  (ref) => new FullTimeRecruitStore(ref.watch(dispatcherProvider)),
);

export const partTimeRecruitStoreProvider = provider(
  'partTimeRecruitStoreProvider',
  (ref) => new PartTimeRecruitStore(ref.watch(dispatcherProvider)),
);

export const spotRecruitStoreProvider = provider(
  'spotRecruitStoreProvider',
  (ref) => new SpotRecruitStore(ref.watch(dispatcherProvider)),
);

export const unreadMessageStoreProvider = provider(
  'unreadMessageStoreProvider',
  (ref) =>
    new UnreadMessageStore(
      ref.watch(dispatcherProvider),
      isNative() ? new CapacitorLauncherBadge() : new RecordingLauncherBadge(),
    ),
);
