import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { DecodeException } from '../utility/app_exception';
import { ABTestConfig } from './ab_test_config';
import { Address } from './address';
import { AddressResponse } from './address_response';
import { AddressesResponse } from './addresses_response';
import { BlockForAddressForm } from './block_for_address_form';
import { City } from './city';
import { CityForAddressForm } from './city_for_address_form';
import { CommitmentCondition, CommitmentConditions } from './commitment_conditions';
import { CommutingStartPointResponse } from './commuting_start_point_response';
import { Coordinate } from './coordinate';
import { CoordinateCondition } from './coordinate_condition';
import { CustomizeAreaGroups } from './customize_area_groups';
import { CustomizeAreaResponse } from './customize_area_response';
import { Facilities, Facility } from './facilities';
import { FacilityOnMap } from './facility_on_map';
import { FullAddress } from './full_address';
import { LoginResponse } from './login_response';
import { Mission } from './mission';
import { MissionResponse } from './mission_response';
import { Notification } from './notification';
import { PointCampaignResponse } from './point_campaign_response';
import { PrefectureForAddressForm } from './prefecture_for_address_form';
import { Prefecture, PrefectureGroup, PrefectureGroups } from './prefecture_groups';
import { PushNotificationChannelSettingResponse } from './push_notification_channel_setting_response';
import { RecommendSearchQueriesResponse } from './recommend_search_queries_response';
import { Recruit } from './recruit';
import { RecruitOnMap } from './recruit_on_map';
import { RecruitType, RecruitTypes } from './recruit_types';
import { Recruits } from './recruits';
import { RecruitsCount } from './recruits_count';
import { RegisterDeviceTokenResponse } from './register_device_token_response';
import { Hourly, OnceDaily, Salaries, Salary } from './salaries';
import { SearchCondition } from './search_condition';
import { SearchMapResult } from './search_map_result';
import { SearchQueries } from './search_queries';
import { SearchQuery } from './search_query';
import { SearchQueryCity } from './search_query_city';
import { SearchQueryPrefecture } from './search_query_prefecture';
import { Specialty, SpecialtyGroup, SpecialtyGroups } from './specialty_groups';
import { Tag } from './tag';
import { UnreadCount } from './unread_count';
import { User } from './user';
import { UserMetaDataResponse } from './user_meta_data_response';
import { WorkingSystem, WorkingSystems } from './working_systems';

type Reader = (json: unknown) => unknown;

