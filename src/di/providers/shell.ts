// App-lifetime providers of the app shell: deep links and the link waiting to be opened,
// push and local notifications, device permissions and the outside-app launcher.

import { Capacitor } from '@capacitor/core';

import { CapacitorAppSettings } from '../../platform/app_settings/app_settings_capacitor';
import { RecordingAppSettings } from '../../platform/app_settings/app_settings_web';
import { CapacitorDeviceLocation } from '../../platform/location/device_location_capacitor';
import { WebDeviceLocation } from '../../platform/location/device_location_web';
import { CapacitorLauncherBadge } from '../../platform/badge/launcher_badge_capacitor';
import { RecordingLauncherBadge } from '../../platform/badge/launcher_badge_web';
import { CapacitorLinkSource } from '../../platform/links/link_source_capacitor';
import { WebLinkSource } from '../../platform/links/link_source_web';
import { CapacitorLocalNotifications } from '../../platform/local_notifications/local_notifications_capacitor';
import { RecordingLocalNotifications } from '../../platform/local_notifications/local_notifications_web';
import { CapacitorOutsideApps } from '../../platform/outside_apps/outside_apps_capacitor';
import { WebOutsideApps } from '../../platform/outside_apps/outside_apps_web';
import { CapacitorDevicePermissions } from '../../platform/permissions/device_permissions_capacitor';
import { WebDevicePermissions } from '../../platform/permissions/device_permissions_web';
import { DeepLinkHandlerImpl, type DeepLinkHandler } from '../../utility/deep_link_handler';
import {
  DevicePermissionCheckerImpl,
  type DevicePermissionChecker,
} from '../../utility/device_permission_checker';
import { ExternalAppLauncherImpl, type ExternalAppLauncher } from '../../utility/external_app_launcher';
import {
  LocalNotificationPluginImpl,
  type LocalNotificationPlugin,
} from '../../utility/local_notification_plugin';
import type { MessagingWrapper } from '../../platform/messaging/messaging_wrapper';
import { MessagingWrapperImpl } from '../../platform/messaging/messaging_wrapper_capacitor';
import { WebMessagingWrapper } from '../../platform/messaging/messaging_wrapper_web';
import { NotificationHandlerImpl, type NotificationHandler } from '../../utility/notification_handler';
import { testHookTarget } from '../../utility/test_hook_target';
import { provider } from '../container';
import { pageTransitionStoreProvider } from './attribution';
import { authRepositoryProvider, notificationRepositoryProvider } from './data';
import { teloRepositoryProvider } from './telo';
import { BackgroundTeloFactory, ForegroundTeloFactory } from '../../telo/telo_factories';

/**
 * Evaluated in each builder below to pick between a native class and its browser counterpart.
 * Because it is a function, loading the module does not query Capacitor.
 */
const isNative = (): boolean => Capacitor.isNativePlatform();

/**
 * Where the browser build puts the hooks through which tests and demos play
 * the device (links, push messages, notification taps, permissions, outside
 * apps): the window, but only in a development build or while the services
 * are the loopback stand-in; never in a build against the real services.
 */
export const externalAppLauncherProvider = provider<ExternalAppLauncher>('externalAppLauncherProvider', () =>
  isNative()
    ? new ExternalAppLauncherImpl(
        new CapacitorOutsideApps(),
        new CapacitorAppSettings(),
        new CapacitorDeviceLocation(),
      )
    : new ExternalAppLauncherImpl(
        new WebOutsideApps(testHookTarget()),
        new RecordingAppSettings(testHookTarget()),
        new WebDeviceLocation(),
      ),
);

/**
 * The handler writes to the same page-transition store as the notification handler below, so
 * whoever subscribes to that store sees links from both sources. Building the handler is separate
 * from starting it: the test in this folder calls setup() before it pushes a link.
 */
export const deepLinkHandlerProvider = provider<DeepLinkHandler>(
  'deepLinkHandlerProvider',
  (ref) =>
    new DeepLinkHandlerImpl(
      isNative() ? new CapacitorLinkSource() : new WebLinkSource(testHookTarget()),
      ref.watch(pageTransitionStoreProvider),
    ),
);

/**
 * Not exported, since the notification handler is its one user. Here the whole wrapper is swapped
 * by platform, and testHookTarget() is evaluated just in the browser branch, so a native build
 * does not ask for a hook target at this point.
 */
const messagingWrapperProvider = provider<MessagingWrapper>('messagingWrapperProvider', () =>
  isNative() ? new MessagingWrapperImpl() : new WebMessagingWrapper(testHookTarget()),
);

/**
 * In contrast to the messaging wrapper, the plugin class is the same on both platforms and just
 * the object inside it changes. Logic put into LocalNotificationPluginImpl therefore runs in the
 * browser as well, where RecordingLocalNotifications takes the place of the native notifications.
 */
const localNotificationPluginProvider = provider<LocalNotificationPlugin>(
  'localNotificationPluginProvider',
  () =>
    new LocalNotificationPluginImpl(
      isNative() ? new CapacitorLocalNotifications() : new RecordingLocalNotifications(testHookTarget()),
    ),
);

/**
 * Joins the remote and the local side of notifications with the store that receives the links of
 * tapped messages. The foreground factory comes before the background one, and the two are told
 * apart by position alone, so swapping them could mix up the events of the two cases. In the test,
 * a message opened with a link in its url field reaches the store after setupRemoteNotification()
 * has been awaited, which shows that the setup has to come first. The launcher badge is made for
 * this handler and is not the instance that unreadMessagesProvider holds.
 */
export const notificationHandlerProvider = provider<NotificationHandler>(
  'notificationHandlerProvider',
  (ref) =>
    new NotificationHandlerImpl(
      ref.watch(authRepositoryProvider),
      ref.watch(notificationRepositoryProvider),
      ref.watch(teloRepositoryProvider),
      ForegroundTeloFactory,
      BackgroundTeloFactory,
      ref.watch(messagingWrapperProvider),
      ref.watch(localNotificationPluginProvider),
      ref.watch(pageTransitionStoreProvider),
      isNative() ? new CapacitorLauncherBadge() : new RecordingLauncherBadge(),
    ),
);

/**
 * Takes nothing from the ref, so it can be built without the login, data or telo providers. The
 * checker keeps one implementation on both platforms, and in the browser the permissions are
 * answered by WebDevicePermissions, which receives the hook target so that they can be played from
 * outside.
 */
export const devicePermissionCheckerProvider = provider<DevicePermissionChecker>(
  'devicePermissionCheckerProvider',
  () =>
    new DevicePermissionCheckerImpl(
      isNative() ? new CapacitorDevicePermissions() : new WebDevicePermissions(testHookTarget()),
    ),
);
