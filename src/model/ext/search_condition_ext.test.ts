/*
 * Checks the conversions between the three app-side conditions and the wire condition from both
 * sides. Outgoing cases convert a condition and look at the keys and values of its JSON; returning
 * cases convert that result back, or start from received JSON, and compare the app-side fields.
 * The cases share no state, since each builds its own conditions.
 */
import { describe, expect, it } from 'vitest';

import { CoordinateCondition } from '../data/coordinate_condition';
import { FullTimeSearchCondition } from '../data/full_time_search_condition';
import { PartTimeSearchCondition } from '../data/part_time_search_condition';
import { RecruitOrder } from '../data/recruit_order';
import { SearchCondition } from '../data/search_condition';
import { SpotSearchCondition } from '../data/spot_search_condition';
import { Weekday } from '../data/weekday';
import { InvalidCaseException } from '../utility/app_exception';
import { SearchConditionExt } from './search_condition_ext';

/**
 * Assertions go through the JSON form, so they index by the service's keys, such as 'query' and
 * 'order', instead of the property names keyword and recruitOrder.
 */
const wire = (condition: SearchCondition) => condition.toJson();

describe('keywords on the wire', () => {
  // White space is stripped at the two ends, the ideographic space included, while the space
  // inside '小児 科' stays. A keyword made up of white space ends as null, the same as an empty or
  // absent one.
  it.each([
    ['\u3000内科 ', '内科'],
    [' \u3000\t', null],
    ['', null],
    [null, null],
    ['小児 科', '小児 科'],
  ])('%j goes out as %j', (keyword, query) => {
    const condition = new FullTimeSearchCondition({ keyword });
    // toBe(null) also demands that the key is there: a left-out 'query' would be undefined and
    // fail.
    expect(wire(SearchConditionExt.fromFullTimeSearchCondition(condition))['query']).toBe(query);
  });

  it('reads the trimmed keyword back as sent', () => {
    // The trimming happens on the way out; the way back copies the keyword unchanged. The text
    // comes back without its spaces, so a padded keyword does not survive a round trip as typed.
    const sent = SearchConditionExt.fromPartTimeSearchCondition(
      new PartTimeSearchCondition({ keyword: ' 内科 ' }),
    );
    expect(SearchConditionExt.toPartTimeSearchCondition(sent).keyword).toBe('内科');
  });
});

describe('spot orders on the wire', () => {
  // ascWorkDay is the order sent as no code at all, and the read-back half shows that a null code
  // means ascWorkDay again.
  it.each([
    [RecruitOrder.descNewArrival, '3'],
    [RecruitOrder.ascWorkDay, null],
    [RecruitOrder.closestToCommutingStartPoint, '5'],
  ])('%s goes out as %j and reads back', (recruitOrder, order) => {
    const sent = SearchConditionExt.fromSpotSearchCondition(new SpotSearchCondition({ recruitOrder }));
    expect(wire(sent)['order']).toBe(order);
    expect(SearchConditionExt.toSpotSearchCondition(sent).recruitOrder).toBe(recruitOrder);
  });

  it('fails on an unknown order code', () => {
    // Reading the JSON accepts the code '6' as it is; the failure comes from the conversion. That
    // is why this step stands outside the expect.
    const received = SearchCondition.fromJson({
      position_type: 'contract',
      order: '6',
      favorite_hospital: false,
    });
    expect(() => SearchConditionExt.toSpotSearchCondition(received)).toThrow(InvalidCaseException);
  });
});

