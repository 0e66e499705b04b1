/*
 * Checks the picker's item records: how `from` builds them, when two of them are equal, whether
 * their lists can be changed from outside, and whether they fit the shapes the data layer expects.
 * It ends with the display text of a selected area. The fixtures are shared by several blocks; a
 * case that needs a variation makes it with `copyWith` and leaves the fixture as it is.
 */
import { describe, expect, it } from 'vitest';

import { City } from '../../../model/data/city';
import { CommitmentCondition } from '../../../model/data/commitment_conditions';
import { Facility } from '../../../model/data/facilities';
import type {
  CityItemLike,
  CommitmentConditionItemLike,
  FacilityItemLike,
  MedicalCategoryItemLike,
  PrefectureItemLike,
  ShiftPatternAndWeekdayItemLike,
  ShiftPatternItemLike,
  ValueItemLike,
} from '../../../model/data/picker_item_likes';
import { Prefecture, PrefectureGroup } from '../../../model/data/prefecture_groups';
import { RecruitType } from '../../../model/data/recruit_types';
import { Hourly, OnceDaily, Salary } from '../../../model/data/salaries';
import { Specialty, SpecialtyGroup } from '../../../model/data/specialty_groups';
import { Weekday } from '../../../model/data/weekday';
import { WorkingSystem } from '../../../model/data/working_systems';
import { AreaItem } from './area_item';
import { AreaItems } from './area_parameter';
import { CityItem } from './city_item';
import { CommitmentConditionItem } from './commitment_condition_item';
import { FacilityItem } from './facility_item';
import { MedicalCategoryItem } from './medical_category_item';
import { PrefectureItem } from './prefecture_item';
import { RecruitTypeItem } from './recruit_type_item';
import { SalaryItem } from './salary_item';
import { SalaryPerDayOrCountItem } from './salary_per_day_or_count_item';
import { SalaryPerHourItem } from './salary_per_hour_item';
import { ShiftPatternAndWeekdayItem } from './shift_pattern_and_weekday_item';
import { ShiftPatternItem } from './shift_pattern_item';
import { WeekdayItem } from './weekday_item';

const dayShift = new WorkingSystem({ value: '1', name: '日勤' });
/**
 * One region with one prefecture and two cities is the smallest tree that shows conversion at
 * three levels and a change of city order. The second city has a count of 0, so the expected text
 * also proves that a city without jobs still gets a row.
 */
const kanto = new PrefectureGroup({
  id: '3',
  name: '関東',
  prefectures: [
    new Prefecture({
      id: '13',
      name: '東京都',
      cities: [
        new City({ id: '13101', name: '千代田区', count: 5 }),
        new City({ id: '13103', name: '港区', count: 0 }),
      ],
    }),
  ],
});

describe('from', () => {
  // Each row pairs a converted item with its whole text form. The text lists the class name and
  // the fields in the order they are declared, so renaming, adding or moving a field breaks the
  // matching row. The region's id '3' does not appear in the first text, because `AreaItem` does
  // not keep it.
  it.each([
    [
      AreaItem.from(kanto),
      'AreaItem(isSelected: false, name: 関東, prefectureItems: [PrefectureItem(isSelected: false, id: 13, ' +
        'name: 東京都, isExpanded: false, cityItems: [CityItem(isSelected: false, id: 13101, name: 千代田区, ' +
        'recruitCount: 5), CityItem(isSelected: false, id: 13103, name: 港区, recruitCount: 0)])])',
    ],
    [
      MedicalCategoryItem.from(
        new SpecialtyGroup({ name: '内科系', specialties: [new Specialty({ id: 101, name: '内科' })] }),
      ),
      'MedicalCategoryItem(isSelected: false, name: 内科系, medicalDepartmentItems: ' +
        '[MedicalDepartmentItem(isSelected: false, id: 101, name: 内科)])',
    ],
    [
      CommitmentConditionItem.from(new CommitmentCondition({ id: 7, title: '当直なし' })),
      'CommitmentConditionItem(isSelected: false, id: 7, title: 当直なし)',
    ],
    [
      FacilityItem.from(new Facility({ name: '病院', id: 2 })),
      'FacilityItem(isSelected: false, name: 病院, id: 2)',
    ],
    [
      RecruitTypeItem.from(new RecruitType({ name: '健診', value: 'kenshin' })),
      'RecruitTypeItem(isSelected: false, name: 健診, value: kenshin)',
    ],
    [
      SalaryItem.from(new Salary({ name: '1000万円以上', value: '1000' })),
      'SalaryItem(isSelected: false, name: 1000万円以上, value: 1000)',
    ],
    [
      SalaryPerHourItem.from(new Hourly({ name: '1万円以上', value: '10000' })),
      'SalaryPerHourItem(isSelected: false, name: 1万円以上, value: 10000)',
    ],
    [
      SalaryPerDayOrCountItem.from(new OnceDaily({ name: '10万円以上', value: '100000' })),
      'SalaryPerDayOrCountItem(isSelected: false, name: 10万円以上, value: 100000)',
    ],
    [
      ShiftPatternItem.from(dayShift),
      'ShiftPatternItem(isSelected: false, workingSystem: WorkingSystem(value: 1, name: 日勤))',
    ],
    [WeekdayItem.from(Weekday.monday), 'WeekdayItem(isSelected: false, weekday: Weekday.monday)'],
    [
      ShiftPatternAndWeekdayItem.from(dayShift, Weekday.sunday),
      'ShiftPatternAndWeekdayItem(workingSystem: WorkingSystem(value: 1, name: 日勤), weekday: Weekday.sunday, ' +
        'isSelected: false)',
    ],
  ])('%s', (item, text) => {
    // One string comparison covers the nested records too, down to the cities inside a prefecture
    // inside a region.
    expect(item.toString()).toBe(text);
  });
});

