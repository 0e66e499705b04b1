/*
 * Checks how the facility picker's view model fills its list and what it hands back on closing.
 * setUp pushes the picker's page and keeps the promise of its result, so a test can drive the view
 * model and then read what was popped. The cases cover loading the master against keeping the
 * caller's list, the three ways to close, and a failed load.
 */
import { describe, expect, it } from 'vitest';
import { Facility } from '../../model/data/facilities';
import { FacilityItem } from '../common/data/facility_item';
import { masterListPicker } from '../../testing/master_list_picker_setup';
import { offline, offlineText } from '../common/testing/screen_test_fakes';
import { FullTimeFacilitySelectPage } from './full_time_navigation';
import { FullTimeFacilitySelectViewModel } from './full_time_view_models';

const item = (id: number, isSelected = false) => new FacilityItem({ isSelected, name: `施設${id}`, id });

function setUp(answer: () => Promise<readonly Facility[]>) {
  const t = masterListPicker(
    answer,
    (getFacilities, ...road) => new FullTimeFacilitySelectViewModel({ getFacilities }, ...road),
  );
  return { ...t, popped: t.navigator.push(FullTimeFacilitySelectPage.createNavigation([])) };
}

describe('FullTimeFacilitySelectViewModel', () => {
  // The third column is the expected number of requests: 1 when the list comes in empty, 0 when
  // the caller brings items, whose flags must survive.
  it.each([
    ['an empty list loads the master unselected', [], 1, [item(1), item(2)]],
    ['a caller list is kept with its flags', [item(5, true)], 0, [item(5, true)]],
  ])('%s', async (_, given, requests, shown) => {
    const t = setUp(async () => [
      new Facility({ name: '施設1', id: 1 }),
      new Facility({ name: '施設2', id: 2 }),
    ]);
    await t.viewModel.onInit(given);
    expect(t.requests()).toBe(requests);
    expect(t.viewModel.state.items).toEqual(shown);
    expect(t.viewModel.state.isLoading).toBe(false);
  });

  it.each([
    ['決定', (vm: FullTimeFacilitySelectViewModel) => vm.onPressedDecision(), [item(1, true), item(2, true)]],
    [
      'back',
      (vm: FullTimeFacilitySelectViewModel) => vm.onPopInvokedWithResult(false),
      [item(1, true), item(2, true)],
    ],
    ['キャンセル', (vm: FullTimeFacilitySelectViewModel) => vm.onPressedCancel(), undefined],
  ])('%s pops %j', async (_, close, result) => {
    const t = setUp(async () => []);
    await t.viewModel.onInit([item(1), item(2)]);
    // These are new objects with the ids of the listed rows, so a tap has to find its row without
    // relying on object identity.
    t.viewModel.onPressedItem(item(1), true);
    t.viewModel.onPressedItem(item(2), true);
    close(t.viewModel);
    expect(await t.popped).toEqual(result);
  });

  it('a failed load shows the error over an empty list, and 決定 then returns the empty list', async () => {
    const t = setUp(() => Promise.reject(offline()));
    await t.viewModel.onInit([]);
    expect(t.viewModel.state.message?.text).toBe(offlineText);
    expect(t.viewModel.state.message?.seconds).toBe(3);
    expect(t.viewModel.state.isLoading).toBe(false);
    t.viewModel.onPressedDecision();
    // An empty array, not undefined: deciding after a failed load still counts as an answer,
    // unlike キャンセル.
    expect(await t.popped).toEqual([]);
  });
});
