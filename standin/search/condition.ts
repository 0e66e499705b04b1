/*
 * Turns an untyped request body into a typed search condition, and a condition back into JSON
 * under the same key names. Reading goes through small helpers that fold undefined and null into
 * null and throw a 400 for a wrong type, while readCondition adds the range and format rules and
 * the ones that tie two keys together. The matching code can therefore convert salaries and
 * weekdays to numbers without checking them again. A condition that was read can be written out
 * and read once more. No state is kept between calls.
 */
import { type PositionType, positionTypes } from '../fixtures/masters';
import { type JsonObject, badRequest, isObject } from '../http';

export interface Point {
  readonly latitude: number;
  readonly longitude: number;
}

export interface CoordinateCondition extends Point {
  /**
   * Must be sent with every coordinate. The job filter looks at the two numbers alone, and
   * conditionToJson hands this flag back as is_map_search.
   */
  readonly isMapSearch: boolean;
}

/** A search condition as the service reads it; absent keys are null. */
export interface Condition {
  /**
   * Decides which of the other keys count, since matches applies a different set to each position
   * type.
   */
  readonly positionType: PositionType;
  readonly prefectureIds: readonly string[] | null;
  readonly cityIds: readonly string[] | null;
  readonly facilityToken: string | null;
  readonly coordinate: CoordinateCondition | null;
  readonly weekdays: readonly number[] | null;
  /**
   * Digits kept as text. matches compares this one with annualMax for fulltime jobs only; the two
   * pay fields below it apply to parttime and contract jobs.
   */
  readonly salary: string | null;
  readonly salaryOnceDaily: string | null;
  readonly salaryHourly: string | null;
  readonly workingSystems: readonly string[] | null;
  readonly specialtyIds: readonly number[] | null;
  readonly order: string | null;
  /**
   * The point that distances are measured from when order is '4' or '5'; readCondition refuses
   * those orders without it.
   */
  readonly orderBy: Point | null;
  readonly workDays: readonly string[] | null;
  readonly scopes: readonly string[] | null;
  readonly categoryIds: readonly number[] | null;
  readonly themeIds: readonly number[] | null;
  readonly shiftPairs: readonly string[] | null;
  readonly keyword: string | null;
  readonly isFavorite: boolean;
}

export const orderCodes: readonly string[] = ['1', '2', '3', '4', '5'];

/**
 * The overrides are spread last, so they win over the nulls and even over the positionType
 * argument. A key passed explicitly as undefined wins too and leaves undefined, not null, in the
 * result.
 */
export function emptyCondition(positionType: PositionType, overrides: Partial<Condition> = {}): Condition {
  return {
    positionType,
    prefectureIds: null,
    cityIds: null,
    facilityToken: null,
    coordinate: null,
    weekdays: null,
    salary: null,
    salaryOnceDaily: null,
    salaryHourly: null,
    workingSystems: null,
    specialtyIds: null,
    order: null,
    orderBy: null,
    workDays: null,
    scopes: null,
    categoryIds: null,
    themeIds: null,
    shiftPairs: null,
    keyword: null,
    isFavorite: false,
    ...overrides,
  };
}

/**
 * Returns the entry found in positionTypes rather than the input, which gives the narrow type
 * without a cast. The key serves only to word the error.
 */
export function readPositionType(value: unknown, key = 'position_type'): PositionType {
  const found = positionTypes.find((type) => type === value);
  if (found === undefined) throw badRequest(`${key} must be one of fulltime, parttime, contract`);
  return found;
}

