import type { LogoutExecutor, LogoutNavigator } from '../../../model/repository/logout_executor';
import type { AppException } from '../../../model/utility/app_exception';
import { handleFailure } from '../../../model/utility/handle_failure';
import type { ForceUpdateDialog } from '../force_update/force_update_dialog';
import { SnackBarMessage } from '../snackbar/snack_bar_message';

/** What a screen's view model hands to the shared failure handling. */
export interface ScreenFailureServices {
  readonly navigator: LogoutNavigator;
  readonly forceUpdateDialog: ForceUpdateDialog;
  readonly logoutExecutor: Pick<LogoutExecutor, 'logout'>;
}

/**
 * Logs the failure, then: a forced update shows the blocking dialog, an
 * authentication failure logs out, a cancelled request is silent, anything
 * else becomes a 3-second message handed to `showMessage`. Resolves with the
 * kind handled (null for a cancelled request), after the dialog or the logout
 * has finished.
 */
export function handleScreenFailure(
  error: unknown,
  services: ScreenFailureServices,
  showMessage: (message: SnackBarMessage) => void,
): Promise<AppException | null> {
  return handleFailure(error, {
    showForceUpdateDialog: () => services.forceUpdateDialog.show(),
    logout: () => services.logoutExecutor.logout(services.navigator),
    showSnackBar: (text, durationMs) => showMessage(SnackBarMessage.ofDuration(text, durationMs)),
  });
}
