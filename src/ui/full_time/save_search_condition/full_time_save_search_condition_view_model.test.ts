import { describe, expect, it } from 'vitest';
import { FullTimeSearchCondition } from '../../../model/data/full_time_search_condition';
import { FullTimeSearchParameterItems } from '../../../model/data/full_time_search_parameter_items';
import { FullTimeSearchQuery } from '../../../model/data/full_time_search_query';
import { SaveSearchConditionFullTimeTeloFactory } from '../../../telo/telo_factories';
import { DevicePermissionStatus } from '../../../utility/device_permission_checker';
import { CityItem } from '../../common/data/city_item';
import { PrefectureItem } from '../../common/data/prefecture_item';
import {
  authFailure,
  offline,
  offlineText,
  RecordingForceUpdateDialog,
  RecordingLogoutExecutor,
  RecordingPermissionDialog,
  RecordingTeloRepository,
  testNavigator,
} from '../../common/testing/screen_test_fakes';
import { FullTimeSaveSearchConditionViewModel } from './full_time_save_search_condition_view_model';

const condition = new FullTimeSearchCondition({ prefectureIdList: ['13'] });

/** `isStoredAnyway`: the service keeps a failed save (its answer was lost). */
function setUp(status = DevicePermissionStatus.granted, failure: unknown = null, isStoredAnyway = false) {
  const saved: (boolean | null)[] = [];
  const stored: FullTimeSearchQuery[] = [];
  const permissionDialog = new RecordingPermissionDialog();
  const telo = new RecordingTeloRepository();
  const logout = new RecordingLogoutExecutor();
  const viewModel = new FullTimeSaveSearchConditionViewModel(
    {
      postFullTimeSearchQuery: async (isPushEnabled, posted) => {
        saved.push(isPushEnabled);
        if (failure === null || isStoredAnyway) {
          stored.push(
            new FullTimeSearchQuery({
              id: stored.length + 1,
              searchCondition: posted,
              isPushNotificationEnabled: isPushEnabled ?? false,
            }),
          );
        }
        if (failure !== null) throw failure;
      },
      getFullTimeSearchQueries: async () => stored,
    },
    telo,
    new SaveSearchConditionFullTimeTeloFactory(),
    { getStatus: async () => status },
    { launchSettingApp: async () => {} },
    testNavigator(),
    new RecordingForceUpdateDialog(),
    logout.asExecutor(),
    permissionDialog,
  );
  return { saved, dialogs: permissionDialog.shown, telo, logout, viewModel };
}

describe('FullTimeSaveSearchConditionViewModel', () => {
  it.each([
    [true, DevicePermissionStatus.granted, 0],
    [true, DevicePermissionStatus.denied, 1],
    [true, DevicePermissionStatus.permanentlyDenied, 1],
    [false, DevicePermissionStatus.denied, 0],
  ])(
    'push %s with notifications %s saves and shows the permission dialog %s times',
    async (isPush, status, shown) => {
      const t = setUp(status);
      t.viewModel.onInitForFavorite(condition);
      t.viewModel.onChangeIsPushEnabled(isPush);
      await t.viewModel.onPressedDecision();
      expect(t.saved).toEqual([isPush]);
      expect(t.viewModel.state.message?.text).toBe('保存しました');
      expect(t.viewModel.state.isDecisionButtonEnabled).toBe(true);
      expect(t.dialogs).toHaveLength(shown);
    },
  );

  it('a failed save shows the failure and enables the button again', async () => {
    const t = setUp(DevicePermissionStatus.granted, offline());
    t.viewModel.onInitForFavorite(condition);
    await t.viewModel.onPressedDecision();
    expect(t.viewModel.state.message?.text).toBe(offlineText);
    expect(t.viewModel.state.isDecisionButtonEnabled).toBe(true);
    expect(t.dialogs).toEqual([]);
  });

  it('a save whose answer was lost reads the saved list and shows as saved', async () => {
    const t = setUp(DevicePermissionStatus.granted, offline(), true);
    t.viewModel.onInitForFavorite(condition);
    await t.viewModel.onPressedDecision();
    expect(t.viewModel.state.message?.text).toBe('保存しました');
    expect(t.saved).toEqual([true]);
  });

  it('an authentication failure logs out', async () => {
    const t = setUp(DevicePermissionStatus.granted, authFailure());
    t.viewModel.onInitForFavorite(condition);
    await t.viewModel.onPressedDecision();
    expect(t.logout.loggedOut).toBe(1);
    expect(t.viewModel.state.message).toBeUndefined();
  });

  it('without a condition only the tap is reported', async () => {
    const t = setUp();
    await t.viewModel.onPressedDecision();
    expect(t.saved).toEqual([]);
    expect(t.telo.texts).toEqual(['save_search_condition_full_time tap save_search_condition']);
  });

  it('shows the selected names of the picker items, leaving the rest out', async () => {
    const t = setUp();
    const city = (name: string, isSelected: boolean) =>
      new CityItem({ isSelected, id: name, name, recruitCount: 1 });
    await t.viewModel.onInitForParameterItems(
      condition,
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
    expect([t.viewModel.state.prefectures, t.viewModel.state.cities, t.viewModel.state.keyword]).toEqual([
      ['東京都'],
      ['港区'],
      ' 駅近 ',
    ]);
  });
});
