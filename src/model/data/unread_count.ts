import { ImmutableRecord } from './immutable_record';
import { JsonReader } from './json_reader';

/** The number of unread message threads of the user. */
export class UnreadCount extends ImmutableRecord {
  constructor(readonly count: number) {
    super();
  }

  static fromJson(json: unknown): UnreadCount {
    return JsonReader.read('UnreadCount', json, (r) => new UnreadCount(r.integer('count')));
  }

  toJson(): Record<string, unknown> {
    return { count: this.count };
  }

  protected get recordName(): string {
    return 'UnreadCount';
  }

  protected fields(): Readonly<Record<string, unknown>> {
    return { count: this.count };
  }
}
