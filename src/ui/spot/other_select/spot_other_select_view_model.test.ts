/*
 * Checks the other-conditions picker's view model in item mode and in query mode. The picker's own
 * entry is pushed first and its promise kept, so that a test can read what the opener receives
 * after "決定". Salary and shift-pattern choices are simulated by answering the page the view model
 * opens, after which the state and the returned object are compared.
 */
import { describe, expect, it } from 'vitest';
import {
  SpotOtherSearchCondition,
  SpotOtherSearchDisplayCondition,
  SpotOtherSearchQuery,
} from '../../../model/data/spot_other_search_query';
import { WorkingSystem } from '../../../model/data/working_systems';
import { SalaryPerDayOrCountItem } from '../../common/data/salary_per_day_or_count_item';
import { SalaryPerHourItem } from '../../common/data/salary_per_hour_item';
import { ShiftPatternItem } from '../../common/data/shift_pattern_item';
import { answerTopPage, testNavigator } from '../../common/testing/screen_test_fakes';
import {
  SalarySelectPageValueForSpotArgument,
  SalarySelectResult,
} from '../../salary_select/salary_select_navigation';
import { ShiftPatternSelectPageCodesForSpotArgument } from '../../shift_pattern_select/shift_pattern_select_navigation';
import { SpotOtherSelectPage, SpotOtherSelectResult } from './spot_other_select_navigation';
import { SpotOtherSelectViewModel } from './spot_other_select_view_model';

/**
 * The item builders take the selection as a parameter, so fixtures and answers differ only in what
 * is chosen. Equal arguments give equal items, which lets the expectations rebuild them.
 */
const perDay = (isSelected: boolean) =>
  new SalaryPerDayOrCountItem({ isSelected, name: '5万円以上', value: 'd5' });
const perHour = (isSelected: boolean) =>
  new SalaryPerHourItem({ isSelected, name: '1万円以上', value: 'h10' });
/**
 * The name is derived from the value, so 'a' is shown as "勤務a", the same label the stored query
 * uses.
 */
const shift = (value: string, isSelected: boolean) =>
  new ShiftPatternItem({ isSelected, workingSystem: new WorkingSystem({ value, name: `勤務${value}` }) });

/**
 * Has a daily salary but no hourly one, so the first test can check a filled and an empty salary
 * text together.
 */
const itemsResult = new SpotOtherSelectResult({
  salaryPerDayOrCountItems: [perDay(true)],
  salaryPerHourItems: [perHour(false)],
  shiftPatternItems: [shift('a', true), shift('b', false)],
  keyword: '内科',
});
/**
 * Its steps, d3 and h8, differ from those of the item builders, d5 and h10, so an expectation
 * shows whether a value was kept or replaced.
 */
const stored = new SpotOtherSearchQuery({
  condition: new SpotOtherSearchCondition({
    salaryOnceDailyValue: 'd3',
    salaryHourlyValue: 'h8',
    workingSystemCodes: ['a'],
    keyword: '外科',
  }),
  displayCondition: new SpotOtherSearchDisplayCondition({
    salaryOnceDaily: '一日(回)3万円以上',
    salaryHourly: '一時間8000円以上',
    workingSystems: ['勤務a'],
  }),
});

/**
 * Starts the view model in the given mode and returns once its first state is filled, along with
 * the state from before that.
 */
async function setUp(mode: 'items' | 'query') {
  const navigator = testNavigator();
  // The screen itself lies on the stack; the opener awaits what it closes with.
  const opened = navigator.push(
    mode === 'items'
      ? SpotOtherSelectPage.createNavigation(itemsResult)
      : SpotOtherSelectPage.createNavigationWithQuery(stored),
  );
  const viewModel = new SpotOtherSelectViewModel(navigator);
  const starting = mode === 'items' ? viewModel.onInit(itemsResult) : viewModel.onInitForQuery(stored);
  // Read before the start is awaited, to catch the state the screen has in its first moment.
  const first = viewModel.state;
  await starting;
  return { navigator, viewModel, first, opened };
}

/**
 * Presses a row and answers the page it opens. The press is awaited only after the answer, since
 * it cannot finish earlier. The opened page is returned so that a test can check its argument.
 */