describe('what each work style sends', () => {
  it('sends Monday and Sunday as "wday":[1,0] and a Japanese midnight as 15:00 UTC', () => {
    // Date parts are taken in the time zone of the process, with month 0 as January. Midnight on
    // 15 January at UTC+9 is 15:00 UTC on 14 January, so the expected text belongs to a run in
    // that zone.
    const condition = new SpotSearchCondition({
      weekdays: [Weekday.monday, Weekday.sunday],
      workDays: [new Date(2025, 0, 15)],
    });
    const json = wire(SearchConditionExt.fromSpotSearchCondition(condition));
    expect(json['position_type']).toBe('contract');
    // The text form is compared because it is what a request carries. The weekdays keep the order
    // of the selection, Monday's 1 before Sunday's 0, and are not sorted.
    expect(JSON.stringify(json)).toContain('"wday":[1,0]');
    expect(JSON.stringify(json)).toContain('"work_day":["2025-01-14T15:00:00.000Z"]');
  });

  it('sends part-time weekday-and-shift pairs as they stand', () => {
    const condition = new PartTimeSearchCondition({ shiftPatternAndWeekdays: ['1_v', '0_v'] });
    expect(wire(SearchConditionExt.fromPartTimeSearchCondition(condition))['wday_and_work_system']).toEqual([
      '1_v',
      '0_v',
    ]);
  });

  it('never sends a full-time-only field from a part-time condition', () => {
    // The received condition mixes both styles: salary_gte and category_id belong to full-time.
    // Converting to the part-time condition drops them, so sending it again gives null for both,
    // while the hourly salary and the favorite flag survive.
    const received = SearchCondition.fromJson({
      position_type: 'parttime',
      salary_gte: '1000',
      category_id: [1],
      salary_hourly: '5000',
      favorite_hospital: true,
    });
    const sent = wire(
      SearchConditionExt.fromPartTimeSearchCondition(SearchConditionExt.toPartTimeSearchCondition(received)),
    );
    expect([
      sent['salary_gte'],
      sent['category_id'],
      sent['salary_hourly'],
      sent['favorite_hospital'],
    ]).toEqual([null, null, '5000', true]);
  });

  it('sends a full-time condition with its fields under the service keys, all 20 present', () => {
    const condition = new FullTimeSearchCondition({
      prefectureIdList: ['13'],
      specialtyIdList: [5],
      salary: '800',
      recruitTypeValues: ['a'],
      facilityIdList: [2],
      commitmentConditionIdList: [9],
    });
    const json = wire(SearchConditionExt.fromFullTimeSearchCondition(condition));
    // Unset fields still appear, with null as their value, so the count stays 20 however few are
    // filled in.
    expect(Object.keys(json)).toHaveLength(20);
    expect(json).toMatchObject({
      position_type: 'fulltime',
      prefecture_id: ['13'],
      city_id: null,
      specialty_id: [5],
      salary_gte: '800',
      scope: ['a'],
      category_id: [2],
      theme_id: [9],
      favorite_hospital: false,
    });
  });

  // The conversion methods are passed detached from their object, which works because none of them
  // uses `this`. A method that came to rely on it would break here.
  it.each([
    [
      'full-time',
      () => new FullTimeSearchCondition(),
      SearchConditionExt.fromFullTimeSearchCondition,
      SearchConditionExt.toFullTimeSearchCondition,
    ],
    [
      'part-time',
      () => new PartTimeSearchCondition(),
      SearchConditionExt.fromPartTimeSearchCondition,
      SearchConditionExt.toPartTimeSearchCondition,
    ],
    [
      'spot',
      () => new SpotSearchCondition(),
      SearchConditionExt.fromSpotSearchCondition,
      SearchConditionExt.toSpotSearchCondition,
    ],
  ] as const)('sends empty %s lists as null and reads them back empty', (_, make, from, to) => {
    const condition = make();
    // The three rows give `from` a union of function types, which would accept just an argument
    // fitting all three; the cast ties it to the condition made in the same row.
    const sent = (from as (c: typeof condition) => SearchCondition)(condition);
    // No array among the values means that no list went out as []; the equals check then shows
    // that the nulls came back as empty lists.
    expect(Object.values(sent.toJson()).filter((value) => Array.isArray(value))).toEqual([]);
    expect((to(sent) as typeof condition).equals(condition)).toBe(true);
  });

  it('keeps a spot point, facility and distance point', () => {
    const condition = new SpotSearchCondition({
      facilityId: 'w1',
      coordinateCondition: new CoordinateCondition({
        latitude: 35.6,
        longitude: 139.7,
        isGroupingByFacility: true,
      }),
      recruitOrder: RecruitOrder.closestToCoordinate,
    });
    // Going through JSON text leaves no shared objects, so the coordinates and the order must be
    // rebuilt from what was written.
    const back = SearchConditionExt.toSpotSearchCondition(
      SearchCondition.fromJson(
        JSON.parse(JSON.stringify(wire(SearchConditionExt.fromSpotSearchCondition(condition)))),
      ),
    );
    expect(back.equals(condition)).toBe(true);
  });
});
