import { isCancel } from 'axios';
import { logger as appLogger, type Logger } from '../../utility/logger';
import { AuthException, CancelException, ForceUpdateException, type AppException } from './app_exception';
import { appExceptionText, resolveException } from './resolve_exception';

/** How long a failure's snack-bar message stays. */
export const failureSnackBarDurationMs = 3000;

/** What a view model does with a failure; the screen supplies the parts. */
interface FailureHandlers {
  /** Shows the blocking forced-update dialog (`ForceUpdateDialog.show`). */
  readonly showForceUpdateDialog: () => unknown;
  /** Logs the user out and clears the stack to "login" (`LogoutExecutor.logout`). */
  readonly logout: () => unknown;
  /** Puts a snack-bar message with the text into the screen's state. */
  readonly showSnackBar: (text: string, durationMs: number) => void;
  readonly logger?: Logger;
}

/**
 * The failure handling that view models share: a forced update blocks the app,
 * an authentication failure logs out, anything else becomes a snack-bar
 * message; a cancelled request is silent. Resolves with the kind that was
 * handled (null for a cancelled request), after the dialog or logout finished.
 */
export async function handleFailure(
  failure: unknown,
  handlers: FailureHandlers,
): Promise<AppException | null> {
  if (failure instanceof CancelException || isCancel(failure)) return null;
  (handlers.logger ?? appLogger).e('A request of the screen failed', failure);
  const exception = resolveException(failure);
  if (exception instanceof ForceUpdateException) {
    await handlers.showForceUpdateDialog();
  } else if (exception instanceof AuthException) {
    await handlers.logout();
  } else {
    handlers.showSnackBar(appExceptionText(exception), failureSnackBarDurationMs);
  }
  return exception;
}
