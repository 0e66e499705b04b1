/*
 * Puts the permission dialog on screen and waits for its answer. The texts and the effect of a
 * button come from `device_permission_dialog`, so what stays here is the wiring to the presenter
 * and the layout. A press travels from the button through `onChoice` to
 * `onDevicePermissionDialogChoice`, which closes the dialog and may then run the caller's
 * callback.
 */
import type { ReactNode } from 'react';
import type { DevicePermission } from '../../../utility/device_permission';
import { TextButton } from '../button/text_button';
import { AppDialog } from '../dialog/app_dialog';
import type { DialogPresenter } from '../dialog/dialog_presenter';
import { AppTextStyle } from '../theme/app_text_style';
import {
  devicePermissionDialogTexts,
  DevicePermissionDialogChoice,
  isDevicePermissionDialogDismissible,
  onDevicePermissionDialogChoice,
  type DevicePermissionDialogTexts,
} from './device_permission_dialog';

/**
 * Explains that the permission is off and offers the app's page of the
 * system settings; callers pass `ExternalAppLauncher.launchSettingApp` as
 * `callback`, which runs after the dialog has closed. Resolves once the
 * dialog has been answered.
 */
export async function showDevicePermissionDialog(
  dialogs: DialogPresenter,
  permission: DevicePermission,
  callback: () => void,
): Promise<void> {
  const texts = devicePermissionDialogTexts(permission);
  // The promise carries no answer, so a caller can't tell cancel from the settings button by
  // awaiting it. The callback runs in the same press as `close()`, hence before code that awaits
  // this function continues.
  await dialogs.show(
    (close) => (
      <DevicePermissionDialogView
        texts={texts}
        onChoice={(choice) => onDevicePermissionDialogChoice(choice, () => close(), callback)}
      />
    ),
    { isDismissible: isDevicePermissionDialogDismissible },
  );
}

interface DevicePermissionDialogViewProps {
  readonly texts: DevicePermissionDialogTexts;
  readonly onChoice: (choice: DevicePermissionDialogChoice) => void;
}

/**
 * The buttons are part of the body instead of `actions`, which lets this view set its own 24 pixel
 * gap and 40 pixel top margin.
 */
function DevicePermissionDialogView({ texts, onChoice }: DevicePermissionDialogViewProps): ReactNode {
  return (
    <AppDialog
      title={texts.title}
      titleStyle={AppTextStyle.dialogTitle}
      isTitleCentered
      testId="device-permission-dialog"
    >
      <p className="kivano-dialog-text" style={AppTextStyle.dialogMessage}>
        {texts.message}
      </p>
      <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 24, marginTop: 40 }}>
        <TextButton
          title={texts.cancel}
          textStyle={AppTextStyle.dialogButton}
          onPressed={() => onChoice(DevicePermissionDialogChoice.cancel)}
        />
        <TextButton
          title={texts.openSettings}
          textStyle={AppTextStyle.dialogButton}
          onPressed={() => onChoice(DevicePermissionDialogChoice.openSettings)}
        />
      </div>
    </AppDialog>
  );
}
