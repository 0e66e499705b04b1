/*
 * Checks how the part-time save view model turns selected search items into display texts. Its one
 * case starts the view model with stubs and recording fakes, feeds it a hand-built set of items
 * and compares six fields of the resulting state.
 */
import { describe, expect, it } from 'vitest';
import { PartTimeSearchCondition } from '../../../model/data/part_time_search_condition';
import { PartTimeSearchParameterItems } from '../../../model/data/part_time_search_parameter_items';
import { SaveSearchConditionPartTimeTeloFactory } from '../../../telo/telo_factories';
import { DevicePermissionStatus } from '../../../utility/device_permission_checker';
import { CityItem } from '../../common/data/city_item';
import { PrefectureItem } from '../../common/data/prefecture_item';
import { SalaryPerDayOrCountItem } from '../../common/data/salary_per_day_or_count_item';
import { SalaryPerHourItem } from '../../common/data/salary_per_hour_item';
import {
  RecordingForceUpdateDialog,
  RecordingLogoutExecutor,
  RecordingPermissionDialog,
  RecordingTeloRepository,
  testNavigator,
} from '../../common/testing/screen_test_fakes';
import { PartTimeSaveSearchConditionViewModel } from './part_time_save_search_condition_view_model';

// What the three save sheets share is tested in the work-style save-condition stack.

describe('PartTimeSaveSearchConditionViewModel', () => {
  it('fills the texts from the selected items; a salary without a name stays absent', async () => {
    // The stubs resolve at once and the permission is fixed at granted, so the outcome depends on
    // the items alone and not on a device or a server.
    const viewModel = new PartTimeSaveSearchConditionViewModel(
      {
        postPartTimeSearchQuery: () => Promise.resolve(),
        getPartTimeSearchQueries: () => Promise.resolve([]),
      },
      new RecordingTeloRepository(),
      new SaveSearchConditionPartTimeTeloFactory(),
      { getStatus: () => Promise.resolve(DevicePermissionStatus.granted) },
      { launchSettingApp: () => Promise.resolve() },
      testNavigator(),
      new RecordingForceUpdateDialog(),
      new RecordingLogoutExecutor(),
      new RecordingPermissionDialog(),
    );
    // Each item stands for a different outcome: the prefecture is selected and named, the city is
    // not selected, the daily salary is selected but has no name, and the hourly salary has both.
    const items = new PartTimeSearchParameterItems({
      prefectureItems: [
        new PrefectureItem({ isSelected: true, id: '13', name: '東京都', isExpanded: false, cityItems: [] }),
      ],
      cityItems: [new CityItem({ isSelected: false, id: '1', name: '港区', recruitCount: 1 })],
      salaryPerDayOrCountItem: new SalaryPerDayOrCountItem({ isSelected: true, name: '', value: 'd' }),
      salaryPerHourItem: new SalaryPerHourItem({ isSelected: true, name: '1万円以上', value: 'h' }),
      keyword: ' 救急 ',
    });
    // The condition is left at its defaults, which shows that the texts come from the items. The
    // await matters because the state is read right after it.
    await viewModel.onInitForParameterItems(new PartTimeSearchCondition(), items, ['月(日勤)', '水(夜勤)']);
    const { prefectures, cities, salaryPerDayOrCount, salaryPerHour, shiftPatternAndWeekdays, keyword } =
      viewModel.state;
    // The unselected city yields an empty list, and '1万円以上' gains its prefix to become '一時間1万円以上'.
    // The weekday texts come back unchanged and in order, and the keyword keeps its surrounding
    // blanks.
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
});
