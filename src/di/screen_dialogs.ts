import { showDevicePermissionDialog } from '../ui/common/device_permission/show_device_permission_dialog';
import type { DialogPresenter } from '../ui/common/dialog/dialog_presenter';
import type { DevicePermissionDialogPort, SearchConditionDialogs } from '../ui/common/screen/screen_dialogs';
import {
  showConfirmSearchConditionClearDialog,
  showSavedConditionConfirmDeleteDialog,
} from '../ui/common/dialog/confirm_dialog';

/** The search tabs' confirmations, drawn by the app's presenter. */
export function searchConditionDialogsOn(dialogs: DialogPresenter): SearchConditionDialogs {
  return {
    showConfirmSearchConditionClearDialog: (onCancel, onClear) =>
      showConfirmSearchConditionClearDialog(dialogs, onCancel, onClear),
    showSavedConditionConfirmDeleteDialog: (onCancel, onDelete) =>
      showSavedConditionConfirmDeleteDialog(dialogs, onCancel, onDelete),
  };
}

/** The notice of a permission that is off, drawn by the app's presenter. */
export function devicePermissionDialogOn(dialogs: DialogPresenter): DevicePermissionDialogPort {
  return {
    show: (permission, onOpenSettings) => showDevicePermissionDialog(dialogs, permission, onOpenSettings),
  };
}
