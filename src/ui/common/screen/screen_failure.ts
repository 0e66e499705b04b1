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
 * Whether the handling waits for the logout of an expired login ('awaitLogout'), or only starts
 * it and resolves at once ('startLogout': the pickers and settings screens, which the logout's
 * clearing of the stack closes anyway).
 */
export type LogoutWait = 'awaitLogout' | 'startLogout';

/**
 * Logs the failure, then: a forced update shows the blocking dialog, an
 * authentication failure logs out, a cancelled request is silent, anything
 * else becomes a 3-second message handed to `showMessage`. Resolves with the
 * kind handled (null for a cancelled request), after the dialog and, unless
 * `logoutWait` says otherwise, the logout have finished.
 */
export function handleScreenFailure(
  error: unknown,
  services: ScreenFailureServices,
  showMessage: (message: SnackBarMessage) => void,
  logoutWait: LogoutWait = 'awaitLogout',
): Promise<AppException | null> {
  return handleFailure(error, {
    showForceUpdateDialog: () => services.forceUpdateDialog.show(),
    logout: () => {
      const logout = services.logoutExecutor.logout(services.navigator);
      return logoutWait === 'awaitLogout' ? logout : undefined;
    },
    showSnackBar: (text, durationMs) => showMessage(SnackBarMessage.ofDuration(text, durationMs)),
  });
}
