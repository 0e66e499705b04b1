/*
 * Checks the date picker's view model, above all the race between pending job counts and newer
 * selections, and the equality of its route argument. The tests call the view model as the page
 * would and then read its state, or picker.result for what the opener receives. PendingCounts
 * holds every count request open until the test answers it, so answers can arrive in either order.
 */
import { describe, expect, it } from 'vitest';
import { nextTask } from '../common/lifecycle/next_task';
import { deferred, openedPicker, type Deferred } from '../common/testing/view_model_test_fakes';
import { DateSelectPage, DateSelectPageArgument, DateSelectResult } from './date_select_navigation';
import { DateSelectViewModel } from './date_select_view_model';

const today = new Date(2024, 8, 18, 10, 30);
const day = (date: number) => new Date(2024, 8, date);

/** A job-count callback whose answers the test hands out in any order. */
class PendingCounts {
  /**
   * In the order of the requests: when onInit gets this callback, index 0 is its count and the
   * taps follow from 1.
   */
  readonly calls: { readonly dates: readonly Date[]; readonly answer: Deferred<number | null> }[] = [];

  /**
   * An arrow property, because it is handed over as a bare function and a method would lose its
   * `this`.
   */
  readonly getJobCount = (dates: readonly Date[]): Promise<number | null> => {
    const answer = deferred<number | null>();
    this.calls.push({ dates, answer });
    return answer.promise;
  };

  answer(index: number, count: number | null): Promise<void> {
    this.calls[index]!.answer.resolve(count);
    // Resolving only queues the view model's continuation; waiting for the next task lets it set
    // the state before the test reads it.
    return nextTask();
  }
}

/**
 * The empty selection in the navigation reaches no view model here; each test calls onInit itself
 * with the days it needs.
 */
function setUp() {
  const picker = openedPicker(DateSelectPage.createNavigation([]));
  const viewModel = new DateSelectViewModel({ now: () => today }, picker.navigator);
  return { picker, viewModel };
}

describe('DateSelectViewModel', () => {
  it('without a callback follows every selection and never shows a count', async () => {
    const { picker, viewModel } = setUp();
    await viewModel.onInit([day(20)]);
    expect(viewModel.state.startDate).toEqual(today);
    await viewModel.onSelectedDatesChanged([day(20), day(21)]);

    expect(viewModel.state.selectedDates).toEqual([day(20), day(21)]);
    expect(viewModel.state.jobCount).toBeNull();
    viewModel.onPressedDecision();
    expect(await picker.result).toEqual(new DateSelectResult({ selectedDates: [day(20), day(21)] }));
  });

  it.each([
    ['a count of 0 shows the line with 0', 0, 0],
    ['no count hides the line', null, null],
  ])('%s', async (_name, count, shown) => {
    const { viewModel } = setUp();
    await viewModel.onInit([], () => Promise.resolve(count));

    expect(viewModel.state.jobCount).toBe(shown);
  });

  it.each([
    ['in order', [0, 1]],
    ['out of order', [1, 0]],
  ])('shows the count of the latest of two quick taps when the counts arrive %s', async (_name, order) => {
    const { viewModel } = setUp();
    const counts = new PendingCounts();
    const init = viewModel.onInit([], counts.getJobCount);
    await counts.answer(0, 5);
    await init;

    void viewModel.onSelectedDatesChanged([day(20)]);
    void viewModel.onSelectedDatesChanged([day(20), day(22)]);
    // 12 belongs to the first tap and 7 to the second. Out of order, 7 arrives first and is shown;
    // 12 then finds that its dates are no longer the latest and is dropped. In order, 12 is
    // dropped for the same reason before 7 arrives.
    const answers = [12, 7];
    for (const index of order) await counts.answer(index + 1, answers[index]!);

    expect(counts.calls.map((call) => call.dates.length)).toEqual([0, 1, 2]);
    expect(viewModel.state.selectedDates).toEqual([day(20), day(22)]);
    expect(viewModel.state.jobCount).toBe(7);
  });

  it('answers the last reported selection on "決定" while its count is still pending', async () => {
    const { picker, viewModel } = setUp();
    const counts = new PendingCounts();
    void viewModel.onInit([day(19)], counts.getJobCount);
    void viewModel.onSelectedDatesChanged([day(19), day(25)]);
    viewModel.onPressedDecision();

    expect(await picker.result).toEqual(new DateSelectResult({ selectedDates: [day(19), day(25)] }));
    // The state changes only once a count has arrived, so it still holds the initial empty
    // selection although both days were answered.
    expect(viewModel.state.selectedDates).toEqual([]);
  });

  it('keeps the calendar empty after a failing first count, while "決定" still answers the caller\'s days', async () => {
    const { picker, viewModel } = setUp();
    const failure = new Error('count failed');
    // onInit stores the caller's days before it awaits the count, so the rejection leaves the
    // state untouched but the decision still has days to answer.
    await expect(viewModel.onInit([day(19)], () => Promise.reject(failure))).rejects.toBe(failure);

    expect(viewModel.state.selectedDates).toEqual([]);
    expect(viewModel.state.jobCount).toBeNull();
    viewModel.onPressedDecision();
    expect(await picker.result).toEqual(new DateSelectResult({ selectedDates: [day(19)] }));
  });

  it('answers nothing on cancel, and takes its argument only once', async () => {
    const { picker, viewModel } = setUp();
    await viewModel.onInit([day(19)]);
    // The first call sets its flag before any await, so a second one is refused even while the
    // first is pending.
    await expect(viewModel.onInit([])).rejects.toThrow();
    viewModel.onPressedCancel();

    expect(await picker.result).toBeUndefined();
  });
});

describe('DateSelectPageArgument', () => {
  it('is equal only with the very same callback', () => {
    const getJobCount = () => Promise.resolve(1);
    const argument = new DateSelectPageArgument({ selectedDates: [day(19)], getJobCount });

    // The arrays and dates are separate objects with equal values, while the callback is the same
    // function.
    expect(argument.equals(new DateSelectPageArgument({ selectedDates: [day(19)], getJobCount }))).toBe(true);
    expect(
      argument.equals(
        new DateSelectPageArgument({ selectedDates: [day(19)], getJobCount: () => Promise.resolve(1) }),
      ),
    ).toBe(false);
    // The null has to replace the callback; if copyWith took it to mean unchanged, the copy would
    // be equal.
    expect(argument.equals(argument.copyWith({ getJobCount: null }))).toBe(false);
  });
});