/** Reads a condition body; anything of the wrong shape is a 400. */
export function readCondition(body: unknown, key = 'body'): Condition {
  // The checks run from top to bottom and the first failure throws, so a body with several
  // mistakes reports just one of them.
  if (!isObject(body)) throw badRequest(`${key} must be a JSON object`);
  const favorite = body['favorite_hospital'];
  if (typeof favorite !== 'boolean') throw badRequest('favorite_hospital must be a boolean');
  const order = optionalString(body, 'order');
  if (order !== null && !orderCodes.includes(order)) throw badRequest('order must be one of "1" to "5"');
  const orderBy = optionalPoint(body, 'order_by_coordinate');
  if ((order === '4' || order === '5') && orderBy === null) {
    throw badRequest('order_by_coordinate is required with the distance orders');
  }
  const weekdays = optionalList(body, 'wday', isInteger);
  // The range is that of getUTCDay, where 0 is Sunday, because matches compares against it. For an
  // absent list the optional call yields undefined and the check passes.
  if (weekdays?.some((day) => day < 0 || day > 6)) throw badRequest('wday holds a number outside 0 to 6');
  const workDays = optionalList(body, 'work_day', isString);
  if (workDays?.some((day) => Number.isNaN(Date.parse(day))))
    throw badRequest('work_day holds a text that is not a date');
  const shiftPairs = optionalList(body, 'wday_and_work_system', isString);
  // One digit from 0 to 6, an underscore and at least one more character: "3_x" passes, "7_x" and
  // "3_" do not. The code that later splits the pair relies on this shape.
  if (shiftPairs?.some((pair) => !/^[0-6]_.+$/.test(pair)))
    throw badRequest('wday_and_work_system entries read weekday_value');
  // This loop only validates; the values are read again for the result below. Signs, decimals and
  // empty texts are refused, so Number() on a salary that passed here cannot give NaN.
  for (const salaryKey of ['salary_gte', 'salary_once_daily', 'salary_hourly']) {
    const value = optionalString(body, salaryKey);
    if (value !== null && !/^\d+$/.test(value)) throw badRequest(`${salaryKey} must be a number text`);
  }
  const coordinate = optionalPoint(body, 'coordinate');
  const coordinateBody = body['coordinate'];
  let coordinateCondition: CoordinateCondition | null = null;
  // optionalPoint returns nothing but the two numbers, so the flag has to come from the raw body.
  // The isObject test is repeated to narrow the type of that raw value.
  if (coordinate !== null && isObject(coordinateBody)) {
    const isMapSearch = coordinateBody['is_map_search'];
    if (typeof isMapSearch !== 'boolean') throw badRequest('coordinate.is_map_search must be a boolean');
    coordinateCondition = { ...coordinate, isMapSearch };
  }
  return {
    positionType: readPositionType(body['position_type']),
    prefectureIds: optionalList(body, 'prefecture_id', isString),
    cityIds: optionalList(body, 'city_id', isString),
    facilityToken: optionalString(body, 'workplace_token'),
    coordinate: coordinateCondition,
    weekdays,
    salary: optionalString(body, 'salary_gte'),
    salaryOnceDaily: optionalString(body, 'salary_once_daily'),
    salaryHourly: optionalString(body, 'salary_hourly'),
    workingSystems: optionalList(body, 'working_system_cd', isString),
    specialtyIds: optionalList(body, 'specialty_id', isInteger),
    order,
    orderBy,
    workDays,
    scopes: optionalList(body, 'scope', isString),
    categoryIds: optionalList(body, 'category_id', isInteger),
    themeIds: optionalList(body, 'theme_id', isInteger),
    shiftPairs,
    keyword: optionalString(body, 'query'),
    isFavorite: favorite,
  };
}

/** The condition with all twenty keys in the service's order. */
export function conditionToJson(condition: Condition): JsonObject {
  // Picks the two numbers by name, so the isMapSearch field of a coordinate does not leak into the
  // JSON in camel case.
  const point = (p: Point | null) => (p === null ? null : { latitude: p.latitude, longitude: p.longitude });
  return {
    position_type: condition.positionType,
    prefecture_id: condition.prefectureIds,
    city_id: condition.cityIds,
    workplace_token: condition.facilityToken,
    coordinate:
      condition.coordinate === null
        ? null
        : { ...point(condition.coordinate), is_map_search: condition.coordinate.isMapSearch },
    wday: condition.weekdays,
    salary_gte: condition.salary,
    salary_once_daily: condition.salaryOnceDaily,
    salary_hourly: condition.salaryHourly,
    working_system_cd: condition.workingSystems,
    specialty_id: condition.specialtyIds,
    order: condition.order,
    order_by_coordinate: point(condition.orderBy),
    work_day: condition.workDays,
    scope: condition.scopes,
    category_id: condition.categoryIds,
    theme_id: condition.themeIds,
    wday_and_work_system: condition.shiftPairs,
    query: condition.keyword,
    favorite_hospital: condition.isFavorite,
  };
}

function isString(value: unknown): value is string {
  return typeof value === 'string';
}

function isInteger(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value);
}

function optionalString(body: JsonObject, key: string): string | null {
  const value = body[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw badRequest(`${key} must be a text`);
  return value;
}

/**
 * An empty list stays an empty list and does not become null; matches treats both as no
 * restriction. One bad item rejects the whole list, and the array returned is the body's own, not
 * a copy.
 */
function optionalList<T>(body: JsonObject, key: string, isItem: (value: unknown) => value is T): T[] | null {
  const value = body[key];
  if (value === undefined || value === null) return null;
  if (!Array.isArray(value) || !value.every(isItem))
    throw badRequest(`${key} must be a list of the right kind`);
  return value;
}

function optionalPoint(body: JsonObject, key: string): Point | null {
  const value = body[key];
  if (value === undefined || value === null) return null;
  if (!isObject(value)) throw badRequest(`${key} must be an object`);
  const { latitude, longitude } = value;
  // The sum tests both numbers at once, since an infinite operand makes it infinite or NaN. JSON
  // text such as 1e999 parses to Infinity, which the typeof checks alone would let through.
  if (
    typeof latitude !== 'number' ||
    typeof longitude !== 'number' ||
    !Number.isFinite(latitude + longitude)
  ) {
    throw badRequest(`${key} needs numeric latitude and longitude`);
  }
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) throw badRequest(`${key} lies outside the globe`);
  return { latitude, longitude };
}
