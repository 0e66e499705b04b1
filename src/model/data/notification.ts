import { wire, wireRecord } from './wire_record';

// The push id travels as decimal text; anything else (signs, blanks, fractions) is not an id.
const decimalId = /^\d+$/;

function parseId(value: unknown): number {
  if (typeof value !== 'string' || !decimalId.test(value)) throw new Error('decimal id expected');
  const id = Number(value);
  if (!Number.isSafeInteger(id)) throw new Error('id out of range');
  return id;
}

/** The data of one push message, read from its data map ("push", "title", "body", "url", "badge"). */
export class Notification extends wireRecord('Notification', {
  id: wire.value('push', parseId, String),
  title: wire.string('title'),
  body: wire.string('body'),
  url: wire.string('url'),
  badge: wire.optionalString('badge'),
}) {
  static readonly fromJson: (json: unknown) => Notification = Notification.reader();
}
