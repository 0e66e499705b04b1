/*
 * Checks how `TopPartTimeViewModel` combines three loading flags into one, that it lets go of them
 * on disposal, and which header events its tab changes send. Each test builds its own set of
 * subjects through `setUp`, so no flag value carries over from one to the next.
 */
import { BehaviorSubject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { HeaderPartTimeTeloFactory } from '../../../telo/telo_factories';
import { RecordingTeloRepository } from '../../common/testing/screen_test_fakes';
import { TopPartTimeTab } from '../common/top_tabs';
import { TopPartTimeViewModel } from './top_part_time_view_model';

function setUp() {
  const unread = new BehaviorSubject(false);
  const announcements = new BehaviorSubject(false);
  const recruits = new BehaviorSubject(false);
  const telo = new RecordingTeloRepository();
  const viewModel = new TopPartTimeViewModel(
    telo,
    new HeaderPartTimeTeloFactory(),
    { isLoading: unread },
    { isAnnouncementsLoading: announcements },
    { isRecommendRecruitsLoading: recruits },
  );
  return { unread, announcements, recruits, telo, viewModel };
}

describe('TopPartTimeViewModel', () => {
  it.each(['unread', 'announcements', 'recruits'] as const)('is loading while the %s flag is on', (flag) => {
    const setup = setUp();
    setup.viewModel.onInit();
    // The flag's name picks the subject out of the object `setUp` returns, so the names in the
    // table must equal its keys. The other two flags stay false, which shows that one alone is
    // enough.
    setup[flag].next(true);
    expect(setup.viewModel.state.isLoading).toBe(true);
    setup[flag].next(false);
    expect(setup.viewModel.state.isLoading).toBe(false);
  });

  it('follows no flag after it is disposed', () => {
    const { recruits, viewModel } = setUp();
    viewModel.onInit();
    viewModel.dispose();
    // The flag rises only after disposal, so `isLoading` must keep the false it had before.
    recruits.next(true);
    expect(viewModel.state.isLoading).toBe(false);
  });

  it('reports each tab change as its part-time header event', () => {
    // The events are sent without `onInit`, so this test leaves the flags alone.
    const { telo, viewModel } = setUp();
    viewModel.onChangeTab(TopPartTimeTab.search);
    viewModel.onChangeTab(TopPartTimeTab.recommend);
    expect(telo.texts).toEqual([
      'header_part_time tap header_search',
      'header_part_time tap header_recommended',
    ]);
  });
});
