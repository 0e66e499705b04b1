/*
 * Checks the builders that turn picker items into search conditions for full-time, part-time and
 * spot searches. Small factories make the items, a builder turns them into a condition, and the
 * whole result is compared with one constructed by hand. A field left out of the expected
 * condition stands for the constructor's default, so the tests also pin that the nulls and empty
 * lists a builder sets equal those defaults.
 */
import { describe, expect, it } from 'vitest';

import { Coordinate } from '../../../model/data/coordinate';
import { CoordinateCondition } from '../../../model/data/coordinate_condition';
import { FullTimeSearchCondition } from '../../../model/data/full_time_search_condition';
import { PartTimeSearchCondition } from '../../../model/data/part_time_search_condition';
import { RecruitOrder } from '../../../model/data/recruit_order';
import {
  AscWorkDay,
  ClosestToCommutingStartPoint,
  ClosestToCurrentLocation,
  ClosestToSpecifiedAddress,
  DescHourly,
  DescNewArrival,
  DescSalary,
  type SpotRecruitOrder,
} from '../../../model/data/spot_recruit_order';
import { SpotSearchCondition } from '../../../model/data/spot_search_condition';
import { Weekday } from '../../../model/data/weekday';
import { WorkingSystem } from '../../../model/data/working_systems';
import { CityItem } from '../data/city_item';
import { CommitmentConditionItem } from '../data/commitment_condition_item';
import { FacilityItem } from '../data/facility_item';
import { MedicalDepartmentItem } from '../data/medical_department_item';
import { PrefectureItem } from '../data/prefecture_item';
import { RecruitTypeItem } from '../data/recruit_type_item';
import { SalaryItem } from '../data/salary_item';
import { SalaryPerDayOrCountItem } from '../data/salary_per_day_or_count_item';
import { SalaryPerHourItem } from '../data/salary_per_hour_item';
import { ShiftPatternAndWeekdayItem, weekdaysForShiftPattern } from '../data/shift_pattern_and_weekday_item';
import { ShiftPatternItem } from '../data/shift_pattern_item';
import { WeekdayItem } from '../data/weekday_item';
import {
  FullTimeSearchConditionUiExt,
  PartTimeSearchConditionUiExt,
  SpotSearchConditionUiExt,
} from './search_condition_ui_ext';

// Unselected on purpose: the builders take what they are given.
const prefecture = (id: string) =>
  new PrefectureItem({ isSelected: false, id, name: id, isExpanded: false, cityItems: [] });
/**
 * The id doubles as the name and the count is fixed, since the builders read only the id of a
 * city.
 */
const city = (id: string) => new CityItem({ isSelected: false, id, name: id, recruitCount: 0 });
/**
 * Department ids are numbers, unlike those of prefectures and cities, and have to reach the
 * condition as numbers.
 */
const department = (id: number) => new MedicalDepartmentItem({ isSelected: false, id, name: `${id}` });
/**
 * The repeated city shows that duplicates are not removed: two items with 14100 give two entries.
 */
const area = { prefectures: [prefecture('13'), prefecture('27')], cities: [city('14100'), city('14100')] };
/**
 * The two values differ, so mixing up the daily and the hourly pay fails the comparison.
 */
const pays = {
  salaryPerDayOrCount: new SalaryPerDayOrCountItem({ isSelected: true, name: '10万円以上', value: 'd10' }),
  salaryPerHour: new SalaryPerHourItem({ isSelected: true, name: '1万円以上', value: 'h1' }),
};
/**
 * The lists that the full-time and the part-time builder both require. Facilities are not among
 * them, because only the full-time builder takes those.
 */
const noLists = { prefectures: [], cities: [], specialties: [], recruitTypes: [], commitmentConditions: [] };

describe('FullTimeSearchConditionUiExt.forRequest', () => {
  it('gives empty lists and no salary or keyword for nothing chosen', () => {
    const condition = FullTimeSearchConditionUiExt.forRequest({
      ...noLists,
      facilities: [],
      isFavoriteFacility: true,
    });
    // The flag is the one field given, so the rest must equal their defaults; toStrictEqual also
    // compares the class and tells an undefined property from an absent one.
    expect(condition).toStrictEqual(new FullTimeSearchCondition({ isFavoriteFacility: true }));
  });

  it('takes the codes of every item given, in order and with duplicates', () => {
    // Specialties 3 and 1 would come out as 1 and 3 if anything sorted them, and the spaces around
    // the keyword would be gone if it were trimmed.
    const condition = FullTimeSearchConditionUiExt.forRequest({
      ...area,
      specialties: [department(3), department(1)],
      salary: new SalaryItem({ isSelected: true, name: '1000万円以上', value: '1000' }),
      recruitTypes: [new RecruitTypeItem({ isSelected: false, name: '健診', value: 'kenshin' })],
      facilities: [new FacilityItem({ isSelected: false, name: '病院', id: 2 })],
      commitmentConditions: [new CommitmentConditionItem({ isSelected: false, id: 7, title: '当直なし' })],
      keyword: ' 在宅 ',
      isFavoriteFacility: false,
    });
    expect(condition).toStrictEqual(
      new FullTimeSearchCondition({
        prefectureIdList: ['13', '27'],
        cityIdList: ['14100', '14100'],
        specialtyIdList: [3, 1],
        salary: '1000',
        recruitTypeValues: ['kenshin'],
        facilityIdList: [2],
        commitmentConditionIdList: [7],
        keyword: ' 在宅 ',
        isFavoriteFacility: false,
      }),
    );
  });
});