describe('value equality', () => {
  // The baseline of the comparisons: not selected, not expanded, both cities unselected. The `!`
  // is needed where indexed access may be undefined; the fixture has exactly one prefecture.
  const tokyo = PrefectureItem.from(kanto.prefectures[0]!);

  // Every unequal case differs from the baseline in its flag or its list of cities. The last one
  // holds the same two cities reversed, which shows that order counts.
  it.each([
    ['a copy with nothing changed', tokyo.copyWith({}), true],
    ['an equal record built anew', PrefectureItem.from(kanto.prefectures[0]!), true],
    ['another expanded flag', tokyo.copyWith({ isExpanded: true }), false],
    [
      'a selected city',
      tokyo.copyWith({ cityItems: [tokyo.cityItems[0]!.copyWith({ isSelected: true })] }),
      false,
    ],
    ['cities in another order', tokyo.copyWith({ cityItems: [...tokyo.cityItems].reverse() }), false],
  ])('against %s: %s', (_, other, isEqual) => {
    // `equals` compares content, not identity: the record built anew is a different object and
    // still has to be equal.
    expect(tokyo.equals(other)).toBe(isEqual);
  });

  it('tells the pay kinds apart even with equal fields', () => {
    const fields = { isSelected: true, name: '1万円以上', value: '10000' };
    // All three fields match, so only the class can make these two unequal.
    expect(new SalaryPerHourItem(fields).equals(new SalaryPerDayOrCountItem(fields))).toBe(false);
    // `copyWith` has to return the item's own class; a plain base record would no longer be told
    // apart from the other pay kind.
    expect(new SalaryPerHourItem(fields).copyWith({ isSelected: false })).toBeInstanceOf(SalaryPerHourItem);
  });

  it('keeps its lists from the caller and from itself', () => {
    const cities = [CityItem.from(new City({ id: '13101', name: '千代田区', count: 5 }))];
    const item = tokyo.copyWith({ cityItems: cities });
    // Empties the caller's array after the copy was made. If the item held that same array, its
    // length would now be 0 and not 1.
    cities.pop();
    expect(item.cityItems).toHaveLength(1);
    // Freezing covers the other direction: code that gets the list from the item cannot add,
    // remove or replace entries. A new list has to go through `copyWith`.
    expect(Object.isFrozen(item.cityItems)).toBe(true);
  });
});

describe('the data layer', () => {
  it('holds these records through its item shapes', () => {
    // The `satisfies` checks work at the type level only. The test runner strips types without
    // checking them, so an item that no longer fits its shape is reported by the type checker, not
    // by this test's run.
    const shapes = {
      city: CityItem.from(kanto.prefectures[0]!.cities[0]!) satisfies CityItemLike,
      prefecture: PrefectureItem.from(kanto.prefectures[0]!) satisfies PrefectureItemLike,
      category: MedicalCategoryItem.from(
        new SpecialtyGroup({ name: '内科系', specialties: [] }),
      ) satisfies MedicalCategoryItemLike,
      facility: FacilityItem.from(new Facility({ name: '病院', id: 2 })) satisfies FacilityItemLike,
      condition: CommitmentConditionItem.from(
        new CommitmentCondition({ id: 7, title: '当直なし' }),
      ) satisfies CommitmentConditionItemLike,
      salary: SalaryItem.from(new Salary({ name: '1000万円以上', value: '1000' })) satisfies ValueItemLike,
      shift: ShiftPatternItem.from(dayShift) satisfies ShiftPatternItemLike,
      cell: ShiftPatternAndWeekdayItem.from(
        dayShift,
        Weekday.friday,
      ) satisfies ShiftPatternAndWeekdayItemLike,
    };
    // The part that is checked at run time: whatever the source, an item fresh from `from` starts
    // unselected.
    expect(Object.values(shapes).every((item) => !item.isSelected)).toBe(true);
  });
});

describe('AreaItems', () => {
  it('shows the names of its selection', () => {
    const region = AreaItem.from(kanto);
    const tokyo = region.prefectureItems[0]!;
    // Both cities are selected while the flags of the prefecture and the region stay false. Each
    // `copyWith` returns a new record, so the change is rebuilt from the cities up to the region,
    // and `region` itself keeps its unselected cities for the second expectation.
    const areas = new AreaItems({
      areaItems: [
        region.copyWith({
          prefectureItems: [
            tokyo.copyWith({ cityItems: tokyo.cityItems.map((c) => c.copyWith({ isSelected: true })) }),
          ],
        }),
      ],
    });
    // The names of the two selected cities are joined in list order; neither the prefecture's name
    // nor the region's appears, as those rows are not selected themselves.
    expect(areas.toDisplayString()).toBe('千代田区 / 港区');
    expect(new AreaItems({ areaItems: [region] }).toDisplayString()).toBe('');
  });
});
