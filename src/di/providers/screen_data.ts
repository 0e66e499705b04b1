// App-lifetime providers of the data side that only the screens after the login use:
// their repositories, action creators and stores. Kept apart from `./data`, so that their
// script loads with those screens and not in the start-up chunk.

import { Capacitor } from '@capacitor/core';
import { AppConfig } from '../../flavors';
import { SharedValue } from '../../model/flux/shared_value';
import { UnreadMessages } from '../../model/flux/unread_messages';
import { CapacitorLauncherBadge } from '../../platform/badge/launcher_badge_capacitor';
import { RecordingLauncherBadge } from '../../platform/badge/launcher_badge_web';
import { CapacitorDeviceLocation } from '../../platform/location/device_location_capacitor';
import { WebDeviceLocation } from '../../platform/location/device_location_web';
import { CapacitorMessaging } from '../../platform/messaging/messaging_capacitor';
import { FakeMessaging } from '../../platform/messaging/messaging_web';
import { RestClient } from '../../model/datasource/rest_client';
import { AddressRepositoryImpl, type AddressRepository } from '../../model/repository/address_repository';
import { AppRepositoryImpl, type AppRepository } from '../../model/repository/app_repository';
import { ContactRepositoryImpl, type ContactRepository } from '../../model/repository/contact_repository';
import {
  CustomizeAreaLogRepositoryImpl,
  type CustomizeAreaLogRepository,
} from '../../model/repository/customize_area_log_repository';
import {
  CustomizeAreaRepositoryImpl,
  type CustomizeAreaRepository,
} from '../../model/repository/customize_area_repository';
import { LocationRepositoryImpl, type LocationRepository } from '../../model/repository/location_repository';
import { LogoutExecutor } from '../../model/repository/logout_executor';
import { MissionRepositoryImpl, type MissionRepository } from '../../model/repository/mission_repository';
import { ModalRepositoryImpl, type ModalRepository } from '../../model/repository/modal_repository';
import { TokenRepositoryImpl, type TokenRepository } from '../../model/repository/token_repository';
import { provider } from '../container';
import { appsFlyerClientProvider } from './attribution';
import {
  clockProvider,
  cookieRepositoryProvider,
  kivanoRestClientProvider,
  orvoapiHttpClientProvider,
  orvoapiRestClientProvider,
  preferenceProvider,
  serverLogoutProvider,
  userRepositoryProvider,
} from './data';

/**
 * A function and not a constant, so the platform is asked when a provider is built and not when
 * this module is imported.
 */
const isNative = (): boolean => Capacitor.isNativePlatform();

/**
 * Not exported, because just the customize-area log repository below uses it. It is a RestClient
 * of its own on top of the shared orvoapi HTTP client, distinct from orvoapiRestClientProvider, so
 * whatever is set on that HTTP client applies here too.
 */
const restClientProvider = provider(
  'restClientProvider',
  (ref) => new RestClient(ref.watch(orvoapiHttpClientProvider)),
);

/**
 * The platform is chosen once, when the repository is built: real messaging in the native app, the
 * fake in a browser. The type argument hides the implementation, so dependents see just the
 * TokenRepository interface.
 */
export const tokenRepositoryProvider = provider<TokenRepository>(
  'tokenRepositoryProvider',
  () => new TokenRepositoryImpl(isNative() ? new CapacitorMessaging() : new FakeMessaging()),
);

/**
 * Contacts go through the orvoapi REST client, whereas the address, mission and modal repositories
 * below use the kivano one. Swapping the two clients would send requests to the wrong service.
 */
export const contactRepositoryProvider = provider<ContactRepository>(
  'contactRepositoryProvider',
  (ref) => new ContactRepositoryImpl(ref.watch(orvoapiRestClientProvider)),
);

/**
 * The area picker takes its addresses from here and its device position from
 * locationRepositoryProvider, so the two can be replaced independently.
 */
export const addressRepositoryProvider = provider<AddressRepository>(
  'addressRepositoryProvider',
  (ref) => new AddressRepositoryImpl(ref.watch(kivanoRestClientProvider)),
);

/**
 * Both branches give the repository an object with the same role, so the repository class itself
 * stays the same on each platform. A new platform call has to be added to both location classes.
 */
export const locationRepositoryProvider = provider<LocationRepository>(
  'locationRepositoryProvider',
  () => new LocationRepositoryImpl(isNative() ? new CapacitorDeviceLocation() : new WebDeviceLocation()),
);

/**
 * The clock is injected instead of being read directly, which lets the time be replaced by
 * overriding clockProvider.
 */
export const customizeAreaRepositoryProvider = provider<CustomizeAreaRepository>(
  'customizeAreaRepositoryProvider',
  (ref) => new CustomizeAreaRepositoryImpl(ref.watch(orvoapiRestClientProvider), ref.watch(clockProvider)),
);

/**
 * The flag compares the whole protocol string, and URL.protocol keeps its colon: a base URL with
 * the http scheme gives 'http:' and the flag is true, while https gives 'https:' and it is false.
 * Comparing with 'http' would be false in both cases. The URL constructor throws on a string that
 * is not an absolute URL, so a malformed orvoapiBaseUrl makes the building of this provider fail.
 */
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

/**
 * The picker view models that talk to the kivano repository share this one provider, so logging
 * out takes the same route from each of them. The four dependencies are positional and must stay
 * in the order of the LogoutExecutor constructor.
 */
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

/** Whether the announcements are loading. */
export const announcementsLoadingProvider = provider(
  'announcementsLoadingProvider',
  () => new SharedValue(false),
);

/** Whether each work style's recommended jobs are loading, and spot's work history. */
export const fullTimeRecommendLoadingProvider = provider(
  'fullTimeRecommendLoadingProvider',
  () => new SharedValue(false),
);

/**
 * Each loading flag is a separate SharedValue, so a part-time load that begins or ends leaves the
 * full-time and spot flags untouched.
 */
export const partTimeRecommendLoadingProvider = provider(
  'partTimeRecommendLoadingProvider',
  () => new SharedValue(false),
);

/**
 * Starts as false, so a screen that reads it before any load sees "not loading" and not "already
 * loaded".
 */
export const spotRecommendLoadingProvider = provider(
  'spotRecommendLoadingProvider',
  () => new SharedValue(false),
);

/**
 * Kept apart from the spot recommendation flag: the two loads can overlap, and with a single
 * boolean the first to finish would clear the mark of the other.
 */
export const spotWorkHistoryLoadingProvider = provider(
  'spotWorkHistoryLoadingProvider',
  () => new SharedValue(false),
);

/**
 * The badge object is created here and belongs to this UnreadMessages. The notification handler in
 * shell.ts creates another one, so in a browser build a count recorded on one
 * RecordingLauncherBadge instance is not held in the fields of the other.
 */
export const unreadMessagesProvider = provider(
  'unreadMessagesProvider',
  () => new UnreadMessages(isNative() ? new CapacitorLauncherBadge() : new RecordingLauncherBadge()),
);
