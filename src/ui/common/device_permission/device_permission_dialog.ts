import { S } from '../../../l10n/s';
import { DevicePermission } from '../../../utility/device_permission';

/** The texts of the dialog that explains a missing permission. */
export interface DevicePermissionDialogTexts {
  readonly title: string;
  readonly message: string;
  readonly cancel: string;
  readonly openSettings: string;
}

interface DevicePermissionDialogStrings {
  readonly devicePermissionTitle: string;
  readonly devicePermissionMessageLocation: string;
  readonly devicePermissionMessageNotification: string;
  readonly cancel: string;
  readonly devicePermissionOK: string;
}

export function devicePermissionDialogTexts(
  permission: DevicePermission,
  strings: DevicePermissionDialogStrings = S,
): DevicePermissionDialogTexts {
  const messages: Readonly<Record<DevicePermission, string>> = {
    [DevicePermission.location]: strings.devicePermissionMessageLocation,
    [DevicePermission.notification]: strings.devicePermissionMessageNotification,
  };
  return {
    title: strings.devicePermissionTitle,
    message: messages[permission],
    cancel: strings.cancel,
    openSettings: strings.devicePermissionOK,
  };
}

/** The two buttons of the dialog. */
export enum DevicePermissionDialogChoice {
  cancel = 'cancel',
  openSettings = 'openSettings',
}

/**
 * What a button does: every choice closes the dialog first; "open the
 * settings" then runs the caller's callback. Nothing else closes it.
 */
export function onDevicePermissionDialogChoice(
  choice: DevicePermissionDialogChoice,
  close: () => void,
  callback: () => void,
): void {
  close();
  if (choice === DevicePermissionDialogChoice.openSettings) callback();
}

/** Neither a tap beside the dialog nor the back action closes it. */
export const isDevicePermissionDialogDismissible = false;
