import { defaulted, record, type RecordFields } from './record';
import { ImmutableRecord } from './immutable_record';
import { definedOnly } from './value_record';

/** The values the other-conditions picker edits in query mode. */
export class SpotOtherSearchCondition extends record('SpotOtherSearchCondition', {
  salaryOnceDailyValue: defaulted<string | null>(null),
  salaryHourlyValue: defaulted<string | null>(null),
  workingSystemCodes: defaulted<readonly string[]>([]),
  keyword: defaulted<string | null>(null),
}) {}

export type SpotOtherSearchConditionFields = RecordFields<typeof SpotOtherSearchCondition>;

/** The labels that show the other conditions. */
export class SpotOtherSearchDisplayCondition extends record('SpotOtherSearchDisplayCondition', {
  salaryOnceDaily: defaulted<string | null>(null),
  salaryHourly: defaulted<string | null>(null),
  workingSystems: defaulted<readonly string[]>([]),
}) {}

export type SpotOtherSearchDisplayConditionFields = RecordFields<typeof SpotOtherSearchDisplayCondition>;

export type SpotOtherSearchQueryFields = {
  readonly condition: SpotOtherSearchCondition;
  readonly displayCondition: SpotOtherSearchDisplayCondition;
};

/** Other conditions with their labels. */
export class SpotOtherSearchQuery extends ImmutableRecord {
  /** Tells it from the other picker's `SpotOtherSelectResult` where either may come back; not a field. */
  readonly kind = 'query';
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
