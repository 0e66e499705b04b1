/*
 * Runs the shared list helpers over the item classes of the pickers, so that a class whose fields
 * stop fitting them is noticed. Small factories build the items, and two tables wrap each class in
 * a function of one common shape: names to joined text, and flags to selected positions. The same
 * cases then run for every table entry. The last groups check the any-selected answers and the
 * department picking of the nested lists.
 */
import { describe, expect, it } from 'vitest';

import { Weekday } from '../../../model/data/weekday';
import { WorkingSystem } from '../../../model/data/working_systems';
import { CityItem } from '../data/city_item';
import { CommitmentConditionItem } from '../data/commitment_condition_item';
import { FacilityItem } from '../data/facility_item';
import { MedicalCategoryItem } from '../data/medical_category_item';
import { MedicalDepartmentItem } from '../data/medical_department_item';
import { PrefectureItem } from '../data/prefecture_item';
import { RecruitTypeItem } from '../data/recruit_type_item';
import { SalaryItem } from '../data/salary_item';
import { SalaryPerDayOrCountItem } from '../data/salary_per_day_or_count_item';
import { SalaryPerHourItem } from '../data/salary_per_hour_item';
import { ShiftPatternItem } from '../data/shift_pattern_item';
import { WeekdayItem } from '../data/weekday_item';
import { ListMedicalCategoryItemExt } from './list_medical_category_item_ext';
import { ListPrefectureItemExt } from './list_prefecture_item_ext';
import { joinedName, selectedItems } from './list_selection';

/**
 * The name doubles as the id, since the tests here tell cities apart by name alone.
 */
const city = (name: string, isSelected = false) =>
  new CityItem({ isSelected, id: name, name, recruitCount: 0 });
/**
 * Departments made here share the id 1, so they must be compared by name or by object, not by id.
 */
const department = (name: string, isSelected = false) =>
  new MedicalDepartmentItem({ isSelected, id: 1, name });
const prefecture = (name: string, isSelected = false, cityItems: CityItem[] = []) =>
  new PrefectureItem({ isSelected, id: name, name, isExpanded: false, cityItems });
/**
 * The category's flag comes first and has no default, because the tests set it apart from the
 * flags of its departments.
 */
const category = (isSelected: boolean, medicalDepartmentItems: MedicalDepartmentItem[]) =>
  new MedicalCategoryItem({ isSelected, name: '内科系', medicalDepartmentItems });
const condition = (title: string, isSelected = false) =>
  new CommitmentConditionItem({ isSelected, id: 1, title });
const facility = (name: string, isSelected = false) => new FacilityItem({ isSelected, name, id: 1 });
const recruitType = (name: string, isSelected = false) =>
  new RecruitTypeItem({ isSelected, name, value: name });
/**
 * A shift pattern item has no name of its own; the text sits in its `WorkingSystem`, which is why
 * its join entry reads `item.workingSystem.name`.
 */
const shift = (name: string, isSelected = false) =>
  new ShiftPatternItem({ isSelected, workingSystem: new WorkingSystem({ value: name, name }) });

/**
 * Hides the item class behind plain name and flag pairs, so one set of cases fits every entry of
 * `joins`.
 */
type Join = (names: readonly [string, boolean][]) => string;
/**
 * Each entry supplies its own name reader, as the text is in `name`, `title` or
 * `workingSystem.name` depending on the class.
 */
const joins: [string, Join][] = [
  [
    'prefectures',
    (names) =>
      joinedName(
        names.map(([n, s]) => prefecture(n, s)),
        (item) => item.name,
      ),
  ],
  [
    'cities',
    (names) =>
      joinedName(
        names.map(([n, s]) => city(n, s)),
        (item) => item.name,
      ),
  ],
  [
    'departments',
    (names) =>
      joinedName(
        names.map(([n, s]) => department(n, s)),
        (item) => item.name,
      ),
  ],
  [
    'commitment conditions',
    (names) =>
      joinedName(
        names.map(([n, s]) => condition(n, s)),
        (item) => item.title,
      ),
  ],
  [
    'recruit types',
    (names) =>
      joinedName(
        names.map(([n, s]) => recruitType(n, s)),
        (item) => item.name,
      ),
  ],
  [
    'facilities',
    (names) =>
      joinedName(
        names.map(([n, s]) => facility(n, s)),
        (item) => item.name,
      ),
  ],
  [
    'shift patterns',
    (names) =>
      joinedName(
        names.map(([n, s]) => shift(n, s)),
        (item) => item.workingSystem.name,
      ),
  ],
];

describe.each(joins)('joinedName of %s', (_, join) => {
  // The three rows cover no item, one item without a separator, and three items where the
  // unselected 外科 still stands in the middle. The cast is needed because the empty list and the
  // mixed pairs would not be inferred as tuples.
  it.each([
    [[], ''],
    [[['内科', true]], '内科'],
    [
      [
        ['内科', true],
        ['外科', false],
        ['小児科', true],
      ],
      '内科/外科/小児科',
    ],
  ] as [[string, boolean][], string][])('%j gives "%s"', (names, text) => {
    expect(join(names)).toBe(text);
  });
});

/**
 * Turns flags into positions, so that classes without a distinct name can share the same
 * expectations.
 */
