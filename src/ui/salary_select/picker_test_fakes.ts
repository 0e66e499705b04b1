// Fakes that the pickers' tests share: the frame's dialog and logout, failures as the HTTP
// client reports them, and a navigator that has opened the picker over another screen.

import { AxiosError, AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { S } from '../../l10n/s';
import {
  AppNavigator,
  Navigation,
  Routes,
  type NavigationArgument,
  type RouteName,
} from '../../utility/navigation';

const config = {
  headers: new AxiosHeaders(),
  method: 'get',
  url: '/api/1/spapp/x',
} as InternalAxiosRequestConfig;

/** A request that the service answered with `status` and `data`. */
export function answered(status: number, data: unknown = {}): AxiosError {
  const response: AxiosResponse = { status, statusText: '', data, headers: {}, config };
  return new AxiosError(`Request failed with status code ${status}`, 'ERR_BAD_REQUEST', config, {}, response);
}

/** The failures that the shared handling tells apart, and what each leaves behind. */
export const failureKinds = [
  {
    name: 'a forced update',
    failure: () => answered(403, { message: 'unsupported app version' }),
    outcome: 'dialog',
  },
  { name: 'a wrong login', failure: () => answered(401), outcome: 'logout' },
  { name: 'a server failure', failure: () => answered(500), outcome: 'message' },
] as const;

export class RecordingFrame {
  dialogs = 0;
  logouts = 0;

  readonly forceUpdateDialog = {
    show: (): void => {
      this.dialogs++;
    },
  };

  readonly logoutExecutor = {
    logout: (): Promise<void> => {
      this.logouts++;
      return Promise.resolve();
    },
  };
}

/** A navigator on which `route` was pushed over the top screen; `result` gives what the picker popped. */
export function openedPicker(route: RouteName, argument?: NavigationArgument) {
  const navigator = new AppNavigator(new Navigation(Routes.topContainer));
  const result = navigator.push(new Navigation(route, argument));
  return { navigator, result, isOpen: () => navigator.top.route === route };
}

export const defaultErrorText = S.errorDefault;

export interface Deferred<T> {
  readonly promise: Promise<T>;
  resolve(value: T): void;
  reject(error: unknown): void;
}

export function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** Lets every pending promise callback and timer of zero delay run. */
export function settle(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
