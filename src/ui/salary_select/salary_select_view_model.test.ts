/*
 * Checks the salary picker's view model from opening to answer: where the lists come from, how
 * steps are preselected and chosen, what the caller receives, and how failures end. Each test gets
 * its own repository fake, failure recorder and opened picker from setUp. Most call an onInit
 * variant first, then press, and finally read the state or await the popped result.
 */
import { describe, expect, it } from 'vitest';
import { PartTimeSalaries } from '../../model/data/part_time_salaries';
import { Hourly, OnceDaily } from '../../model/data/salaries';
import { SpotSalaries } from '../../model/data/spot_salaries';
import { WorkStyle } from '../../model/data/work_style';
import { Routes } from '../../utility/navigation';
import { SalaryPerDayOrCountItem } from '../common/data/salary_per_day_or_count_item';
import { SalaryPerHourItem } from '../common/data/salary_per_hour_item';
import {
  RecordingFailureParts,
  defaultErrorText,
  failureKinds,
  openedPicker,
  stackedPage,
} from '../common/testing/view_model_test_fakes';
import { SalarySelectResult } from './salary_select_navigation';
import { SalarySelectViewModel } from './salary_select_view_model';

/**
 * No code occurs in both lists, so a code compared against the wrong list would match nothing.
 */
const onceDailies = [
  new OnceDaily({ name: '5万円以上', value: '50000' }),
  new OnceDaily({ name: '10万円以上', value: '100000' }),
];
const hourlies = [
  new Hourly({ name: '1万円以上', value: '10000' }),
  new Hourly({ name: '1.5万円以上', value: '15000' }),
];

/**
 * Logs which master was asked for, and rejects with whatever failure a test has stored.
 */
class FakeSalaryRepository {
  readonly requests: string[] = [];
  failure: unknown = null;

  readonly partTime = { salaries: () => this.partTimeSalaries() };
  readonly spot = { salaries: () => this.spotSalaries() };

  partTimeSalaries(): Promise<PartTimeSalaries> {
    this.requests.push('partTime');
    return this.answer(new PartTimeSalaries({ onceDailies, hourlies }));
  }

  /**
   * The spot master has only the first daily step, which is how the tests tell it from the
   * part-time one; the hourly steps are the same in both.
   */
  spotSalaries(): Promise<SpotSalaries> {
    this.requests.push('spot');
    return this.answer(new SpotSalaries({ onceDailies: onceDailies.slice(0, 1), hourlies }));
  }

  /**
   * Null means success. The field is read on each call, so a test sets it before opening the
   * picker.
   */
  private answer<T>(value: T): Promise<T> {
    return this.failure === null ? Promise.resolve(value) : Promise.reject(this.failure);
  }
}

function setUp() {
  const repository = new FakeSalaryRepository();
  const failures = new RecordingFailureParts();
  const picker = openedPicker(stackedPage(Routes.salarySelect));
  const viewModel = new SalarySelectViewModel(
    repository,
    picker.navigator,
    failures.forceUpdateDialog,
    failures.logoutExecutor,
  );
  return { repository, failures, picker, viewModel };
}

/**
 * Reduces a list to the names of its selected steps, so that one comparison covers both which
 * steps are selected and that no others are.
 */
const selection = (items: readonly { readonly isSelected: boolean; readonly name: string }[]) =>
  items.filter((item) => item.isSelected).map((item) => item.name);
/**
 * The name doubles as the value, which is enough for lists that are passed through or matched by
 * name.
 */
const perDay = (name: string, isSelected = false) =>
  new SalaryPerDayOrCountItem({ isSelected, name, value: name });
const perHour = (name: string, isSelected = false) =>
  new SalaryPerHourItem({ isSelected, name, value: name });

