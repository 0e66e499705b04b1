import { nullableListDateTimeFromJson, nullableListDateTimeToJson } from '../../utility/json_converters';
import { CoordinateCondition } from './coordinate_condition';
import { Coordinate } from './coordinate';
import { JsonReader, type JsonObject } from './json_reader';
import { recordText } from './value_record';
import { PositionType, positionTypeFromJson, positionTypeText, positionTypeToJson } from './position_type';
import { frozenOptionalList, ImmutableRecord } from './immutable_record';
import { nullableWeekdaysFromJsonList, nullableWeekdaysToJsonList, Weekday, weekdayText } from './weekday';

export interface SearchConditionFields {
  readonly positionType: PositionType;
  readonly prefectureIdList?: readonly string[] | null;
  readonly cityIdList?: readonly string[] | null;
  readonly facilityId?: string | null;
  readonly coordinateCondition?: CoordinateCondition | null;
  readonly weekdays?: readonly Weekday[] | null;
  readonly salary?: string | null;
  readonly salaryOnceDaily?: string | null;
  readonly salaryHourly?: string | null;
  readonly workingSystemCodeList?: readonly string[] | null;
  readonly specialtyIdList?: readonly number[] | null;
  readonly recruitOrder?: string | null;
  readonly coordinateForOrder?: Coordinate | null;
  readonly workDays?: readonly Date[] | null;
  readonly recruitTypeValues?: readonly string[] | null;
  readonly facilityIdList?: readonly number[] | null;
  readonly commitmentConditionIdList?: readonly number[] | null;
  readonly shiftPatternAndWeekdays?: readonly string[] | null;
  readonly keyword?: string | null;
  readonly isFavoriteFacility: boolean;
}

/**
 * The one search condition the job-search service understands, for all three
 * work styles. An absent list (null) is not an empty list: it means no
 * restriction and is what the app sends for an empty selection.
 */
export class SearchCondition extends ImmutableRecord {
  readonly positionType: PositionType;
  readonly prefectureIdList: readonly string[] | null;
  readonly cityIdList: readonly string[] | null;
  readonly facilityId: string | null;
  readonly coordinateCondition: CoordinateCondition | null;
  readonly weekdays: readonly Weekday[] | null;
  readonly salary: string | null;
  readonly salaryOnceDaily: string | null;
  readonly salaryHourly: string | null;
  readonly workingSystemCodeList: readonly string[] | null;
  readonly specialtyIdList: readonly number[] | null;
  /** Wire order code "1" to "5"; null is the service's default order. */
  readonly recruitOrder: string | null;
  readonly coordinateForOrder: Coordinate | null;
  readonly workDays: readonly Date[] | null;
  readonly recruitTypeValues: readonly string[] | null;
  readonly facilityIdList: readonly number[] | null;
  readonly commitmentConditionIdList: readonly number[] | null;
  readonly shiftPatternAndWeekdays: readonly string[] | null;
  readonly keyword: string | null;
  readonly isFavoriteFacility: boolean;

  constructor(fields: SearchConditionFields) {
    super();
    this.positionType = fields.positionType;
    this.prefectureIdList = frozenOptionalList(fields.prefectureIdList ?? null);
    this.cityIdList = frozenOptionalList(fields.cityIdList ?? null);
    this.facilityId = fields.facilityId ?? null;
    this.coordinateCondition = fields.coordinateCondition ?? null;
    this.weekdays = frozenOptionalList(fields.weekdays ?? null);
    this.salary = fields.salary ?? null;
    this.salaryOnceDaily = fields.salaryOnceDaily ?? null;
    this.salaryHourly = fields.salaryHourly ?? null;
    this.workingSystemCodeList = frozenOptionalList(fields.workingSystemCodeList ?? null);
    this.specialtyIdList = frozenOptionalList(fields.specialtyIdList ?? null);
    this.recruitOrder = fields.recruitOrder ?? null;
    this.coordinateForOrder = fields.coordinateForOrder ?? null;
    this.workDays = frozenOptionalList(fields.workDays ?? null);
    this.recruitTypeValues = frozenOptionalList(fields.recruitTypeValues ?? null);
    this.facilityIdList = frozenOptionalList(fields.facilityIdList ?? null);
    this.commitmentConditionIdList = frozenOptionalList(fields.commitmentConditionIdList ?? null);
    this.shiftPatternAndWeekdays = frozenOptionalList(fields.shiftPatternAndWeekdays ?? null);
    this.keyword = fields.keyword ?? null;
    this.isFavoriteFacility = fields.isFavoriteFacility;
  }

