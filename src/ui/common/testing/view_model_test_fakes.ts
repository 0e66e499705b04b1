// Fakes that the view models' tests share: failures as the HTTP client reports them, the
// forced-update notice and the logout, a navigator that has opened a screen over the top
// screen, and requests that a test answers later.

import { AxiosError, AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { vi } from 'vitest';
import { S } from '../../../l10n/s';
import { AppNavigator, Navigation, Routes } from '../../../utility/navigation';
import type { ForceUpdateDialog } from '../force_update/force_update_dialog';

const config = { headers: new AxiosHeaders(), method: 'get', url: '/api/x' } as InternalAxiosRequestConfig;

/** A request that the service answered with `status` and `data`. */
export function answered(status: number, data: unknown = {}): AxiosError {
  const response: AxiosResponse = { status, statusText: '', data, headers: {}, config };
  return new AxiosError(`Request failed with status code ${status}`, 'ERR_BAD_REQUEST', config, {}, response);
}

/** A request that never left the device: the network is unreachable. */
export function offline(): AxiosError {
  const cause = Object.assign(new Error('connect ENETUNREACH'), { code: 'ENETUNREACH', errno: -101 });
  return AxiosError.from(cause, undefined, config, {});
}

export const forceUpdateAnswer = (): AxiosError => answered(403, { message: 'unsupported app version' });

/** The failures that the shared handling tells apart, and what each leaves behind. */
export const failureKinds = [
  { name: 'a forced update', failure: forceUpdateAnswer, outcome: 'dialog' },
  { name: 'a wrong login', failure: () => answered(401), outcome: 'logout' },
  { name: 'a server failure', failure: () => answered(500), outcome: 'message' },
] as const;

export const defaultErrorText = S.errorDefault;

/** Counts how often the failure handling showed the forced-update notice and started a logout. */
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

/** The same parts as spies, for tests that check what the logout was handed. */
export function failureServices() {
  return {
    forceUpdateDialog: { show: vi.fn() },
    logoutExecutor: { logout: vi.fn(() => Promise.resolve()) },
  };
}

/**
 * A navigator on which `navigation` was pushed over `below` (the top screen
 * unless told); `result` is what the opener receives.
 */
export function openedPicker<R = unknown>(
  navigation: Navigation,
  below: Navigation = new Navigation(Routes.topContainer),
) {
  const navigator = new AppNavigator(below);
  // The test names what the picker pops; untyped routes give an unknown result.
  const result = navigator.push(navigation) as Promise<R | undefined>;
  return { navigator, result, isOpen: () => navigator.top.route === navigation.route };
}

export interface Deferred<T> {
  readonly promise: Promise<T>;
  resolve(value: T): void;
  reject(error: unknown): void;
}

/** A promise and the functions that settle it, for requests that a test answers later. */
export function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
