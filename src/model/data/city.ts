import { JsonReader } from './json_reader';
import { ImmutableRecord } from './immutable_record';

/** A city of the area master with its job count. */
export class City extends ImmutableRecord {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly count: number,
  ) {
    super();
  }

  static fromJson(json: unknown): City {
    return JsonReader.read(
      'City',
      json,
      (r) => new City(r.string('id'), r.string('name'), r.integer('count')),
    );
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, name: this.name, count: this.count };
  }

  protected get recordName(): string {
    return 'City';
  }

  protected fields(): Readonly<Record<string, unknown>> {
    return { id: this.id, name: this.name, count: this.count };
  }
}
