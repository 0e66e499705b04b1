import type { LogoutExecutor } from '../../../model/repository/logout_executor';
import type { AppException } from '../../../model/utility/app_exception';
import { handleFailure } from '../../../model/utility/handle_failure';
import type { AppNavigator } from '../../../utility/navigation';
import type { ForceUpdateDialog } from '../../common/force_update/force_update_dialog';
import { SnackBarMessage } from '../../common/snackbar/snack_bar_message';

/** What a part-time view model hands to the shared failure road. */
export interface PartTimeFailureServices {
  readonly navigator: AppNavigator;
  readonly forceUpdateDialog: ForceUpdateDialog;
  readonly logoutExecutor: Pick<LogoutExecutor, 'logout'>;
}

/**
 * Logs the failure at error level, then: a forced update shows the blocking
 * dialog, an authentication failure logs out, anything else becomes a
 * 3-second message handed to `showMessage`. Resolves with the kind handled.
 */
export function handlePartTimeFailure(
  error: unknown,
  services: PartTimeFailureServices,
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

/** A list whose elements are all of the kind; the empty list counts, as a picker may return one. */
export function isListOf<T>(
  value: unknown,
  kind: abstract new (...args: never[]) => T,
): value is readonly T[] {
  return Array.isArray(value) && value.every((element) => element instanceof kind);
}

/**
 * Numbers the requests of one kind, so that only the latest one's answer is
 * applied: a slow answer to an older request never overwrites a newer one.
 */
export class LatestRequest {
  private _current = 0;

  /** Starts a request; the returned check tells whether it is still the latest. */
  start(): () => boolean {
    const request = ++this._current;
    return () => request === this._current;
  }
}

/**
 * Mirrors loads of one kind into a shared loading flag: on at every start, off
 * only when the last load still running has ended.
 */
export class LoadingFlagCounter {
  private _count = 0;

  constructor(private readonly publish: (isLoading: boolean) => void) {}

  async run<T>(load: () => Promise<T>): Promise<T> {
    this._count += 1;
    this.publish(true);
    try {
      return await load();
    } finally {
      this._count -= 1;
      if (this._count === 0) this.publish(false);
    }
  }
}
