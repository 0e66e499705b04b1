// What the three address pickers share: the first state change after the build, and the
// failure handling that leaves the shown list in place.

import type { LogoutExecutor } from '../../model/repository/logout_executor';
import { handleFailure } from '../../model/utility/handle_failure';
import type { AppNavigator } from '../../utility/navigation';
import type { ForceUpdateDialog } from '../common/force_update/force_update_dialog';
import type { SnackBarMessage } from '../common/snackbar/snack_bar_message';
import type { StateNotifier } from '../common/state_notifier';
import { pickerFailureHandlers } from '../salary_select/picker_failure_handlers';

/** Resolves in a later turn of the event loop, so that the first state change comes after the build. */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

interface AddressPickerState<Self> {
  copyWith(patch: { readonly isLoading?: boolean; readonly message?: SnackBarMessage | null }): Self;
}

/**
 * A failed load or search: the forced-update notice, a logout, or the
 * failure's text with `isLoading` false and the list kept. After a forced
 * update or a logout `isLoading` stays as it was. Nothing happens once the
 * picker has closed.
 */
export async function handleAddressPickerFailure<State extends AddressPickerState<State>>(
  error: unknown,
  viewModel: StateNotifier<State>,
  parts: {
    readonly forceUpdateDialog: ForceUpdateDialog;
    readonly logoutExecutor: Pick<LogoutExecutor, 'logout'>;
    readonly navigator: AppNavigator;
  },
): Promise<void> {
  if (viewModel.isDisposed) return;
  await handleFailure(
    error,
    pickerFailureHandlers({
      ...parts,
      showMessage: (message) => {
        viewModel.state = viewModel.state.copyWith({ isLoading: false, message });
      },
    }),
  );
}
