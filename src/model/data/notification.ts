import { ImmutableRecord } from './immutable_record';
import { JsonReader } from './json_reader';

// The push id travels as decimal text; anything else (signs, blanks, fractions) is not an id.
const decimalId = /^\d+$/;

function parseId(value: unknown): number {
  if (typeof value !== 'string' || !decimalId.test(value)) throw new Error('decimal id expected');
  const id = Number(value);
  if (!Number.isSafeInteger(id)) throw new Error('id out of range');
  return id;
}

/** The data of one push message. */
export class Notification extends ImmutableRecord {
  constructor(
    readonly id: number,
    readonly title: string,
    readonly body: string,
    readonly url: string,
    readonly badge: string | null,
  ) {
    super();
  }

  /** Reads the message's data map ("push", "title", "body", "url", "badge"). */
  static fromJson(json: unknown): Notification {
    return JsonReader.read(
      'Notification',
      json,
      (r) =>
        new Notification(
          r.value('push', parseId),
          r.string('title'),
          r.string('body'),
          r.string('url'),
          r.optionalString('badge'),
        ),
    );
  }

  protected get recordName(): string {
    return 'Notification';
  }

  protected fields(): Readonly<Record<string, unknown>> {
    return { id: this.id, title: this.title, body: this.body, url: this.url, badge: this.badge };
  }
}
