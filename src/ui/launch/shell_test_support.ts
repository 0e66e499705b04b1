// A recording event sender, for the tests of the shell's view models.
import type { TeloParams } from '../../telo/telo_params';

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