// Every reader of a wire record, by its public `fromJson` only.
const readers: readonly (readonly [string, Reader])[] = [
  ['ABTestConfig', ABTestConfig.fromJson],
  ['Address', Address.fromJson],
  ['AddressResponse', AddressResponse.fromJson],
  ['AddressesResponse', AddressesResponse.fromJson],
  ['BlockForAddressForm', BlockForAddressForm.fromJson],
  ['City', City.fromJson],
  ['CityForAddressForm', CityForAddressForm.fromJson],
  ['CommitmentCondition', CommitmentCondition.fromJson],
  ['CommitmentConditions', CommitmentConditions.fromJson],
  ['CommutingStartPointResponse', CommutingStartPointResponse.fromJson],
  ['Coordinate', Coordinate.fromJson],
  ['CoordinateCondition', CoordinateCondition.fromJson],
  ['CustomizeAreaGroups', CustomizeAreaGroups.fromJson],
  ['CustomizeAreaResponse', CustomizeAreaResponse.fromJson],
  ['Facility', Facility.fromJson],
  ['Facilities', Facilities.fromJson],
  ['FacilityOnMap', FacilityOnMap.fromJson],
  ['FullAddress', FullAddress.fromJson],
  ['LoginResponse', LoginResponse.fromJson],
  ['Mission', Mission.fromJson],
  ['MissionResponse', MissionResponse.fromJson],
  ['Notification', Notification.fromJson],
  ['PointCampaignResponse', PointCampaignResponse.fromJson],
  ['PrefectureForAddressForm', PrefectureForAddressForm.fromJson],
  ['Prefecture', Prefecture.fromJson],
  ['PrefectureGroup', PrefectureGroup.fromJson],
  ['PrefectureGroups', PrefectureGroups.fromJson],
  ['PushNotificationChannelSettingResponse', PushNotificationChannelSettingResponse.fromJson],
  ['RecommendSearchQueriesResponse', RecommendSearchQueriesResponse.fromJson],
  ['Recruit', Recruit.fromJson],
  ['RecruitOnMap', RecruitOnMap.fromJson],
  ['RecruitType', RecruitType.fromJson],
  ['RecruitTypes', RecruitTypes.fromJson],
  ['Recruits', Recruits.fromJson],
  ['RecruitsCount', RecruitsCount.fromJson],
  ['RegisterDeviceTokenResponse', RegisterDeviceTokenResponse.fromJson],
  ['Salary', Salary.fromJson],
  ['OnceDaily', OnceDaily.fromJson],
  ['Hourly', Hourly.fromJson],
  ['Salaries', Salaries.fromJson],
  ['SearchCondition', SearchCondition.fromJson],
  ['SearchMapResult', SearchMapResult.fromJson],
  ['SearchQueries', SearchQueries.fromJson],
  ['SearchQuery', SearchQuery.fromJson],
  ['SearchQueryCity', SearchQueryCity.fromJson],
  ['SearchQueryPrefecture', SearchQueryPrefecture.fromJson],
  ['Specialty', Specialty.fromJson],
  ['SpecialtyGroup', SpecialtyGroup.fromJson],
  ['SpecialtyGroups', SpecialtyGroups.fromJson],
  ['Tag', Tag.fromJson],
  ['UnreadCount', UnreadCount.fromJson],
  ['User', User.fromJson],
  ['UserMetaDataResponse', UserMetaDataResponse.fromJson],
  ['WorkingSystem', WorkingSystem.fromJson],
  ['WorkingSystems', WorkingSystems.fromJson],
];

type JsonObject = Record<string, unknown>;

// Values tried, in this order, for a key that a reader names as missing or wrong.
const candidates: readonly (() => unknown)[] = [
  () => '1',
  () => 1,
  () => true,
  () => ({}),
  () => [{}],
  () => ['1'],
  () => [1],
  () => '2024-03-05T10:00:00+09:00',
  () => '2024-03-05',
  () => [],
  () => 'fulltime',
  () => 'parttime',
  () => 'contract',
  () => 1.5,
  () => null,
  () => 'https://example.test/a',
  () => '',
];

function failureOf(read: Reader, json: unknown): unknown {
  try {
    read(json);
    return null;
  } catch (error) {
    return error;
  }
}

/**
 * A value the reader accepts, or as near to one as the search gets: starting
 * from {}, each failure names the record and the key it could not read, and
 * the next candidate goes in there. A key of a nested record is filled in the
 * object last put in for a record the search had not seen yet.
 */
function grownValue(read: Reader): JsonObject {
  const root: JsonObject = {};
  const objectOfRecord = new Map<string, JsonObject>();
  const tried = new Map<string, number>();
  let lastObject: JsonObject | null = null;
  for (let step = 0; step < 400; step++) {
    const failure = failureOf(read, root);
    if (!(failure instanceof DecodeException)) return root;
    let target = objectOfRecord.get(failure.api);
    if (target === undefined) {
      target = objectOfRecord.size === 0 ? root : (lastObject ?? root);
      objectOfRecord.set(failure.api, target);
    }
    const attempt = `${failure.api}.${failure.key}`;
    const index = tried.get(attempt) ?? 0;
    const candidate = candidates[index];
    if (candidate === undefined) return root;
    tried.set(attempt, index + 1);
    const value = candidate();
    target[failure.key] = value;
    const inner = Array.isArray(value) ? (value[0] as unknown) : value;
    if (typeof inner === 'object' && inner !== null) lastObject = inner as JsonObject;
  }
  return root;
}

