import { City } from './city';
import { JsonReader } from './json_reader';
import { ImmutableRecord, frozenList } from './immutable_record';

export class Prefecture extends ImmutableRecord {
  readonly cities: readonly City[];

  constructor(
    readonly id: string,
    readonly name: string,
    cities: readonly City[],
  ) {
    super();
    this.cities = frozenList(cities);
  }

  static fromJson(json: unknown): Prefecture {
    return JsonReader.read(
      'Prefecture',
      json,
      (r) => new Prefecture(r.string('id'), r.string('name'), r.list('cities', City.fromJson)),
    );
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, name: this.name, cities: this.cities.map((city) => city.toJson()) };
  }

  protected get recordName(): string {
    return 'Prefecture';
  }

  protected fields(): Readonly<Record<string, unknown>> {
    return { id: this.id, name: this.name, cities: this.cities };
  }
}

/** A region of prefectures. */
export class PrefectureGroup extends ImmutableRecord {
  readonly prefectures: readonly Prefecture[];

  constructor(
    readonly id: string,
    readonly name: string,
    prefectures: readonly Prefecture[],
  ) {
    super();
    this.prefectures = frozenList(prefectures);
  }

  static fromJson(json: unknown): PrefectureGroup {
    return JsonReader.read(
      'PrefectureGroup',
      json,
      (r) =>
        new PrefectureGroup(r.string('id'), r.string('name'), r.list('prefectures', Prefecture.fromJson)),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      name: this.name,
      prefectures: this.prefectures.map((prefecture) => prefecture.toJson()),
    };
  }

  protected get recordName(): string {
    return 'PrefectureGroup';
  }

  protected fields(): Readonly<Record<string, unknown>> {
    return { id: this.id, name: this.name, prefectures: this.prefectures };
  }
}

/** The area master: regions, their prefectures and cities. */
export class PrefectureGroups extends ImmutableRecord {
  readonly groups: readonly PrefectureGroup[];

  constructor(groups: readonly PrefectureGroup[]) {
    super();
    this.groups = frozenList(groups);
  }

  static fromJson(json: unknown): PrefectureGroups {
    return JsonReader.read(
      'PrefectureGroups',
      json,
      (r) => new PrefectureGroups(r.list('groups', PrefectureGroup.fromJson)),
    );
  }

  toJson(): Record<string, unknown> {
    return { groups: this.groups.map((group) => group.toJson()) };
  }

  protected get recordName(): string {
    return 'PrefectureGroups';
  }

  protected fields(): Readonly<Record<string, unknown>> {
    return { groups: this.groups };
  }
}
