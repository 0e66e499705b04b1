import type { DevicePermission } from '../../../utility/device_permission';

// The dialogs that the screens' view models open. The app's dialog presenter
// draws them; view models see only these ports, so tests press the buttons.

/**
 * "ご確認ください" for a permission that is off; "設定を開く" calls `onOpenSettings`.
 * Resolves once the dialog has been answered and closed; a caller that need not wait leaves it.
 */
export interface DevicePermissionDialogPort {
  show(permission: DevicePermission, onOpenSettings: () => void): Promise<void>;
}

/** The confirmations of a search tab; each button calls its callback, then closes. A tap beside closes silently. */
export interface SearchConditionDialogs {
  showConfirmSearchConditionClearDialog(onCancel: () => void, onClear: () => void): void;
  showSavedConditionConfirmDeleteDialog(onCancel: () => void, onDelete: () => void): void;
}
