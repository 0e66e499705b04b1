import { defaulted, field, record, type RecordFields } from './record';

/** The values the map condition screen edits in query mode; they replace the same fields of the map's spot condition. */
export class SpotMapSearchCondition extends record('SpotMapSearchCondition', {
  salaryOnceDailyValue: defaulted<string | null>(null),
  salaryHourlyValue: defaulted<string | null>(null),
  workingSystemCodes: defaulted<readonly string[]>([]),
  specialtyIds: defaulted<readonly number[]>([]),
  keyword: defaulted<string | null>(null),
}) {}

/** The labels that show a map condition. */
export class SpotMapSearchDisplayCondition extends record('SpotMapSearchDisplayCondition', {
  salaryOnceDaily: defaulted<string | null>(null),
  salaryHourly: defaulted<string | null>(null),
  workingSystems: defaulted<readonly string[]>([]),
  specialties: defaulted<readonly string[]>([]),
}) {}

/** A map condition with its labels. */
export class SpotMapSearchQuery extends record('SpotMapSearchQuery', {
  condition: field<SpotMapSearchCondition>(),
  displayCondition: field<SpotMapSearchDisplayCondition>(),
}) {
  /** Tells it from `SpotMapSearchParameterItems` where either may come back from the condition screen; not a field. */
  readonly kind = 'query';
}

export type SpotMapSearchQueryFields = RecordFields<typeof SpotMapSearchQuery>;
