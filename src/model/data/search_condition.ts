import { nullableListDateTimeFromJson, nullableListDateTimeToJson } from '../../utility/json_converters';
import { CoordinateCondition } from './coordinate_condition';
import { Coordinate } from './coordinate';
import { positionTypeField } from './position_type';
import { optionalWeekdaysField } from './weekday';
import { wire, wireRecord } from './wire_record';

/**
 * The one search condition the job-search service understands, for all three
 * work styles. An absent list (null) is not an empty list: it means no
 * restriction and is what the app sends for an empty selection. Every one of
 * the 20 keys is written, in the service's order, absent values as null.
 */
export class SearchCondition extends wireRecord('SearchCondition', {
  positionType: positionTypeField('position_type'),
  prefectureIdList: wire.optionalStringList('prefecture_id'),
  cityIdList: wire.optionalStringList('city_id'),
  facilityId: wire.optionalString('workplace_token'),
  coordinateCondition: wire.optionalObject('coordinate', CoordinateCondition),
  weekdays: optionalWeekdaysField('wday'),
  salary: wire.optionalString('salary_gte'),
  salaryOnceDaily: wire.optionalString('salary_once_daily'),
  salaryHourly: wire.optionalString('salary_hourly'),
  workingSystemCodeList: wire.optionalStringList('working_system_cd'),
  specialtyIdList: wire.optionalIntegerList('specialty_id'),
  /** Wire order code "1" to "5"; null is the service's default order. */
  recruitOrder: wire.optionalString('order'),
  coordinateForOrder: wire.optionalObject('order_by_coordinate', Coordinate),
  workDays: wire.nullable<readonly Date[]>(
    'work_day',
    nullableListDateTimeFromJson,
    nullableListDateTimeToJson,
  ),
  recruitTypeValues: wire.optionalStringList('scope'),
  facilityIdList: wire.optionalIntegerList('category_id'),
  commitmentConditionIdList: wire.optionalIntegerList('theme_id'),
  shiftPatternAndWeekdays: wire.optionalStringList('wday_and_work_system'),
  keyword: wire.optionalString('query'),
  isFavoriteFacility: wire.boolean('favorite_hospital'),
}) {
  static readonly fromJson: (json: unknown) => SearchCondition = SearchCondition.reader();
}
