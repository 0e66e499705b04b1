import type { TeloParams } from '../../telo/telo_params';

/** Sends usage events. */
export interface TeloRepository {
  /** Returns at once; the event is posted in the background and a failure never reaches the caller. */
  send(params: TeloParams): void;
}
