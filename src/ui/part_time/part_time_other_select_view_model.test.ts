/*
 * Drives the other-conditions view model of the part-time search through a test navigator with a
 * page stack. Each case pushes the page, lets a handler open its picker, closes that picker with
 * or without a result, and then checks the view model's state or the value the page itself
 * returned. The order matters: a handler's promise is awaited only after its picker has been
 * popped, because the handler is waiting for that picker's result.
 */
import { describe, expect, it } from 'vitest';
import { WorkStyle } from '../../model/data/work_style';
import { Weekday } from '../../model/data/weekday';
import { WorkingSystem } from '../../model/data/working_systems';
import { Routes } from '../../utility/navigation';
import { SalaryPerDayOrCountItem } from '../common/data/salary_per_day_or_count_item';
import { SalaryPerHourItem } from '../common/data/salary_per_hour_item';
import { ShiftPatternAndWeekdayItem } from '../common/data/shift_pattern_and_weekday_item';
import { testNavigator } from '../common/testing/screen_test_fakes';
import { SalarySelectPageArgument, SalarySelectResult } from '../salary_select/salary_select_navigation';
import { PartTimeOtherSelectPage, PartTimeOtherSelectResult } from './part_time_navigation';
import { PartTimeOtherSelectViewModel } from './part_time_view_models';

/**
 * Serves both as the page's opening argument and as the base of the expected result, so a case
 * states only the fields it changes.
 */
const empty = {
  salaryPerDayOrCountItems: [],
  salaryPerHourItems: [],
  shiftPatternAndWeekdayItems: [],
  commitmentConditionItems: [],
  recruitTypeItems: [],
  keyword: null,
};

async function setUp() {
  const navigator = testNavigator();
  const results: unknown[] = [];
  // Not awaited, because this promise settles only once the page itself is popped. The outcome is
  // collected in the array for a case to read later.
  void navigator.push(PartTimeOtherSelectPage.createNavigation(empty)).then((result) => results.push(result));
  const viewModel = new PartTimeOtherSelectViewModel(navigator);
  await viewModel.onInit(empty);
  return { navigator, viewModel, results };
}

/** Closes the picker that the handler pushed above the other-conditions page. */
async function answerPicker(navigator: ReturnType<typeof testNavigator>, result?: unknown) {
  // A handler may push its picker some turns after it is called, so this yields to the event loop
  // up to 20 times until the stack is three deep, with the picker as the third entry. Popping at
  // once could close the other-conditions page instead.
  for (let i = 0; i < 20 && navigator.stack.length < 3; i++) await new Promise((r) => setTimeout(r, 0));
  // Taken before the pop, so that the caller can still check the route and argument of the closed
  // picker.
  const top = navigator.top.navigation;
  navigator.pop(result);
  return top;
}

describe('PartTimeOtherSelectViewModel', () => {
  it('the salary picker gets both lists with the part-time work style, and its result replaces both', async () => {
    const { navigator, viewModel } = await setUp();
    const perHour = [new SalaryPerHourItem({ isSelected: true, name: '1万円', value: 'h' })];
    const perDay = [new SalaryPerDayOrCountItem({ isSelected: false, name: '5万円', value: 'd' })];
    const opened = viewModel.onPressedSalary();
    const pushed = await answerPicker(
      navigator,
      new SalarySelectResult({ perDayOrCountItems: perDay, perHourItems: perHour }),
    );
    await opened;
    expect((pushed.argument as SalarySelectPageArgument).workStyle).toBe(WorkStyle.partTime);
    expect([viewModel.state.salaryPerDayOrCountItems, viewModel.state.salaryPerHourItems]).toEqual([
      perDay,
      perHour,
    ]);
  });

  // Each row holds a name for the title, the handler to call and the route it must open, so
  // another picker is covered by adding a row.
  it.each([
    [
      'weekdays',
      (vm: PartTimeOtherSelectViewModel) => vm.onPressedShiftPatternAndWeekday(),
      Routes.weekdayAndShiftPatternSelect,
    ],
  ])('the %s picker closed without a result changes nothing', async (_name, open, route) => {
    const { navigator, viewModel } = await setUp();
    const before = viewModel.state;
    const opened = open(viewModel);
    expect((await answerPicker(navigator)).route).toBe(route);
    await opened;
    expect(viewModel.state).toEqual(before);
  });

  it('an empty keyword is kept, and back returns the edits as "決定" does', async () => {
    const { navigator, viewModel, results } = await setUp();
    const cells = [
      new ShiftPatternAndWeekdayItem({
        workingSystem: new WorkingSystem({ value: '1', name: '日勤' }),
        weekday: Weekday.monday,
        isSelected: true,
      }),
    ];
    const grid = viewModel.onPressedShiftPatternAndWeekday();
    await answerPicker(navigator, cells);
    await grid;
    const keyword = viewModel.onPressedKeyword();
    await answerPicker(navigator, '');
    await keyword;
    // False says that the page has not been popped yet, so the view model does it and hands over
    // the edits.
    viewModel.onPopInvokedWithResult(false);
    // Gives the callback on the page's push a turn to run, which is what fills the results array.
    await Promise.resolve();
    expect(results).toEqual([
      new PartTimeOtherSelectResult({ ...empty, shiftPatternAndWeekdayItems: cells, keyword: '' }),
    ]);
  });
});