// Keys the services send that a record may leave out (and one content-area slot); a value with
// them reaches further into a reader.
const optionalWireKeys = (
  'address badge campaign_copies catch_copy categories category category_id child cities city_id ' +
  'commute_start completed_at contract coordinate detailUrl endTime fulltime id is_auto_fix ' +
  'is_entry_completed is_position job_day job_hours job_id latitude linkText longitude main_tags ' +
  'onePointImageUrl order order_by_coordinate parttime position_type prefecture_id prefectures ' +
  'published_time push query ratio redirectUrl salary salary_gte salary_hourly salary_hourly_form ' +
  'salary_once_daily salary_once_daily_form scope scopes specialties specialty_id sub_tags ' +
  'subscribe_push_notification systemCode tags test_threshold test_thresholds theme_id themes title ' +
  'url wday wday_and_work_system wday_and_work_systems wday_negotiable will_close_on work_address ' +
  'work_day working_days working_system working_system_cd working_systems workplace_token ' +
  'salaries once_daily hourly app_kivano_contract_top_01'
).split(' ');

// A value that no reader of a text, number, flag, list or record takes as it is.
const refused = (): unknown => [[[[1]]], { '': [] }];

/**
 * `seed` with the optional keys that its objects are read for, each given a
 * value the reader takes: a key is read there when a refused value under it
 * fails the read; it keeps the first of `values` that reads again.
 */
function withOptionalKeys(read: Reader, seed: JsonObject, values: readonly (() => unknown)[]): JsonObject {
  const objects: JsonObject[] = [];
  const collect = (value: unknown) => {
    if (typeof value !== 'object' || value === null) return;
    if (!Array.isArray(value)) objects.push(value as JsonObject);
    Object.values(value).forEach(collect);
  };
  collect(seed);
  for (const object of objects) {
    for (const key of optionalWireKeys) {
      if (Object.hasOwn(object, key)) continue;
      object[key] = refused();
      if (failureOf(read, seed) === null) {
        delete object[key];
        continue;
      }
      const accepted = values.find((value) => {
        object[key] = value();
        return failureOf(read, seed) === null;
      });
      if (accepted === undefined) delete object[key];
    }
  }
  return seed;
}

/** Every place inside `value` (the keys and indices that lead to it), and which of them hold an object. */
function placesOf(value: unknown, at: readonly (string | number)[] = []): Place[] {
  if (typeof value !== 'object' || value === null) return [{ at, isObject: false }];
  const inside = Object.entries(value).flatMap(([key, child]) =>
    placesOf(child, [...at, Array.isArray(value) ? Number(key) : key]),
  );
  return [{ at, isObject: !Array.isArray(value) }, ...inside];
}

interface Place {
  readonly at: readonly (string | number)[];
  readonly isObject: boolean;
}

const removed = Symbol('removed');

/** `value` with the thing at `place` replaced (or removed), built as JSON text would parse. */
function replaced(value: unknown, place: readonly (string | number)[], by: unknown): unknown {
  // Nothing left of a value read as JSON is null.
  if (place.length === 0) return by === removed ? null : by;
  const [step, ...rest] = place;
  if (Array.isArray(value) && typeof step === 'number') {
    const copy: unknown[] = [...(value as unknown[])];
    if (rest.length === 0 && by === removed) copy.splice(Number(step), 1);
    else copy[Number(step)] = replaced(copy[Number(step)], rest, by);
    return copy;
  }
  const source: JsonObject = typeof value === 'object' && value !== null ? (value as JsonObject) : {};
  const copy: JsonObject = {};
  for (const [key, child] of Object.entries(source)) {
    if (key !== step) Object.defineProperty(copy, key, { value: child, enumerable: true, writable: true });
  }
  if (!(rest.length === 0 && by === removed)) {
    const child = replaced(Object.hasOwn(source, String(step)) ? source[String(step)] : undefined, rest, by);
    // As JSON.parse makes it: an own key, even "__proto__".
    Object.defineProperty(copy, String(step), { value: child, enumerable: true, writable: true });
  }
  return copy;
}

// Keys that an object of plain JSON may carry and that mean something else in JavaScript.
const trickyKeys = ['__proto__', 'constructor', 'toString', 'valueOf', 'hasOwnProperty', 'length'];

// Values that catch readers out: other kinds, edges of numbers, texts that look like numbers or dates.
const oddValues: readonly unknown[] = [
  ...candidates.map((candidate) => candidate()),
  0,
  -1,
  -0,
  0.5,
  1e21,
  2 ** 53,
  -(2 ** 31),
  ' ',
  '0',
  '-1',
  '1e3',
  'NaN',
  'null',
  'true',
  '2024-02-30',
  '9999-99-99T99:99:99',
  '\ud800',
  'あ'.repeat(1000),
  [null],
  [[]],
  { '': null },
];

