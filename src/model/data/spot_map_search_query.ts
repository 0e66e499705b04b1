import { frozenList, ImmutableRecord } from './immutable_record';
import { definedOnly } from './value_record';

export type SpotMapSearchConditionFields = {
  readonly salaryOnceDailyValue: string | null;
  readonly salaryHourlyValue: string | null;
  readonly workingSystemCodes: readonly string[];
  readonly specialtyIds: readonly number[];
  readonly keyword: string | null;
};

/** The values the map condition screen edits in query mode; they replace the same fields of the map's spot condition. */
export class SpotMapSearchCondition extends ImmutableRecord {
  readonly salaryOnceDailyValue: string | null;
  readonly salaryHourlyValue: string | null;
  readonly workingSystemCodes: readonly string[];
  readonly specialtyIds: readonly number[];
  readonly keyword: string | null;

  constructor(fields: Partial<SpotMapSearchConditionFields> = {}) {
    super();
    this.salaryOnceDailyValue = fields.salaryOnceDailyValue ?? null;
    this.salaryHourlyValue = fields.salaryHourlyValue ?? null;
    this.workingSystemCodes = frozenList(fields.workingSystemCodes ?? []);
    this.specialtyIds = frozenList(fields.specialtyIds ?? []);
    this.keyword = fields.keyword ?? null;
  }

  /** A copy with the named fields replaced; null clears an optional field. */
  copyWith(patch: Partial<SpotMapSearchConditionFields>): SpotMapSearchCondition {
    return new SpotMapSearchCondition({ ...this.fields(), ...definedOnly(patch) });
  }

  protected get recordName(): string {
    return 'SpotMapSearchCondition';
  }

  protected fields(): SpotMapSearchConditionFields {
    return {
      salaryOnceDailyValue: this.salaryOnceDailyValue,
      salaryHourlyValue: this.salaryHourlyValue,
      workingSystemCodes: this.workingSystemCodes,
      specialtyIds: this.specialtyIds,
      keyword: this.keyword,
    };
  }
}

export type SpotMapSearchDisplayConditionFields = {
  readonly salaryOnceDaily: string | null;
  readonly salaryHourly: string | null;
  readonly workingSystems: readonly string[];
  readonly specialties: readonly string[];
};

/** The labels that show a map condition. */
export class SpotMapSearchDisplayCondition extends ImmutableRecord {
  readonly salaryOnceDaily: string | null;
  readonly salaryHourly: string | null;
  readonly workingSystems: readonly string[];
  readonly specialties: readonly string[];

  constructor(fields: Partial<SpotMapSearchDisplayConditionFields> = {}) {
    super();
    this.salaryOnceDaily = fields.salaryOnceDaily ?? null;
    this.salaryHourly = fields.salaryHourly ?? null;
    this.workingSystems = frozenList(fields.workingSystems ?? []);
    this.specialties = frozenList(fields.specialties ?? []);
  }

  /** A copy with the named fields replaced; null clears an optional field. */
  copyWith(patch: Partial<SpotMapSearchDisplayConditionFields>): SpotMapSearchDisplayCondition {
    return new SpotMapSearchDisplayCondition({ ...this.fields(), ...definedOnly(patch) });
  }

  protected get recordName(): string {
    return 'SpotMapSearchDisplayCondition';
  }

  protected fields(): SpotMapSearchDisplayConditionFields {
    return {
      salaryOnceDaily: this.salaryOnceDaily,
      salaryHourly: this.salaryHourly,
      workingSystems: this.workingSystems,
      specialties: this.specialties,
    };
  }
}

export type SpotMapSearchQueryFields = {
  readonly condition: SpotMapSearchCondition;
  readonly displayCondition: SpotMapSearchDisplayCondition;
};

/** A map condition with its labels. */
export class SpotMapSearchQuery extends ImmutableRecord {
  readonly condition: SpotMapSearchCondition;
  readonly displayCondition: SpotMapSearchDisplayCondition;

  constructor(
    fields: Partial<SpotMapSearchQueryFields> &
      Pick<SpotMapSearchQueryFields, 'condition' | 'displayCondition'>,
  ) {
    super();
    this.condition = fields.condition;
    this.displayCondition = fields.displayCondition;
  }

  /** A copy with the named fields replaced; null clears an optional field. */
  copyWith(patch: Partial<SpotMapSearchQueryFields>): SpotMapSearchQuery {
    return new SpotMapSearchQuery({ ...this.fields(), ...definedOnly(patch) });
  }

  protected get recordName(): string {
    return 'SpotMapSearchQuery';
  }

  protected fields(): SpotMapSearchQueryFields {
    return {
      condition: this.condition,
      displayCondition: this.displayCondition,
    };
  }
}
