import { InvalidCaseException } from '../utility/app_exception';
import { FullAddress } from './full_address';
import { frozenOptionalList, ImmutableRecord } from './immutable_record';
import { isJsonObject, JsonReader, type JsonObject } from './json_reader';
import { PositionType, positionTypeFromJson, positionTypeText, positionTypeToJson } from './position_type';
import { SearchCondition } from './search_condition';
import { SearchQueryCity } from './search_query_city';
import { SearchQueryPrefecture } from './search_query_prefecture';
import { recordText } from './value_record';
import { nullableWeekdaysFromJsonList, nullableWeekdaysToJsonList, Weekday, weekdayText } from './weekday';

export interface SearchQueryFields {
  readonly id: number;
  readonly positionType: PositionType;
  readonly address?: string | null;
  readonly prefectures?: readonly SearchQueryPrefecture[] | null;
  readonly cities?: readonly SearchQueryCity[] | null;
  readonly commutingStartAddress?: FullAddress | null;
  readonly salary?: string | null;
  readonly salaryOnceDaily?: string | null;
  readonly salaryOnceDailyForAddressForm?: string | null;
  readonly salaryHourly?: string | null;
  readonly salaryHourlyForAddressForm?: string | null;
  readonly workingSystems?: readonly string[] | null;
  readonly specialties?: readonly string[] | null;
  readonly weekdays?: readonly Weekday[] | null;
  readonly facilities?: readonly string[] | null;
  readonly commitmentConditions?: readonly string[] | null;
  readonly recruitTypes?: readonly string[] | null;
  readonly shiftPatternAndWeekdays?: readonly string[] | null;
  readonly keyword?: string | null;
  readonly isPushNotificationEnabled?: boolean | null;
  readonly isForRecommend: boolean;
  readonly searchCondition: SearchCondition;
}

/** Only the objects of the array are read; other elements are skipped. A value that is not an array fails. */
function nullableObjectsFromJson<T>(value: unknown, read: (json: unknown) => T): T[] | null {
  if (value === null || value === undefined) return null;
  if (!Array.isArray(value)) throw new InvalidCaseException('array expected');
  return value.filter(isJsonObject).map(read);
}

export function nullablePrefecturesFromJson(value: unknown): SearchQueryPrefecture[] | null {
  return nullableObjectsFromJson(value, SearchQueryPrefecture.fromJson);
}

export function nullableCitiesFromJson(value: unknown): SearchQueryCity[] | null {
  return nullableObjectsFromJson(value, SearchQueryCity.fromJson);
}

/**
 * A saved, recent or recommend condition as the service returns it: the
 * condition to search with and the service's display texts for it.
 */
export class SearchQuery extends ImmutableRecord {
  readonly id: number;
  readonly positionType: PositionType;
  readonly address: string | null;
  readonly prefectures: readonly SearchQueryPrefecture[] | null;
  readonly cities: readonly SearchQueryCity[] | null;
  readonly commutingStartAddress: FullAddress | null;
  readonly salary: string | null;
  readonly salaryOnceDaily: string | null;
  readonly salaryOnceDailyForAddressForm: string | null;
  readonly salaryHourly: string | null;
  readonly salaryHourlyForAddressForm: string | null;
  readonly workingSystems: readonly string[] | null;
  readonly specialties: readonly string[] | null;
  readonly weekdays: readonly Weekday[] | null;
  readonly facilities: readonly string[] | null;
  readonly commitmentConditions: readonly string[] | null;
  readonly recruitTypes: readonly string[] | null;
  readonly shiftPatternAndWeekdays: readonly string[] | null;
  readonly keyword: string | null;
  readonly isPushNotificationEnabled: boolean | null;
  readonly isForRecommend: boolean;
  readonly searchCondition: SearchCondition;

  constructor(fields: SearchQueryFields) {
    super();
    this.id = fields.id;
    this.positionType = fields.positionType;
    this.address = fields.address ?? null;
    this.prefectures = frozenOptionalList(fields.prefectures ?? null);
    this.cities = frozenOptionalList(fields.cities ?? null);
    this.commutingStartAddress = fields.commutingStartAddress ?? null;
    this.salary = fields.salary ?? null;
    this.salaryOnceDaily = fields.salaryOnceDaily ?? null;
    this.salaryOnceDailyForAddressForm = fields.salaryOnceDailyForAddressForm ?? null;
    this.salaryHourly = fields.salaryHourly ?? null;
    this.salaryHourlyForAddressForm = fields.salaryHourlyForAddressForm ?? null;
    this.workingSystems = frozenOptionalList(fields.workingSystems ?? null);
    this.specialties = frozenOptionalList(fields.specialties ?? null);
    this.weekdays = frozenOptionalList(fields.weekdays ?? null);
    this.facilities = frozenOptionalList(fields.facilities ?? null);
    this.commitmentConditions = frozenOptionalList(fields.commitmentConditions ?? null);
    this.recruitTypes = frozenOptionalList(fields.recruitTypes ?? null);
    this.shiftPatternAndWeekdays = frozenOptionalList(fields.shiftPatternAndWeekdays ?? null);
    this.keyword = fields.keyword ?? null;
    this.isPushNotificationEnabled = fields.isPushNotificationEnabled ?? null;
    this.isForRecommend = fields.isForRecommend;
    this.searchCondition = fields.searchCondition;
  }

