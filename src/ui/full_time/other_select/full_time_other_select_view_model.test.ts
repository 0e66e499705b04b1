/*
 * Checks that the picker hands back the right values, by pushing its page on a test navigator and
 * driving a real view model. Each test presses something, answers the page opened on top if there
 * is one, and then looks at what was popped or at the argument the page received.
 */
import { describe, expect, it } from 'vitest';
import { WorkStyle } from '../../../model/data/work_style';
import { Routes, type AppNavigator } from '../../../utility/navigation';
import { CommitmentConditionSelectPageArgument } from '../../commitment_condition_select/commitment_condition_select_navigation';
import { FacilityItem } from '../../common/data/facility_item';
import { SalaryItem } from '../../common/data/salary_item';
import { answerTopPage, testNavigator } from '../../common/testing/screen_test_fakes';
import {
  FullTimeOtherSelectPage,
  FullTimeOtherSelectResult,
  type FullTimeOtherValues,
} from './full_time_other_select_navigation';
import { FullTimeOtherSelectViewModel } from './full_time_other_select_view_model';

/**
 * The facility starts unselected, so picking the same id as selected counts as a visible change.
 */
const given: FullTimeOtherValues = {
  salaryItems: [new SalaryItem({ isSelected: true, name: '1000万円以上', value: '1000' })],
  facilityItems: [new FacilityItem({ isSelected: false, name: '病院', id: 1 })],
  commitmentConditionItems: [],
  recruitTypeItems: [],
  keyword: '駅近',
};

async function setUp() {
  const navigator = testNavigator();
  // Pushed before the view model acts, so `popped` resolves with whatever closes this page.
  const popped = navigator.push(FullTimeOtherSelectPage.createNavigation(given));
  const viewModel = new FullTimeOtherSelectViewModel(navigator);
  await viewModel.onInit(given);
  return { navigator, viewModel, popped };
}

type Row = (vm: FullTimeOtherSelectViewModel) => Promise<void>;

describe('FullTimeOtherSelectViewModel', () => {
  it.each([
    ['決定', (vm: FullTimeOtherSelectViewModel) => vm.onPressedDecision()],
    ['back', (vm: FullTimeOtherSelectViewModel) => vm.onPopInvokedWithResult(false)],
  ])('%s without a change returns the values it was given', async (_, close) => {
    const t = await setUp();
    close(t.viewModel);
    expect(await t.popped).toEqual(new FullTimeOtherSelectResult(given));
  });

  it('キャンセル returns nothing', async () => {
    const t = await setUp();
    t.viewModel.onPressedCancel();
    expect(await t.popped).toBeUndefined();
  });

  const picked = [new FacilityItem({ isSelected: true, name: '病院', id: 1 })];
  // Each entry gives a name, the press, the expected route, the picker's answer and the expected
  // change. An empty keyword is a real answer and replaces '駅近', while undefined keeps it. The
  // string 'x' is no list of salary items, so the salary stays as given.
  it.each<[string, Row, string, unknown, Partial<FullTimeOtherValues>]>([
    [
      'facility',
      (vm) => vm.onPressedFacility(),
      Routes.fullTimeFacilitySelect,
      picked,
      { facilityItems: picked },
    ],
    ['keyword left empty', (vm) => vm.onPressedKeyword(), Routes.keywordEdit, '', { keyword: '' }],
    ['keyword cancelled', (vm) => vm.onPressedKeyword(), Routes.keywordEdit, undefined, {}],
    ['salary given an unexpected value', (vm) => vm.onPressedSalary(), Routes.fullTimeSalarySelect, 'x', {}],
  ])('the %s row keeps what its picker returns, and only that', async (_, press, route, answer, changed) => {
    const t = await setUp();
    // Not awaited yet: the press waits for its picker's answer, which only the next line gives.
    const pressed = press(t.viewModel);
    expect((await answerTopPage(t.navigator, answer)).route).toBe(route);
    await pressed;
    t.viewModel.onPressedDecision();
    // Laying the change over `given` also catches a row that loses or alters another field.
    expect(await t.popped).toEqual(new FullTimeOtherSelectResult({ ...given, ...changed }));
  });

  it('opens the commitment-condition picker for full-time jobs', async () => {
    const t = await setUp();
    const pressed = t.viewModel.onPressedCommitmentCondition();
    // No answer is passed, since only the argument of the opened page matters here.
    const opened = await answerTopPage(t.navigator as AppNavigator);
    await pressed;
    expect(opened.argument).toBeInstanceOf(CommitmentConditionSelectPageArgument);
    expect((opened.argument as CommitmentConditionSelectPageArgument).workStyle).toBe(WorkStyle.fullTime);
  });
});
