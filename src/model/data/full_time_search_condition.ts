import { defaulted, record } from './record';

/** A full-time search as the app holds it; an empty list means no restriction. */
export class FullTimeSearchCondition extends record('FullTimeSearchCondition', {
  prefectureIdList: defaulted<readonly string[]>([]),
  cityIdList: defaulted<readonly string[]>([]),
  specialtyIdList: defaulted<readonly number[]>([]),
  /** Lower bound of the annual salary: the chosen salary item's value. */
  salary: defaulted<string | null>(null),
  recruitTypeValues: defaulted<readonly string[]>([]),
  /** Facility categories. */
  facilityIdList: defaulted<readonly number[]>([]),
  commitmentConditionIdList: defaulted<readonly number[]>([]),
  /** As typed; only the wire form trims it. */
  keyword: defaulted<string | null>(null),
  isFavoriteFacility: defaulted<boolean>(false),
}) {}
