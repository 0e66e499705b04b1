import { isCancel } from 'axios';

import { CancelException } from '../utility/app_exception';

/** Runs a cancellable request: a cancel of the HTTP client becomes `CancelException`, anything else passes unchanged. */
export async function cancellable<T>(request: () => Promise<T>): Promise<T> {
  try {
    return await request();
  } catch (error) {
    if (isCancel(error)) throw new CancelException();
    throw error;
  }
}
