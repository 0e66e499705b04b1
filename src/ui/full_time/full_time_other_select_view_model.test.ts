/*
 * Takes the view model of the "others" screen through a round trip: press a row, answer the picker
 * it opens, press 決定 and compare the popped result with the starting values. setUp pushes the page
 * first and keeps its promise, then initialises the view model with the same values. The
 * comparison covers the whole result, so a row that touched another field would fail.
 */
import { describe, expect, it } from 'vitest';
import { Routes } from '../../utility/navigation';
import { FacilityItem } from '../common/data/facility_item';
import { SalaryItem } from '../common/data/salary_item';
import { answerTopPage, testNavigator } from '../common/testing/screen_test_fakes';
import {
  FullTimeOtherSelectPage,
  FullTimeOtherSelectResult,
  type FullTimeOtherValues,
} from './full_time_navigation';
import { FullTimeOtherSelectViewModel } from './full_time_view_models';

const given: FullTimeOtherValues = {
  salaryItems: [new SalaryItem({ isSelected: true, name: '1000万円以上', value: '1000' })],
  facilityItems: [new FacilityItem({ isSelected: false, name: '病院', id: 1 })],
  commitmentConditionItems: [],
  recruitTypeItems: [],
  keyword: '駅近',
};

async function setUp() {
  const navigator = testNavigator();
  const popped = navigator.push(FullTimeOtherSelectPage.createNavigation(given));
  const viewModel = new FullTimeOtherSelectViewModel(navigator);
  await viewModel.onInit(given);
  return { navigator, viewModel, popped };
}

type Row = (vm: FullTimeOtherSelectViewModel) => Promise<void>;

describe('FullTimeOtherSelectViewModel', () => {
  // The facility from given with its flag flipped, so a result that ignored the answer would not
  // match.
  const picked = [new FacilityItem({ isSelected: true, name: '病院', id: 1 })];
  it.each<[string, Row, string, unknown, Partial<FullTimeOtherValues>]>([
    [
      'facility',
      (vm) => vm.onPressedFacility(),
      Routes.fullTimeFacilitySelect,
      picked,
      { facilityItems: picked },
    ],
    [
      'salary closed without an answer',
      (vm) => vm.onPressedSalary(),
      Routes.fullTimeSalarySelect,
      undefined,
      {},
    ],
  ])('the %s row keeps what its picker returns, and only that', async (_, press, route, answer, changed) => {
    const t = await setUp();
    // Not awaited yet, because the row's promise settles only after the picker has been answered
    // below.
    const pressed = press(t.viewModel);
    expect((await answerTopPage(t.navigator, answer)).route).toBe(route);
    await pressed;
    t.viewModel.onPressedDecision();
    expect(await t.popped).toEqual(new FullTimeOtherSelectResult({ ...given, ...changed }));
  });
});
