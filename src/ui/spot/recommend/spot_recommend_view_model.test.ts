/*
 * Runs the spot recommend tab's view model against recording fakes and covers the commuting
 * dialog, the mission banner and the announcements. setUp wires the view model to in-memory
 * services and returns it together with the recorders. A test then calls the view model the way
 * the page would, lets pending promises run with settle or answers a recommend request by its
 * index, and compares the state, the event texts and the pushed routes. Because the test decides
 * when a request is answered, it can look at the state in between.
 */
import { describe, expect, it } from 'vitest';
import { Announcement } from '../../../model/data/announcement';
import { AnnouncementsAndPublicRelations } from '../../../model/data/announcements_and_public_relations';
import { MissionBanner, MissionBannerStatus } from '../../../model/data/mission_banner';
import { ModalName } from '../../../model/data/modal_name';
import { SpotRecruits } from '../../../model/data/spot_recruits';
import { UnreadCount } from '../../../model/data/unread_count';
import { RecommendPositionsContractTeloFactory } from '../../../telo/telo_factories';
import { Routes } from '../../../utility/navigation';
import {
  pushedRoutes,
  RecordingTeloRepository,
  screenServices,
  settle,
  testNavigator,
} from '../../common/testing/screen_test_fakes';
import {
  sharedValues,
  noCardTests,
  RecordingCustomizeAreaLogRepository,
  Requests,
  spotJobs,
} from './recommend_test_support';
import { SpotRecommendViewModel } from './spot_recommend_view_model';

const banner = new MissionBanner({
  status: MissionBannerStatus.Completed,
  completedMissionsCount: 5,
  missionsCount: 5,
  expirationDate: null,
});

/**
 * With no options the user has no pending modals, missions are enabled and the unread count is 0,
 * so a test names just what it changes.
 */
function setUp(
  options: { modals?: readonly ModalName[]; isMissionEnabled?: boolean; unreadCount?: number } = {},
) {
  // These stores go into the view model and are also spread into the result, so a test reads the
  // same announcementsLoading value that the view model was given.
  const stores = sharedValues();
  const pages = new Requests<number, SpotRecruits>();
  const telo = new RecordingTeloRepository();
  const logs = new RecordingCustomizeAreaLogRepository();
  const navigator = testNavigator();
  const deletedModals: ModalName[] = [];
  const deletedBanners: string[] = [];
  // No dialog is drawn. A request to show one leaves its three callbacks here, and a test presses
  // a button by calling the matching callback.
  const dialogs: { onClose: () => void; onNotRegisterNow: () => void; onRegister: () => void }[] = [];
  const viewModel = new SpotRecommendViewModel(
    screenServices({
      kivanoRepository: {
        spot: { recommend: pages.call },
        getUnreadCount: async () => new UnreadCount({ count: options.unreadCount ?? 0 }),
      },
      customizeAreaLogRepository: logs,
      customizeAreaRepository: {
        getSpotAnnouncementsAndPublicRelations: async () =>
          new AnnouncementsAndPublicRelations({
            announcements: [
              new Announcement({ text: 'お知らせ', detailUrl: null, viewLogUrl: 'v', clickLogUrl: 'c' }),
            ],
            publicRelations: [],
          }),
      },
      teloRepository: telo,
      missionRepository: {
        getMissionBanner: async () => banner,
        deleteBanner: () => {
          deletedBanners.push('deleted');
          // This promise stays pending for good, so code that waits for the deletion does not
          // continue. A banner that is gone in the test was therefore hidden before the answer.
          return new Promise<void>(() => {});
        },
      },
      modalRepository: {
        getModalNames: async () => options.modals ?? [],
        deleteModal: async (name: ModalName) => {
          deletedModals.push(name);
        },
      },
      userRepository: {
        fetchUserMetaData: async () => {},
        isMissionEnabled: options.isMissionEnabled ?? true,
      },
      teloFactory: RecommendPositionsContractTeloFactory,
      navigator,
      unreadMessages: stores.unreadMessages,
      announcementsLoading: stores.announcementsLoading,
      recommendLoading: stores.spotRecommendLoading,
      abTest: noCardTests,
    }),
    (onClose, onNotRegisterNow, onRegister) => dialogs.push({ onClose, onNotRegisterNow, onRegister }),
  );
  // The total equals the number of jobs, so page(1) holds one job and reports a total of 1.
  const page = (jobs: number) =>
    new SpotRecruits({ pointCampaigns: [], totalCount: jobs, address: null, recruits: spotJobs(1, jobs) });
  return { ...stores, pages, telo, logs, navigator, viewModel, deletedModals, deletedBanners, dialogs, page };
}