  static fromJson(json: unknown): SearchQuery {
    return JsonReader.read(
      'SearchQuery',
      json,
      (r) =>
        new SearchQuery({
          id: r.integer('id'),
          positionType: r.value('position_type', positionTypeFromJson),
          address: r.optionalString('address'),
          prefectures: r.value('prefectures', nullablePrefecturesFromJson),
          cities: r.value('cities', nullableCitiesFromJson),
          commutingStartAddress: r.optionalObject('commute_start', FullAddress.fromJson),
          salary: r.optionalString('salary'),
          salaryOnceDaily: r.optionalString('salary_once_daily'),
          salaryOnceDailyForAddressForm: r.optionalString('salary_once_daily_form'),
          salaryHourly: r.optionalString('salary_hourly'),
          salaryHourlyForAddressForm: r.optionalString('salary_hourly_form'),
          workingSystems: r.optionalStringList('working_systems'),
          specialties: r.optionalStringList('specialties'),
          weekdays: r.value('wday', nullableWeekdaysFromJsonList),
          facilities: r.optionalStringList('categories'),
          commitmentConditions: r.optionalStringList('themes'),
          recruitTypes: r.optionalStringList('scopes'),
          shiftPatternAndWeekdays: r.optionalStringList('wday_and_work_systems'),
          keyword: r.optionalString('query'),
          isPushNotificationEnabled: r.optionalBoolean('subscribe_push_notification'),
          isForRecommend: r.boolean('is_recommends'),
          searchCondition: r.object('search_payload', SearchCondition.fromJson),
        }),
    );
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      position_type: positionTypeToJson(this.positionType),
      address: this.address,
      prefectures: this.prefectures?.map((prefecture) => prefecture.toJson()) ?? null,
      cities: this.cities?.map((city) => city.toJson()) ?? null,
      commute_start: this.commutingStartAddress?.toJson() ?? null,
      salary: this.salary,
      salary_once_daily: this.salaryOnceDaily,
      salary_once_daily_form: this.salaryOnceDailyForAddressForm,
      salary_hourly: this.salaryHourly,
      salary_hourly_form: this.salaryHourlyForAddressForm,
      working_systems: this.workingSystems,
      specialties: this.specialties,
      wday: nullableWeekdaysToJsonList(this.weekdays),
      categories: this.facilities,
      themes: this.commitmentConditions,
      scopes: this.recruitTypes,
      wday_and_work_systems: this.shiftPatternAndWeekdays,
      query: this.keyword,
      subscribe_push_notification: this.isPushNotificationEnabled,
      is_recommends: this.isForRecommend,
      search_payload: this.searchCondition.toJson(),
    };
  }

  protected get recordName(): string {
    return 'SearchQuery';
  }

  protected fields(): Readonly<Record<string, unknown>> {
    return {
      id: this.id,
      positionType: this.positionType,
      address: this.address,
      prefectures: this.prefectures,
      cities: this.cities,
      commutingStartAddress: this.commutingStartAddress,
      salary: this.salary,
      salaryOnceDaily: this.salaryOnceDaily,
      salaryOnceDailyForAddressForm: this.salaryOnceDailyForAddressForm,
      salaryHourly: this.salaryHourly,
      salaryHourlyForAddressForm: this.salaryHourlyForAddressForm,
      workingSystems: this.workingSystems,
      specialties: this.specialties,
      weekdays: this.weekdays,
      facilities: this.facilities,
      commitmentConditions: this.commitmentConditions,
      recruitTypes: this.recruitTypes,
      shiftPatternAndWeekdays: this.shiftPatternAndWeekdays,
      keyword: this.keyword,
      isPushNotificationEnabled: this.isPushNotificationEnabled,
      isForRecommend: this.isForRecommend,
      searchCondition: this.searchCondition,
    };
  }

  override toString(): string {
    return recordText('SearchQuery', {
      ...this.fields(),
      positionType: positionTypeText(this.positionType),
      weekdays: this.weekdays?.map(weekdayText) ?? null,
    });
  }
}
