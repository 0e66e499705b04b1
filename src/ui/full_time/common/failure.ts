import type { LogoutExecutor } from '../../../model/repository/logout_executor';
import { handleFailure } from '../../../model/utility/handle_failure';
import type { AppException } from '../../../model/utility/app_exception';
import type { Logger } from '../../../utility/logger';
import type { AppNavigator } from '../../../utility/navigation';
import type { ForceUpdateDialog } from '../../common/force_update/force_update_dialog';
import { SnackBarMessage } from '../../common/snackbar/snack_bar_message';

/** What every full-time view model hands to the shared failure handling. */
export interface FailureServices {
  readonly navigator: AppNavigator;
  readonly forceUpdateDialog: ForceUpdateDialog;
  readonly logoutExecutor: LogoutExecutor;
  readonly logger?: Logger;
}

/**
 * Logs the failure, then: a forced update shows the blocking dialog, an
 * authentication failure logs out, anything else becomes a 3-second message
 * handed to `showMessage`. Resolves with the kind handled.
 */
export function handleScreenFailure(
  error: unknown,
  services: FailureServices,
  showMessage: (message: SnackBarMessage) => void,
): Promise<AppException | null> {
  return handleFailure(error, {
    showForceUpdateDialog: () => services.forceUpdateDialog.show(),
    logout: () => services.logoutExecutor.logout(services.navigator),
    showSnackBar: (text, durationMs) => showMessage(SnackBarMessage.ofDuration(text, durationMs)),
    ...(services.logger === undefined ? {} : { logger: services.logger }),
  });
}

/** Resolves on a later turn of the event loop, so that a screen's first state change follows its first build. */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
