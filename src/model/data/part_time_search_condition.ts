import { defaulted, record } from './record';

/** A part-time search as the app holds it; an empty list means no restriction. */
export class PartTimeSearchCondition extends record('PartTimeSearchCondition', {
  prefectureIdList: defaulted<readonly string[]>([]),
  cityIdList: defaulted<readonly string[]>([]),
  specialtyIdList: defaulted<readonly number[]>([]),
  salaryOnceDaily: defaulted<string | null>(null),
  salaryHourly: defaulted<string | null>(null),
  recruitTypeValues: defaulted<readonly string[]>([]),
  commitmentConditionIdList: defaulted<readonly number[]>([]),
  /** Wire entries: weekday number, "_", working-system value (Monday with v is 1_v). */
  shiftPatternAndWeekdays: defaulted<readonly string[]>([]),
  /** As typed; only the wire form trims it. */
  keyword: defaulted<string | null>(null),
  isFavoriteFacility: defaulted<boolean>(false),
}) {}