const replacement = fc.oneof(
  { arbitrary: fc.constantFrom(...oddValues), weight: 4 },
  { arbitrary: fc.constant(removed), weight: 2 },
  { arbitrary: fc.jsonValue({ maxDepth: 2 }), weight: 2 },
  { arbitrary: fc.jsonValue({ maxDepth: 1, stringUnit: 'binary' }), weight: 1 },
  // Another record where this one is expected; the seeds are made before any property runs.
  {
    arbitrary: fc
      .nat({ max: readers.length - 1 })
      .map((index) => structuredClone(seeds.get(readers[index]?.[0] ?? ''))),
    weight: 1,
  },
);

/** Values near one the reader accepts: a few of its places replaced, removed or given tricky keys. */
function mutationsOf(seed: unknown): fc.Arbitrary<unknown> {
  const places = placesOf(seed);
  const objects = places.filter((place) => place.isObject).map((place) => place.at);
  const replacing = fc.tuple(fc.constantFrom(...places.map((place) => place.at)), replacement).map(
    ([at, by]) =>
      (value: unknown) =>
        replaced(value, at, by),
  );
  const tricky = fc
    .tuple(fc.constantFrom(...objects), fc.constantFrom(...trickyKeys), fc.jsonValue({ maxDepth: 1 }))
    .map(
      ([at, key, by]) =>
        (value: unknown) =>
          replaced(value, [...at, key], by),
    );
  const mutation = objects.length === 0 ? replacing : fc.oneof(replacing, tricky);
  return fc
    .array(mutation, { minLength: 1, maxLength: 3 })
    .map((mutations) => mutations.reduce<unknown>((value, mutate) => mutate(value), seed));
}

// A value each reader takes, with its optional keys where a value was found for them.
const seeds: ReadonlyMap<string, unknown> = (() => {
  const required = readers.map(([name, read]) => [name, read, grownValue(read)] as const);
  // Lists of records first, then records: where either is read, an empty list or null would do
  // but reach nothing.
  const values = [
    ...required.map(([, , seed]) => () => [structuredClone(seed)]),
    ...required.map(
      ([, , seed]) =>
        () =>
          structuredClone(seed),
    ),
    ...candidates,
  ];
  return new Map(required.map(([name, read, seed]) => [name, withOptionalKeys(read, seed, values)]));
})();

/** The places of `seed` where `read` fails with anything but DecodeException, as "place = value: failure". */
function escapesOfSingleChanges(read: Reader, seed: unknown): string[] {
  const escapes: string[] = [];
  const note = (json: unknown, what: string) => {
    const failure = failureOf(read, json);
    if (failure !== null && !(failure instanceof DecodeException))
      escapes.push(`${what}: ${String(failure)}`);
  };
  const others = [...seeds.values()];
  for (const place of placesOf(seed)) {
    const at = place.at.join('.');
    for (const by of [removed, ...oddValues, ...others]) {
      note(
        replaced(seed, place.at, by),
        `${at} = ${by === removed ? 'removed' : JSON.stringify(by).slice(0, 40)}`,
      );
    }
    if (!place.isObject) continue;
    for (const key of trickyKeys) {
      for (const by of oddValues)
        note(replaced(seed, [...place.at, key], by), `${at}.${key} = ${JSON.stringify(by)}`);
    }
  }
  return escapes;
}

describe('every record reader on any JSON value', () => {
  it.each(readers)('%s reads or throws DecodeException', (name, read) => {
    const seed = seeds.get(name);
    expect(escapesOfSingleChanges(read, seed)).toEqual([]);
    fc.assert(
      fc.property(
        fc.oneof({ arbitrary: fc.jsonValue(), weight: 1 }, { arbitrary: mutationsOf(seed), weight: 3 }),
        (json) => {
          const failure = failureOf(read, json);
          if (failure !== null) expect(failure).toBeInstanceOf(DecodeException);
        },
      ),
      { numRuns: 200 },
    );
  });
});
