/*
 * Checks what is particular to the spot save sheet: the summary and push flags for the different
 * openings, and how the sheet closes after a save. setUp puts a sheet on a test navigator and
 * builds the view model on fakes that record what is saved. Each test then calls one of the onInit
 * methods before onPressedDecision. The later tests follow the saved message, whose end closes the
 * sheet, through a normal close, a close by hand and an open permission dialog.
 */
import { describe, expect, it } from 'vitest';
import { CoordinateCondition } from '../../../model/data/coordinate_condition';
import { SpotMapSearchParameterItems } from '../../../model/data/spot_map_search_parameter_items';
import { SpotMapSearchDisplayCondition } from '../../../model/data/spot_map_search_query';
import { SpotSearchCondition } from '../../../model/data/spot_search_condition';
import { SpotSearchParameterItems } from '../../../model/data/spot_search_parameter_items';
import { SaveSearchConditionContractTeloFactory } from '../../../telo/telo_factories';
import { DevicePermission } from '../../../utility/device_permission';
import { DevicePermissionStatus } from '../../../utility/device_permission_checker';
import type { ExternalAppLauncher } from '../../../utility/external_app_launcher';
import { SalaryPerDayOrCountItem } from '../../common/data/salary_per_day_or_count_item';
import { SalaryPerHourItem } from '../../common/data/salary_per_hour_item';
import {
  Deferred,
  RecordingForceUpdateDialog,
  RecordingLogoutExecutor,
  RecordingPermissionDialog,
  RecordingTeloRepository,
  settle,
  testNavigator,
} from '../../common/testing/screen_test_fakes';
import { SpotSaveSearchConditionPage } from './spot_save_search_condition_navigation';
import { SpotSaveSearchConditionViewModel } from './spot_save_search_condition_view_model';

/**
 * One condition without a point and one with: the difference that decides whether notifications
 * are possible outside the map.
 */
const byRegion = new SpotSearchCondition({ prefectureIdList: ['13'], keyword: '夜間' });
const aroundPoint = new SpotSearchCondition({
  coordinateCondition: new CoordinateCondition({ latitude: 35, longitude: 139, isGroupingByFacility: false }),
  keyword: '救急',
});

// What the three save sheets share is tested in the work-style save-condition stack.

function setUp(status = DevicePermissionStatus.denied) {
  // Each entry is the notification flag and the condition handed to save, in the order of the
  // calls.
  const posted: [boolean | null, SpotSearchCondition][] = [];
  const telo = new RecordingTeloRepository();
  const navigator = testNavigator();
  // The sheet is really pushed, so the stack holds two screens and closed resolves once the sheet
  // is popped. Its argument does not reach the view model; each test calls an onInit method
  // itself.
  const closed = navigator.push(SpotSaveSearchConditionPage.createNavigationForFavorite(byRegion));
  const permissionDialog = new RecordingPermissionDialog();
  const viewModel = new SpotSaveSearchConditionViewModel(
    {
      spot: {
        save: async (subscribe, condition) => {
          posted.push([subscribe, condition]);
        },
        queries: async () => [],
      },
    },
    telo,
    SaveSearchConditionContractTeloFactory,
    { getStatus: async () => status },
    { launchSettingApp: async () => {} } as unknown as ExternalAppLauncher,
    navigator,
    new RecordingForceUpdateDialog(),
    new RecordingLogoutExecutor().asExecutor(),
    permissionDialog,
  );
  return { posted, telo, navigator, closed, permissionDialog, viewModel };
}

type T = ReturnType<typeof setUp>;

/**
 * This keyword differs from the condition's 救急, so the map row of the table shows that the summary
 * takes the condition's.
 */
const mapItems = new SpotMapSearchParameterItems({
  salaryPerDayOrCountItems: [
    new SalaryPerDayOrCountItem({ isSelected: true, name: '3万円以上', value: 'd3' }),
  ],
  keyword: '使われない',
});
const parameterItems = new SpotSearchParameterItems({
  salaryPerDayOrCountItem: new SalaryPerDayOrCountItem({ isSelected: true, name: '', value: 'd0' }),
  salaryPerHourItem: new SalaryPerHourItem({ isSelected: true, name: '1万円以上', value: 'h10' }),
});

