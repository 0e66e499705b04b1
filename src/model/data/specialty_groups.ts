import { JsonReader } from './json_reader';
import { ImmutableRecord, frozenList } from './immutable_record';

/** A medical department. */
export class Specialty extends ImmutableRecord {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {
    super();
  }

  static fromJson(json: unknown): Specialty {
    return JsonReader.read('Specialty', json, (r) => new Specialty(r.integer('id'), r.string('name')));
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, name: this.name };
  }

  protected get recordName(): string {
    return 'Specialty';
  }

  protected fields(): Readonly<Record<string, unknown>> {
    return { id: this.id, name: this.name };
  }
}

/** A medical category with its departments. */
export class SpecialtyGroup extends ImmutableRecord {
  readonly specialties: readonly Specialty[];

  constructor(
    readonly name: string,
    specialties: readonly Specialty[],
  ) {
    super();
    this.specialties = frozenList(specialties);
  }

  static fromJson(json: unknown): SpecialtyGroup {
    return JsonReader.read(
      'SpecialtyGroup',
      json,
      (r) => new SpecialtyGroup(r.string('name'), r.list('specialties', Specialty.fromJson)),
    );
  }

  toJson(): Record<string, unknown> {
    return { name: this.name, specialties: this.specialties.map((specialty) => specialty.toJson()) };
  }

  protected get recordName(): string {
    return 'SpecialtyGroup';
  }

  protected fields(): Readonly<Record<string, unknown>> {
    return { name: this.name, specialties: this.specialties };
  }
}

export class SpecialtyGroups extends ImmutableRecord {
  readonly groups: readonly SpecialtyGroup[];

  constructor(groups: readonly SpecialtyGroup[]) {
    super();
    this.groups = frozenList(groups);
  }

  static fromJson(json: unknown): SpecialtyGroups {
    return JsonReader.read(
      'SpecialtyGroups',
      json,
      (r) => new SpecialtyGroups(r.list('groups', SpecialtyGroup.fromJson)),
    );
  }

  toJson(): Record<string, unknown> {
    return { groups: this.groups.map((group) => group.toJson()) };
  }

  protected get recordName(): string {
    return 'SpecialtyGroups';
  }

  protected fields(): Readonly<Record<string, unknown>> {
    return { groups: this.groups };
  }
}
