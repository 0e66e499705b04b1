import { defaulted, field, record } from './record';

/** The values the other-conditions picker edits in query mode. */
export class SpotOtherSearchCondition extends record('SpotOtherSearchCondition', {
  salaryOnceDailyValue: defaulted<string | null>(null),
  salaryHourlyValue: defaulted<string | null>(null),
  workingSystemCodes: defaulted<readonly string[]>([]),
  keyword: defaulted<string | null>(null),
}) {}

/** The labels that show the other conditions. */
export class SpotOtherSearchDisplayCondition extends record('SpotOtherSearchDisplayCondition', {
  salaryOnceDaily: defaulted<string | null>(null),
  salaryHourly: defaulted<string | null>(null),
  workingSystems: defaulted<readonly string[]>([]),
}) {}

/** Other conditions with their labels. */
export class SpotOtherSearchQuery extends record('SpotOtherSearchQuery', {
  condition: field<SpotOtherSearchCondition>(),
  displayCondition: field<SpotOtherSearchDisplayCondition>(),
}) {
  /** Tells it from the other picker's `SpotOtherSelectResult` where either may come back; not a field. */
  readonly kind = 'query';
}