describe('SpotSaveSearchConditionViewModel', () => {
  // Each row gives a name, the way the sheet is opened, whether notifications are possible, and
  // the summary fields to check. An empty object leaves only the push flags to check.
  it.each<
    [
      string,
      (t: T) => void,
      boolean,
      Partial<Record<'keyword' | 'salaryPerDayOrCount' | 'salaryPerHour', string | null>>,
    ]
  >([
    [
      'items by region',
      (t) => t.viewModel.onInitForParameterItems(byRegion, parameterItems),
      true,
      { salaryPerDayOrCount: null, salaryPerHour: '一時間1万円以上' },
    ],
    [
      'items around a point',
      (t) => t.viewModel.onInitForParameterItems(aroundPoint, parameterItems),
      false,
      {},
    ],
    [
      'the map with items',
      (t) => t.viewModel.onInitForMapSearch('', aroundPoint, mapItems),
      false,
      { keyword: '救急', salaryPerDayOrCount: '一日(回)3万円以上' },
    ],
    [
      'the map with a query',
      (t) =>
        t.viewModel.onInitForMapSearchDisplayCondition(
          '新宿駅',
          aroundPoint,
          new SpotMapSearchDisplayCondition({ salaryHourly: '一時間5000円以上' }),
        ),
      false,
      { keyword: '救急', salaryPerHour: '一時間5000円以上' },
    ],
  ])('%s: the push section %s and the summary', async (_, init, isPushPossible, summary) => {
    const t = setUp();
    init(t);
    await settle();
    expect(t.viewModel.state.isPushSwitchEnabled).toBe(isPushPossible);
    expect(t.viewModel.state.isPushEnabled).toBe(isPushPossible);
    for (const [key, value] of Object.entries(summary)) {
      expect(t.viewModel.state[key as keyof typeof summary]).toBe(value);
    }
    // The flag has to reach save as well as the state. For the region it is true although setUp
    // reports the permission as denied.
    await t.viewModel.onPressedDecision();
    expect(t.posted[0]?.[0]).toBe(isPushPossible);
  });

  it('after a save: "保存しました" closes the sheet with itself, the button stays off', async () => {
    const t = setUp();
    t.viewModel.onInitForFavorite(byRegion);
    await t.viewModel.onPressedDecision();
    // Held in a constant, since pressing OK sets the state's message to null and its onClosed is
    // still needed afterwards.
    const message = t.viewModel.state.message;
    expect(message?.text).toBe('保存しました');
    expect(message?.action?.label).toBe('OK');
    expect(t.viewModel.state.isDecisionButtonEnabled).toBe(false);
    message?.action?.onPressed();
    expect(t.viewModel.state.message).toBeNull();
    // The end of the message pops the sheet, not the OK button itself. The sheet gives no value
    // and leaves one screen on the stack.
    message?.onClosed?.(message);
    expect(await t.closed).toBeUndefined();
    expect(t.navigator.stack).toHaveLength(1);
  });

  it('a sheet closed by hand leaves the screen below alone when the message ends', async () => {
    const t = setUp();
    t.viewModel.onInitForFavorite(byRegion);
    await t.viewModel.onPressedDecision();
    // This already pops the sheet. Another pop from onClosed would be aimed at the screen below,
    // so the stack has to stay at one.
    t.viewModel.onTapClose();
    t.viewModel.dispose();
    t.viewModel.state.message?.onClosed?.(t.viewModel.state.message);
    expect(t.navigator.stack).toHaveLength(1);
  });

  it('the message that closes the sheet waits until the permission dialog is answered', async () => {
    const t = setUp(DevicePermissionStatus.denied);
    const answer = new Deferred<void>();
    // A pending answer keeps the dialog open, so the test can look at the state before the message
    // appears.
    t.permissionDialog.answer = answer.promise;
    t.viewModel.onInitForFavorite(byRegion);
    // Not awaited here, because it cannot finish until the answer is resolved further down.
    const saving = t.viewModel.onPressedDecision();
    await settle(2);
    expect(t.permissionDialog.shown).toEqual([DevicePermission.notification]);
    expect(t.viewModel.state.message).toBeNull();

    answer.resolve();
    await saving;
    expect(t.viewModel.state.message?.text).toBe('保存しました');
    // Still two screens: saving and showing the message leave the sheet open until the message
    // ends.
    expect(t.navigator.stack).toHaveLength(2);
  });
});