describe('PartTimeSearchConditionUiExt.forRequest', () => {
  const day = new WorkingSystem({ value: '1', name: '日勤' });
  const night = new WorkingSystem({ value: '2', name: '夜勤' });
  // Builds the whole grid, the day row and then the night row, with only the listed cells
  // selected. Shifts are matched by reference, so pass the `day` and `night` objects above, not
  // equal copies.
  const grid = (...selected: [Weekday, WorkingSystem][]) =>
    [day, night].flatMap((workingSystem) =>
      weekdaysForShiftPattern.map((weekday) =>
        ShiftPatternAndWeekdayItem.from(workingSystem, weekday).copyWith({
          isSelected: selected.some(([w, s]) => w === weekday && s === workingSystem),
        }),
      ),
    );

  // The expected texts follow the grid, not the order in which cells are listed: Sunday night is
  // listed first but comes out after Monday's as "0_2", and Saturday day, "6_1", precedes Tuesday
  // night, "2_2", because the day row comes first.
  it.each([
    ['no grid', [], []],
    ['nothing selected', grid(), []],
    ['Wednesday day shift', grid([Weekday.wednesday, day]), ['3_1']],
    [
      'Sunday and Monday nights, in grid order',
      grid([Weekday.sunday, night], [Weekday.monday, night]),
      ['1_2', '0_2'],
    ],
    ['both rows, row by row', grid([Weekday.tuesday, night], [Weekday.saturday, day]), ['6_1', '2_2']],
  ])('%s', (_, shiftPatternAndWeekdays, texts) => {
    const condition = PartTimeSearchConditionUiExt.forRequest({
      ...noLists,
      ...pays,
      shiftPatternAndWeekdays,
      isFavoriteFacility: false,
    });
    // The flag was passed as false and is left out here, so the match also needs false to be its
    // default.
    expect(condition).toStrictEqual(
      new PartTimeSearchCondition({
        salaryOnceDaily: 'd10',
        salaryHourly: 'h1',
        shiftPatternAndWeekdays: texts,
      }),
    );
  });
});

describe('SpotSearchConditionUiExt', () => {
  // The point an order carries and the area's condition have different coordinates, so one cannot
  // stand in for the other unnoticed.
  const point = new Coordinate({ latitude: 35.68, longitude: 139.76 });
  const around = new CoordinateCondition({ latitude: 35.0, longitude: 135.0, isGroupingByFacility: false });
  // `chosen` below holds the fields these items must turn into; change the two together.
  const choices = {
    ...pays,
    shiftPatterns: [ShiftPatternItem.from(new WorkingSystem({ value: '4', name: '午前' }))],
    specialties: [department(5)],
    keyword: '健診',
  };
  // A shift pattern is reduced to its working system's value, "4", not its name.
  const chosen = {
    salaryOnceDaily: 'd10',
    salaryHourly: 'h1',
    workingSystemCodeList: ['4'],
    specialtyIdList: [5],
    keyword: '健診',
  };

  // The current location and a specified address share one recruit order and differ from the
  // commuting start point's; orders without a place expect a null point. The cast types each row
  // as a tuple, which gives the callback's parameters their types.
  it.each([
    [new ClosestToCommutingStartPoint(point), RecruitOrder.closestToCommutingStartPoint, point],
    [new ClosestToCurrentLocation(point), RecruitOrder.closestToCoordinate, point],
    [new ClosestToSpecifiedAddress(point), RecruitOrder.closestToCoordinate, point],
    [new AscWorkDay(), RecruitOrder.ascWorkDay, null],
    [new DescNewArrival(), RecruitOrder.descNewArrival, null],
    [new DescSalary(), RecruitOrder.descSalary, null],
    [new DescHourly(), RecruitOrder.descHourly, null],
  ] as [SpotRecruitOrder, RecruitOrder, Coordinate | null][])(
    'forRequest with the order %o',
    (order, recruitOrder, coordinateForOrder) => {
      const condition = SpotSearchConditionUiExt.forRequest({
        ...choices,
        ...area,
        coordinateCondition: around,
        weekdays: [WeekdayItem.from(Weekday.sunday), WeekdayItem.from(Weekday.monday)],
        order,
        isFavoriteFacility: true,
      });
      // The facility id and the work days are not listed, so the builder has to leave them at
      // their defaults.
      expect(condition).toStrictEqual(
        new SpotSearchCondition({
          ...chosen,
          prefectureIdList: ['13', '27'],
          cityIdList: ['14100', '14100'],
          coordinateCondition: around,
          weekdays: [Weekday.sunday, Weekday.monday],
          recruitOrder,
          coordinateForOrder,
          isFavoriteFacility: true,
        }),
      );
    },
  );

  // The builders run while this table is set up, before any case starts, so one that throws stops
  // the collecting of the tests instead of failing a single case. The last column names only the
  // area fields that the builder fills.
  it.each([
    [
      'prefectures and cities',
      SpotSearchConditionUiExt.forRequestWithPrefecturesAndCities({ ...choices, ...area }),
      { prefectureIdList: ['13', '27'], cityIdList: ['14100', '14100'] },
    ],
    [
      'a place',
      SpotSearchConditionUiExt.forRequestWithCoordinateCondition({ ...choices, coordinateCondition: around }),
      { coordinateCondition: around },
    ],
    ['no area', SpotSearchConditionUiExt.forRequestWithNoArea(choices), {}],
  ])('the search screen with %s counts by work day, without dates', (_, condition, areaFields) => {
    // Weekdays and work days are absent here, which is how "without dates" is checked: both must
    // equal the defaults.
    expect(condition).toStrictEqual(
      new SpotSearchCondition({
        ...chosen,
        ...areaFields,
        recruitOrder: RecruitOrder.ascWorkDay,
        isFavoriteFacility: false,
      }),
    );
  });
});