describe('SalarySelectViewModel', () => {
  it.each([
    [WorkStyle.partTime, 'partTime', ['5万円以上', '10万円以上']],
    [WorkStyle.spot, 'spot', ['5万円以上']],
  ])('loads the %s master when both lists are empty, nothing selected', async (workStyle, request, names) => {
    const { repository, viewModel } = setUp();
    // Not awaited yet, so that the next line sees the loading flag, which must be set before the
    // request settles.
    const loading = viewModel.onInit(workStyle, [], []);
    expect(viewModel.state.isLoading).toBe(true);
    await loading;

    expect(repository.requests).toEqual([request]);
    expect(viewModel.state.isLoading).toBe(false);
    expect(viewModel.state.perDayOrCountItems.map((item) => item.name)).toEqual(names);
    expect(viewModel.state.perHourItems.map((item) => item.value)).toEqual(['10000', '15000']);
    expect([
      ...selection(viewModel.state.perDayOrCountItems),
      ...selection(viewModel.state.perHourItems),
    ]).toEqual([]);
  });

  // One filled list is enough to skip the load, and the other one stays empty instead of being
  // filled from the master.
  it.each([
    ['per-day list only', [perDay('A', true)], []],
    ['hourly list only', [], [perHour('B')]],
  ])('takes the given lists without a request when the %s is given', async (_name, days, hours) => {
    const { repository, viewModel } = setUp();
    await viewModel.onInit(WorkStyle.spot, days, hours);

    expect(repository.requests).toEqual([]);
    expect(viewModel.state.perDayOrCountItems).toEqual(days);
    expect(viewModel.state.perHourItems).toEqual(hours);
  });

  // The refusal is raised inside the load, so it ends like any failed load: as a message in the
  // state, not as a rejection of onInit.
  it('refuses the full-time work style without a request: the general failure text, no lists', async () => {
    const { repository, viewModel } = setUp();
    await viewModel.onInit(WorkStyle.fullTime, [], []);

    expect(repository.requests).toEqual([]);
    expect(viewModel.state.message?.text).toBe(defaultErrorText);
    expect(viewModel.state.message?.seconds).toBe(3);
    expect(viewModel.state.perDayOrCountItems).toEqual([]);
    expect(viewModel.state.isLoading).toBe(false);
  });

  // Codes are compared whole: "1" selects nothing although "50000" aside, "100000" begins with it.
  // The last row also shows that a miss in one list does not stop the match in the other.
  it.each([
    ['both codes match', '100000', '10000', ['10万円以上'], ['1万円以上']],
    ['no codes', null, null, [], []],
    ['a code that matches no step', '1', '15000', [], ['1.5万円以上']],
  ])('preselects the spot master by value code: %s', async (_name, daily, hourly, days, hours) => {
    const { repository, viewModel } = setUp();
    // The fake's own spot master lacks the "100000" step, so this test swaps in one with both
    // daily steps. The replacement bypasses the request log.
    repository.spot.salaries = () => Promise.resolve(new SpotSalaries({ onceDailies, hourlies }));
    await viewModel.onInitWithValueForSpot(daily, hourly);

    expect(selection(viewModel.state.perDayOrCountItems)).toEqual(days);
    expect(selection(viewModel.state.perHourItems)).toEqual(hours);
  });

  it('keeps the two choices independent and answers both lists on "決定"', async () => {
    const { picker, viewModel } = setUp();
    await viewModel.onInit(WorkStyle.partTime, [], []);
    // These items are read before any press. Each press replaces the list with copies, yet the
    // older objects remain valid choices because steps are matched by name.
    const [, tenThousand] = viewModel.state.perDayOrCountItems;
    const [oneThousand, fifteen] = viewModel.state.perHourItems;
    viewModel.onPressedPerHourItem(oneThousand);
    viewModel.onPressedPerDayOrCountItem(tenThousand);
    viewModel.onPressedPerHourItem(fifteen);
    // A null choice must leave the earlier one standing, so "10万円以上" is still expected in the
    // answer.
    viewModel.onPressedPerDayOrCountItem(null);
    viewModel.onPressedDecision();

    const result = await picker.result;
    expect(result).toBeInstanceOf(SalarySelectResult);
    const { perDayOrCountItems, perHourItems } = result as SalarySelectResult;
    expect(selection(perDayOrCountItems)).toEqual(['10万円以上']);
    expect(selection(perHourItems)).toEqual(['1.5万円以上']);
  });

  it.each([
    [
      '"決定" without a choice answers the lists unchanged',
      (vm: SalarySelectViewModel) => vm.onPressedDecision(),
      true,
    ],
    ['cancel answers nothing', (vm: SalarySelectViewModel) => vm.onPressedCancel(), false],
  ])('%s', async (_name, press, answersLists) => {
    const { picker, viewModel } = setUp();
    // B is selected from the start, so the unchanged answer also proves that the caller's
    // selection survives the picker.
    const days = [perDay('A'), perDay('B', true)];
    await viewModel.onInit(WorkStyle.spot, days, []);
    press(viewModel);

    // Cancel pops without a value, so the caller's promise resolves to undefined and does not
    // reject.
    const expected = answersLists
      ? new SalarySelectResult({ perDayOrCountItems: days, perHourItems: [] })
      : undefined;
    expect(await picker.result).toEqual(expected);
  });

  it.each(failureKinds)('handles $name of the master load', async ({ failure, outcome }) => {
    const { repository, failures, viewModel } = setUp();
    repository.failure = failure();
    await viewModel.onInit(WorkStyle.partTime, [], []);

    // Comparing all three outcomes at once shows that the expected one happened and the other two
    // did not.
    expect({
      dialogs: failures.forceUpdateCount,
      logouts: failures.logoutCount,
      message: viewModel.state.message?.text,
    }).toEqual({
      dialogs: outcome === 'dialog' ? 1 : 0,
      logouts: outcome === 'logout' ? 1 : 0,
      message: outcome === 'message' ? defaultErrorText : undefined,
    });
    // The loading flag has to fall after each kind of failure, or the page would stay on its
    // progress display.
    expect(viewModel.state.isLoading).toBe(false);
    expect(viewModel.state.perDayOrCountItems).toEqual([]);
  });

  it('ignores a failed load that ends after the picker closed', async () => {
    const { repository, failures, viewModel } = setUp();
    repository.failure = failureKinds[1].failure();
    const loading = viewModel.onInit(WorkStyle.partTime, [], []);
    // Disposed while the load is still pending, so the failure arrives at a picker that is gone
    // and must not start a logout.
    viewModel.dispose();
    await loading;

    expect(failures.logoutCount).toBe(0);
  });
});
