import { frozenList, ImmutableRecord } from './immutable_record';
import { definedOnly } from './value_record';

export type SpotOtherSearchConditionFields = {
  readonly salaryOnceDailyValue: string | null;
  readonly salaryHourlyValue: string | null;
  readonly workingSystemCodes: readonly string[];
  readonly keyword: string | null;
};

/** The values the other-conditions picker edits in query mode. */
export class SpotOtherSearchCondition extends ImmutableRecord {
  readonly salaryOnceDailyValue: string | null;
  readonly salaryHourlyValue: string | null;
  readonly workingSystemCodes: readonly string[];
  readonly keyword: string | null;

  constructor(fields: Partial<SpotOtherSearchConditionFields> = {}) {
    super();
    this.salaryOnceDailyValue = fields.salaryOnceDailyValue ?? null;
    this.salaryHourlyValue = fields.salaryHourlyValue ?? null;
    this.workingSystemCodes = frozenList(fields.workingSystemCodes ?? []);
    this.keyword = fields.keyword ?? null;
  }

  /** A copy with the named fields replaced; null clears an optional field. */
  copyWith(patch: Partial<SpotOtherSearchConditionFields>): SpotOtherSearchCondition {
    return new SpotOtherSearchCondition({ ...this.fields(), ...definedOnly(patch) });
  }

  protected get recordName(): string {
    return 'SpotOtherSearchCondition';
  }

  protected fields(): SpotOtherSearchConditionFields {
    return {
      salaryOnceDailyValue: this.salaryOnceDailyValue,
      salaryHourlyValue: this.salaryHourlyValue,
      workingSystemCodes: this.workingSystemCodes,
      keyword: this.keyword,
    };
  }
}

export type SpotOtherSearchDisplayConditionFields = {
  readonly salaryOnceDaily: string | null;
  readonly salaryHourly: string | null;
  readonly workingSystems: readonly string[];
};

/** The labels that show the other conditions. */
export class SpotOtherSearchDisplayCondition extends ImmutableRecord {
  readonly salaryOnceDaily: string | null;
  readonly salaryHourly: string | null;
  readonly workingSystems: readonly string[];

  constructor(fields: Partial<SpotOtherSearchDisplayConditionFields> = {}) {
    super();
    this.salaryOnceDaily = fields.salaryOnceDaily ?? null;
    this.salaryHourly = fields.salaryHourly ?? null;
    this.workingSystems = frozenList(fields.workingSystems ?? []);
  }

  /** A copy with the named fields replaced; null clears an optional field. */
  copyWith(patch: Partial<SpotOtherSearchDisplayConditionFields>): SpotOtherSearchDisplayCondition {
    return new SpotOtherSearchDisplayCondition({ ...this.fields(), ...definedOnly(patch) });
  }

  protected get recordName(): string {
    return 'SpotOtherSearchDisplayCondition';
  }

  protected fields(): SpotOtherSearchDisplayConditionFields {
    return {
      salaryOnceDaily: this.salaryOnceDaily,
      salaryHourly: this.salaryHourly,
      workingSystems: this.workingSystems,
    };
  }
}

export type SpotOtherSearchQueryFields = {
  readonly condition: SpotOtherSearchCondition;
  readonly displayCondition: SpotOtherSearchDisplayCondition;
};

/** Other conditions with their labels. */
export class SpotOtherSearchQuery extends ImmutableRecord {
  readonly condition: SpotOtherSearchCondition;
  readonly displayCondition: SpotOtherSearchDisplayCondition;

  constructor(
    fields: Partial<SpotOtherSearchQueryFields> &
      Pick<SpotOtherSearchQueryFields, 'condition' | 'displayCondition'>,
  ) {
    super();
    this.condition = fields.condition;
    this.displayCondition = fields.displayCondition;
  }

  /** A copy with the named fields replaced; null clears an optional field. */
  copyWith(patch: Partial<SpotOtherSearchQueryFields>): SpotOtherSearchQuery {
    return new SpotOtherSearchQuery({ ...this.fields(), ...definedOnly(patch) });
  }

  protected get recordName(): string {
    return 'SpotOtherSearchQuery';
  }

  protected fields(): SpotOtherSearchQueryFields {
    return {
      condition: this.condition,
      displayCondition: this.displayCondition,
    };
  }
}
