/*
 * Checks the weekday and shift pattern picker's view model without rendering the page. Each test
 * builds the view model over a fake source of working systems, initialises it with a grid or with
 * pair codes, and reads the result from its state or from the navigator. Cells are mostly compared
 * as pair codes, which keeps the expected grids short and makes their order visible.
 */
import { describe, expect, it } from 'vitest';
import { Weekday } from '../../model/data/weekday';
import { WorkingSystem } from '../../model/data/working_systems';
import { ShiftPatternAndWeekdayItem } from '../common/data/shift_pattern_and_weekday_item';
import { masterListPicker } from '../../testing/master_list_picker_setup';
import { offline, offlineText } from '../common/testing/screen_test_fakes';
import { WeekdayAndShiftPatternSelectPage } from './part_time_navigation';
import { pairCode, WeekdayAndShiftPatternSelectViewModel } from './part_time_view_models';

const day = new WorkingSystem({ value: '1', name: '日勤' });
const night = new WorkingSystem({ value: '2', name: '夜勤' });

/**
 * The default answer has two working systems, which gives a full grid of 14 cells. Tests pass
 * their own answer for a smaller grid or a failure.
 */
function setUp(answer: () => Promise<readonly WorkingSystem[]> = () => Promise.resolve([day, night])) {
  return masterListPicker(
    answer,
    (workingSystems, ...road) =>
      new WeekdayAndShiftPatternSelectViewModel({ partTime: { workingSystems } }, ...road),
  );
}

/** The ticked cells as pair codes, in grid order. */
const ticked = (viewModel: WeekdayAndShiftPatternSelectViewModel) =>
  viewModel.state.items.filter((item) => item.isSelected).map(pairCode);

describe('WeekdayAndShiftPatternSelectViewModel', () => {
  it('an empty grid loads the working systems once: seven unticked cells per row, rows in answer order', async () => {
    const { viewModel, requests } = setUp();
    await viewModel.onInit({ shiftPatternAndWeekdayItems: [] });
    expect(requests()).toBe(1);
    expect(viewModel.state.workingSystems).toEqual([day, night]);
    // Columns run from Monday to Sunday, but Sunday's number is 0, so it comes last in each row.
    expect(viewModel.state.items.map(pairCode)).toEqual([
      ...['1', '2', '3', '4', '5', '6', '0'].map((n) => `${n}_1`),
      ...['1', '2', '3', '4', '5', '6', '0'].map((n) => `${n}_2`),
    ]);
    expect([ticked(viewModel), viewModel.state.isEnableDecisionButton, viewModel.state.isLoading]).toEqual([
      [],
      true,
      false,
    ]);
  });

  it('a given grid is used as it is, without a request', async () => {
    const { viewModel, requests } = setUp();
    // A single cell is enough to show that a given grid is neither completed to seven weekdays nor
    // reloaded.
    const grid = [
      new ShiftPatternAndWeekdayItem({ workingSystem: night, weekday: Weekday.friday, isSelected: true }),
    ];
    await viewModel.onInit({ shiftPatternAndWeekdayItems: grid });
    expect([requests(), viewModel.state.items]).toEqual([0, grid]);
  });

  it('codes tick exactly their cells; Sunday codes start with 0, unknown codes are ignored', async () => {
    const { viewModel } = setUp();
    // "0_1" is Sunday in the day row and "6_2" Saturday in the night row. "1_9" names a working
    // system value that the answer lacks, so no cell has that code.
    await viewModel.onInit({ shiftPatternAndWeekdays: ['0_1', '6_2', '1_9'] });
    expect(ticked(viewModel)).toEqual(['0_1', '6_2']);
  });

  it.each([
    [
      'a row with one ticked cell',
      (vm: WeekdayAndShiftPatternSelectViewModel) => vm.onPressedShiftPattern('1'),
      ['1_1', '2_1', '3_1', '4_1', '5_1', '6_1', '0_1', '3_2'],
    ],
    [
      'a column',
      (vm: WeekdayAndShiftPatternSelectViewModel) => vm.onPressedWeekday(Weekday.monday),
      ['1_1', '1_2', '3_2'],
    ],
  ])('%s becomes wholly ticked, then wholly cleared; other cells stay', async (_name, press, afterFirst) => {
    const { viewModel } = setUp();
    // Each pressed group starts partly ticked: the row holds 1_1 alone, and the Monday column has
    // 1_1 ticked but 1_2 not. 3_2 lies outside both groups and has to survive both presses.
    await viewModel.onInit({ shiftPatternAndWeekdays: ['1_1', '3_2'] });
    press(viewModel);
    expect(ticked(viewModel)).toEqual(afterFirst);
    // The group is now wholly ticked, so this press clears it, including 1_1, which was ticked
    // from the start.
    press(viewModel);
    expect(ticked(viewModel)).toEqual(['3_2']);
  });

  it('"決定" with nothing ticked returns the whole grid; cancel returns nothing', async () => {
    const { navigator, viewModel } = setUp(() => Promise.resolve([day]));
    await viewModel.onInit({ shiftPatternAndWeekdayItems: [] });
    const results: unknown[] = [];
    // The promise of a push yields the value its page is popped with. Each pop therefore needs its
    // own push first, and the results arrive in the order decision, cancel.
    void navigator.push(navigatorPageForTest()).then((result) => results.push(result));
    viewModel.onPressedDecision();
    void navigator.push(navigatorPageForTest()).then((result) => results.push(result));
    viewModel.onPressedCancel();
    // The callbacks that fill the results run as microtasks, so the test must yield once before
    // reading them.
    await Promise.resolve();
    expect((results[0] as unknown[]).length).toBe(7);
    expect(results[1]).toBeUndefined();
  });

  it.each([
    ['a failed request', { shiftPatternAndWeekdayItems: [] }, offlineText],
    ['neither grid nor codes', { shiftPatternAndWeekdays: [] }, expect.any(String)],
  ])('%s leaves an empty grid, the decision disabled and a message', async (_name, argument, text) => {
    // Both cases get a rejecting source, but empty codes are refused before any request is made.
    // Their message is therefore not the offline text, and any string is accepted.
    const { viewModel } = setUp(() => Promise.reject(offline()));
    await viewModel.onInit(argument);
    const { items, isEnableDecisionButton, isLoading, message } = viewModel.state;
    expect([items, isEnableDecisionButton, isLoading, message?.text]).toEqual([[], false, false, text]);
  });
});

function navigatorPageForTest() {
  return WeekdayAndShiftPatternSelectPage.createNavigation({ shiftPatternAndWeekdayItems: [] });
}
