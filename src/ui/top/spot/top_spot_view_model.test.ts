/*
 * Tests `TopSpotViewModel` with stored loading flags, a recording telo repository, a test
 * navigator and a fixed clock. The tests cover the combined loading flag, the day rule behind the
 * recommend-information dot, the button's round trip through the opened page, the tab events and
 * disposal. Flag changes and the first dot reach the state asynchronously, so the tests call
 * `settle` before they look.
 */
import { describe, expect, it } from 'vitest';
import { HeaderContractTeloFactory } from '../../../telo/telo_factories';
import { Routes } from '../../../utility/navigation';
import {
  answerTopPage,
  pushedRoutes,
  RecordingTeloRepository,
  settle,
  testNavigator,
} from '../../common/testing/screen_test_fakes';
import { sharedValues } from '../../spot/recommend/recommend_test_support';
import { TopSpotTab } from '../common/top_tabs';
import { TopSpotViewModel } from './top_spot_view_model';

/**
 * Months count from zero, so this is noon on 10 March 2025, in local time.
 */
const now = new Date(2025, 2, 10, 12, 0);

/**
 * `displayed` is the stored date on which the information page was last shown, with null for
 * never. The repository object is returned as well, so that a test can change that date midway.
 */
function setUp(displayed: Date | null = null) {
  const stores = sharedValues();
  const telo = new RecordingTeloRepository();
  const navigator = testNavigator();
  const appRepository = { displayedDateTimeOfSpotRecommendInformationPage: displayed };
  const viewModel = new TopSpotViewModel(
    appRepository,
    telo,
    HeaderContractTeloFactory,
    stores.unreadMessages,
    stores.announcementsLoading,
    stores.spotRecommendLoading,
    stores.spotWorkHistoryLoading,
    navigator,
    { isTestTargetForRecommendPh2: true },
    () => now,
  );
  return { ...stores, telo, navigator, viewModel, appRepository };
}

describe('TopSpotViewModel', () => {
  // Each row pairs a name for the test title with a function that sets one flag, so the same steps
  // run for all four sources.
  it.each<[string, (t: ReturnType<typeof setUp>, isLoading: boolean) => void]>([
    ['the unread count', (t, isLoading) => t.unreadMessages.isLoading.set(isLoading)],
    ['the announcements', (t, isLoading) => t.announcementsLoading.set(isLoading)],
    ['the recommended jobs', (t, isLoading) => t.spotRecommendLoading.set(isLoading)],
    ['the work-history jobs', (t, isLoading) => t.spotWorkHistoryLoading.set(isLoading)],
  ])('is loading while %s load, whatever the other flags do', async (_, flag) => {
    const t = setUp();
    t.viewModel.onInit();
    expect(t.viewModel.state.isLoading).toBe(false);
    flag(t, true);
    await settle(3);
    expect(t.viewModel.state.isLoading).toBe(true);
    // Clears two of the flags to show that another source going idle does not end the loading. In
    // the rows for announcements and recommended jobs this also clears the flag under test, which
    // is why it is set again just after.
    t.spotRecommendLoading.set(false);
    t.announcementsLoading.set(false);
    flag(t, true);
    await settle(3);
    expect(t.viewModel.state.isLoading).toBe(true);
    flag(t, false);
    await settle(3);
    expect(t.viewModel.state.isLoading).toBe(false);
  });

  // The rule goes by calendar day, not by elapsed time: 23:59 the day before is 12 hours 1 minute
  // before `now` and shows the dot, while 00:01 is 11 hours 59 minutes before and does not. The
  // last row has the same day and month in another year, so the year must count too.
  it.each<[string, Date | null, boolean]>([
    ['never shown', null, true],
    ['shown yesterday at 23:59', new Date(2025, 2, 9, 23, 59), true],
    ['shown today at 00:01', new Date(2025, 2, 10, 0, 1), false],
    ['shown a year ago today', new Date(2024, 2, 10, 12, 0), true],
  ])('the recommend-information dot, %s: %s', async (_, displayed, isVisible) => {
    const t = setUp(displayed);
    t.viewModel.onInit();
    // Set after onInit has returned, in a task of its own.
    expect(t.viewModel.state.isRecommendInformationBadgeVisible).toBe(false);
    await settle(3);
    expect(t.viewModel.state.isRecommendInformationBadgeVisible).toBe(isVisible);
  });

  it('the button sends its event, opens the page and drops the dot once the page is closed', async () => {
    const t = setUp();
    t.viewModel.onInit();
    await settle(3);
    // The promise is kept and not awaited yet, because the test first has to look at the state
    // while the opened page is still on top.
    const pressed = t.viewModel.onPressedRecommendInformationButton();
    await settle(3);
    expect(pushedRoutes(t.navigator)).toEqual([Routes.spotRecommendInformation]);
    // Opening the page is not enough to drop the dot.
    expect(t.viewModel.state.isRecommendInformationBadgeVisible).toBe(true);
    await answerTopPage(t.navigator);
    await pressed;
    // The test has stored no display date yet, so the dot goes because the page was closed, not
    // because of a newer date.
    expect(t.viewModel.state.isRecommendInformationBadgeVisible).toBe(false);
    // Back in the foreground the dot follows the stored date again.
    t.appRepository.displayedDateTimeOfSpotRecommendInformationPage = new Date(2025, 2, 10, 8, 0);
    t.viewModel.onResume();
    expect(t.viewModel.state.isRecommendInformationBadgeVisible).toBe(false);
    expect(t.telo.texts).toEqual(['header_contract tap header_recommend_information']);
  });

  it('sends the header event of the tab that became current', () => {
    const t = setUp();
    // The history tab's event is `header_repeat_contract`, so the event text cannot be derived
    // from the tab's name.
    for (const tab of [TopSpotTab.history, TopSpotTab.search, TopSpotTab.recommend])
      t.viewModel.onChangeTab(tab);
    expect(t.telo.texts).toEqual([
      'header_contract tap header_repeat_contract',
      'header_contract tap header_search',
      'header_contract tap header_recommended',
    ]);
  });

  it('stops following the flags once disposed', async () => {
    const t = setUp();
    t.viewModel.onInit();
    t.viewModel.dispose();
    // Changes the unread count as well as a loading flag, so both kinds of source are stirred
    // after disposal.
    t.unreadMessages.unreadCount.set(1);
    t.spotRecommendLoading.set(true);
    await settle(3);
    expect(t.viewModel.state.isLoading).toBe(false);
  });
});
