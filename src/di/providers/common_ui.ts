// App-lifetime providers of the screen frame: the lifecycle source, the snack-bar line and its place, the
// dialog presenter and the forced-update notice.

import { Capacitor } from '@capacitor/core';
import type { AppLifecycle } from '../../platform/app_lifecycle/app_lifecycle';
import { CapacitorAppLifecycle } from '../../platform/app_lifecycle/app_lifecycle_capacitor';
import { WebAppLifecycle } from '../../platform/app_lifecycle/app_lifecycle_web';
import { DialogPresenter } from '../../ui/common/dialog/dialog_presenter';
import {
  ForceUpdateDialogImpl,
  type ForceUpdateDialog,
} from '../../ui/common/force_update/force_update_dialog';
import { SnackBarClearance } from '../../ui/common/snackbar/snack_bar_clearance';
import { SnackBarQueue } from '../../ui/common/snackbar/snack_bar_queue';
import { provider } from '../container';
import { appInfoProvider } from './core';
import { externalAppLauncherProvider } from './shell';
import { teloRepositoryProvider } from './telo';
import { ForcedUpdateTeloFactory } from '../../telo/telo_factories';

export const appLifecycleProvider = provider<AppLifecycle>('appLifecycleProvider', () =>
  Capacitor.isNativePlatform() ? new CapacitorAppLifecycle() : new WebAppLifecycle(),
);

export const snackBarQueueProvider = provider('snackBarQueueProvider', () => new SnackBarQueue());

export const snackBarClearanceProvider = provider('snackBarClearanceProvider', () => new SnackBarClearance());

export const dialogPresenterProvider = provider('dialogPresenterProvider', () => new DialogPresenter());

/**
 * The one notice of the app. The outside-app launcher holds no state, so the
 * app's one launcher serves it (with the device's or the browser's ports).
 */
export const forceUpdateDialogProvider = provider<ForceUpdateDialog>(
  'forceUpdateDialogProvider',
  (ref) =>
    new ForceUpdateDialogImpl(
      ref.watch(appInfoProvider),
      ref.watch(teloRepositoryProvider),
      ForcedUpdateTeloFactory,
      ref.watch(dialogPresenterProvider),
      ref.watch(externalAppLauncherProvider),
    ),
);
