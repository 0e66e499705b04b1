import type { LogoutExecutor, LogoutNavigator } from '../../model/repository/logout_executor';
import type { FailureHandlers } from '../../model/utility/handle_failure';
import type { ForceUpdateDialog } from '../common/force_update/force_update_dialog';
import { SnackBarMessage } from '../common/snackbar/snack_bar_message';

/** What the pickers' failure handling is made of. */
export interface PickerFailureParts {
  readonly forceUpdateDialog: ForceUpdateDialog;
  readonly logoutExecutor: Pick<LogoutExecutor, 'logout'>;
  readonly navigator: LogoutNavigator;
  readonly showMessage: (message: SnackBarMessage) => void;
}

/**
 * The pickers' share of the common failure handling: the forced-update notice,
 * a logout that is started and not awaited, or the failure's text as a message
 * without action and without closing callback (it stays until the page closes).
 */
export function pickerFailureHandlers(parts: PickerFailureParts): FailureHandlers {
  return {
    showForceUpdateDialog: () => parts.forceUpdateDialog.show(),
    logout: () => {
      void parts.logoutExecutor.logout(parts.navigator);
    },
    showSnackBar: (text, durationMs) => parts.showMessage(SnackBarMessage.ofDuration(text, durationMs)),
  };
}
