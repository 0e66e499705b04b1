/*
 * Checks the looser comparison that decides a reload, and the copying and text form of a search
 * condition. Most cases derive from one shared `base` through `copyWith`, so a row differs from it
 * just in the fields it names. The comparison must ignore list order and the point of a distance
 * order, yet notice duplicates, null against a value and a changed filter.
 */
import { describe, expect, it } from 'vitest';

import { Coordinate } from './coordinate';
import { CoordinateCondition } from './coordinate_condition';
import { RecruitOrder } from './recruit_order';
import { SpotSearchCondition, SpotSearchConditionExt } from './spot_search_condition';
import { Weekday } from './weekday';

/**
 * The lists hold two different elements each, so that a row can swap them and change nothing but
 * the order.
 */
const base = new SpotSearchCondition({
  prefectureIdList: ['13', '14'],
  weekdays: [Weekday.monday, Weekday.friday],
  workDays: [new Date(2025, 0, 15), new Date(2025, 0, 16)],
});

describe('SpotSearchConditionExt.isNotEqualTo', () => {
  // Each row is a title, the two conditions and the expected answer. For the id held twice,
  // lengths 2 and 1 already differ, so no counting takes place. The point at 0, 0 differs from
  // none because `?? null` keeps a zero: 0 is compared with null.
  it.each([
    ['no other condition', new SpotSearchCondition(), null, true],
    ['the same condition', base, base.copyWith({}), false],
    [
      'lists in another order',
      base,
      base.copyWith({ prefectureIdList: ['14', '13'], weekdays: [Weekday.friday, Weekday.monday] }),
      false,
    ],
    [
      'work days in another order',
      base,
      base.copyWith({ workDays: [new Date(2025, 0, 16), new Date(2025, 0, 15)] }),
      false,
    ],
    [
      'another distance point only',
      base,
      base.copyWith({ coordinateForOrder: new Coordinate({ latitude: 1, longitude: 2 }) }),
      false,
    ],
    [
      'an id held twice against once',
      base.copyWith({ cityIdList: ['1', '1'] }),
      base.copyWith({ cityIdList: ['1'] }),
      true,
    ],
    [
      'a point against none',
      base.copyWith({
        coordinateCondition: new CoordinateCondition({
          latitude: 0,
          longitude: 0,
          isGroupingByFacility: false,
        }),
      }),
      base,
      true,
    ],
    [
      'another grouping of the same point',
      base.copyWith({
        coordinateCondition: new CoordinateCondition({
          latitude: 1,
          longitude: 2,
          isGroupingByFacility: false,
        }),
      }),
      base.copyWith({
        coordinateCondition: new CoordinateCondition({
          latitude: 1,
          longitude: 2,
          isGroupingByFacility: true,
        }),
      }),
      true,
    ],
    ['another order', base, base.copyWith({ recruitOrder: RecruitOrder.descSalary }), true],
    ['an empty keyword against none', base.copyWith({ keyword: '' }), base, true],
    [
      'another work day',
      base,
      base.copyWith({ workDays: [new Date(2025, 0, 15), new Date(2025, 0, 17)] }),
      true,
    ],
    ['the favourite filter', base, base.copyWith({ isFavoriteFacility: true }), true],
  ])('%s: %s', (_, a, b, expected) => {
    expect(SpotSearchConditionExt.isNotEqualTo(a, b)).toBe(expected);
  });

  it('stays looser than equality', () => {
    // The same swap gives false in the table above, while `equals` compares lists index by index
    // and meets '14' against '13' first.
    const swapped = base.copyWith({ prefectureIdList: ['14', '13'] });
    expect(swapped.equals(base)).toBe(false);
  });
});

describe('SpotSearchCondition.copyWith', () => {
  it('keeps unnamed fields and clears those set to null', () => {
    const condition = base.copyWith({
      keyword: 'a',
      coordinateForOrder: new Coordinate({ latitude: 1, longitude: 2 }),
    });
    // Null is a value to set, whereas a field left out of the patch, like `keyword` here, keeps
    // what `condition` held.
    const cleared = condition.copyWith({ coordinateForOrder: null });
    expect([cleared.keyword, cleared.coordinateForOrder, cleared.prefectureIdList]).toEqual([
      'a',
      null,
      ['13', '14'],
    ]);
  });

  it('prints its order and weekdays in their text form', () => {
    // The expected piece starts at `weekdays` and runs through the defaults to `recruitOrder`, so
    // it also pins the field order.
    expect(String(new SpotSearchCondition({ weekdays: [Weekday.sunday] }))).toContain(
      'weekdays: [Weekday.sunday], salaryOnceDaily: null, salaryHourly: null, workingSystemCodeList: [], specialtyIdList: [], recruitOrder: RecruitOrder.ascWorkDay',
    );
  });
});
