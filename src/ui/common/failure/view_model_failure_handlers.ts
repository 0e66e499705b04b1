import type { LogoutExecutor, LogoutNavigator } from '../../../model/repository/logout_executor';
import { handleFailure, type FailureHandlers } from '../../../model/utility/handle_failure';
import type { ForceUpdateDialog } from '../force_update/force_update_dialog';
import { SnackBarMessage } from '../snackbar/snack_bar_message';

/** What a view model needs to answer a failed request. */
export interface ViewModelFailureServices {
  readonly forceUpdateDialog: ForceUpdateDialog;
  readonly logoutExecutor: Pick<LogoutExecutor, 'logout'>;
  readonly navigator: LogoutNavigator;
}

export interface ViewModelFailureParts extends ViewModelFailureServices {
  /** Puts the message into the screen's state. */
  readonly showMessage: (message: SnackBarMessage) => void;
}

/**
 * The screen's share of the common failure handling: the forced-update notice,
 * a logout that is started and not awaited, or the failure's text as a message
 * without action and without closing callback.
 */
export function viewModelFailureHandlers(parts: ViewModelFailureParts): FailureHandlers {
  return {
    showForceUpdateDialog: () => parts.forceUpdateDialog.show(),
    logout: () => {
      void parts.logoutExecutor.logout(parts.navigator);
    },
    showSnackBar: (text, durationMs) => parts.showMessage(SnackBarMessage.ofDuration(text, durationMs)),
  };
}

/**
 * Logs the failure, then: a forced update shows the notice, an expired login
 * starts the logout (not awaited), anything else becomes a message of three
 * seconds without action or closing callback. A cancelled request is silent.
 */
export async function handleViewModelFailure(
  error: unknown,
  services: ViewModelFailureServices,
  showMessage: (message: SnackBarMessage) => void,
): Promise<void> {
  await handleFailure(error, viewModelFailureHandlers({ ...services, showMessage }));
}
