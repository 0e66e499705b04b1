/*
 * Describes how a query is read from and written to JSON, key by key, through wireRecord. Most
 * fields use ready-made converters; prefectures and cities need their own, because elements that
 * are no objects are skipped there. Those two share nullableObjectsFromJson for reading and
 * writtenList for writing, while search_payload is handed to SearchCondition, whose failures
 * surface under its own name.
 */
import { InvalidCaseException } from '../utility/app_exception';
import { FullAddress } from './full_address';
import { isJsonObject } from './json_reader';
import { positionTypeField } from './position_type';
import { SearchCondition } from './search_condition';
import { SearchQueryCity } from './search_query_city';
import { SearchQueryPrefecture } from './search_query_prefecture';
import { optionalWeekdaysField } from './weekday';
import { wire, wireRecord } from './wire_record';

/** Only the objects of the array are read; other elements are skipped. A value that is not an array fails. */
function nullableObjectsFromJson<T>(value: unknown, read: (json: unknown) => T): T[] | null {
  // An absent list stays null, distinct from an empty array, which is returned as an empty list.
  if (value === null || value === undefined) return null;
  // The error names no key itself; to the caller it appears as a DecodeException for the field
  // being read, such as SearchQuery.prefectures.
  if (!Array.isArray(value)) throw new InvalidCaseException('array expected');
  // Filtering comes first because read fails on anything but an object: [{ name }, 3] gives one
  // element. An object lacking a required key still throws and fails the whole query.
  return value.filter(isJsonObject).map(read);
}

function nullablePrefecturesFromJson(value: unknown): SearchQueryPrefecture[] | null {
  return nullableObjectsFromJson(value, SearchQueryPrefecture.fromJson);
}

function nullableCitiesFromJson(value: unknown): SearchQueryCity[] | null {
  return nullableObjectsFromJson(value, SearchQueryCity.fromJson);
}

/**
 * A saved, recent or recommend condition as the service returns it: the
 * condition to search with and the service's display texts for it.
 */
export class SearchQuery extends wireRecord('SearchQuery', {
  id: wire.integer('id'),
  positionType: positionTypeField('position_type'),
  address: wire.optionalString('address'),
  prefectures: wire.nullable<readonly SearchQueryPrefecture[]>(
    'prefectures',
    nullablePrefecturesFromJson,
    writtenList,
  ),
  cities: wire.nullable<readonly SearchQueryCity[]>('cities', nullableCitiesFromJson, writtenList),
  commutingStartAddress: wire.optionalObject('commute_start', FullAddress),
  salary: wire.optionalString('salary'),
  salaryOnceDaily: wire.optionalString('salary_once_daily'),
  salaryOnceDailyForAddressForm: wire.optionalString('salary_once_daily_form'),
  salaryHourly: wire.optionalString('salary_hourly'),
  salaryHourlyForAddressForm: wire.optionalString('salary_hourly_form'),
  workingSystems: wire.optionalStringList('working_systems'),
  specialties: wire.optionalStringList('specialties'),
  weekdays: optionalWeekdaysField('wday'),
  facilities: wire.optionalStringList('categories'),
  commitmentConditions: wire.optionalStringList('themes'),
  recruitTypes: wire.optionalStringList('scopes'),
  shiftPatternAndWeekdays: wire.optionalStringList('wday_and_work_systems'),
  keyword: wire.optionalString('query'),
  isPushNotificationEnabled: wire.optionalBoolean('subscribe_push_notification'),
  isForRecommend: wire.boolean('is_recommends'),
  searchCondition: wire.object('search_payload', SearchCondition),
}) {
  static readonly fromJson: (json: unknown) => SearchQuery = SearchQuery.reader();
}

/**
 * Must remain a function declaration: the class above uses it while being defined, which works
 * only because declarations are hoisted. A const here would not be initialized yet.
 */
function writtenList(list: readonly { toJson(): unknown }[] | null): unknown {
  // Only a null list becomes null; an empty list is written as an empty array, so both read back
  // as they were.
  return list?.map((element) => element.toJson()) ?? null;
}
