/*
 * Pins the one-line condition text above part-time results, which can be built from picker items
 * or from a stored query. For picker items the weekday text is made in a separate step and passed
 * in; for a query the texts it already holds are joined. Both paths put a slash between the parts.
 */
import { describe, expect, it } from 'vitest';
import { PartTimeSearchCondition } from '../../model/data/part_time_search_condition';
import { PartTimeSearchParameterItems } from '../../model/data/part_time_search_parameter_items';
import { PartTimeSearchQuery } from '../../model/data/part_time_search_query';
import { SearchQueryPrefecture } from '../../model/data/search_query_prefecture';
import { Weekday } from '../../model/data/weekday';
import { WorkingSystem } from '../../model/data/working_systems';
import { MedicalDepartmentItem } from '../common/data/medical_department_item';
import { SalaryPerDayOrCountItem } from '../common/data/salary_per_day_or_count_item';
import { SalaryPerHourItem } from '../common/data/salary_per_hour_item';
import { ShiftPatternAndWeekdayItem } from '../common/data/shift_pattern_and_weekday_item';
import { PartTimeSearchResultConditionText } from './part_time_definition';

const day = new WorkingSystem({ value: '1', name: '日勤' });
const night = new WorkingSystem({ value: '2', name: '夜勤' });

describe('PartTimeSearchResultConditionText', () => {
  // Shared between cases by spreading, so each case lists only the fields that make it different.
  const salaries = {
    salaryPerDayOrCountItem: new SalaryPerDayOrCountItem({
      isSelected: true,
      name: '5万円以上',
      value: 'd5',
    }),
    salaryPerHourItem: new SalaryPerHourItem({ isSelected: true, name: '1万円以上', value: 'h1' }),
  };
  const departments = {
    medicalDepartmentItems: [new MedicalDepartmentItem({ isSelected: true, id: 1, name: '内科' })],
  };

  // Each row gives a name, the item fields, the weekday text and the expected line. The order is
  // departments, daily salary, hourly salary, weekday text, keyword, and a part that is absent
  // leaves no slash behind: departments plus keyword give just '内科/救急'.
  it.each<[string, ConstructorParameters<typeof PartTimeSearchParameterItems>[0], string, string]>([
    [
      'both salaries after the departments',
      { ...departments, ...salaries },
      '',
      '内科/一日(回)5万円以上/一時間1万円以上',
    ],
    ['no salary and no stray separator', { ...departments, keyword: '救急' }, '', '内科/救急'],
    [
      'the weekday text between salaries and keyword',
      { ...salaries, keyword: 'k' },
      '月(日勤)',
      '一日(回)5万円以上/一時間1万円以上/月(日勤)/k',
    ],
  ])('from picker items: %s', (_name, fields, shiftPatternText, expected) => {
    expect(
      PartTimeSearchResultConditionText.fromParameterItems(
        new PartTimeSearchParameterItems(fields),
        shiftPatternText,
      ),
    ).toBe(expected);
  });

  it('joins the selected cells by weekday, Monday first and Sunday last', () => {
    // Sunday comes first in the input but last in the result. Monday's two shifts share one pair
    // of brackets, and Tuesday vanishes because its cell is not selected.
    const cells = [
      new ShiftPatternAndWeekdayItem({ workingSystem: day, weekday: Weekday.sunday, isSelected: true }),
      new ShiftPatternAndWeekdayItem({ workingSystem: day, weekday: Weekday.monday, isSelected: true }),
      new ShiftPatternAndWeekdayItem({ workingSystem: night, weekday: Weekday.monday, isSelected: true }),
      new ShiftPatternAndWeekdayItem({ workingSystem: night, weekday: Weekday.tuesday, isSelected: false }),
    ];
    const items = new PartTimeSearchParameterItems({ shiftPatternAndWeekdayItems: cells });
    expect(PartTimeSearchResultConditionText.shiftPatternText(items)).toBe('月(日勤、夜勤)/日(日勤)');
  });

  it('from a query takes the service texts unchanged, the weekday entries joined', () => {
    // The search condition is left at its defaults, so the whole line must come from the texts on
    // the query. Unlike the picker path, the salary gets no 一時間 prefix here, and each weekday
    // entry becomes a slash-separated part of its own.
    const query = new PartTimeSearchQuery({
      id: 1,
      prefectures: [new SearchQueryPrefecture({ name: '東京都' })],
      salaryHourly: '1万円以上',
      shiftPatternAndWeekdays: ['月曜日(日勤)', '水曜日(夜勤)'],
      commitmentConditions: ['駅近'],
      searchCondition: new PartTimeSearchCondition(),
    });
    expect(PartTimeSearchResultConditionText.fromQuery(query)).toBe(
      '東京都/1万円以上/月曜日(日勤)/水曜日(夜勤)/駅近',
    );
  });
});
