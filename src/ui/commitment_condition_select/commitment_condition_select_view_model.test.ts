/*
 * Checks the commitment condition picker from opening to closing: where its list comes from, the
 * limit of two ticks, and what the opener receives. Each test opens the picker through its real
 * navigation object with a fake repository, waits for onInit, then presses items and reads the
 * state or the popped result.
 */
import { describe, expect, it, vi } from 'vitest';
import { S } from '../../l10n/s';
import { CommitmentCondition } from '../../model/data/commitment_conditions';
import { WorkStyle } from '../../model/data/work_style';
import { CommitmentConditionItem } from '../common/data/commitment_condition_item';
import { failureServices, openedPicker } from '../common/testing/view_model_test_fakes';
import { CommitmentConditionSelectPage } from './commitment_condition_select_navigation';
import { CommitmentConditionSelectViewModel } from './commitment_condition_select_view_model';

const item = (id: number, isSelected = false) =>
  new CommitmentConditionItem({ isSelected, id, title: `条件${id}` });
const selection = (vm: CommitmentConditionSelectViewModel) =>
  vm.state.items.filter((each) => each.isSelected).map((each) => each.id);

/**
 * The two fake masters return different conditions, id 1 for full-time and id 2 for part-time, so
 * the loaded list tells which one was asked. The same items go into the navigation and into
 * onInit, as they would when the page opens. The result is a promise that settles once the picker
 * is left.
 */
async function open(items: readonly CommitmentConditionItem[], workStyle = WorkStyle.fullTime) {
  const { navigator, result } = openedPicker(
    CommitmentConditionSelectPage.createNavigation(workStyle, items),
  );
  const repository = {
    fullTime: {
      commitmentConditions: vi.fn(() =>
        Promise.resolve([new CommitmentCondition({ id: 1, title: '常勤の条件' })]),
      ),
    },
    partTime: {
      commitmentConditions: vi.fn(() =>
        Promise.resolve([new CommitmentCondition({ id: 2, title: '非常勤の条件' })]),
      ),
    },
  };
  const { forceUpdateDialog, logoutExecutor } = failureServices();
  const viewModel = new CommitmentConditionSelectViewModel(
    repository,
    navigator,
    forceUpdateDialog,
    logoutExecutor,
  );
  await viewModel.onInit(workStyle, items);
  return { viewModel, repository, result };
}

describe('CommitmentConditionSelectViewModel loading', () => {
  it.each([
    [WorkStyle.fullTime, [new CommitmentConditionItem({ isSelected: false, id: 1, title: '常勤の条件' })]],
    [WorkStyle.partTime, [new CommitmentConditionItem({ isSelected: false, id: 2, title: '非常勤の条件' })]],
  ])('fills an empty list from the %s master', async (workStyle, expected) => {
    const { viewModel } = await open([], workStyle);
    expect(viewModel.state.items).toEqual(expected);
  });

  // Id 7 is in neither master, so a reload would show in the list. Checking the full-time call is
  // enough because open defaults to that work style.
  it('keeps a list handed in and asks for nothing', async () => {
    const { viewModel, repository } = await open([item(7, true)]);
    expect(viewModel.state.items).toEqual([item(7, true)]);
    expect(repository.fullTime.commitmentConditions).not.toHaveBeenCalled();
  });
});

describe('CommitmentConditionSelectViewModel limit of two', () => {
  it('refuses a third tick with a message, each time anew, and allows it after an untick', async () => {
    const { viewModel } = await open([item(1, true), item(2, true), item(3)]);
    viewModel.onPressedItem(item(3), true);
    const first = viewModel.state.message;
    viewModel.onPressedItem(item(3), true);
    const second = viewModel.state.message;
    expect([first?.text, first?.seconds, first?.action]).toEqual([
      S.commitmentConditionErrorMax,
      3,
      undefined,
    ]);
    // toBe compares identity: the second refusal has the same cause as the first but must put a
    // new message object into the state.
    expect(second).not.toBe(first);
    expect(selection(viewModel)).toEqual([1, 2]);

    // Unticking 1 brings the count from two down to one, so the tick on 3 that was refused before
    // now goes through and leaves 2 and 3.
    viewModel.onPressedItem(item(1, true), false);
    viewModel.onPressedItem(item(3), true);
    expect(selection(viewModel)).toEqual([2, 3]);
  });

  // A list that arrives with three ticks is not cut down to two. The limit only stops new ticks: 4
  // is refused at three selected, while unticking 3 works and leaves 1 and 2.
  it('refuses every further tick when more than two came selected, yet lets them be unticked', async () => {
    const { viewModel } = await open([item(1, true), item(2, true), item(3, true), item(4)]);
    viewModel.onPressedItem(item(4), true);
    expect(selection(viewModel)).toEqual([1, 2, 3]);
    viewModel.onPressedItem(item(3, true), false);
    expect(selection(viewModel)).toEqual([1, 2]);
  });
});

describe('CommitmentConditionSelectViewModel result', () => {
  // The decision and going back both return the list with the new tick on 1, while cancel returns
  // undefined although the same tick was made.
  it.each([
    ['"決定"', (vm: CommitmentConditionSelectViewModel) => vm.onPressedDecision(), [1]],
    ['back', (vm: CommitmentConditionSelectViewModel) => vm.onPopInvokedWithResult(false), [1]],
    ['cancel', (vm: CommitmentConditionSelectViewModel) => vm.onPressedCancel(), undefined],
  ])('%s returns %j', async (_case, leave, selected) => {
    const { viewModel, result } = await open([item(1), item(2)]);
    viewModel.onPressedItem(item(1), true);
    leave(viewModel);
    // The result holds the unselected conditions too, so it is filtered before comparing. The
    // optional chaining lets the undefined of a cancel through to the comparison.
    expect((await result)?.filter((each) => each.isSelected).map((each) => each.id)).toEqual(selected);
  });
});
