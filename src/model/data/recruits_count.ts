import { wire, wireRecord } from './wire_record';

/** The number of jobs that match a condition. */
export class RecruitsCount extends wireRecord('RecruitsCount', {
  count: wire.integer('count'),
}) {
  static readonly fromJson: (json: unknown) => RecruitsCount = RecruitsCount.reader();
}
