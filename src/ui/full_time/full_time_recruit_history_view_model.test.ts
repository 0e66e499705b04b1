/*
 * Tests that a tap in the history of viewed full-time jobs sends the job number and opens the web
 * page with that same number.
 */
import { describe, expect, it } from 'vitest';
import type { FullTimeRecruit } from '../../model/data/full_time_recruit';
import { RecentryReadFullTimeTeloFactory } from '../../telo/telo_factories';
import {
  RecordingForceUpdateDialog,
  RecordingLogoutExecutor,
  RecordingTeloRepository,
  testNavigator,
} from '../common/testing/screen_test_fakes';
import { WebPageRecruitArgument } from '../webview/web_page_navigation';
import { consultantJob, hospitalJob } from './test_support';
import { FullTimeRecruitHistoryViewModel } from './full_time_view_models';

/**
 * The given answer stands in for the request that loads the viewed jobs; the test below never
 * loads the list, because a tap works from the job handed to it.
 */
function setUp(answer: () => Promise<readonly FullTimeRecruit[]>) {
  const telo = new RecordingTeloRepository();
  const navigator = testNavigator();
  const viewModel = new FullTimeRecruitHistoryViewModel(
    { fullTime: { checked: answer } },
    telo,
    RecentryReadFullTimeTeloFactory,
    navigator,
    new RecordingForceUpdateDialog(),
    new RecordingLogoutExecutor().asExecutor(),
  );
  return { telo, navigator, viewModel };
}

describe('FullTimeRecruitHistoryViewModel', () => {
  // The second job carries no number, and both the report and the page argument then hold an empty
  // string rather than null.
  it.each([
    [hospitalJob(1), 'J1'],
    [consultantJob(2), ''],
  ])('a tap on %s reports its job number "%s" and opens its page', (job, jobId) => {
    const t = setUp(async () => []);
    t.viewModel.onTapRecruit(job, 0);
    expect(t.telo.sent.at(-1)?.extras.get('jobId')).toBe(jobId);
    expect((t.navigator.top.navigation.argument as WebPageRecruitArgument).jobId).toBe(jobId);
  });
});