type Positions = (flags: readonly boolean[]) => number[];
/** The positions of the items the summary returns, from items flagged in this order. */
const position = <T>(
  make: (index: number, isSelected: boolean) => T,
  pick: (items: T[]) => T[],
): Positions => {
  // Items are made anew on each call, so no case sees the objects of another.
  return (flags) => {
    const items = flags.map((isSelected, index) => make(index, isSelected));
    // `indexOf` compares by object identity, so this also proves that the original items come
    // back: a copy would give -1. The weekday entry depends on it, because its items are all
    // Mondays and differ by flag at most.
    return pick(items).map((item) => items.indexOf(item));
  };
};
/**
 * List pickers hand over `selectedItems` as it is. The three pay entries take the first selected
 * item and wrap it in an array; with nothing selected the null is filtered out, so they give an
 * empty list like the others.
 */
const picks: [string, Positions][] = [
  ['commitment conditions', position((i, s) => condition(`${i}`, s), selectedItems)],
  ['recruit types', position((i, s) => recruitType(`${i}`, s), selectedItems)],
  ['facilities', position((i, s) => facility(`${i}`, s), selectedItems)],
  ['shift patterns', position((i, s) => shift(`${i}`, s), selectedItems)],
  [
    'weekdays',
    position((_, s) => new WeekdayItem({ isSelected: s, weekday: Weekday.monday }), selectedItems),
  ],
  [
    'salaries',
    position(
      (i, s) => new SalaryItem({ isSelected: s, name: `${i}`, value: `${i}` }),
      (items) => [selectedItems(items)[0] ?? null].filter((item) => item !== null),
    ),
  ],
  [
    'hourly pays',
    position(
      (i, s) => new SalaryPerHourItem({ isSelected: s, name: `${i}`, value: `${i}` }),
      (items) => [selectedItems(items)[0] ?? null].filter((item) => item !== null),
    ),
  ],
  [
    'pays per day or job',
    position(
      (i, s) => new SalaryPerDayOrCountItem({ isSelected: s, name: `${i}`, value: `${i}` }),
      (items) => [selectedItems(items)[0] ?? null].filter((item) => item !== null),
    ),
  ],
];
/**
 * These labels must match the ones in `picks` exactly; a renamed entry would be held to the
 * multiple-choice result.
 */
const isSingleChoice = (label: string) => ['salaries', 'hourly pays', 'pays per day or job'].includes(label);

// With flags false, true, false, true a multiple choice gives positions 1 and 3, while a single
// choice stops at 1. The rows are built inside the callback because the last expectation depends
// on the label.
describe.each(picks)('selection of %s', (label, pick) => {
  it.each([
    [[], []],
    [[false, false], []],
    [[false, true, false, true], isSingleChoice(label) ? [1] : [1, 3]],
  ])('%j gives positions %j', (flags, positions) => {
    expect(pick(flags)).toEqual(positions);
  });
});

describe('isAnyItemSelected', () => {
  // The middle column is computed while the tests are being collected, so a helper that throws
  // here breaks the collection instead of failing one row. The rows with an unselected parent and
  // a selected child show that the inner list is searched too.
  it.each([
    ['no cities', selectedItems([]).length > 0, false],
    ['cities none selected', selectedItems([city('港区')]).length > 0, false],
    ['a selected city', selectedItems([city('港区'), city('千代田区', true)]).length > 0, true],
    ['no prefectures', ListPrefectureItemExt.isAnyItemSelected([]), false],
    ['a selected prefecture', ListPrefectureItemExt.isAnyItemSelected([prefecture('東京都', true)]), true],
    [
      'a prefecture with a selected city',
      ListPrefectureItemExt.isAnyItemSelected([prefecture('東京都', false, [city('港区', true)])]),
      true,
    ],
    [
      'a prefecture with none',
      ListPrefectureItemExt.isAnyItemSelected([prefecture('東京都', false, [city('港区')])]),
      false,
    ],
    ['no departments', selectedItems([]).length > 0, false],
    ['no categories', ListMedicalCategoryItemExt.isAnyItemSelected([]), false],
    ['a selected category', ListMedicalCategoryItemExt.isAnyItemSelected([category(true, [])]), true],
    [
      'a category with a selected department',
      ListMedicalCategoryItemExt.isAnyItemSelected([category(false, [department('内科', true)])]),
      true,
    ],
    [
      'a category with none',
      ListMedicalCategoryItemExt.isAnyItemSelected([category(false, [department('内科')])]),
      false,
    ],
  ])('%s: %s', (_, isSelected, expected) => {
    expect(isSelected).toBe(expected);
  });
});

describe('ListMedicalCategoryItemExt.selectedMedicalDepartments', () => {
  it('takes the selected departments of every category, whatever its own flag', () => {
    // One category is flagged and the other is not; 外科 stays out although its category is
    // selected, and 小児科 comes in although its category is not.
    const items = [
      category(true, [department('内科', true), department('外科')]),
      category(false, [department('小児科', true)]),
    ];
    // The result is one flat list in category order, then in department order within each
    // category.
    expect(ListMedicalCategoryItemExt.selectedMedicalDepartments(items).map((item) => item.name)).toEqual([
      '内科',
      '小児科',
    ]);
    expect(ListMedicalCategoryItemExt.selectedMedicalDepartments([])).toEqual([]);
  });
});
