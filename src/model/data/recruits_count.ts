import { ImmutableRecord } from './immutable_record';
import { JsonReader } from './json_reader';

/** The number of jobs that match a condition. */
export class RecruitsCount extends ImmutableRecord {
  constructor(readonly count: number) {
    super();
  }

  static fromJson(json: unknown): RecruitsCount {
    return JsonReader.read('RecruitsCount', json, (r) => new RecruitsCount(r.integer('count')));
  }

  toJson(): Record<string, unknown> {
    return { count: this.count };
  }

  protected get recordName(): string {
    return 'RecruitsCount';
  }

  protected fields(): Readonly<Record<string, unknown>> {
    return { count: this.count };
  }
}
