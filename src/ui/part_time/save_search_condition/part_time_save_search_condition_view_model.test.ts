import { describe, expect, it } from 'vitest';
import { PartTimeSearchCondition } from '../../../model/data/part_time_search_condition';
import { PartTimeSearchParameterItems } from '../../../model/data/part_time_search_parameter_items';
import { PartTimeSearchQuery } from '../../../model/data/part_time_search_query';
import { SaveSearchConditionPartTimeTeloFactory } from '../../../telo/telo_factories';
import { DevicePermissionStatus } from '../../../utility/device_permission_checker';
import { CityItem } from '../../common/data/city_item';
import { PrefectureItem } from '../../common/data/prefecture_item';
import { SalaryPerDayOrCountItem } from '../../common/data/salary_per_day_or_count_item';
import { SalaryPerHourItem } from '../../common/data/salary_per_hour_item';
import {
  offline,
  offlineText,
  RecordingForceUpdateDialog,
  RecordingLogoutExecutor,
  RecordingPermissionDialog,
  RecordingTeloRepository,
  testNavigator,
} from '../../common/testing/screen_test_fakes';
import { PartTimeSaveSearchConditionViewModel } from './part_time_save_search_condition_view_model';

/** `isStoredAnyway`: the service keeps a failed save (its answer was lost). */
function setUp(status = DevicePermissionStatus.granted, failure: unknown = null, isStoredAnyway = false) {
  const posted: (boolean | null)[] = [];
  const stored: PartTimeSearchQuery[] = [];
  const permissionDialog = new RecordingPermissionDialog(true);
  let settingsOpened = 0;
  const telo = new RecordingTeloRepository();
  const viewModel = new PartTimeSaveSearchConditionViewModel(
    {
      postPartTimeSearchQuery: (isPushEnabled, condition) => {
        posted.push(isPushEnabled);
        if (failure === null || isStoredAnyway) {
          stored.push(
            new PartTimeSearchQuery({
              id: stored.length + 1,
              searchCondition: condition,
              isPushNotificationEnabled: isPushEnabled ?? false,
            }),
          );
        }
        return failure === null ? Promise.resolve() : Promise.reject(failure);
      },
      getPartTimeSearchQueries: () => Promise.resolve(stored),
    },
    telo,
    new SaveSearchConditionPartTimeTeloFactory(),
    { getStatus: () => Promise.resolve(status) },
    {
      launchSettingApp: () => {
        settingsOpened += 1;
        return Promise.resolve();
      },
    },
    testNavigator(),
    new RecordingForceUpdateDialog(),
    new RecordingLogoutExecutor(),
    permissionDialog,
  );
  return { posted, dialogs: permissionDialog.shown, telo, viewModel, settingsOpened: () => settingsOpened };
}

describe('PartTimeSaveSearchConditionViewModel', () => {
  it('fills the texts from the selected items; a salary without a name stays absent', async () => {
    const { viewModel } = setUp();
    const items = new PartTimeSearchParameterItems({
      prefectureItems: [
        new PrefectureItem({ isSelected: true, id: '13', name: '東京都', isExpanded: false, cityItems: [] }),
      ],
      cityItems: [new CityItem({ isSelected: false, id: '1', name: '港区', recruitCount: 1 })],
      salaryPerDayOrCountItem: new SalaryPerDayOrCountItem({ isSelected: true, name: '', value: 'd' }),
      salaryPerHourItem: new SalaryPerHourItem({ isSelected: true, name: '1万円以上', value: 'h' }),
      keyword: ' 救急 ',
    });
    await viewModel.onInitForParameterItems(new PartTimeSearchCondition(), items, ['月(日勤)', '水(夜勤)']);
    const { prefectures, cities, salaryPerDayOrCount, salaryPerHour, shiftPatternAndWeekdays, keyword } =
      viewModel.state;
    expect({
      prefectures,
      cities,
      salaryPerDayOrCount,
      salaryPerHour,
      shiftPatternAndWeekdays,
      keyword,
    }).toEqual({
      prefectures: ['東京都'],
      cities: [],
      salaryPerDayOrCount: null,
      salaryPerHour: '一時間1万円以上',
      shiftPatternAndWeekdays: ['月(日勤)', '水(夜勤)'],
      keyword: ' 救急 ',
    });
  });

  it.each([
    [true, DevicePermissionStatus.granted, 0],
    [true, DevicePermissionStatus.denied, 1],
    [true, DevicePermissionStatus.permanentlyDenied, 1],
    [false, DevicePermissionStatus.denied, 0],
  ])(
    'push %s with notifications %s: saved, "保存しました", %i permission dialogs',
    async (isPushEnabled, status, shown) => {
      const { posted, dialogs, viewModel, settingsOpened } = setUp(status);
      viewModel.onInitForFavorite(new PartTimeSearchCondition({ isFavoriteFacility: true }));
      viewModel.onChangeIsPushEnabled(isPushEnabled);
      await viewModel.onPressedDecision();
      expect(posted).toEqual([isPushEnabled]);
      expect(viewModel.state.message?.text).toBe('保存しました');
      expect(viewModel.state.isDecisionButtonEnabled).toBe(true);
      expect([dialogs.length, settingsOpened()]).toEqual([shown, shown]);
    },
  );

  it('a failed save shows the failure, keeps the sheet and enables the button again', async () => {
    const { viewModel } = setUp(DevicePermissionStatus.granted, offline());
    viewModel.onInitForFavorite(new PartTimeSearchCondition());
    const saving = viewModel.onPressedDecision();
    expect(viewModel.state.isDecisionButtonEnabled).toBe(false);
    await saving;
    expect([viewModel.state.message?.text, viewModel.state.isDecisionButtonEnabled]).toEqual([
      offlineText,
      true,
    ]);
  });

  it('a save whose answer was lost reads the saved list and shows as saved', async () => {
    const { posted, viewModel } = setUp(DevicePermissionStatus.granted, offline(), true);
    viewModel.onInitForFavorite(new PartTimeSearchCondition({ keyword: '内科' }));
    await viewModel.onPressedDecision();
    expect(viewModel.state.message?.text).toBe('保存しました');
    expect(posted).toEqual([true]);
  });

  it('without a condition handed over a tap only sends its event', async () => {
    const { posted, telo, viewModel } = setUp();
    await viewModel.onPressedDecision();
    expect(posted).toEqual([]);
    expect(telo.texts).toEqual(['save_search_condition_part_time tap save_search_condition']);
  });
});
