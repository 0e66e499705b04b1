// Failures as the HTTP client reports them, and a recording event sender, for the tests of
// the shell's view models.
import { AxiosError, AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import type { TeloParams } from '../../telo/telo_params';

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

/** Keeps the usage events in the order sent, each as "page action target". */
export class RecordingTeloRepository {
  readonly sent: TeloParams[] = [];

  send(params: TeloParams): void {
    this.sent.push(params);
  }

  get texts(): string[] {
    return this.sent.map((p) => `${p.page} ${p.event} ${String(p.extras.get('target'))}`);
  }
}
