/*
 * Plays presses against a real view model and compares the resulting ticks as one line of text,
 * where "*" marks a selected region, prefecture or city. The presses carry freshly built items
 * that share little more than the id with those in the state, which is enough because ticks are
 * matched by id. Expanding is matched with equals instead, so that test takes its item from the
 * state.
 */
import { describe, expect, it } from 'vitest';
import { AppNavigator } from '../../utility/navigation';
import type { AreaItem } from '../common/data/area_item';
import { areaItem, cityItem, flags, prefectureItem } from './area_test_fixtures';
import { PrefectureSelectViewModel } from './prefecture_select_view_model';
import { topScreen } from '../common/testing/view_model_test_fakes';

type Step = (vm: PrefectureSelectViewModel) => void;
/**
 * A leading "-" means untick: city('-C2') presses the city C2 with false, city('C2') with true.
 */
const city =
  (spec: string): Step =>
  (vm) =>
    vm.onPressedCity(cityItem(spec.replace('-', '')), !spec.startsWith('-'));
/**
 * The pressed item has no cities of its own. The view model looks up the stored prefecture by id
 * and ticks the cities found there, so P13 still brings C1 and C2.
 */
const prefecture =
  (spec: string): Step =>
  (vm) =>
    vm.onPressedPrefecture(prefectureItem(spec.replace('-', ''), []), !spec.startsWith('-'));
const region =
  (value: boolean): Step =>
  (vm) =>
    vm.onPressedArea(value);

/** 関東: P13 with C1 and C2, P14 with C3, P15 without cities. */
const kanto = (): AreaItem =>
  areaItem('関東', [
    prefectureItem('P13', ['C1', 'C2'], true),
    prefectureItem('P14', ['C3']),
    prefectureItem('P15', []),
  ]);

/**
 * The await matters: onInit sets the region only after nextTask, and a press before that changes
 * nothing.
 */
async function opened(area: AreaItem = kanto()) {
  const viewModel = new PrefectureSelectViewModel(new AppNavigator(topScreen()));
  await viewModel.onInit(area, true);
  return viewModel;
}

const current = (vm: PrefectureSelectViewModel) =>
  vm.state.areaItem === null ? [] : flags([vm.state.areaItem]);

describe('PrefectureSelectViewModel ticks', () => {
  // P15 has no cities, and every() is true for an empty list, so a press on a city or prefecture
  // leaves it ticked as "P15*()". That is also why ticking P13 and P14 is enough to tick the
  // region. The region's own row sets all flags directly without working out the parents, so
  // switching it off leaves P15 unticked.
  it.each<[string, Step[], string]>([
    ['a city alone', [city('C1')], '関東 P13(C1* C2) P14(C3) P15*()'],
    ['every city of a prefecture', [city('C1'), city('C2')], '関東 P13*(C1* C2*) P14(C3) P15*()'],
    ['every prefecture', [prefecture('P13'), prefecture('P14')], '関東* P13*(C1* C2*) P14*(C3*) P15*()'],
    [
      'a prefecture, then one of its cities off',
      [prefecture('P13'), city('-C2')],
      '関東 P13(C1* C2) P14(C3) P15*()',
    ],
    ['the region, then one city off', [region(true), city('-C3')], '関東 P13*(C1* C2*) P14(C3) P15*()'],
    [
      'the region, then one prefecture off',
      [region(true), prefecture('-P13')],
      '関東 P13(C1 C2) P14*(C3*) P15*()',
    ],
    ['the region on and off', [region(true), region(false)], '関東 P13(C1 C2) P14(C3) P15()'],
  ])('%s', async (_case, steps, expected) => {
    const viewModel = await opened();
    for (const step of steps) step(viewModel);
    expect(current(viewModel)).toEqual([expected]);
  });

  it('expands and collapses a prefecture without touching the selection', async () => {
    const viewModel = await opened();
    const p14 = viewModel.state.areaItem?.prefectureItems[1];
    if (p14 === undefined) throw new Error('missing fixture');
    viewModel.onPressedPrefectureSecondary(p14);
    // P13 starts expanded and P15 folded, so only the middle value has changed.
    expect(viewModel.state.areaItem?.prefectureItems.map((p) => p.isExpanded)).toEqual([true, true, false]);
    expect(current(viewModel)).toEqual(['関東 P13(C1 C2) P14(C3) P15()']);
  });

  it('does nothing before the region is handed over', () => {
    const viewModel = new PrefectureSelectViewModel(new AppNavigator(topScreen()));
    viewModel.onPressedArea(true);
    expect(viewModel.state.areaItem).toBeNull();
  });
});