describe('SpotRecommendViewModel', () => {
  it('the commute-start dialog: closing keeps it offered, "今は登録しない" deletes it, "登録する" opens the setting', async () => {
    const t = setUp({ modals: [ModalName.commuteStart] });
    // The load is not awaited, since this test answers no recommend request. settle(3) gives the
    // modal lookup time to reach the dialog.
    void t.viewModel.onInit();
    await settle(3);
    // The optional call does nothing when no dialog was recorded. The list of three event texts at
    // the end of the test catches that case, because the missing press leaves its text out.
    t.dialogs[0]?.onClose();
    expect(t.deletedModals).toEqual([]);
    t.viewModel.onResume();
    await settle(3);
    t.dialogs[1]?.onNotRegisterNow();
    expect(t.deletedModals).toEqual([ModalName.commuteStart]);
    // deleteModal in the fake records the name but does not change what getModalNames returns, so
    // this resume brings up a third dialog even after the deletion.
    t.viewModel.onResume();
    await settle(3);
    t.dialogs[2]?.onRegister();
    await settle(3);
    expect(pushedRoutes(t.navigator)).toEqual([Routes.nearbyRecruitSetting]);
    // The filter leaves out other recorded events, so the comparison covers the three button
    // presses and their order.
    expect(t.telo.texts.filter((text) => text.includes('commute'))).toEqual([
      'recommend_positions_contract tap commute_start_point_dialog_close',
      'recommend_positions_contract tap commute_start_point_dialog_not_register_now',
      'recommend_positions_contract tap commute_start_point_dialog_register',
    ]);
  });

  it.each([
    ['missions are enabled', true, banner],
    ['missions are disabled', false, null],
  ])('the mission banner after the first load when %s', async (_, isMissionEnabled, shown) => {
    const t = setUp({ isMissionEnabled });
    void t.viewModel.onInit();
    // The banner is requested after a load has finished, so the first page must be answered before
    // the state can hold it.
    await t.pages.answer(0, t.page(1));
    expect(t.viewModel.state.missionBanner).toEqual(shown);
  });

  it('the close button of the banner hides it before the service has answered', async () => {
    const t = setUp();
    void t.viewModel.onInit();
    await t.pages.answer(0, t.page(1));
    // Not awaited, because the fake deletion does not settle and the test would hang here.
    void t.viewModel.onPressedDeleteMissionBanner();
    expect(t.viewModel.state.missionBanner).toBeNull();
    expect(t.deletedBanners).toEqual(['deleted']);
  });

  it('each showing of the tab sends a page view and reloads the announcements; a tap on one without a link does nothing', async () => {
    const t = setUp();
    // Two showings in a row with no wait between them: both must send a page view, and the two
    // reloads overlap.
    t.viewModel.onCustomResume();
    t.viewModel.onCustomResume();
    await settle(3);
    expect(t.telo.texts).toEqual([
      'recommend_positions_contract pageview recommended',
      'recommend_positions_contract pageview recommended',
    ]);
    const [announcement] = t.viewModel.state.announcements;
    // Fails with a clear message if the reload brought nothing, and narrows the type for the tap
    // below.
    if (announcement === undefined) throw new Error('no announcement');
    // The announcement's detailUrl is null, so neither a click log nor a route may be recorded,
    // although the entry does carry a clickLogUrl.
    t.viewModel.onTapCustomizeArea(announcement);
    expect([t.logs.logs, pushedRoutes(t.navigator)]).toEqual([[], []]);
    expect(t.announcementsLoading.value).toBe(false);
  });
});
