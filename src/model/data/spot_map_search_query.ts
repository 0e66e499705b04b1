import { defaulted, record, type RecordFields } from './record';
import { ImmutableRecord } from './immutable_record';
import { definedOnly } from './value_record';

/** The values the map condition screen edits in query mode; they replace the same fields of the map's spot condition. */
export class SpotMapSearchCondition extends record('SpotMapSearchCondition', {
  salaryOnceDailyValue: defaulted<string | null>(null),
  salaryHourlyValue: defaulted<string | null>(null),
  workingSystemCodes: defaulted<readonly string[]>([]),
  specialtyIds: defaulted<readonly number[]>([]),
  keyword: defaulted<string | null>(null),
}) {}

export type SpotMapSearchConditionFields = RecordFields<typeof SpotMapSearchCondition>;

/** The labels that show a map condition. */
export class SpotMapSearchDisplayCondition extends record('SpotMapSearchDisplayCondition', {
  salaryOnceDaily: defaulted<string | null>(null),
  salaryHourly: defaulted<string | null>(null),
  workingSystems: defaulted<readonly string[]>([]),
  specialties: defaulted<readonly string[]>([]),
}) {}

export type SpotMapSearchDisplayConditionFields = RecordFields<typeof SpotMapSearchDisplayCondition>;

export type SpotMapSearchQueryFields = {
  readonly condition: SpotMapSearchCondition;
  readonly displayCondition: SpotMapSearchDisplayCondition;
};

/** A map condition with its labels. */
export class SpotMapSearchQuery extends ImmutableRecord {
  /** Tells it from `SpotMapSearchParameterItems` where either may come back from the condition screen; not a field. */
  readonly kind = 'query';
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
