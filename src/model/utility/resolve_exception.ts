import { isAxiosError, type AxiosError } from 'axios';
import { S } from '../../l10n/s';
import {
  AppException,
  AuthException,
  AuthNonDcfException,
  AuthProfileCheckNgException,
  AuthWrongIdPasswordException,
  ForceUpdateException,
  OfflineException,
  TimeoutException,
  UnknownException,
  WebApiNotFoundException,
} from './app_exception';

// "Network is unreachable" in the error numbering of Darwin and of Linux.
const networkUnreachableCodes = new Set([51, 101]);

/** Turns any caught failure into one of the app's kinds. Never throws. */
export function resolveException(error: unknown): AppException {
  try {
    return resolveHttpFailure(error);
  } catch {
    return new UnknownException();
  }
}

function resolveHttpFailure(error: unknown): AppException {
  // Failures of the data layer (conversion, decoding, cancel) and programming errors.
  if (!isAxiosError(error)) return new UnknownException();
  if (isNetworkUnreachable(error)) return new OfflineException();
  if (isTimeout(error)) return new TimeoutException();
  const status = error.response?.status;
  if (status === 401) {
    const redirectUrl = jsonObjectOf(error.response?.data)?.['redirectUrl'];
    return typeof redirectUrl === 'string'
      ? new AuthProfileCheckNgException(redirectUrl)
      : new AuthWrongIdPasswordException();
  }
  if (isForceUpdate(error)) return new ForceUpdateException();
  if (status === 403) return new AuthNonDcfException();
  if (status === 404) return new WebApiNotFoundException();
  return new UnknownException();
}

function isNetworkUnreachable(error: AxiosError): boolean {
  if (causesOf(error).some(isUnreachableSocketFailure)) return true;
  // In a web view the request never shows the socket's error; the browser's own
  // offline flag stands for it.
  return error.code === 'ERR_NETWORK' && isBrowserOffline();
}

function isUnreachableSocketFailure(cause: object): boolean {
  if ('errno' in cause && typeof cause.errno === 'number') {
    // Node reports system errors with negative numbers.
    return networkUnreachableCodes.has(Math.abs(cause.errno));
  }
  return 'code' in cause && cause.code === 'ENETUNREACH';
}

/** The error's own chain of causes, including the parts of aggregated connection failures. */
function causesOf(error: object): object[] {
  const found: object[] = [];
  const pending: unknown[] = ['cause' in error ? error.cause : undefined];
  while (pending.length > 0 && found.length < 16) {
    const next = pending.shift();
    if (typeof next !== 'object' || next === null || found.includes(next)) continue;
    found.push(next);
    if ('cause' in next) pending.push(next.cause);
    if (next instanceof AggregateError) pending.push(...next.errors);
  }
  return found;
}

function isBrowserOffline(): boolean {
  return typeof navigator === 'object' && navigator !== null && navigator.onLine === false;
}

function isTimeout(error: AxiosError): boolean {
  if (error.code === 'ETIMEDOUT') return true;
  // Without `transitional.clarifyTimeoutError` the client reports its time-outs as
  // ECONNABORTED, a code that it also uses for an aborted request.
  return error.code === 'ECONNABORTED' && /timeout/i.test(error.message);
}

function isForceUpdate(error: AxiosError): boolean {
  return (
    error.response?.status === 403 &&
    jsonObjectOf(error.response.data)?.['message'] === 'unsupported app version'
  );
}

function jsonObjectOf(body: unknown): Record<string, unknown> | null {
  let value = body;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      return null;
    }
  }
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;
}

/** The Japanese message that a screen shows for the kind. */
export function appExceptionText(exception: AppException): string {
  if (exception instanceof OfflineException) return S.errorOffline;
  if (exception instanceof TimeoutException) return S.errorTimeout;
  if (exception instanceof AuthException) return S.errorNotLogin;
  return S.errorDefault;
}
