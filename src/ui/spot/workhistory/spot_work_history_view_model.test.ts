/*
 * Drives the view model through page requests that each test answers or fails by hand, then checks
 * the requests, the state and the events sent. Loads are started without awaiting them, so a test
 * can act while one is still open. The first argument of answer and fail is the position of the
 * call, counted from 0, while pages.arguments lists the page numbers asked for, counted from 1.
 * After one load and one refresh, for example, call 1 is again for page 1.
 */
import { describe, expect, it } from 'vitest';
import type { SpotRecruit } from '../../../model/data/spot_recruit';
import { RepeatContractTeloFactory } from '../../../telo/telo_factories';
import { Routes } from '../../../utility/navigation';
import {
  authFailure,
  forceUpdateAnswer,
  offline,
  offlineText,
  pushedRoutes,
  RecordingForceUpdateDialog,
  RecordingLogoutExecutor,
  RecordingTeloRepository,
  settle,
  testNavigator,
} from '../../common/testing/screen_test_fakes';
import { sharedValues, noCardTests, Requests, spotJob, spotJobs } from '../recommend/recommend_test_support';
import { SpotWorkHistoryViewModel } from './spot_work_history_view_model';

/**
 * Builds a new view model over recording fakes; the repository needs just spot.hired, the one call
 * the view model makes.
 */
function setUp() {
  const stores = sharedValues();
  const pages = new Requests<number, readonly SpotRecruit[]>();
  const telo = new RecordingTeloRepository();
  const navigator = testNavigator();
  const forceUpdateDialog = new RecordingForceUpdateDialog();
  const logoutExecutor = new RecordingLogoutExecutor();
  const viewModel = new SpotWorkHistoryViewModel(
    { spot: { hired: pages.call } },
    telo,
    RepeatContractTeloFactory,
    navigator,
    forceUpdateDialog,
    logoutExecutor.asExecutor(),
    stores.spotWorkHistoryLoading,
    noCardTests,
  );
  // A function, so that each check reads the flag at that moment and not its value at set-up.
  const isStoreLoading = () => stores.spotWorkHistoryLoading.value;
  return { pages, telo, navigator, viewModel, forceUpdateDialog, logoutExecutor, isStoreLoading };
}

