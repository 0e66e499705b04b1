/*
 * Exercises how SearchCondition is written to JSON, read back, compared and printed. The writing
 * cases pin key order and value formats, and the reading cases pin which odd input is skipped,
 * truncated or refused. Two property tests then feed generated conditions, written with toJson and
 * passed through overTheWire, back into fromJson. Expected failures are compared as one text from
 * decodeKey, so a row states both the record and the key that must be blamed.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';

import { DecodeException } from '../utility/app_exception';
import { Coordinate } from './coordinate';
import { CoordinateCondition } from './coordinate_condition';
import { PositionType } from './position_type';
import { SearchCondition } from './search_condition';
import {
  damagedJsonArbitrary,
  overTheWire,
  searchConditionArbitrary,
} from '../../testing/search_arbitraries';
import { Weekday } from './weekday';

/**
 * Key order matters here: the first writing test compares JSON text, and spreading this object
 * before its overrides leaves each overridden key at the place it has in this list.
 */
const allNull = {
  position_type: null,
  prefecture_id: null,
  city_id: null,
  workplace_token: null,
  coordinate: null,
  wday: null,
  salary_gte: null,
  salary_once_daily: null,
  salary_hourly: null,
  working_system_cd: null,
  specialty_id: null,
  order: null,
  order_by_coordinate: null,
  work_day: null,
  scope: null,
  category_id: null,
  theme_id: null,
  wday_and_work_system: null,
  query: null,
  favorite_hospital: null,
};

/**
 * Turns an expected decoding failure into a text such as "SearchCondition.wday". Any other error
 * is rethrown, so a different kind of crash fails the test instead of passing as a decoding
 * failure.
 */
function decodeKey(read: () => unknown): string {
  try {
    read();
  } catch (error) {
    if (error instanceof DecodeException) return `${error.api}.${error.key}`;
    throw error;
  }
  // Reached when read succeeds; it stands outside the try, so the catch above cannot swallow it.
  throw new Error('read did not fail');
}

describe('writing SearchCondition', () => {
  it('writes all 20 keys in order, absent ones as null', () => {
    const condition = new SearchCondition({
      positionType: PositionType.fullTime,
      keyword: '内科',
      isFavoriteFacility: false,
    });
    // Compared as text because toEqual ignores the order of keys.
    expect(JSON.stringify(condition.toJson())).toBe(
      JSON.stringify({ ...allNull, position_type: 'fulltime', query: '内科', favorite_hospital: false }),
    );
  });

  it('writes weekdays as numbers, dates as UTC text and points as nested objects', () => {
    const condition = new SearchCondition({
      positionType: PositionType.contract,
      weekdays: [Weekday.monday, Weekday.sunday],
      workDays: [new Date(2025, 0, 15)],
      coordinateCondition: new CoordinateCondition({
        latitude: 35,
        longitude: 139.5,
        isGroupingByFacility: true,
      }),
      coordinateForOrder: new Coordinate({ latitude: 35.1, longitude: 139 }),
      isFavoriteFacility: true,
    });
    const json = condition.toJson();
    expect(json['wday']).toEqual([1, 0]);
    // Local midnight of 15 January is 15:00 UTC on the 14th only where local time runs nine hours
    // ahead of UTC, so this expectation depends on the time zone the tests run in.
    expect(json['work_day']).toEqual(['2025-01-14T15:00:00.000Z']);
    expect(JSON.stringify(json['coordinate'])).toBe('{"latitude":35,"longitude":139.5,"is_map_search":true}');
    expect(JSON.stringify(json['order_by_coordinate'])).toBe('{"latitude":35.1,"longitude":139}');
  });
});

