import { ImmutableRecord, frozenList } from './immutable_record';

/** A medical category's name (absent for a flat list) with the names of its chosen departments. */
export class SpecialtyGroupForDisplay extends ImmutableRecord {
  readonly specialties: readonly string[];

  constructor(
    readonly name: string | null,
    specialties: readonly string[],
  ) {
    super();
    this.specialties = frozenList(specialties);
  }

  protected get recordName(): string {
    return 'SpecialtyGroupForDisplay';
  }

  protected fields(): Readonly<Record<string, unknown>> {
    return { name: this.name, specialties: this.specialties };
  }
}
