/*
 * Checks the spot history view model against recording fakes, without a real service or screen.
 * One test follows the whole path: the jobs are loaded, one is tapped, and both the opened page
 * and the sent event are compared.
 */
import { describe, expect, it } from 'vitest';
import { RecentryReadContractTeloFactory } from '../../../telo/telo_factories';
import { EmptyArgument, Navigation, Routes, SheetRoutes } from '../../../utility/navigation';
import {
  RecordingForceUpdateDialog,
  RecordingLogoutExecutor,
  RecordingTeloRepository,
  testNavigator,
} from '../../common/testing/screen_test_fakes';
import { WebPageRecruitArgument } from '../../webview/web_page_navigation';
import { spotJob } from '../common/test_support';
import { SpotRecruitHistoryViewModel } from './spot_recruit_history_view_model';

/**
 * Builds a view model whose history call is `answer`, and returns the fakes beside it so that a
 * test can read what they recorded.
 */
function setUp(answer: () => Promise<ReturnType<typeof spotJob>[]>) {
  const telo = new RecordingTeloRepository();
  const navigator = testNavigator();
  // Puts the sheet on the stack first, as in the running app, so the test can show that a tapped
  // job opens over it and does not replace it.
  void navigator.push(new Navigation(SheetRoutes.spotRecruitHistory, new EmptyArgument()));
  const logout = new RecordingLogoutExecutor();
  const viewModel = new SpotRecruitHistoryViewModel(
    { spot: { checked: answer } },
    telo,
    RecentryReadContractTeloFactory,
    navigator,
    new RecordingForceUpdateDialog(),
    logout.asExecutor(),
    {
      isTestTargetForSpotRecruitCardPDCA01Detail: true,
      isTestTargetForSpotRecruitCardPDCA02Date: false,
      isTestTargetForSpotRecruitCardPDCA03Tag: false,
    },
  );
  return { telo, navigator, logout, viewModel };
}

describe('SpotRecruitHistoryViewModel', () => {
  it('lists the viewed jobs and opens a tapped one over the sheet with its spot ids', async () => {
    const t = setUp(async () => [spotJob(1), spotJob(2)]);
    await t.viewModel.onInit();
    expect(t.viewModel.state.recruits.map((job) => job.id)).toEqual([1, 2]);
    // Index 1 is the second place in the list, and it is expected again below as the event's
    // `rank`.
    t.viewModel.onTapRecruit(spotJob(2), 1);
    expect(t.navigator.stack.map((entry) => entry.route)).toEqual([
      Routes.topContainer,
      SheetRoutes.spotRecruitHistory,
      Routes.web,
    ]);
    // The web page must carry both spot ids, the number 2 and the text "S2", and the address of
    // the same job.
    const argument = t.navigator.top.navigation.argument as WebPageRecruitArgument;
    expect([argument.id, argument.jobId, argument.url]).toEqual([2, 'S2', 'https://example.test/jobs/S2']);
    expect(t.telo.sent.at(-1)?.extras).toEqual(
      new Map<string, unknown>([
        ['id', 2],
        ['jobId', 'S2'],
        ['rank', 1],
      ]),
    );
  });
});
