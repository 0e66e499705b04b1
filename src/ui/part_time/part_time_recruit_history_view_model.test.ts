/*
 * Follows the part-time history screen from loading to opening a job. The setup injects the
 * service answer as a function, and the recorders it returns show what a tap sends and which page
 * it opens.
 */
import { describe, expect, it } from 'vitest';
import type { PartTimeRecruit } from '../../model/data/part_time_recruit';
import { RecentryReadPartTimeTeloFactory } from '../../telo/telo_factories';
import { Routes } from '../../utility/navigation';
import {
  RecordingForceUpdateDialog,
  RecordingLogoutExecutor,
  RecordingTeloRepository,
  testNavigator,
} from '../common/testing/screen_test_fakes';
import type { WebPageRecruitArgument } from '../webview/web_page_navigation';
import { consultantJob, hospitalJob } from './test_support';
import { PartTimeRecruitHistoryViewModel } from './part_time_view_models';

function setUp(answer: () => Promise<readonly PartTimeRecruit[]>) {
  const telo = new RecordingTeloRepository();
  const navigator = testNavigator();
  const viewModel = new PartTimeRecruitHistoryViewModel(
    { partTime: { checked: answer } },
    telo,
    RecentryReadPartTimeTeloFactory,
    navigator,
    new RecordingForceUpdateDialog(),
    new RecordingLogoutExecutor(),
  );
  return { telo, navigator, viewModel };
}

describe('PartTimeRecruitHistoryViewModel', () => {
  it('shows every job the service returns, and a tap on a consultant job opens it without a job number', async () => {
    const { telo, navigator, viewModel } = setUp(() => Promise.resolve([consultantJob(1), hospitalJob(2)]));
    // Not awaited yet, so the loading flag can be seen while the answer is still pending.
    const loading = viewModel.onInit();
    expect(viewModel.state.isRecruitsLoading).toBe(true);
    await loading;
    expect(viewModel.state.recruits.map((job) => job.id)).toEqual([1, 2]);
    viewModel.onTapRecruit(consultantJob(1), 0);
    // Spreading the entries into an array makes their order part of the check. The fallback turns
    // a missing send into a plain mismatch, and rank 0 is the index passed to the tap.
    expect([...(telo.sent[0]?.extras ?? [])]).toEqual([
      ['id', 1],
      ['jobId', ''],
      ['positionType', 'parttime'],
      ['rank', 0],
    ]);
    expect(navigator.top.route).toBe(Routes.web);
    expect((navigator.top.navigation.argument as WebPageRecruitArgument).jobId).toBe('');
  });
});
