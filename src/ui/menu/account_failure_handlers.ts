import type { LogoutExecutor, LogoutNavigator } from '../../model/repository/logout_executor';
import type { FailureHandlers } from '../../model/utility/handle_failure';
import type { ForceUpdateDialog } from '../common/force_update/force_update_dialog';
import { SnackBarMessage } from '../common/snackbar/snack_bar_message';

/**
 * The failure handling of the account screens: the forced-update notice, a
 * logout that is started and not awaited, or a message of the failure's text
 * without action or closing callback.
 */
export function accountFailureHandlers(parts: {
  readonly forceUpdateDialog: ForceUpdateDialog;
  readonly logoutExecutor: Pick<LogoutExecutor, 'logout'>;
  readonly navigator: LogoutNavigator;
  readonly showMessage: (message: SnackBarMessage) => void;
}): FailureHandlers {
  return {
    showForceUpdateDialog: () => parts.forceUpdateDialog.show(),
    logout: () => {
      void parts.logoutExecutor.logout(parts.navigator);
    },
    showSnackBar: (text, durationMs) => parts.showMessage(SnackBarMessage.ofDuration(text, durationMs)),
  };
}
