/*
 * Tests the wizard that gathers the full-time recommend condition, and the rule that decides
 * whether its area step can move on. The fake repository call keeps each condition it is given and
 * can be told to throw, while the test navigator lets a test answer the page on top as a user
 * would. A picker call stays pending until its page is answered, so a test starts the call,
 * answers the page and only then awaits the call.
 */
import { describe, expect, it } from 'vitest';
import type { FullTimeSearchCondition } from '../../model/data/full_time_search_condition';
import { RecommendSettingsFullTimeTeloFactory } from '../../telo/telo_factories';
import { Routes } from '../../utility/navigation';
import { AreaItem } from '../common/data/area_item';
import { AreaItems } from '../common/data/area_parameter';
import { CityItem } from '../common/data/city_item';
import { tokyoItem } from '../area_select/area_test_fixtures';
import { SalaryItem } from '../common/data/salary_item';
import {
  answerTopPage,
  offline,
  offlineText,
  RecordingForceUpdateDialog,
  RecordingLogoutExecutor,
  RecordingTeloRepository,
  testNavigator,
} from '../common/testing/screen_test_fakes';
import { TopFullTimeTab } from '../top/common/top_tabs';
import { TopContainerPageArgument } from '../top/container/top_container_navigation';
import { TopPageWorkStyle } from '../top/container/top_page_work_style';
import { FullTimeRecommendSearchConditionSettingViewModel, hasChosenArea } from './full_time_view_models';

/**
 * One region with one prefecture and one city, each with its own flag, so that a case can select a
 * single level of the tree.
 */
const area = (regionSelected: boolean, prefectureSelected: boolean, citySelected: boolean) => [
  new AreaItem({
    isSelected: regionSelected,
    name: '関東',
    prefectureItems: [
      tokyoItem(prefectureSelected, [
        new CityItem({ isSelected: citySelected, id: '13103', name: '港区', recruitCount: 1 }),
      ]),
    ],
  }),
];

function setUp(failures: unknown[] = []) {
  const put: FullTimeSearchCondition[] = [];
  const telo = new RecordingTeloRepository();
  const navigator = testNavigator();
  const viewModel = new FullTimeRecommendSearchConditionSettingViewModel(
    {
      fullTime: {
        setRecommendCondition: async (condition) => {
          put.push(condition);
          // Each call takes one failure from the front; once the list is empty, shift gives
          // undefined and the call succeeds. With one failure given, a first PUT would throw and a
          // second would pass.
          const failure = failures.shift();
          if (failure !== undefined) throw failure;
        },
      },
    },
    telo,
    RecommendSettingsFullTimeTeloFactory,
    navigator,
    new RecordingForceUpdateDialog(),
    new RecordingLogoutExecutor().asExecutor(),
  );
  return { put, telo, navigator, viewModel };
}

describe('FullTimeRecommendSearchConditionSettingViewModel', () => {
  // The region's own flag does not count: with an empty prefecture list there is nothing selected
  // below it, so the answer stays false.
  it.each([
    ['nothing', area(false, false, false), false],
    [
      'a region flagged without prefectures',
      [new AreaItem({ isSelected: true, name: '関東', prefectureItems: [] })],
      false,
    ],
    ['one city', area(false, false, true), true],
    ['a prefecture', area(false, true, false), true],
  ])('the area step can move on with %s: %s', (_, items, canMoveOn) => {
    expect(hasChosenArea(items)).toBe(canMoveOn);
  });

  it('stores what the pickers returned and opens the recommend tab on a fresh stack', async () => {
    const t = setUp();
    const picking = t.viewModel.onPressedAreaPrefectures();
    expect(
      (await answerTopPage(t.navigator, new AreaItems({ areaItems: area(false, false, true) }))).route,
    ).toBe(Routes.areaSelect);
    await picking;
    const salaries = [new SalaryItem({ isSelected: true, name: '1000万円以上', value: '1000' })];
    const salary = t.viewModel.onPressedSalary();
    await answerTopPage(t.navigator, salaries);
    await salary;
    const specialty = t.viewModel.onPressedSpecialty();
    // Answering with undefined is leaving the picker without a result; the specialty list stays as
    // it was, hence the empty specialty ids below.
    await answerTopPage(t.navigator, undefined);
    await specialty;
    t.viewModel.onPressedAreaNext();
    t.viewModel.onPressedSpecialtyNext();
    t.viewModel.onPressedSalaryNext();
    // Three steps forward from position 0 reach 3, the facility step.
    expect(t.viewModel.state.position).toBe(3);

    await t.viewModel.onPressedFacilityFinish();
    // Only the city is selected, so its id goes out without the id of its prefecture, and the
    // salary is sent as one value, not as a list.
    expect(
      t.put.map((c) => [c.prefectureIdList, c.cityIdList, c.specialtyIdList, c.salary, c.facilityIdList]),
    ).toEqual([[[], ['13103'], [], '1000', []]]);
    expect(t.telo.texts).toEqual(['recommend_settings_full_time tap confirm']);
    expect(t.navigator.stack).toHaveLength(1);
    const argument = t.navigator.top.navigation.argument as TopContainerPageArgument;
    expect(argument.initialWorkStyle.equals(TopPageWorkStyle.fullTime(TopFullTimeTab.recommend))).toBe(true);
  });

  it('a failing PUT enables the button again with the failure, which opening the facility picker hides', async () => {
    const t = setUp([offline()]);
    await t.viewModel.onPressedFacilityFinish();
    expect(t.viewModel.state.isFinishButtonEnabled).toBe(true);
    expect(t.viewModel.state.message?.text).toBe(offlineText);
    // Nothing was opened after the failure, so the user can press the button again from the same
    // page.
    expect(t.navigator.stack).toHaveLength(1);
    const picking = t.viewModel.onPressedFacility();
    expect(t.viewModel.state.message).toBeNull();
    await answerTopPage(t.navigator, undefined);
    await picking;
  });
});