describe('reading SearchCondition', () => {
  it('reads a spot condition with only the two required keys', () => {
    const condition = SearchCondition.fromJson({ position_type: 'contract', favorite_hospital: false });
    expect(
      condition.equals(
        new SearchCondition({ positionType: PositionType.contract, isFavoriteFacility: false }),
      ),
    ).toBe(true);
  });

  // Each row gives extra keys, the field they fill and the value expected there; "as const" keeps
  // the field names literal so that condition[field] type-checks. Reals are cut toward zero: -3.5
  // gives -3, where rounding down would give -4.
  it.each([
    ['wday skips non-integers', { wday: [1, 'x', 0] }, 'weekdays', [Weekday.monday, Weekday.sunday]],
    [
      'work_day skips non-texts',
      { work_day: ['2025-01-14T15:00:00.000Z', 3] },
      'workDays',
      [new Date(2025, 0, 15)],
    ],
    ['work_day that is no array is absent', { work_day: 'x' }, 'workDays', null],
    ['specialty ids truncate reals', { specialty_id: [12.9, -3.5] }, 'specialtyIdList', [12, -3]],
    ['a null list is absent', { city_id: null }, 'cityIdList', null],
  ] as const)('%s', (_, keys, field, expected) => {
    const condition = SearchCondition.fromJson({
      position_type: 'contract',
      favorite_hospital: false,
      ...keys,
    });
    expect(condition[field]).toEqual(expected);
  });

  // The innermost record that fails is the one blamed: a point lacking is_map_search names
  // CoordinateCondition, while a point that is no object names SearchCondition and its own key.
  it.each([
    ['no favorite_hospital', { favorite_hospital: undefined }, 'SearchCondition.favorite_hospital'],
    ['favorite_hospital null', { favorite_hospital: null }, 'SearchCondition.favorite_hospital'],
    ['the work style spot', { position_type: 'spot' }, 'SearchCondition.position_type'],
    ['no work style', { position_type: undefined }, 'SearchCondition.position_type'],
    ['a weekday 7', { wday: [7] }, 'SearchCondition.wday'],
    ['wday as a number', { wday: 1 }, 'SearchCondition.wday'],
    ['a city id that is a number', { city_id: ['13101', 13102] }, 'SearchCondition.city_id'],
    ['an unparsable work day', { work_day: ['tomorrow'] }, 'SearchCondition.work_day'],
    ['an order that is a number', { order: 3 }, 'SearchCondition.order'],
    [
      'a point without is_map_search',
      { coordinate: { latitude: 1, longitude: 2 } },
      'CoordinateCondition.is_map_search',
    ],
    ['a point that is an array', { coordinate: [1, 2] }, 'SearchCondition.coordinate'],
  ])('fails on %s', (_, keys, key) => {
    // The row's keys come last, so an undefined there overrides a required default and acts as a
    // missing key.
    const json = { position_type: 'contract', favorite_hospital: false, ...keys };
    expect(decodeKey(() => SearchCondition.fromJson(json))).toBe(key);
  });

  it('reads a written condition back equal', () => {
    fc.assert(
      fc.property(searchConditionArbitrary, (condition) => {
        expect(SearchCondition.fromJson(overTheWire(condition.toJson())).equals(condition)).toBe(true);
      }),
    );
  });

  it('either reads any JSON value or throws DecodeException', () => {
    const written = searchConditionArbitrary.map(
      (condition) => overTheWire(condition.toJson()) as Record<string, unknown>,
    );
    fc.assert(
      fc.property(damagedJsonArbitrary(written), (json) => {
        try {
          // Should this expectation fail, its error lands in the catch below and still fails the
          // test, since it is no DecodeException.
          expect(SearchCondition.fromJson(json)).toBeInstanceOf(SearchCondition);
        } catch (error) {
          expect(error).toBeInstanceOf(DecodeException);
        }
      }),
    );
  });
});

describe('SearchCondition equality and text', () => {
  const base = { positionType: PositionType.partTime, isFavoriteFacility: false };

  it('compares lists in order', () => {
    const a = new SearchCondition({ ...base, cityIdList: ['1', '2'] });
    expect(a.equals(new SearchCondition({ ...base, cityIdList: ['1', '2'] }))).toBe(true);
    expect(a.equals(new SearchCondition({ ...base, cityIdList: ['2', '1'] }))).toBe(false);
    // An absent list must differ from a present one, because null means no restriction.
    expect(a.equals(new SearchCondition({ ...base, cityIdList: null }))).toBe(false);
  });

  it('prints enumerations in their text form', () => {
    const text = String(new SearchCondition({ ...base, weekdays: [Weekday.sunday] }));
    expect(text).toMatch(/^SearchCondition\(positionType: PositionType\.partTime, prefectureIdList: null, /);
    expect(text).toContain('weekdays: [Weekday.sunday]');
  });
});
