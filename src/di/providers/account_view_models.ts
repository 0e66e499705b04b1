// View-model providers of the menu sheet and the account screens that it opens. Each factory
// watches its dependencies in the order in which the view model takes them.

import { AboutState } from '../../ui/about/about_state';
import { AboutViewModel } from '../../ui/about/about_view_model';
import { showDevicePermissionDialog } from '../../ui/common/device_permission/show_device_permission_dialog';
import { ContactViewModel } from '../../ui/contact/contact_view_model';
import { TextEditingController } from '../../ui/login/text_editing_controller';
import { MenuViewModel } from '../../ui/menu/menu_view_model';
import { MissionDetailsViewModel } from '../../ui/mission_details/mission_details_view_model';
import { NearbyRecruitSettingViewModel } from '../../ui/nearby_recruit_setting/nearby_recruit_setting_view_model';
import { NotificationSettingViewModel } from '../../ui/notification_setting/notification_setting_view_model';
import { notifierProvider } from '../container';
import { dialogPresenterProvider, forceUpdateDialogProvider } from './common_ui';
import { appInfoProvider, navigatorKeyProvider } from './core';
import { kivanoRepositoryProvider, notificationRepositoryProvider, userRepositoryProvider } from './data';
import {
  addressRepositoryProvider,
  contactRepositoryProvider,
  locationRepositoryProvider,
  logoutExecutorProvider,
  missionRepositoryProvider,
  unreadMessagesProvider,
} from './screen_data';
import { externalAppLauncherProvider } from './shell';
import { teloRepositoryProvider } from './telo';
import {
  ContactTeloFactory,
  MissionBoardTeloFactory,
  NearbyRecruitSettingTeloFactory,
  NotificationSettingTeloFactory,
  SettingsTeloFactory,
} from '../../telo/telo_factories';

/**
 * The factory runs when a read or listen finds no instance, so a menu opened again after a drop
 * gets a new view model over the same services: watch hands out app-lifetime instances only.
 * SettingsTeloFactory is imported and passed as it is, with no provider of its own. The arguments
 * go by position and must follow the constructor.
 */
export const menuViewModelProvider = notifierProvider(
  'menuViewModelProvider',
  (ref) =>
    new MenuViewModel(
      ref.watch(userRepositoryProvider),
      ref.watch(kivanoRepositoryProvider),
      ref.watch(unreadMessagesProvider),
      ref.watch(externalAppLauncherProvider),
      ref.watch(teloRepositoryProvider),
      SettingsTeloFactory,
      ref.watch(navigatorKeyProvider),
      ref.watch(logoutExecutorProvider),
    ),
);

/** The version is copied when the screen opens; launch has filled the app facts by then. */
export const aboutViewModelProvider = notifierProvider('aboutViewModelProvider', (ref) => {
  // Read inside the factory, so every new view model reads it again: with 1.2.3 at one opening and
  // 1.2.4 at the next, the second state holds 1.2.4.
  const version = ref.watch(appInfoProvider).appVersion;
  return new AboutViewModel(ref.watch(navigatorKeyProvider), new AboutState({ version }));
});

/**
 * When a watched service cannot be made, its error also fails this factory. The view model's
 * failed entry goes at the next frame, but the app-lifetime service keeps its failure, so opening
 * the screen again fails the same way.
 */
export const contactViewModelProvider = notifierProvider(
  'contactViewModelProvider',
  (ref) =>
    new ContactViewModel(
      ref.watch(contactRepositoryProvider),
      ref.watch(teloRepositoryProvider),
      ContactTeloFactory,
      ref.watch(navigatorKeyProvider),
      ref.watch(forceUpdateDialogProvider),
      ref.watch(logoutExecutorProvider),
    ),
);

/**
 * The navigator comes after the dialog and the logout executor here, while the contact view model
 * takes it before them. Do not copy an argument list from one factory to the other.
 */
export const notificationSettingViewModelProvider = notifierProvider(
  'notificationSettingViewModelProvider',
  (ref) =>
    new NotificationSettingViewModel(
      ref.watch(userRepositoryProvider),
      ref.watch(teloRepositoryProvider),
      ref.watch(notificationRepositoryProvider),
      ref.watch(externalAppLauncherProvider),
      ref.watch(forceUpdateDialogProvider),
      ref.watch(logoutExecutorProvider),
      ref.watch(navigatorKeyProvider),
      NotificationSettingTeloFactory,
    ),
);

/**
 * The locals fix the order in which services not yet made are created; the last one, the dialog
 * presenter, is used only by the callback below.
 */
export const nearbyRecruitSettingViewModelProvider = notifierProvider(
  'nearbyRecruitSettingViewModelProvider',
  (ref) => {
    const addressRepository = ref.watch(addressRepositoryProvider);
    const teloRepository = ref.watch(teloRepositoryProvider);
    const locationRepository = ref.watch(locationRepositoryProvider);
    const userRepository = ref.watch(userRepositoryProvider);
    const externalAppLauncher = ref.watch(externalAppLauncherProvider);
    const forceUpdateDialog = ref.watch(forceUpdateDialogProvider);
    const logoutExecutor = ref.watch(logoutExecutorProvider);
    const navigator = ref.watch(navigatorKeyProvider);
    const teloFactory = NearbyRecruitSettingTeloFactory;
    // Made per view model rather than watched, so text typed in one opening of the screen is not
    // carried into the next.
    const addressTextController = new TextEditingController();
    // The permission dialog is drawn by the app's presenter, which the view model does not see.
    const dialogs = ref.watch(dialogPresenterProvider);
    return new NearbyRecruitSettingViewModel(
      addressRepository,
      teloRepository,
      locationRepository,
      userRepository,
      externalAppLauncher,
      forceUpdateDialog,
      logoutExecutor,
      navigator,
      teloFactory,
      addressTextController,
      {
        // Keeps the presenter in its closure and calls it only when the view model asks for a
        // permission dialog; building the view model shows nothing.
        show: (permission, onOpenSettings) => showDevicePermissionDialog(dialogs, permission, onOpenSettings),
      },
    );
  },
);

/**
 * The navigator, dialog and logout executor travel as one object here, matched by property name,
 * unlike the positional arguments of the other factories.
 */
export const missionDetailsViewModelProvider = notifierProvider(
  'missionDetailsViewModelProvider',
  (ref) =>
    new MissionDetailsViewModel(
      ref.watch(missionRepositoryProvider),
      ref.watch(teloRepositoryProvider),
      MissionBoardTeloFactory,
      {
        navigator: ref.watch(navigatorKeyProvider),
        forceUpdateDialog: ref.watch(forceUpdateDialogProvider),
        logoutExecutor: ref.watch(logoutExecutorProvider),
      },
    ),
);
