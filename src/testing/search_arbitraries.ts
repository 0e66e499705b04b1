// Arbitrary wire conditions and queries for the property tests of their readers.

import fc from 'fast-check';

import { Coordinate } from '../model/data/coordinate';
import { CoordinateCondition } from '../model/data/coordinate_condition';
import { FullAddress } from '../model/data/full_address';
import { PositionTypeExt } from '../model/data/position_type';
import { SearchCondition } from '../model/data/search_condition';
import { SearchQuery } from '../model/data/search_query';
import { SearchQueryCity } from '../model/data/search_query_city';
import { SearchQueryPrefecture } from '../model/data/search_query_prefecture';
import { WeekdayExt } from '../model/data/weekday';

/**
 * Serves latitudes and longitudes alike, so a latitude such as 120 can be drawn. NaN is kept out
 * because JSON has no form for it: JSON.stringify would write null, and the value read back would
 * differ.
 */
const degrees = fc.double({ min: -180, max: 180, noNaN: true });
/**
 * Up to three strings, where the empty list, empty strings and repeated entries can all be drawn.
 */
const texts = fc.array(fc.string(), { maxLength: 3 });
const ids = fc.array(fc.integer(), { maxLength: 3 });
/**
 * An invalid Date turns into null in JSON, so it is kept out. The bounds keep the years to four
 * digits, which is the plain ISO form.
 */
const date = fc.date({
  min: new Date('1900-01-01T00:00:00Z'),
  max: new Date('2100-01-01T00:00:00Z'),
  noInvalidDate: true,
});
/**
 * Absence is drawn as null rather than undefined, because JSON.stringify writes a null field but
 * drops an undefined one.
 */
const optional = <T>(arbitrary: fc.Arbitrary<T>) => fc.option(arbitrary, { nil: null });

/**
 * The fields are drawn independently of each other, so unusual mixtures occur, such as a city list
 * beside a null prefecture list. A reader's property must therefore hold for every combination,
 * not just for those a screen can produce.
 */
export const searchConditionArbitrary: fc.Arbitrary<SearchCondition> = fc
  .record({
    positionType: fc.constantFrom(...PositionTypeExt.values),
    prefectureIdList: optional(texts),
    cityIdList: optional(texts),
    facilityId: optional(fc.string()),
    coordinateCondition: optional(
      fc
        .tuple(degrees, degrees, fc.boolean())
        .map(
          ([lat, lng, is]) =>
            new CoordinateCondition({ latitude: lat, longitude: lng, isGroupingByFacility: is }),
        ),
    ),
    weekdays: optional(fc.array(fc.constantFrom(...WeekdayExt.values), { maxLength: 8 })),
    salary: optional(fc.string()),
    salaryOnceDaily: optional(fc.string()),
    salaryHourly: optional(fc.string()),
    workingSystemCodeList: optional(texts),
    specialtyIdList: optional(ids),
    recruitOrder: optional(fc.constantFrom('1', '2', '3', '4', '5')),
    coordinateForOrder: optional(
      fc.tuple(degrees, degrees).map(([lat, lng]) => new Coordinate({ latitude: lat, longitude: lng })),
    ),
    workDays: optional(fc.array(date, { maxLength: 3 })),
    recruitTypeValues: optional(texts),
    facilityIdList: optional(ids),
    commitmentConditionIdList: optional(ids),
    shiftPatternAndWeekdays: optional(texts),
    keyword: optional(fc.string()),
    isFavoriteFacility: fc.boolean(),
  })
  .map((fields) => new SearchCondition(fields));

/**
 * The nested condition is a whole draw of its own. Its position type, salary and keyword can
 * therefore differ from the fields of the same name on the query around it, and a property must
 * not assume that they agree.
 */
export const searchQueryArbitrary: fc.Arbitrary<SearchQuery> = fc
  .record({
    id: fc.integer(),
    positionType: fc.constantFrom(...PositionTypeExt.values),
    address: optional(fc.string()),
    prefectures: optional(
      fc.array(
        fc.string().map((name) => new SearchQueryPrefecture({ name })),
        { maxLength: 2 },
      ),
    ),
    cities: optional(
      fc.array(
        fc
          .tuple(fc.string(), fc.string())
          .map(([name, prefecture]) => new SearchQueryCity({ name, prefectureName: prefecture })),
        { maxLength: 2 },
      ),
    ),
    commutingStartAddress: optional(
      fc
        .tuple(fc.string(), fc.string(), fc.string(), fc.string())
        .map(
          ([a, b, c, d]) =>
            new FullAddress({ prefectureId: a, prefectureName: b, cityName: c, blockName: d }),
        ),
    ),
    salary: optional(fc.string()),
    salaryOnceDaily: optional(fc.string()),
    salaryOnceDailyForAddressForm: optional(fc.string()),
    salaryHourly: optional(fc.string()),
    salaryHourlyForAddressForm: optional(fc.string()),
    workingSystems: optional(texts),
    specialties: optional(texts),
    weekdays: optional(fc.array(fc.constantFrom(...WeekdayExt.values), { maxLength: 3 })),
    facilities: optional(texts),
    commitmentConditions: optional(texts),
    recruitTypes: optional(texts),
    shiftPatternAndWeekdays: optional(texts),
    keyword: optional(fc.string()),
    isPushNotificationEnabled: optional(fc.boolean()),
    isForRecommend: fc.boolean(),
    searchCondition: searchConditionArbitrary,
  })
  .map((fields) => new SearchQuery(fields));

/** Any JSON value, and written records with one key replaced by any JSON value or removed. */
export function damagedJsonArbitrary(written: fc.Arbitrary<Record<string, unknown>>): fc.Arbitrary<unknown> {
  // The keys are known only once a record has been drawn, hence chain rather than map. The record
  // needs at least one key, since constantFrom throws when given no values.
  const damaged = written.chain((json) =>
    fc
      .record({
        key: fc.constantFrom(...Object.keys(json)),
        value: fc.option(fc.jsonValue(), { nil: undefined }),
      })
      .map(({ key, value }) => {
        // A shallow copy is enough, because just one top-level key changes and the drawn record
        // must stay as it was.
        const copy: Record<string, unknown> = { ...json };
        // Undefined can stand for removal because no JSON value is undefined, while null remains
        // an ordinary replacement. From { a: 1, b: 2 } with key a, undefined gives { b: 2 } and
        // null gives { a: null, b: 2 }.
        if (value === undefined) delete copy[key];
        else copy[key] = value;
        return copy;
      }),
  );
  // The replacement may happen to equal the old value or still fit the field, so a property can't
  // expect each damaged record to be refused.
  return fc.oneof(fc.jsonValue(), damaged);
}

/** The record as the service would send it: through JSON text and back. */
export function overTheWire(json: unknown): unknown {
  // The round trip drops undefined fields and turns dates into ISO strings, as a reader would meet
  // them. A bare undefined has no JSON text, so JSON.parse throws on it.
  return JSON.parse(JSON.stringify(json));
}
