import type { LogoutExecutor, LogoutNavigator } from '../../model/repository/logout_executor';
import { handleFailure } from '../../model/utility/handle_failure';
import type { ForceUpdateDialog } from '../common/force_update/force_update_dialog';
import type { SnackBarMessage } from '../common/snackbar/snack_bar_message';
import { accountFailureHandlers } from '../menu/account_failure_handlers';

/** What a picker needs to answer a failed request. */
export interface PickerFailureServices {
  readonly forceUpdateDialog: ForceUpdateDialog;
  readonly logoutExecutor: Pick<LogoutExecutor, 'logout'>;
  readonly navigator: LogoutNavigator;
}

/**
 * Logs the failure, then: a forced update shows the notice, an expired login
 * starts the logout (not awaited), anything else becomes a message of three
 * seconds without action or closing callback. A cancelled request is silent.
 */
export async function handlePickerFailure(
  error: unknown,
  services: PickerFailureServices,
  showMessage: (message: SnackBarMessage) => void,
): Promise<void> {
  await handleFailure(error, accountFailureHandlers({ ...services, showMessage }));
}
