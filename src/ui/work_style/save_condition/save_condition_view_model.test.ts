/*
 * Runs one set of behaviour tests against the save sheets of the full-time, part-time and spot
 * work styles. A kit per work style hides the differing condition, query and view model classes,
 * so the tests are written once and run for each kit. `setUp` builds a fresh view model around an
 * in-memory repository and recording fakes, and hands back what they recorded. A test usually
 * passes in a condition through an `onInit…` handler first, because a press without one posts
 * nothing. It then presses the decision button and compares the posted calls, the state, the sent
 * events and the navigation stack.
 */
import { describe, expect, it } from 'vitest';
import { FullTimeSearchCondition } from '../../../model/data/full_time_search_condition';
import { FullTimeSearchQuery } from '../../../model/data/full_time_search_query';
import { PartTimeSearchCondition } from '../../../model/data/part_time_search_condition';
import { PartTimeSearchQuery } from '../../../model/data/part_time_search_query';
import { SpotSearchCondition } from '../../../model/data/spot_search_condition';
import { SpotSearchQuery } from '../../../model/data/spot_search_query';
import {
  SaveSearchConditionContractTeloFactory,
  SaveSearchConditionFullTimeTeloFactory,
  SaveSearchConditionPartTimeTeloFactory,
} from '../../../telo/telo_factories';
import { DevicePermission } from '../../../utility/device_permission';
import { DevicePermissionStatus } from '../../../utility/device_permission_checker';
import { Routes, type Navigation } from '../../../utility/navigation';
import {
  authFailure,
  Deferred,
  offline,
  offlineText,
  RecordingForceUpdateDialog,
  RecordingLogoutExecutor,
  RecordingPermissionDialog,
  RecordingTeloRepository,
  testNavigator,
} from '../../common/testing/screen_test_fakes';
import { FullTimeSaveSearchConditionPage } from '../../full_time/full_time_navigation';
import { FullTimeSaveSearchConditionViewModel } from '../../full_time/full_time_view_models';
import { PartTimeSaveSearchConditionPage } from '../../part_time/part_time_navigation';
import { PartTimeSaveSearchConditionViewModel } from '../../part_time/part_time_view_models';
import { SpotSaveSearchConditionPage } from '../../spot/save_search_condition/spot_save_search_condition_navigation';
import { SpotSaveSearchConditionViewModel } from '../../spot/save_search_condition/spot_save_search_condition_view_model';
import type { SaveConditionServices } from './save_condition_view_model';

/** What the repository fake answers: `post` records and may fail, `read` gives the saved list. */
interface FakeRepository {
  readonly post: (isPushEnabled: boolean | null, condition: never) => Promise<void>;
  /**
   * An array of `never` is assignable to a list of any query type, so one fake can serve all three
   * repositories.
   */
  readonly read: () => Promise<readonly never[]>;
}

/**
 * The event factory is left out because each kit's `make` supplies the one for its own work style.
 */
type Services = Omit<SaveConditionServices, 'teloFactory'>;

/** The handlers the shared tests drive; each work style's view model has them. */
interface SaveModel {
  readonly state: {
    readonly isPushEnabled: boolean;
    readonly isDecisionButtonEnabled: boolean;
    readonly message: { readonly text: string } | null;
    readonly specialties: readonly string[];
    readonly keyword: string | null;
  };
  /**
   * The `never` parameters let view models with different condition and query classes all satisfy
   * this interface. The cost is an `as never` cast wherever a test calls them.
   */
  onInitForSearchQuery(condition: never, query: never): Promise<void>;
  onInitForFavorite(condition: never): void;
  onChangeIsPushEnabled(isPushEnabled: boolean): void;
  onPressedDecision(): Promise<void>;
  onResume(): void;
  onPressedCancel(): void;
  onTapClose(): void;
}

