/*
 * Runs the recommend information view model against recording fakes and a clock the test can move.
 * setUp leaves the content request open until a test answers or fails it by index, while the
 * mission banner is answered at once and its requests are counted. The tests cover the limits on
 * the five lists, the stored day of the visit and the reload it controls, the failure message, and
 * the logs and routes behind taps.
 */
import { describe, expect, it } from 'vitest';
import { MissionBanner, MissionBannerStatus } from '../../../model/data/mission_banner';
import { SpotRecommendInformation } from '../../../model/data/spot_recommend_information';
import { CustomizeAreaConvertException } from '../../../model/utility/app_exception';
import { RecommendInformationContractTeloFactory } from '../../../telo/telo_factories';
import { Routes } from '../../../utility/navigation';
import {
  pushedRoutes,
  RecordingForceUpdateDialog,
  RecordingLogoutExecutor,
  RecordingTeloRepository,
  settle,
  testNavigator,
} from '../../common/testing/screen_test_fakes';
import {
  information,
  RecordingCustomizeAreaLogRepository,
  Requests,
} from '../recommend/recommend_test_support';
import { SpotRecommendInformationViewModel } from './spot_recommend_information_view_model';

/**
 * Numbers the entries from 1, so entries('01', 2) is built from '01-1' and '01-2' and the names
 * stay distinct.
 */
const entries = (site: string, count: number) =>
  Array.from({ length: count }, (_, i) => information(`${site}-${i + 1}`));
const banner = new MissionBanner({
  status: MissionBannerStatus.InProgress,
  completedMissionsCount: 1,
  missionsCount: 3,
  expirationDate: null,
});

/**
 * By default missions are enabled and no earlier visit is stored.
 */
function setUp(options: { isMissionEnabled?: boolean; displayed?: Date | null } = {}) {
  const loads = new Requests<void, SpotRecommendInformation>();
  let bannerRequests = 0;
  const telo = new RecordingTeloRepository();
  const logs = new RecordingCustomizeAreaLogRepository();
  const navigator = testNavigator();
  // JavaScript counts months from 0, so the 3 stands for April. The view model gets a function
  // that reads this variable, which is how setNow changes the time of an existing view model.
  let now = new Date(2025, 3, 10, 9, 0);
  // A plain object is enough here: the view model writes the time of the visit into it, and the
  // tests read it back from the same object.
  const appRepository = { displayedDateTimeOfSpotRecommendInformationPage: options.displayed ?? null };
  const viewModel = new SpotRecommendInformationViewModel(
    appRepository,
    logs,
    { getSpotRecommendInformation: () => loads.call() },
    telo,
    {
      getMissionBanner: async () => {
        bannerRequests += 1;
        return banner;
      },
    },
    { isMissionEnabled: options.isMissionEnabled ?? true },
    RecommendInformationContractTeloFactory,
    navigator,
    new RecordingForceUpdateDialog(),
    new RecordingLogoutExecutor().asExecutor(),
    () => now,
  );
  return {
    loads,
    telo,
    logs,
    navigator,
    appRepository,
    viewModel,
    // Handed out as a function because a plain number in the result would stay at its value from
    // setUp, which is 0.
    bannerRequests: () => bannerRequests,
    setNow: (date: Date) => (now = date),
  };
}

/**
 * Lists 01, 03 and 04 are longer than the page shows, so cutting is visible: sizes 5, 4, 5, 2 and
 * 3 become 1, 4, 3, 1 and 3.
 */
const fiveSites = new SpotRecommendInformation({
  spotRecommendInformationList01: entries('01', 5),
  spotRecommendInformationList02: entries('02', 4),
  spotRecommendInformationList03: entries('03', 5),
  spotRecommendInformationList04: entries('04', 2),
  spotRecommendInformationList05: entries('05', 3),
});

describe('SpotRecommendInformationViewModel', () => {
  it('shows 1, all, 3, 1 and all entries of the five sites, with the mission card, and stores the day of the visit', async () => {
    const t = setUp();
    t.viewModel.onInit();
    // Checked before settle, so the time must be stored within onInit itself and not after the
    // load.
    expect(t.appRepository.displayedDateTimeOfSpotRecommendInformationPage).toEqual(
      new Date(2025, 3, 10, 9, 0),
    );
    await settle(3);
    // The banner has been answered by now but the content request has not, so the page must still
    // count as loading.
    expect(t.viewModel.state.isLoading).toBe(true);
    await t.loads.answer(0, fiveSites);
    const { state } = t.viewModel;
    expect(
      [
        state.spotRecommendInformationList01,
        state.spotRecommendInformationList02,
        state.spotRecommendInformationList03,
        state.spotRecommendInformationList04,
        state.spotRecommendInformationList05,
      ].map((list) => list.length),
    ).toEqual([1, 4, 3, 1, 3]);
    expect([state.missionBanner, state.isLoading]).toEqual([banner, false]);
    expect(t.telo.texts).toEqual(['recommend_information_contract pageview recommend_info_contract']);
  });

  it('without missions no banner is asked for', async () => {
    const t = setUp({ isMissionEnabled: false });
    t.viewModel.onInit();
    await settle(3);
    await t.loads.answer(0, fiveSites);
    // Both values matter: a count of 0 shows that no request went out, which an absent banner
    // alone would not prove.
    expect([t.bannerRequests(), t.viewModel.state.missionBanner]).toEqual([0, null]);
  });

  // The calendar day decides, not the hours that have passed. From 9:00 to 23:00 is 14 hours with
  // no second load, while 0:05 the next day brings one.
  it.each([
    ['the same day', new Date(2025, 3, 10, 23, 0), 1],
    ['a later day', new Date(2025, 3, 11, 0, 5), 2],
  ])('back in the foreground on %s', async (_, later, loadCount) => {
    const t = setUp();
    t.viewModel.onInit();
    await settle(3);
    await t.loads.answer(0, fiveSites);
    t.setNow(later);
    t.viewModel.onResume();
    await settle(3);
    expect(t.loads.asked).toHaveLength(loadCount);
    // The stored time moves on in both cases, also when nothing was loaded again.
    expect(t.appRepository.displayedDateTimeOfSpotRecommendInformationPage).toEqual(later);
    // One page view comes from onInit and one from onResume, whether or not the resume loads.
    expect(t.telo.texts).toHaveLength(2);
  });

  it('a content area that cannot be read: the default failure text for 3 seconds, the lists unchanged', async () => {
    const t = setUp();
    t.viewModel.onInit();
    await settle(3);
    await t.loads.fail(0, new CustomizeAreaConvertException('linkText'));
    expect([t.viewModel.state.isLoading, t.viewModel.state.message?.seconds]).toEqual([false, 3]);
    expect(t.viewModel.state.message?.text).toContain('しばらく経ってから再度アクセスしてください');
    // Still the initial empty list, because a failed load ends the loading mark and sets a message
    // without touching the lists.
    expect(t.viewModel.state.spotRecommendInformationList01).toEqual([]);
  });

  it('an entry sends its click log and opens its page; the mission card sends its event and opens the missions', async () => {
    const t = setUp();
    // onInit is not called here, so the taps must work without a load, and the event list below
    // holds no page view.
    t.viewModel.onTapCustomizeArea(information('entry'));
    t.viewModel.onPressedMissionCard();
    await settle(3);
    expect(t.logs.logs).toEqual(['click entry']);
    expect(pushedRoutes(t.navigator)).toEqual([Routes.web, Routes.missionDetails]);
    expect(t.telo.texts).toEqual(['recommend_information_contract tap mission_banner']);
  });
});
