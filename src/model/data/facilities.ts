import { JsonReader } from './json_reader';
import { ImmutableRecord, frozenList } from './immutable_record';

/** A kind of facility. */
export class Facility extends ImmutableRecord {
  constructor(
    readonly name: string,
    readonly id: number,
  ) {
    super();
  }

  static fromJson(json: unknown): Facility {
    return JsonReader.read('Facility', json, (r) => new Facility(r.string('name'), r.integer('id')));
  }

  toJson(): Record<string, unknown> {
    return { name: this.name, id: this.id };
  }

  protected get recordName(): string {
    return 'Facility';
  }

  protected fields(): Readonly<Record<string, unknown>> {
    return { name: this.name, id: this.id };
  }
}

/** The service calls facility kinds "categories". */
export class Facilities extends ImmutableRecord {
  readonly facilities: readonly Facility[];

  constructor(facilities: readonly Facility[]) {
    super();
    this.facilities = frozenList(facilities);
  }

  static fromJson(json: unknown): Facilities {
    return JsonReader.read(
      'Facilities',
      json,
      (r) => new Facilities(r.list('categories', Facility.fromJson)),
    );
  }

  toJson(): Record<string, unknown> {
    return { categories: this.facilities.map((facility) => facility.toJson()) };
  }

  protected get recordName(): string {
    return 'Facilities';
  }

  protected fields(): Readonly<Record<string, unknown>> {
    return { facilities: this.facilities };
  }
}
