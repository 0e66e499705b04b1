/*
 * Checks the full-time part of the save sheet's view model: how picker items become display texts
 * in the state. The view model gets stub repositories, a granted device permission and recording
 * fakes, is fed one condition with its items, and its state is read back afterwards.
 */
import { describe, expect, it } from 'vitest';
import { FullTimeSearchCondition } from '../../../model/data/full_time_search_condition';
import { FullTimeSearchParameterItems } from '../../../model/data/full_time_search_parameter_items';
import { SaveSearchConditionFullTimeTeloFactory } from '../../../telo/telo_factories';
import { DevicePermissionStatus } from '../../../utility/device_permission_checker';
import { CityItem } from '../../common/data/city_item';
import { PrefectureItem } from '../../common/data/prefecture_item';
import {
  RecordingForceUpdateDialog,
  RecordingLogoutExecutor,
  RecordingPermissionDialog,
  RecordingTeloRepository,
  testNavigator,
} from '../../common/testing/screen_test_fakes';
import { FullTimeSaveSearchConditionViewModel } from './full_time_save_search_condition_view_model';

// What the three save sheets share is tested in the work-style save-condition stack.

describe('FullTimeSaveSearchConditionViewModel', () => {
  it('shows the selected names of the picker items, leaving the rest out', async () => {
    const viewModel = new FullTimeSaveSearchConditionViewModel(
      { postFullTimeSearchQuery: async () => {}, getFullTimeSearchQueries: async () => [] },
      new RecordingTeloRepository(),
      new SaveSearchConditionFullTimeTeloFactory(),
      { getStatus: async () => DevicePermissionStatus.granted },
      { launchSettingApp: async () => {} },
      testNavigator(),
      new RecordingForceUpdateDialog(),
      new RecordingLogoutExecutor(),
      new RecordingPermissionDialog(),
    );
    // The name doubles as the id, which is enough here because the assertion compares names.
    const city = (name: string, isSelected: boolean) =>
      new CityItem({ isSelected, id: name, name, recruitCount: 1 });
    // The condition holds the id '13' while the items hold the names, so the expected '東京都' can
    // come from the items alone. The await is needed because the state is read right after it.
    await viewModel.onInitForParameterItems(
      new FullTimeSearchCondition({ prefectureIdList: ['13'] }),
      new FullTimeSearchParameterItems({
        prefectureItems: [
          new PrefectureItem({
            isSelected: true,
            id: '13',
            name: '東京都',
            isExpanded: false,
            cityItems: [],
          }),
        ],
        cityItems: [city('港区', true), city('渋谷区', false)],
        keyword: ' 駅近 ',
      }),
    );
    // Of the two cities just 港区 is selected, so 渋谷区 must be missing. The keyword keeps its leading
    // and trailing space, which pins down that the text is shown untrimmed.
    expect([viewModel.state.prefectures, viewModel.state.cities, viewModel.state.keyword]).toEqual([
      ['東京都'],
      ['港区'],
      ' 駅近 ',
    ]);
  });
});