interface Kit {
  readonly name: string;
  /**
   * The page name that starts the expected event texts. It has to agree with the factory passed in
   * `make`, as the spot kit shows: its page and its factory both say "contract".
   */
  readonly page: string;
  /**
   * Must differ from the condition inside `recentQuery`, or the query test could not tell which of
   * the two was saved.
   */
  readonly condition: object;
  /** After a save the sheet stays open and may save again (else it closes with its message). */
  readonly staysOpen: boolean;
  readonly opening: (condition: never) => Navigation;
  /**
   * Wraps a posted condition as an entry of the saved list, which is what the view model reads
   * back after a failed save.
   */
  readonly savedQuery: (id: number, condition: never, isPushEnabled: boolean) => object;
  /** A recent query of a condition other than `condition`, showing the internal-medicine specialty and "夜勤". */
  readonly recentQuery: () => object;
  readonly make: (repository: FakeRepository, services: Services) => SaveModel;
}

/**
 * The arguments that follow the event factory in all three constructors, in their positional
 * order. `as const` keeps a fixed-length tuple, so the spread is checked position by position.
 */
const servicesList = (s: Services) =>
  [
    s.devicePermissionChecker,
    s.externalAppLauncher,
    s.navigator,
    s.forceUpdateDialog,
    s.logoutExecutor,
    s.permissionDialog,
  ] as const;

const kits: readonly Kit[] = [
  {
    name: 'full-time',
    page: 'save_search_condition_full_time',
    condition: new FullTimeSearchCondition({ prefectureIdList: ['13'] }),
    staysOpen: true,
    opening: (condition) => FullTimeSaveSearchConditionPage.createNavigationForFavorite(condition),
    savedQuery: (id, searchCondition, isPushNotificationEnabled) =>
      new FullTimeSearchQuery({ id, searchCondition, isPushNotificationEnabled }),
    recentQuery: () =>
      new FullTimeSearchQuery({
        id: 9,
        searchCondition: new FullTimeSearchCondition({ keyword: '夜勤' }),
        specialties: ['内科'],
        keyword: '夜勤',
      }),
    // The view model is given only the `save` and `queries` calls under its work style's key, so
    // the two fake functions stand in for the whole repository.
    make: (repository, s) =>
      new FullTimeSaveSearchConditionViewModel(
        { fullTime: { save: repository.post, queries: repository.read } },
        s.teloRepository,
        SaveSearchConditionFullTimeTeloFactory,
        ...servicesList(s),
      ),
  },
  {
    name: 'part-time',
    page: 'save_search_condition_part_time',
    condition: new PartTimeSearchCondition({ isFavoriteFacility: true, keyword: '内科' }),
    staysOpen: true,
    opening: (condition) => PartTimeSaveSearchConditionPage.createNavigationForFavorite(condition),
    savedQuery: (id, searchCondition, isPushNotificationEnabled) =>
      new PartTimeSearchQuery({ id, searchCondition, isPushNotificationEnabled }),
    recentQuery: () =>
      new PartTimeSearchQuery({
        id: 9,
        searchCondition: new PartTimeSearchCondition({ keyword: '夜勤' }),
        specialties: ['内科'],
        keyword: '夜勤',
      }),
    make: (repository, s) =>
      new PartTimeSaveSearchConditionViewModel(
        { partTime: { save: repository.post, queries: repository.read } },
        s.teloRepository,
        SaveSearchConditionPartTimeTeloFactory,
        ...servicesList(s),
      ),
  },
  {
    name: 'spot',
    page: 'save_search_condition_contract',
    condition: new SpotSearchCondition({ prefectureIdList: ['13'], keyword: '夜間' }),
    staysOpen: false,
    opening: (condition) => SpotSaveSearchConditionPage.createNavigationForFavorite(condition),
    savedQuery: (id, searchCondition, isPushNotificationEnabled) =>
      new SpotSearchQuery({ id, searchCondition, isPushNotificationEnabled }),
    recentQuery: () =>
      new SpotSearchQuery({
        id: 9,
        searchCondition: new SpotSearchCondition({ keyword: '夜勤' }),
        specialties: ['内科'],
        keyword: '夜勤',
      }),
    make: (repository, s) =>
      new SpotSaveSearchConditionViewModel(
        { spot: { save: repository.post, queries: repository.read } },
        s.teloRepository,
        SaveSearchConditionContractTeloFactory,
        ...servicesList(s),
      ),
  },
];

