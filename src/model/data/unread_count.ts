import { wire, wireRecord } from './wire_record';

/** The number of unread message threads of the user. */
export class UnreadCount extends wireRecord('UnreadCount', {
  count: wire.integer('count'),
}) {
  static readonly fromJson: (json: unknown) => UnreadCount = UnreadCount.reader();
}