async function answer(t: Awaited<ReturnType<typeof setUp>>, press: () => Promise<void>, result: unknown) {
  const pressing = press();
  const picker = await answerTopPage(t.navigator, result, 2);
  await pressing;
  return picker;
}

/** What the opener receives when the screen closes. */
async function closing(t: Awaited<ReturnType<typeof setUp>>, close: () => void): Promise<unknown> {
  close();
  return t.opened;
}

describe('SpotOtherSelectViewModel', () => {
  it('fills its rows one task after it starts, from the items or the stored labels', async () => {
    const items = await setUp('items');
    // Still null although the item is selected, because the rows are filled a task later.
    expect(items.first.salaryPerDayOrCountItemName).toBeNull();
    expect(items.viewModel.state.salaryPerDayOrCountItemName).toBe('一日(回)5万円以上');
    expect(items.viewModel.state.salaryPerHourItemName).toBeNull();
    expect(items.viewModel.state.shiftPatternItemNames).toEqual(['勤務a']);
    const query = await setUp('query');
    expect(query.viewModel.state.salaryPerHourItemName).toBe('一時間8000円以上');
    expect(query.viewModel.state.keyword).toBe('外科');
  });

  it('item mode: a salary answer replaces both lists, and a kind without a choice loses its text', async () => {
    const t = await setUp('items');
    // The answer swaps the choice: daily deselected, hourly selected.
    const answered = new SalarySelectResult({
      perDayOrCountItems: [perDay(false)],
      perHourItems: [perHour(true)],
    });
    await answer(t, () => t.viewModel.onPressedSalary(), answered);
    // In item mode the answered list is the whole truth, so the daily text disappears instead of
    // keeping its earlier value.
    expect(t.viewModel.state.salaryPerDayOrCountItemName).toBeNull();
    expect(t.viewModel.state.salaryPerHourItemName).toBe('一時間1万円以上');
    const result = (await closing(t, () => t.viewModel.onPressedDecision())) as SpotOtherSelectResult;
    expect(result.salaryPerDayOrCountItems).toEqual([perDay(false)]);
    expect(result.salaryPerHourItems).toEqual([perHour(true)]);
  });

  it('query mode: the salary picker opens on the codes, and a kind left unchosen keeps its code and text', async () => {
    const t = await setUp('query');
    // Daily is chosen and hourly is not, which in query mode leads to a different outcome than in
    // item mode.
    const answered = new SalarySelectResult({
      perDayOrCountItems: [perDay(true)],
      perHourItems: [perHour(false)],
    });
    const opened = await answer(t, () => t.viewModel.onPressedSalary(), answered);
    expect(opened.argument).toEqual(
      new SalarySelectPageValueForSpotArgument({ salaryOnceDailyValue: 'd3', salaryHourlyValue: 'h8' }),
    );
    // The daily text moves from the stored 3万円 step to the answered 5万円 one, while the hourly text
    // stays as stored.
    expect(t.viewModel.state.salaryPerDayOrCountItemName).toBe('一日(回)5万円以上');
    expect(t.viewModel.state.salaryPerHourItemName).toBe('一時間8000円以上');
    const result = (await closing(t, () => t.viewModel.onPressedDecision())) as SpotOtherSearchQuery;
    // The codes follow the texts: d3 became d5 and h8 was kept.
    expect([result.condition.salaryOnceDailyValue, result.condition.salaryHourlyValue]).toEqual(['d5', 'h8']);
  });

  it('query mode: a shift-pattern answer with nothing chosen clears the codes and the labels', async () => {
    const t = await setUp('query');
    // The answer holds an entry that is not selected, so the list is not empty but the choice is.
    const opened = await answer(t, () => t.viewModel.onPressedShiftPattern(), [shift('a', false)]);
    expect(opened.argument).toEqual(
      new ShiftPatternSelectPageCodesForSpotArgument({ workingSystemCodes: ['a'] }),
    );
    expect(t.viewModel.state.shiftPatternItemNames).toEqual([]);
    const result = (await closing(t, () => t.viewModel.onPressedDecision())) as SpotOtherSearchQuery;
    // Unlike an unchosen salary kind, an empty shift-pattern choice replaces the stored one, in
    // the codes and the labels alike.
    expect(result.condition.workingSystemCodes).toEqual([]);
    expect(result.displayCondition.workingSystems).toEqual([]);
  });
});