describe.each(kits)('the $name save sheet', (kit) => {
  /** `isStoredAnyway`: the service keeps a failed save (its answer was lost). */
  function setUp(status: DevicePermissionStatus, failure: unknown = null, isStoredAnyway = false) {
    // `posted` holds every save attempt, failed ones included, while `stored` holds only what the
    // service kept. A plain failure leaves one entry in the first and none in the second.
    const posted: [boolean | null, unknown][] = [];
    const stored: object[] = [];
    let reads = 0;
    let settingsOpened = 0;
    let answer: Deferred<void> | null = null;
    const telo = new RecordingTeloRepository();
    const navigator = testNavigator();
    // Puts the sheet on the stack so that cancel and close have something to pop.
    void navigator.push(kit.opening(kit.condition as never));
    const logout = new RecordingLogoutExecutor();
    const permissionDialog = new RecordingPermissionDialog(true);
    const viewModel = kit.make(
      {
        post: async (isPushEnabled, condition) => {
          // Recorded before any waiting or failing, so an attempt counts even while its answer is
          // held back.
          posted.push([isPushEnabled, condition]);
          // Looked up when the save is called, so `holdAnswer` has to come before the press.
          // Without it the save goes straight on.
          if (answer !== null) await answer.promise;
          // Storing comes before throwing, so with `isStoredAnyway` the caller sees a failure
          // although the list already has the entry.
          if (failure === null || isStoredAnyway) {
            // Ids count up from 1. The flag may arrive as null but the stored query takes a
            // boolean, so null is kept as false.
            stored.push(kit.savedQuery(stored.length + 1, condition, isPushEnabled ?? false));
          }
          if (failure !== null) throw failure;
        },
        read: async () => {
          reads += 1;
          return stored as never[];
        },
      },
      {
        teloRepository: telo,
        devicePermissionChecker: { getStatus: async () => status },
        externalAppLauncher: {
          launchSettingApp: async () => {
            settingsOpened += 1;
          },
        },
        navigator,
        forceUpdateDialog: new RecordingForceUpdateDialog(),
        logoutExecutor: logout,
        permissionDialog,
      },
    );
    return {
      posted,
      telo,
      navigator,
      logout,
      viewModel,
      dialogs: permissionDialog.shown,
      // A function rather than a value: a plain number would be copied here and stay 0 for the
      // whole test.
      reads: () => reads,
      settingsOpened: () => settingsOpened,
      /** Holds the save's answer back until the test resolves it. */
      holdAnswer: () => (answer = new Deferred<void>()),
    };
  }

  // Each row gives the push choice, the notification status and the expected number of dialogs.
  // Only push on without a granted status asks: true with denied gives 1, false with denied gives
  // 0.
  it.each([
    [true, DevicePermissionStatus.granted, 0],
    [true, DevicePermissionStatus.denied, 1],
    [true, DevicePermissionStatus.permanentlyDenied, 1],
    [false, DevicePermissionStatus.denied, 0],
    [false, DevicePermissionStatus.permanentlyDenied, 0],
  ])(
    'push %s with notifications %s: saved with that choice, "保存しました", %i permission dialogs',
    async (isPushEnabled, status, shown) => {
      const t = setUp(status);
      t.viewModel.onInitForFavorite(kit.condition as never);
      t.viewModel.onChangeIsPushEnabled(isPushEnabled);
      await t.viewModel.onPressedDecision();
      expect(t.posted).toEqual([[isPushEnabled, kit.condition]]);
      expect(t.viewModel.state.message?.text).toBe('保存しました');
      // After a successful save the button comes back only where the sheet stays open; for spot it
      // remains disabled.
      expect(t.viewModel.state.isDecisionButtonEnabled).toBe(kit.staysOpen);
      // A count of 0 makes an empty array and 1 makes a single notification entry, so the kind of
      // permission is checked along with the number.
      expect(t.dialogs).toEqual(Array<DevicePermission>(shown).fill(DevicePermission.notification));
      // Each dialog shown here leads to one opening of the settings app.
      expect(t.settingsOpened()).toBe(shown);
    },
  );

  it('a failed save shows the failure, asks for no permission and enables the button again', async () => {
    const t = setUp(DevicePermissionStatus.denied, offline());
    t.viewModel.onInitForFavorite(kit.condition as never);
    // Not awaited yet, so the next line can see the button disabled while the save is still
    // running.
    const saving = t.viewModel.onPressedDecision();
    expect(t.viewModel.state.isDecisionButtonEnabled).toBe(false);
    await saving;
    expect(t.viewModel.state.message?.text).toBe(offlineText);
    // Holds for spot too, whose button stays disabled after a success: a failed save must leave
    // the user able to try again.
    expect(t.viewModel.state.isDecisionButtonEnabled).toBe(true);
    // The status is denied and push starts switched on, so a successful save would have asked
    // here. The question depends on the save having worked.
    expect(t.dialogs).toEqual([]);
  });

  it('a save whose answer was lost reads the saved list and shows as saved', async () => {
    // The same offline error as in the test before, but the entry is stored first, so reading the
    // list turns the failure into a success.
    const t = setUp(DevicePermissionStatus.granted, offline(), true);
    t.viewModel.onInitForFavorite(kit.condition as never);
    await t.viewModel.onPressedDecision();
    expect(t.viewModel.state.message?.text).toBe('保存しました');
    expect(t.viewModel.state.isDecisionButtonEnabled).toBe(kit.staysOpen);
    // One post and one read: the view model checks the list instead of sending the save a second
    // time.
    expect([t.posted.length, t.reads()]).toEqual([1, 1]);
  });

  it('an authentication failure logs out without a message', async () => {
    const t = setUp(DevicePermissionStatus.granted, authFailure());
    t.viewModel.onInitForFavorite(kit.condition as never);
    await t.viewModel.onPressedDecision();
    expect(t.logout.loggedOut).toBe(1);
    expect(t.viewModel.state.message).toBeNull();
    // The saved list is not consulted for this kind of failure, unlike after a lost answer.
    expect(t.reads()).toBe(0);
  });

  it('a press while the save runs is reported but saves nothing more', async () => {
    const t = setUp(DevicePermissionStatus.granted);
    const answer = t.holdAnswer();
    t.viewModel.onInitForFavorite(kit.condition as never);
    const saving = t.viewModel.onPressedDecision();
    // Pressed while the first save still waits for its answer, which is resolved only on the next
    // line.
    const again = t.viewModel.onPressedDecision();
    answer.resolve();
    await Promise.all([saving, again]);
    expect(t.posted).toHaveLength(1);
    // Two presses give two events but one post, so the event is sent before the running save
    // blocks the second press.
    expect(t.telo.texts).toEqual([
      `${kit.page} tap save_search_condition`,
      `${kit.page} tap save_search_condition`,
    ]);
  });

  it('a query keeps the condition handed over at once and shows its texts after the build', async () => {
    const t = setUp(DevicePermissionStatus.granted);
    // Left pending on purpose: the condition must be taken before the first wait, while the texts
    // may follow later.
    const opening = t.viewModel.onInitForSearchQuery(kit.condition as never, kit.recentQuery() as never);
    expect([t.viewModel.state.specialties, t.viewModel.state.keyword]).toEqual([[], null]);
    // Saves while the opening has not been awaited, which works only if the condition is already
    // in place.
    await t.viewModel.onPressedDecision();
    await opening;
    expect([t.viewModel.state.specialties, t.viewModel.state.keyword]).toEqual([['内科'], '夜勤']);
    // The kit's own condition is posted, not the query's with the keyword "夜勤"; the query only
    // feeds the texts. The flag is true because push starts switched on.
    expect(t.posted).toEqual([[true, kit.condition]]);
  });

  it('without a condition handed over a press only sends its event', async () => {
    const t = setUp(DevicePermissionStatus.granted);
    await t.viewModel.onPressedDecision();
    expect(t.posted).toEqual([]);
    expect(t.telo.texts).toEqual([`${kit.page} tap save_search_condition`]);
  });

  it('reports its page view; cancel and close take the sheet away', () => {
    const t = setUp(DevicePermissionStatus.granted);
    t.viewModel.onResume();
    expect(t.telo.texts).toEqual([`${kit.page} pageview save_search_condition`]);
    t.viewModel.onPressedCancel();
    expect(t.navigator.stack.map((entry) => entry.route)).toEqual([Routes.topContainer]);
    // Cancel has already popped the sheet, so it is pushed again to give close one of its own to
    // remove.
    void t.navigator.push(kit.opening(kit.condition as never));
    t.viewModel.onTapClose();
    expect(t.navigator.stack.map((entry) => entry.route)).toEqual([Routes.topContainer]);
  });
});
