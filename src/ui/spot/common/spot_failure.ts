import type { LogoutExecutor } from '../../../model/repository/logout_executor';
import type { AppException } from '../../../model/utility/app_exception';
import { handleFailure } from '../../../model/utility/handle_failure';
import type { AppNavigator } from '../../../utility/navigation';
import type { ForceUpdateDialog } from '../../common/force_update/force_update_dialog';
import { SnackBarMessage } from '../../common/snackbar/snack_bar_message';

/** What a spot view model hands to the shared failure handling. */
export interface SpotFailureServices {
  readonly navigator: AppNavigator;
  readonly forceUpdateDialog: ForceUpdateDialog;
  readonly logoutExecutor: LogoutExecutor;
}

/**
 * Logs the failure, then: a forced update shows the blocking dialog, an
 * authentication failure logs out, a cancelled request is silent, anything
 * else becomes a 3-second message handed to `showMessage`. Resolves with the
 * kind handled (null for a cancelled request).
 */
export function handleSpotFailure(
  error: unknown,
  services: SpotFailureServices,
  showMessage: (message: SnackBarMessage) => void,
): Promise<AppException | null> {
  return handleFailure(error, {
    showForceUpdateDialog: () => services.forceUpdateDialog.show(),
    logout: () => services.logoutExecutor.logout(services.navigator),
    showSnackBar: (text, durationMs) => showMessage(SnackBarMessage.ofDuration(text, durationMs)),
  });
}

/** Resolves on a later turn of the event loop, so that a screen's first state change follows its first build. */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/** Whether the value is a list whose every element is of the kind; an empty list counts. */
export function isListOf<T>(
  value: unknown,
  kind: abstract new (...args: never[]) => T,
): value is readonly T[] {
  return Array.isArray(value) && value.every((element) => element instanceof kind);
}