describe('SpotWorkHistoryViewModel', () => {
  it('asks for the next page once one of the last five cards shows, nothing after an empty page, and again after a refresh', async () => {
    const t = setUp();
    void t.viewModel.onInit();
    await t.pages.answer(0, spotJobs(1, 20));
    // Index 14 of 20 still has five cards after it, so nothing is asked for; index 15 is the first
    // of the last five and asks for page 2.
    await t.viewModel.onViewRecruit(spotJob(15), 14);
    expect(t.pages.arguments).toEqual([1]);
    const more = t.viewModel.onViewRecruit(spotJob(16), 15);
    // Page 2 is still open here, so a second card within the last five adds no request.
    void t.viewModel.onViewRecruit(spotJob(20), 19);
    await t.pages.answer(1, []);
    await more;
    await t.viewModel.onViewRecruit(spotJob(20), 19);
    expect(t.pages.arguments).toEqual([1, 2]);

    // The refresh is call 2 and asks for page 1. It also lifts the stop set by the empty page, so
    // index 15 asks for page 2 again. The length stays 20, not 40, because the refreshed page
    // replaces the old cards.
    void t.viewModel.refresh();
    await t.pages.answer(2, spotJobs(1, 20));
    void t.viewModel.onViewRecruit(spotJob(16), 15);
    expect(t.pages.arguments).toEqual([1, 2, 1, 2]);
    expect(t.viewModel.state.recruits).toHaveLength(20);
  });

  it('loads once: a second visit sends a page view but loads nothing, unless the flag was cleared', async () => {
    const t = setUp();
    void t.viewModel.onInit();
    await t.pages.answer(0, spotJobs(1, 2));
    // onResume sends the page view without loading, and the onInit after it returns at its flag.
    t.viewModel.onResume();
    await t.viewModel.onInit();
    expect(t.pages.arguments).toEqual([1]);
    t.viewModel.resetInitializeFlag();
    void t.viewModel.onInit();
    expect(t.pages.arguments).toEqual([1, 1]);
    expect(t.telo.texts).toEqual(['repeat_contract pageview repeat']);
  });

  it('offline: a 3-second message whose "再読み込み" loads page 1 again; the failed page is asked for again', async () => {
    const t = setUp();
    void t.viewModel.onInit();
    await t.pages.answer(0, spotJobs(1, 2));
    // With two cards, index 1 is already within the last five, so this asks for page 2 as call 1.
    void t.viewModel.onViewRecruit(spotJob(2), 1);
    await t.pages.fail(1, offline());
    const message = t.viewModel.state.message;
    expect([message?.text, message?.seconds, message?.action?.label]).toEqual([offlineText, 3, '再読み込み']);
    expect([t.viewModel.state.isRecruitsLoading, t.isStoreLoading()]).toEqual([false, false]);
    expect(t.viewModel.state.recruits).toHaveLength(2);

    // The failed page does not count as loaded, so the same card asks for page 2 again. The
    // message's action then asks for page 1 while that request is open, which gives 1, 2, 2, 1.
    void t.viewModel.onViewRecruit(spotJob(2), 1);
    message?.action?.onPressed();
    expect(t.pages.arguments).toEqual([1, 2, 2, 1]);
  });

  it('a refresh during a later page wins, and the shared flag stays on until the last load has ended', async () => {
    const t = setUp();
    void t.viewModel.onInit();
    await t.pages.answer(0, spotJobs(1, 2));
    void t.viewModel.onViewRecruit(spotJob(2), 1);
    void t.viewModel.refresh();
    // Call 1 is the page 2 request that the refresh has overtaken. Its jobs are dropped, and the
    // flag stays on because call 2 is still open.
    await t.pages.answer(1, spotJobs(3, 2));
    expect(t.isStoreLoading()).toBe(true);
    await t.pages.answer(2, spotJobs(100, 1));
    expect(t.viewModel.state.recruits).toEqual(spotJobs(100, 1));
    expect(t.isStoreLoading()).toBe(false);
  });

  // The two numbers in each row are the expected counts of dialogs shown and logouts made.
  it.each([
    ['a forced update', forceUpdateAnswer, 1, 0],
    ['an authentication failure', authFailure, 0, 1],
  ])('%s: no message, and the shared flag is off again', async (_, failure, dialogs, logouts) => {
    const t = setUp();
    void t.viewModel.onInit();
    await t.pages.fail(0, failure());
    expect([t.forceUpdateDialog.shown, t.logoutExecutor.loggedOut]).toEqual([dialogs, logouts]);
    expect(t.viewModel.state.message).toBeUndefined();
    expect(t.isStoreLoading()).toBe(false);
  });

  it('a tap sends its rank, clears the message and opens the job page', async () => {
    const t = setUp();
    void t.viewModel.onInit();
    // The failed load leaves a message in the state, so that the tap has one to clear.
    await t.pages.fail(0, offline());
    t.viewModel.onTapRecruit(spotJob(7), 3);
    // onTapRecruit does not return the promise of its push, so the test has to wait for it
    // separately.
    await settle(3);
    expect(t.viewModel.state.message).toBeUndefined();
    expect(pushedRoutes(t.navigator)).toEqual([Routes.web]);
    // The index 3 goes out unchanged as the rank, and the tap is the sole event because loading
    // sends none.
    expect(
      t.telo.sent.map((p) => [p.event, p.extras.get('id'), p.extras.get('jobId'), p.extras.get('rank')]),
    ).toEqual([['tap', 7, 'J7', 3]]);
  });
});
