// What the three address pickers share: the first state change after the build, and the
// failure handling that leaves the shown list in place.

import type { LogoutExecutor } from '../../model/repository/logout_executor';
import { handleFailure } from '../../model/utility/handle_failure';
import type { AppNavigator } from '../../utility/navigation';
import type { ForceUpdateDialog } from '../common/force_update/force_update_dialog';
import type { SnackBarMessage } from '../common/snackbar/snack_bar_message';
import { pickerFailureHandlers } from '../salary_select/picker_failure_handlers';

/** Resolves in a later turn of the event loop, so that the first state change comes after the build. */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

export interface AddressPickerFailureParts {
  readonly forceUpdateDialog: ForceUpdateDialog;
  readonly logoutExecutor: Pick<LogoutExecutor, 'logout'>;
  readonly navigator: AppNavigator;
  /** Whether the picker has closed; its failures are then ignored. */
  readonly isDisposed: () => boolean;
  /** Ends the loading and shows the message, keeping the list that was shown. */
  readonly showMessage: (message: SnackBarMessage) => void;
}

/**
 * A failed load or search: the forced-update notice, a logout, or the
 * failure's text. After a forced update or a logout `isLoading` stays as it was.
 */
export async function handleAddressPickerFailure(
  error: unknown,
  parts: AddressPickerFailureParts,
): Promise<void> {
  if (parts.isDisposed()) return;
  await handleFailure(error, pickerFailureHandlers(parts));
}
