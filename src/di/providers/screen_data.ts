// App-lifetime providers of the data side that only the screens after the login use:
// their repositories, action creators and stores. Kept apart from `./data`, so that their
// script loads with those screens and not in the start-up chunk.

import { Capacitor } from '@capacitor/core';
import { AppConfig } from '../../flavors';
import { CapacitorLauncherBadge } from '../../platform/badge/launcher_badge_capacitor';
import { RecordingLauncherBadge } from '../../platform/badge/launcher_badge_web';
import { CapacitorDeviceLocation } from '../../platform/location/device_location_capacitor';
import { WebDeviceLocation } from '../../platform/location/device_location_web';
import { CapacitorMessaging } from '../../platform/messaging/messaging_capacitor';
import { FakeMessaging } from '../../platform/messaging/messaging_web';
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
import { dispatcherProvider } from './core';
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

const isNative = (): boolean => Capacitor.isNativePlatform();

export const restClientProvider = provider(
  'restClientProvider',
  (ref) => new RestClient(ref.watch(orvoapiHttpClientProvider)),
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
