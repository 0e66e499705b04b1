/*
 * Drives `TopFullTimeViewModel` with three hand-operated loading flags and a repository that
 * records the events sent. One test runs once per flag, through on, off and disposal; the other
 * compares the recorded texts in order.
 */
import { BehaviorSubject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { HeaderFullTimeTeloFactory } from '../../../telo/telo_factories';
import { RecordingTeloRepository } from '../../common/testing/screen_test_fakes';
import { TopFullTimeTab } from '../common/top_tabs';
import { TopFullTimeViewModel } from './top_full_time_view_model';

function setUp() {
  // The order matches the constructor's three flag arguments, so index 2 is the recruits flag. A
  // BehaviorSubject hands its current value to a new subscriber, so each source reports false at
  // the start.
  const flags = [new BehaviorSubject(false), new BehaviorSubject(false), new BehaviorSubject(false)] as const;
  const telo = new RecordingTeloRepository();
  const viewModel = new TopFullTimeViewModel(
    telo,
    new HeaderFullTimeTeloFactory(),
    { isLoading: flags[0] },
    { isAnnouncementsLoading: flags[1] },
    { isRecommendRecruitsLoading: flags[2] },
  );
  return { flags, telo, viewModel };
}

describe('TopFullTimeViewModel', () => {
  it.each([0, 1, 2] as const)(
    'is loading while flag %i is on, and stops listening once disposed',
    (index) => {
      const t = setUp();
      t.viewModel.onInit();
      t.flags[index].next(true);
      expect(t.viewModel.state.isLoading).toBe(true);
      t.flags[index].next(false);
      expect(t.viewModel.state.isLoading).toBe(false);
      t.viewModel.dispose();
      // Switched on after disposal: a subscription left open would turn `isLoading` true again.
      t.flags[index].next(true);
      expect(t.viewModel.state.isLoading).toBe(false);
    },
  );

  it('reports each tab change', () => {
    // `onInit` is not called here, so the tab events are shown to need no started subscriptions.
    const t = setUp();
    t.viewModel.onChangeTab(TopFullTimeTab.search);
    t.viewModel.onChangeTab(TopFullTimeTab.recommend);
    expect(t.telo.texts).toEqual([
      'header_full_time tap header_search',
      'header_full_time tap header_recommended',
    ]);
  });
});
