/*
 * Runs one set of tests against the full-time, part-time and spot history view models, so that the
 * three keep the same behaviour. Each kit builds its view model around a load function chosen by
 * the test, with recording fakes for events and logout and a test navigator. The tests then drive
 * the view model directly, without rendering the sheet, and check its state, the route stack, the
 * events sent and the logout count.
 */
import { describe, expect, it } from 'vitest';
import {
  RecentryReadContractTeloFactory,
  RecentryReadFullTimeTeloFactory,
  RecentryReadPartTimeTeloFactory,
} from '../../../telo/telo_factories';
import { Navigation, Routes, SheetRoutes, type AppNavigator } from '../../../utility/navigation';
import {
  answered,
  offline,
  offlineText,
  RecordingForceUpdateDialog,
  RecordingLogoutExecutor,
  RecordingTeloRepository,
  testNavigator,
} from '../../common/testing/screen_test_fakes';
import * as fullTimeJobs from '../../full_time/test_support';
import { FullTimeRecruitHistoryViewModel } from '../../full_time/full_time_view_models';
import * as partTimeJobs from '../../part_time/test_support';
import { PartTimeRecruitHistoryViewModel } from '../../part_time/part_time_view_models';
import { spotJob } from '../../spot/common/test_support';
import { SpotRecruitHistoryViewModel } from '../../spot/recruit_history/spot_recruit_history_view_model';

/**
 * An array of `never` is assignable to a list of any job type, which lets one loader signature
 * serve all three view models.
 */
type Load = () => Promise<readonly never[]>;

interface Kit {
  readonly name: string;
  /**
   * The page name expected in the sent events. It follows the telo factory and not the kit's name:
   * the spot kit expects `recentry_read_contract`.
   */
  readonly page: string;
  readonly sheet: (typeof SheetRoutes)[
    'fullTimeRecruitHistory' | 'partTimeRecruitHistory' | 'spotRecruitHistory'];
  readonly job: (id: number) => { readonly id: number };
  readonly make: (
    load: Load,
    telo: RecordingTeloRepository,
    navigator: AppNavigator,
    logout: RecordingLogoutExecutor,
  ) => FullTimeRecruitHistoryViewModel | PartTimeRecruitHistoryViewModel | SpotRecruitHistoryViewModel;
}

const kits: readonly Kit[] = [
  {
    name: 'full-time',
    page: 'recentry_read_full_time',
    sheet: SheetRoutes.fullTimeRecruitHistory,
    job: fullTimeJobs.hospitalJob,
    // An object with just `checked` is enough for the service, as that is the one call the view
    // model's parameter asks for.
    make: (load, telo, navigator, logout) =>
      new FullTimeRecruitHistoryViewModel(
        { fullTime: { checked: load } },
        telo,
        RecentryReadFullTimeTeloFactory,
        navigator,
        new RecordingForceUpdateDialog(),
        logout,
      ),
  },
  {
    name: 'part-time',
    page: 'recentry_read_part_time',
    sheet: SheetRoutes.partTimeRecruitHistory,
    job: partTimeJobs.hospitalJob,
    make: (load, telo, navigator, logout) =>
      new PartTimeRecruitHistoryViewModel(
        { partTime: { checked: load } },
        telo,
        RecentryReadPartTimeTeloFactory,
        navigator,
        new RecordingForceUpdateDialog(),
        logout,
      ),
  },
  {
    name: 'spot',
    page: 'recentry_read_contract',
    sheet: SheetRoutes.spotRecruitHistory,
    job: spotJob,
    // The spot view model also takes card test flags; all are off here, so these tests cover only
    // the variant without them.
    make: (load, telo, navigator, logout) =>
      new SpotRecruitHistoryViewModel(
        { spot: { checked: load } },
        telo,
        RecentryReadContractTeloFactory,
        navigator,
        new RecordingForceUpdateDialog(),
        logout,
        {
          isTestTargetForSpotRecruitCardPDCA01Detail: false,
          isTestTargetForSpotRecruitCardPDCA02Date: false,
          isTestTargetForSpotRecruitCardPDCA03Tag: false,
        },
      ),
  },
];

describe.each(kits)('the $name history sheet', (kit) => {
  function setUp(load: Load) {
    const telo = new RecordingTeloRepository();
    const navigator = testNavigator();
    // The sheet has to be on the stack first, so that closing has an entry to remove and a tapped
    // job opens above it. The push is not awaited because the sheet stays open.
    void navigator.push(new Navigation(kit.sheet));
    const logout = new RecordingLogoutExecutor();
    const viewModel = kit.make(load, telo, navigator, logout);
    return { telo, navigator, logout, viewModel };
  }

  it('shows every job the service returns, loading meanwhile, and opens a tapped one over the sheet', async () => {
    const jobs = [kit.job(1), kit.job(2)] as never[];
    const t = setUp(() => Promise.resolve(jobs));
    // Left unawaited on purpose: the next assertion needs `onInit` to set the loading flag
    // synchronously, before its first await.
    const loading = t.viewModel.onInit();
    expect(t.viewModel.state.isRecruitsLoading).toBe(true);
    await loading;
    expect(t.viewModel.state.recruits).toEqual(jobs);
    expect(t.viewModel.state.isRecruitsLoading).toBe(false);
    t.viewModel.onResume();
    t.viewModel.onTapRecruit(jobs[1] as never, 1);
    expect(t.navigator.stack.map((entry) => entry.route)).toEqual([
      Routes.topContainer,
      kit.sheet,
      Routes.web,
    ]);
    // Exactly two events are expected, so `onInit` sends none. `onResume` sends the page view,
    // which has no rank and therefore prints `undefined`; tapping the second job passes index 1,
    // which arrives unchanged as `tap 1`.
    expect(
      t.telo.sent.map((sent) => `${sent.page} ${sent.event} ${String(sent.extras.get('rank'))}`),
    ).toEqual([`${kit.page} pageview undefined`, `${kit.page} tap 1`]);
  });

  // The two failures end differently. Offline clears the loading flag and shows a message without
  // logging out; a 401 logs out once, shows no message and leaves the flag on.
  it.each([
    ['an offline failure', offline(), false, offlineText, 0],
    ['an expired session', answered(401), true, undefined, 1],
  ])('%s: loading %s, message %j, logouts %s', async (_, failure, isLoading, text, logouts) => {
    const t = setUp(() => Promise.reject(failure));
    // Awaiting this without a catch also checks that `onInit` absorbs the failure, since a
    // rejection would fail the test.
    await t.viewModel.onInit();
    expect(t.viewModel.state.isRecruitsLoading).toBe(isLoading);
    expect(t.viewModel.state.message?.text).toBe(text);
    // With no message, optional chaining gives `undefined` for the duration as well; the offline
    // message lasts 3 seconds.
    expect(t.viewModel.state.message?.seconds).toBe(text === undefined ? undefined : 3);
    expect(t.viewModel.state.recruits).toEqual([]);
    expect(t.logout.loggedOut).toBe(logouts);
  });

  it('close takes the sheet away', () => {
    const t = setUp(() => Promise.resolve([]));
    t.viewModel.onTapClose();
    expect(t.navigator.stack.map((entry) => entry.route)).toEqual([Routes.topContainer]);
  });
});
