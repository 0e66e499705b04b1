/*
 * Checks how selected search items become the texts of a part-time save summary. Weekday texts are
 * passed in already formatted and come out as they are, while the other values are derived from
 * the items.
 */
import { describe, expect, it } from 'vitest';
import { PartTimeSearchParameterItems } from '../../model/data/part_time_search_parameter_items';
import { CityItem } from '../common/data/city_item';
import { tokyoItem } from '../area_select/area_test_fixtures';
import { SalaryPerDayOrCountItem } from '../common/data/salary_per_day_or_count_item';
import { SalaryPerHourItem } from '../common/data/salary_per_hour_item';
import { partTimeSaveSummaryOfItems } from './part_time_definition';

// What the three save sheets share is tested in the work-style save-condition stack.

describe('the part-time save summary', () => {
  it('fills the texts from the selected items; a salary without a name stays absent', () => {
    // The inputs differ in ways that matter: the unselected city is dropped, the hourly salary
    // gains the prefix 一時間, and the keyword keeps its surrounding spaces.
    const items = new PartTimeSearchParameterItems({
      prefectureItems: [tokyoItem()],
      cityItems: [new CityItem({ isSelected: false, id: '1', name: '港区', recruitCount: 1 })],
      salaryPerDayOrCountItem: new SalaryPerDayOrCountItem({ isSelected: true, name: '', value: 'd' }),
      salaryPerHourItem: new SalaryPerHourItem({ isSelected: true, name: '1万円以上', value: 'h' }),
      keyword: ' 救急 ',
    });
    // Only these six fields are picked out, so other fields of the summary do not affect the
    // comparison.
    const { prefectures, cities, salaryPerDayOrCount, salaryPerHour, shiftPatternAndWeekdays, keyword } =
      partTimeSaveSummaryOfItems(items, ['月(日勤)', '水(夜勤)']);
    expect({
      prefectures,
      cities,
      salaryPerDayOrCount,
      salaryPerHour,
      shiftPatternAndWeekdays,
      keyword,
    }).toEqual({
      prefectures: ['東京都'],
      cities: [],
      salaryPerDayOrCount: null,
      salaryPerHour: '一時間1万円以上',
      shiftPatternAndWeekdays: ['月(日勤)', '水(夜勤)'],
      keyword: ' 救急 ',
    });
  });
});
