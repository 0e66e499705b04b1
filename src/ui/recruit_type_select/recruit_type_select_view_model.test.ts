/*
 * Tests the recruit type view model against a fake repository and a navigator opened for the
 * picker. They cover where the list comes from, how a tap changes the selection, and what each way
 * of leaving returns. `open` builds the parts anew for each test, and a test must call `onInit`
 * itself before it taps.
 */
import { describe, expect, it, vi } from 'vitest';
import { RecruitType } from '../../model/data/recruit_types';
import { RecruitTypeItem } from '../common/data/recruit_type_item';
import { failureServices, openedPicker } from '../common/testing/view_model_test_fakes';
import { RecruitTypeSelectPage } from './recruit_type_select_navigation';
import { RecruitTypeSelectViewModel } from './recruit_type_select_view_model';

const item = (value: string, isSelected = false) =>
  new RecruitTypeItem({ isSelected, name: `種類${value}`, value });

/**
 * The list only shapes the navigation here; the view model gets it through `onInit`.
 */
function open(items: readonly RecruitTypeItem[]) {
  const { navigator, result } = openedPicker(RecruitTypeSelectPage.createNavigation(items));
  // The fake offers just the one call that the view model's type asks for, as a mock so that a
  // test can check it was not used.
  const repository = {
    fullTime: {
      recruitTypes: vi.fn(() =>
        Promise.resolve([
          new RecruitType({ name: '紹介', value: 'position' }),
          new RecruitType({ name: '直接', value: 'job' }),
        ]),
      ),
    },
  };
  const { forceUpdateDialog, logoutExecutor } = failureServices();
  const viewModel = new RecruitTypeSelectViewModel(repository, navigator, forceUpdateDialog, logoutExecutor);
  return { viewModel, repository, result };
}

describe('RecruitTypeSelectViewModel', () => {
  it('keeps a list handed in and asks for nothing', async () => {
    // The item is already ticked, so the comparison below also shows that the selection handed in
    // survives.
    const items = [item('job', true)];
    const { viewModel, repository } = open(items);
    await viewModel.onInit(items);
    expect(viewModel.state.items).toEqual(items);
    expect(repository.fullTime.recruitTypes).not.toHaveBeenCalled();
  });

  it('fills an empty list from the one master, nothing selected', async () => {
    const { viewModel } = open([]);
    await viewModel.onInit([]);
    expect(viewModel.state.items).toEqual([
      new RecruitTypeItem({ isSelected: false, name: '紹介', value: 'position' }),
      new RecruitTypeItem({ isSelected: false, name: '直接', value: 'job' }),
    ]);
    expect(viewModel.state.isLoading).toBe(false);
  });

  it('ticks and unticks every item with the tapped value together', async () => {
    // The value "a" occurs twice, with "b" between, to show that a tap reaches both copies and
    // leaves the other item alone.
    const items = [item('a'), item('b'), item('a')];
    const { viewModel } = open(items);
    await viewModel.onInit(items);
    // The tapped item is a new object, so it can match the stored ones by value only, not by
    // identity.
    viewModel.onPressedItem(item('a'), true);
    expect(viewModel.state.items.map((each) => each.isSelected)).toEqual([true, false, true]);
    viewModel.onPressedItem(item('a', true), false);
    expect(viewModel.state.items.map((each) => each.isSelected)).toEqual([false, false, false]);
  });

  it.each([
    ['"決定"', (vm: RecruitTypeSelectViewModel) => vm.onPressedDecision(), [true, false]],
    ['back', (vm: RecruitTypeSelectViewModel) => vm.onPopInvokedWithResult(false), [true, false]],
    ['cancel', (vm: RecruitTypeSelectViewModel) => vm.onPressedCancel(), undefined],
  ])('%s returns %j', async (_case, leave, selection) => {
    // Every case ticks "a" before leaving. Decision and back return [true, false]; cancel returns
    // undefined although a tick was made.
    const items = [item('a'), item('b')];
    const { viewModel, result } = open(items);
    await viewModel.onInit(items);
    viewModel.onPressedItem(item('a'), true);
    leave(viewModel);
    // The result is awaited after leaving, since the pop is what delivers it. The optional
    // chaining lets the cancel case, which has no list, come out as undefined.
    expect((await result)?.map((each) => each.isSelected)).toEqual(selection);
  });
});
