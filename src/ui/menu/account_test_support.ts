// Recording stand-ins of the forced-update notice and the logout, for the tests of the
// account screens' view models.
import type { ForceUpdateDialog } from '../common/force_update/force_update_dialog';

/** Counts how often the failure pattern showed the notice and started a logout. */
export class RecordingFailureParts {
  forceUpdateCount = 0;
  logoutCount = 0;

  readonly forceUpdateDialog: ForceUpdateDialog = {
    show: () => {
      this.forceUpdateCount++;
    },
  };

  readonly logoutExecutor = {
    logout: (): Promise<void> => {
      this.logoutCount++;
      return Promise.resolve();
    },
  };
}

/** A promise and the functions that settle it, for requests that a test answers later. */
export function deferred<T>(): {
  readonly promise: Promise<T>;
  readonly resolve: (value: T) => void;
  readonly reject: (error: unknown) => void;
} {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
