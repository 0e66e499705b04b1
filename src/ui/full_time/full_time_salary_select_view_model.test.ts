/*
 * Tests the annual-income picker: what it shows when opened, and the list it hands back to the
 * page that opened it.
 */
import { describe, expect, it } from 'vitest';
import { Salary } from '../../model/data/salaries';
import { SalaryItem } from '../common/data/salary_item';
import {
  RecordingForceUpdateDialog,
  RecordingLogoutExecutor,
  testNavigator,
} from '../common/testing/screen_test_fakes';
import { FullTimeSalarySelectPage } from './full_time_navigation';
import { FullTimeSalarySelectViewModel } from './full_time_view_models';

const step = (value: string, isSelected = false) =>
  new SalaryItem({ isSelected, name: `${value}万円以上`, value });

function setUp() {
  const navigator = testNavigator();
  const viewModel = new FullTimeSalarySelectViewModel(
    {
      fullTime: {
        salaries: async () => [
          new Salary({ name: '800万円以上', value: '800' }),
          new Salary({ name: '1000万円以上', value: '1000' }),
        ],
      },
    },
    navigator,
    new RecordingForceUpdateDialog(),
    new RecordingLogoutExecutor().asExecutor(),
  );
  // The picker needs a page of its own on the stack, because a tap pops it; this promise resolves
  // with the list that the pop returns.
  const popped = navigator.push(FullTimeSalarySelectPage.createNavigation([]));
  return { viewModel, popped };
}

describe('FullTimeSalarySelectViewModel', () => {
  it('an empty list loads the master, every step unselected', async () => {
    const t = setUp();
    await t.viewModel.onInit([]);
    expect(t.viewModel.state.items).toEqual([step('800'), step('1000')]);
  });

  // The tapped step is matched by its value, so the flag it carries makes no difference: tapping
  // 1000 moves the choice there from 800, and tapping the selected 800 keeps it selected.
  it.each([
    ['an unselected step replaces the one chosen before', step('1000'), [step('800'), step('1000', true)]],
    [
      'the chosen step stays chosen when its box is unticked',
      step('800', true),
      [step('800', true), step('1000')],
    ],
  ])('%s', async (_, tapped, result) => {
    const t = setUp();
    // A list that is not empty is shown as given, so the choice made earlier survives reopening
    // the picker.
    await t.viewModel.onInit([step('800', true), step('1000')]);
    t.viewModel.onPressedItem(tapped);
    expect(await t.popped).toEqual(result);
  });
});