  static fromJson(json: unknown): SearchCondition {
    return JsonReader.read(
      'SearchCondition',
      json,
      (r) =>
        new SearchCondition({
          positionType: r.value('position_type', positionTypeFromJson),
          prefectureIdList: r.optionalStringList('prefecture_id'),
          cityIdList: r.optionalStringList('city_id'),
          facilityId: r.optionalString('workplace_token'),
          coordinateCondition: r.optionalObject('coordinate', CoordinateCondition.fromJson),
          weekdays: r.value('wday', nullableWeekdaysFromJsonList),
          salary: r.optionalString('salary_gte'),
          salaryOnceDaily: r.optionalString('salary_once_daily'),
          salaryHourly: r.optionalString('salary_hourly'),
          workingSystemCodeList: r.optionalStringList('working_system_cd'),
          specialtyIdList: r.optionalIntegerList('specialty_id'),
          recruitOrder: r.optionalString('order'),
          coordinateForOrder: r.optionalObject('order_by_coordinate', Coordinate.fromJson),
          workDays: r.value('work_day', nullableListDateTimeFromJson),
          recruitTypeValues: r.optionalStringList('scope'),
          facilityIdList: r.optionalIntegerList('category_id'),
          commitmentConditionIdList: r.optionalIntegerList('theme_id'),
          shiftPatternAndWeekdays: r.optionalStringList('wday_and_work_system'),
          keyword: r.optionalString('query'),
          isFavoriteFacility: r.boolean('favorite_hospital'),
        }),
    );
  }

  /** Every one of the 20 keys, in the service's order; absent values as null. */
  toJson(): JsonObject {
    return {
      position_type: positionTypeToJson(this.positionType),
      prefecture_id: this.prefectureIdList,
      city_id: this.cityIdList,
      workplace_token: this.facilityId,
      coordinate: this.coordinateCondition?.toJson() ?? null,
      wday: nullableWeekdaysToJsonList(this.weekdays),
      salary_gte: this.salary,
      salary_once_daily: this.salaryOnceDaily,
      salary_hourly: this.salaryHourly,
      working_system_cd: this.workingSystemCodeList,
      specialty_id: this.specialtyIdList,
      order: this.recruitOrder,
      order_by_coordinate: this.coordinateForOrder?.toJson() ?? null,
      work_day: nullableListDateTimeToJson(this.workDays),
      scope: this.recruitTypeValues,
      category_id: this.facilityIdList,
      theme_id: this.commitmentConditionIdList,
      wday_and_work_system: this.shiftPatternAndWeekdays,
      query: this.keyword,
      favorite_hospital: this.isFavoriteFacility,
    };
  }

  protected get recordName(): string {
    return 'SearchCondition';
  }

  protected fields(): Readonly<Record<string, unknown>> {
    return {
      positionType: this.positionType,
      prefectureIdList: this.prefectureIdList,
      cityIdList: this.cityIdList,
      facilityId: this.facilityId,
      coordinateCondition: this.coordinateCondition,
      weekdays: this.weekdays,
      salary: this.salary,
      salaryOnceDaily: this.salaryOnceDaily,
      salaryHourly: this.salaryHourly,
      workingSystemCodeList: this.workingSystemCodeList,
      specialtyIdList: this.specialtyIdList,
      recruitOrder: this.recruitOrder,
      coordinateForOrder: this.coordinateForOrder,
      workDays: this.workDays,
      recruitTypeValues: this.recruitTypeValues,
      facilityIdList: this.facilityIdList,
      commitmentConditionIdList: this.commitmentConditionIdList,
      shiftPatternAndWeekdays: this.shiftPatternAndWeekdays,
      keyword: this.keyword,
      isFavoriteFacility: this.isFavoriteFacility,
    };
  }

  override toString(): string {
    return recordText('SearchCondition', {
      ...this.fields(),
      positionType: positionTypeText(this.positionType),
      weekdays: this.weekdays?.map(weekdayText) ?? null,
    });
  }
}
