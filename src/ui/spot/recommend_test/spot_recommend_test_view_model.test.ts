/*
 * Tests the recommend tab's view model against hand-written fakes, without rendering the page.
 * setUp builds a view model together with the recorders around it, and each test drives it through
 * the methods that the page calls. Searches stay open until a test answers them by index, which
 * makes it possible to check the state in between and to answer out of order. Tests therefore
 * often start an action without awaiting it, let pending work settle, answer the search and then
 * compare state, saved conditions, stored condition and log events.
 */
import { describe, expect, it } from 'vitest';
import { AnnouncementsAndRecommendInformationList } from '../../../model/data/announcements_and_recommend_information_list';
import type { RecommendInformation } from '../../../model/data/recommend_information';
import { RecommendSearchQueries } from '../../../model/data/recommend_search_queries';
import { RecruitOrder } from '../../../model/data/recruit_order';
import { SearchQueryCity } from '../../../model/data/search_query_city';
import { SearchQueryPrefecture } from '../../../model/data/search_query_prefecture';
import type { SpotRecruit } from '../../../model/data/spot_recruit';
import { SpotRecruits } from '../../../model/data/spot_recruits';
import { SpotSearchCondition } from '../../../model/data/spot_search_condition';
import { SpotSearchQuery } from '../../../model/data/spot_search_query';
import { UnreadCount } from '../../../model/data/unread_count';
import { Weekday } from '../../../model/data/weekday';
import { RecommendContractTeloFactory } from '../../../telo/telo_factories';
import { Routes } from '../../../utility/navigation';
import { SpotRecommend } from '../../common/data/spot_recommend';
import { SpotRecommendInformation } from '../../common/data/spot_recommend_information';
import type { SpotRecommendItem } from '../../common/data/spot_recommend_item';
import {
  answerTopPage,
  offline,
  pushedRoutes,
  RecordingTeloRepository,
  screenServices,
  settle,
  testNavigator,
} from '../../common/testing/screen_test_fakes';
import { DateSelectResult } from '../../date_select/date_select_navigation';
import {
  sharedValues,
  information,
  noCardTests,
  RecordingCustomizeAreaLogRepository,
  Requests,
  spotJob,
  spotJobs,
} from '../recommend/recommend_test_support';
import { SpotRecommendTestViewModel } from './spot_recommend_test_view_model';

/**
 * The fixed clock handed to the view model: 10 April 2025, 9:00, since JavaScript months count
 * from 0. Whether a work date is past is decided against this.
 */
const now = new Date(2025, 3, 10, 9, 0);

/**
 * The condition exists in two forms: names at the top level, from which the summary text is built,
 * and ids in searchCondition, which is what gets sent to the search. Of the two work days, 9 April
 * lies before the fixed clock and 12 April after it, which the foreground test relies on.
 */
const storedQuery = new SpotSearchQuery({
  id: 7,
  prefectures: [
    new SearchQueryPrefecture({ name: '東京都' }),
    new SearchQueryPrefecture({ name: '神奈川県' }),
  ],
  cities: [new SearchQueryCity({ name: '横浜市', prefectureName: '神奈川県' })],
  address: '赤坂',
  salaryOnceDaily: '一日(回)5万円以上',
  specialties: ['内科', '外科'],
  keyword: '健診',
  weekdays: [Weekday.monday],
  searchCondition: new SpotSearchCondition({
    prefectureIdList: ['13', '14'],
    cityIdList: ['14100'],
    weekdays: [Weekday.monday],
    workDays: [new Date(2025, 3, 9), new Date(2025, 3, 12)],
    recruitOrder: RecruitOrder.descSalary,
  }),
});

/**
 * The search arguments that the tests compare. The two id arguments in the middle of the call are
 * ignored by the fake.
 */
interface Search {
  readonly condition: SpotSearchCondition;
  readonly page: number;
  readonly from: string | null | undefined;
}

/**
 * Builds a fresh view model with its own fakes, so tests share no mutable state through it.
 * Leaving out query gives storedQuery, whereas an explicit null means the user has no recommend
 * condition.
 */
function setUp(options: { query?: SpotSearchQuery | null; hasDisplayedDialog?: boolean } = {}) {
  // The view model receives these shared stores, and they are spread into the result as well, so a
  // test can read for instance the loading value that other screens would see.
  const stores = sharedValues();
  // Records each search and leaves its promise pending until answer() is called with its index.
  const searches = new Requests<Search, SpotRecruits>();
  const puts: SpotSearchCondition[] = [];
  // Read at the time of each save, so failPuts can switch on a failure after the first load has
  // succeeded.
  let putFailure: unknown = null;
  const telo = new RecordingTeloRepository();
  const navigator = testNavigator();
  // Plays the app-wide store. Tests overwrite its query to imitate another screen saving a
  // condition, and read it to see what the view model stored.
  const appRepository = {
    spotRecommendSearchQuery: null as SpotSearchQuery | null,
    hasDisplayedSpotRecommendInformationDialog: options.hasDisplayedDialog ?? true,
  };
  let entries: readonly RecommendInformation[] = [];
  // One log for both dialogs and for the modal request, so a single comparison shows what happened
  // on entry and what did not.
  const shownDialogs: string[] = [];
  const viewModel = new SpotRecommendTestViewModel(
    appRepository,
    screenServices({
      kivanoRepository: {
        // Compares with undefined rather than using ??, because null has to get through as "no
        // condition".
        getRecommendSearchQueries: async () =>
          new RecommendSearchQueries({ spot: options.query === undefined ? storedQuery : options.query }),
        spot: {
          search: (
            condition: SpotSearchCondition,
            page: number,
            _id: number | null,
            _pushedId: number | null,
            from: string | null,
          ) => searches.call({ condition, page, from }),
          count: async () => 3,
          setRecommendCondition: async (condition: SpotSearchCondition) => {
            // Recorded before the possible failure, so puts lists attempted saves and not just
            // successful ones.
            puts.push(condition);
            if (putFailure !== null) throw putFailure;
          },
        },
        getUnreadCount: async () => new UnreadCount({ count: 0 }),
      },
      customizeAreaLogRepository: new RecordingCustomizeAreaLogRepository(),
      customizeAreaRepository: {
        getSpotAnnouncementsAndRecommendInformationList: async () =>
          new AnnouncementsAndRecommendInformationList({
            announcements: [],
            recommendInformationList: entries,
          }),
      },
      teloRepository: telo,
      missionRepository: { getMissionBanner: async () => null, deleteBanner: async () => {} },
      modalRepository: {
        getModalNames: async () => {
          // Only the request is logged. The empty answer means that no modal follows from it.
          shownDialogs.push('modal check');
          return [];
        },
        deleteModal: async () => {},
      },
      userRepository: { fetchUserMetaData: async () => {}, isMissionEnabled: false },
      teloFactory: RecommendContractTeloFactory,
      navigator,
      unreadMessages: stores.unreadMessages,
      announcementsLoading: stores.announcementsLoading,
      recommendLoading: stores.spotRecommendLoading,
      abTest: noCardTests,
    }),
    {
      showCommutingStartPointDialog: () => shownDialogs.push('commute start'),
      showSpotRecommendInformationDialog: () => shownDialogs.push('information'),
    },
    () => now,
  );
  // The index is the position of the search among those asked, starting at 0 for the first. The
  // total defaults to the number of jobs; pass it when the count should differ from the page's
  // length.
  const answer = (index: number, jobs: readonly SpotRecruit[], total = jobs.length) =>
    searches.answer(
      index,
      new SpotRecruits({ pointCampaigns: [], totalCount: total, address: null, recruits: jobs }),
    );
  return {
    ...stores,
    searches,
    puts,
    telo,
    navigator,
    appRepository,
    viewModel,
    shownDialogs,
    answer,
    // Takes effect for requests made afterwards, so call it before the view model loads the
    // entries.
    setEntries: (list: readonly RecommendInformation[]) => (entries = list),
    failPuts: (failure: unknown) => (putFailure = failure),
  };
}

/** "j1 c1 j2 …": jobs by id, cards by their entry's text. */
function layout(items: readonly SpotRecommendItem[]): string {
  return items
    .map((item) => (item.kind === 'recruit' ? `j${item.recruit.id}` : item.recommendInformation.text))
    .join(' ');
}

/**
 * Both ends are included: range(2, 4) gives "j2 j3 j4".
 */
const range = (first: number, last: number) =>
  Array.from({ length: last - first + 1 }, (_, i) => `j${first + i}`).join(' ');

describe('SpotRecommendTestViewModel.createRecommendItems', () => {
  const entries = (count: number) => Array.from({ length: count }, (_, i) => information(`c${i + 1}`));
  // The first card follows job 1, and further ones follow jobs 9, 18 and 27. Hence 9 jobs have
  // room for two cards and 8 for just one, however many entries there are. Left-over entries are
  // dropped, and with no jobs there are no cards either.
  it.each([
    [30, 4, `j1 c1 ${range(2, 9)} c2 ${range(10, 18)} c3 ${range(19, 27)} c4 ${range(28, 30)}`],
    [9, 3, `j1 c1 ${range(2, 9)} c2`],
    [8, 3, `j1 c1 ${range(2, 8)}`],
    [1, 5, 'j1 c1'],
    [3, 0, 'j1 j2 j3'],
    [0, 3, ''],
  ])('%i jobs and %i entries', (jobs, count, expected) => {
    const t = setUp();
    // Calls the method directly, without onInit, as the layout depends only on the two lists
    // passed in.
    expect(layout(t.viewModel.createRecommendItems(entries(count), spotJobs(1, jobs)))).toBe(expected);
  });
});

describe('SpotRecommendTestViewModel', () => {
  it('runs the stored recommend condition through the search and shows its summary, dates, weekdays and order', async () => {
    const t = setUp();
    // Not awaited, because the search it leads to stays open until the answer below.
    void t.viewModel.onInit();
    await settle(3);
    // The condition has finished loading while the search is still unanswered, so the two loading
    // flags are independent.
    expect(t.viewModel.state.isConditionLoading).toBe(false);
    expect(t.searches.arguments).toEqual([
      { condition: storedQuery.searchCondition, page: 1, from: 'recommends' },
    ]);
    // Two jobs with a total of 1234: the count text has to come from the total and not from the
    // list length.
    await t.answer(0, spotJobs(1, 2), 1234);
    const { state } = t.viewModel;
    // The address is part of the stored query but does not appear in the summary.
    expect(state.conditionText).toBe('東京都/神奈川県/横浜市/一日(回)5万円以上/内科/外科/健診');
    expect(state.totalCountText).toBe('1,234件');
    // The first load keeps both dates, including the past 9 April. Dropping past dates belongs to
    // the return to the foreground.
    expect(state.dates).toEqual(storedQuery.searchCondition.workDays);
    expect(state.weekdays.filter((item) => item.isSelected).map((item) => item.weekday)).toEqual([
      Weekday.monday,
    ]);
    expect(state.selectedOrder).toBe(RecruitOrder.descSalary);
    // Compares by identity: the loaded query object itself is placed in the app repository.
    expect(t.appRepository.spotRecommendSearchQuery).toBe(storedQuery);
  });

  it('without a recommend condition: no search, the placeholder count and the 5-second notice with "設定する"', async () => {
    const t = setUp({ query: null });
    void t.viewModel.onInit();
    await settle(3);
    // Kept in a variable, since its action is pressed further down after the state checks.
    const message = t.viewModel.state.message;
    expect([message?.text, message?.seconds, message?.action?.label]).toEqual([
      '希望条件が未設定です',
      5,
      '設定する',
    ]);
    expect(t.searches.asked).toHaveLength(0);
    expect([t.viewModel.state.conditionText, t.viewModel.state.totalCountText]).toEqual(['', '-件']);

    // The editor saved a condition meanwhile: the tab takes it over when the editor closes.
    message?.action?.onPressed();
    // Set while the editor route is still open, as if the editor had saved. Closing the editor on
    // the next line is what makes the view model look at the repository.
    t.appRepository.spotRecommendSearchQuery = storedQuery;
    const editor = await answerTopPage(t.navigator);
    await settle(3);
    expect(editor.route).toBe(Routes.spotRecommendSearchCondition);
    // Exactly one search in total: the missing condition caused none, and the one taken over
    // starts at page 1.
    expect(t.searches.arguments.map((search) => search.page)).toEqual([1]);
  });

  it('a weekday chip clears the list, searches page 1 with the weekdays and saves them as the recommend condition', async () => {
    const t = setUp();
    void t.viewModel.onInit();
    await settle(3);
    await t.answer(0, spotJobs(1, 3));
    // The promise is kept so that the state can be checked while the search is open.
    const pressed = t.viewModel.onPressedWeekday(Weekday.wednesday);
    // Nothing is awaited since the press, so clearing the list and resetting the count must happen
    // synchronously, before the method's first await.
    expect([t.viewModel.state.recommendItems, t.viewModel.state.totalCountText]).toEqual([[], '-件']);
    await t.answer(1, spotJobs(5, 1));
    await pressed;
    // The pressed Wednesday joins the stored Monday. The search, the save and the app repository
    // must all carry the same pair.
    const weekdays = [Weekday.monday, Weekday.wednesday];
    expect(t.searches.asked[1]?.argument.condition.weekdays).toEqual(weekdays);
    expect(t.puts.map((condition) => condition.weekdays)).toEqual([weekdays]);
    expect(t.appRepository.spotRecommendSearchQuery?.weekdays).toEqual(weekdays);
    expect(t.telo.sent.at(-1)?.extras.get('target')).toBe('monday,wednesday');
  });

  it('a weekday whose save fails shows the failure and keeps the stored condition', async () => {
    const t = setUp();
    void t.viewModel.onInit();
    await settle(3);
    await t.answer(0, spotJobs(1, 1));
    // Switched on only after the first load, and it affects the save alone: the search below is
    // answered normally, so the message can come only from the failed save.
    t.failPuts(offline());
    const pressed = t.viewModel.onPressedWeekday(Weekday.monday);
    await t.answer(1, []);
    await pressed;
    expect(t.viewModel.state.message?.text).toBe(
      '現在オフライン状態です。インターネットの接続状態を確認してください。',
    );
    // Identity again: after a failed save the repository must still hold the original object.
    expect(t.appRepository.spotRecommendSearchQuery).toBe(storedQuery);
  });

  it('the date picker: back changes nothing; a decision searches with the dates and stores them, without saving', async () => {
    const t = setUp();
    void t.viewModel.onInit();
    await settle(3);
    await t.answer(0, spotJobs(1, 1));
    const back = t.viewModel.onPressedDateButton();
    // Closing the picker without a result stands for going back.
    await answerTopPage(t.navigator);
    await back;
    expect(t.viewModel.state.recommendItems).toHaveLength(1);

    // Unsorted on purpose for the comparison, and 3 April is already past. The dates must reach
    // the search, the store and the log in this order, unfiltered.
    const dates = [new Date(2025, 3, 11), new Date(2025, 3, 3)];
    const decided = t.viewModel.onPressedDateButton();
    await answerTopPage(t.navigator, new DateSelectResult({ selectedDates: dates }));
    await settle(3);
    await t.answer(1, spotJobs(9, 1));
    await decided;
    expect(t.searches.asked[1]?.argument.condition.workDays).toEqual(dates);
    expect(t.appRepository.spotRecommendSearchQuery?.searchCondition.workDays).toEqual(dates);
    // Unlike weekdays, chosen dates stay on the device side: the app repository has them, but no
    // save request is made.
    expect(t.puts).toEqual([]);
    expect(t.telo.sent.at(-1)?.extras.get('target')).toBe('2025-04-11,2025-04-03');
  });

  it('back in the foreground on a later day drops the past dates and searches again; with none dropped it does not', async () => {
    const t = setUp();
    void t.viewModel.onInit();
    await settle(3);
    await t.answer(0, spotJobs(1, 1));
    // The clock does not move in this test. The stored 9 April is already past at 10 April, so
    // this first resume drops it and leaves 12 April.
    void t.viewModel.onResume();
    await settle(3);
    expect(t.viewModel.state.dates).toEqual([new Date(2025, 3, 12)]);
    expect(t.searches.asked[1]?.argument.condition.workDays).toEqual([new Date(2025, 3, 12)]);
    await t.answer(1, []);
    // Now no date is past, so the number of searches must stay at two: the first load and the one
    // after the drop.
    void t.viewModel.onResume();
    await settle(3);
    expect(t.searches.asked).toHaveLength(2);
    // The dropped date stays out of the stored condition.
    expect(t.appRepository.spotRecommendSearchQuery?.searchCondition.workDays).toHaveLength(2);
  });

  // Columns: name, change to the stored query, total number of searches including the first load,
  // and expected summary. The changed condition loses its display keyword while the id form gains
  // another one. The summary then just loses its last part, which shows that it is built from the
  // names and not from searchCondition.
  it.each<[string, (query: SpotSearchQuery) => SpotSearchQuery | null, number, string]>([
    ['the same condition', (query) => query, 1, '東京都/神奈川県/横浜市/一日(回)5万円以上/内科/外科/健診'],
    [
      'a condition changed elsewhere',
      (query) =>
        query.copyWith({
          keyword: null,
          searchCondition: query.searchCondition.copyWith({ keyword: '夜勤' }),
        }),
      2,
      '東京都/神奈川県/横浜市/一日(回)5万円以上/内科/外科',
    ],
    ['no condition any more', () => null, 1, ''],
  ])('shown again with %s in the app repository', async (_, stored, searches, conditionText) => {
    const t = setUp();
    void t.viewModel.onInit();
    await settle(3);
    await t.answer(0, spotJobs(1, 1));
    t.appRepository.spotRecommendSearchQuery = stored(storedQuery);
    // The hook for the tab being shown again, separate from onResume, which handles the return to
    // the foreground.
    t.viewModel.onCustomResume();
    await settle(3);
    expect(t.searches.asked).toHaveLength(searches);
    expect(t.viewModel.state.conditionText).toBe(conditionText);
  });

  it('a sort change searches page 1 in that order but neither saves nor stores it', async () => {
    const t = setUp();
    void t.viewModel.onInit();
    await settle(3);
    await t.answer(0, spotJobs(1, 1));
    void t.viewModel.onPressedOrder(RecruitOrder.descNewArrival);
    await settle(3);
    expect(t.searches.asked[1]?.argument.condition.recruitOrder).toBe(RecruitOrder.descNewArrival);
    // The stored condition keeps its original order, so the chosen sort applies to the search
    // without changing what is stored.
    expect(t.appRepository.spotRecommendSearchQuery?.searchCondition.recruitOrder).toBe(
      RecruitOrder.descSalary,
    );
    expect(t.telo.sent.at(-1)?.extras.get('target')).toBe('descNewArrival');
  });

  it('an older search answering after a newer one is dropped', async () => {
    const t = setUp();
    void t.viewModel.onInit();
    await settle(3);
    await t.answer(0, spotJobs(1, 1));
    // Two quick changes leave searches 1 and 2 open together. Answering 2 first and 1 afterwards
    // gives the late, outdated result a chance to overwrite the newer one.
    void t.viewModel.onPressedOrder(RecruitOrder.descHourly);
    void t.viewModel.onPressedOrder(RecruitOrder.descNewArrival);
    await t.answer(2, spotJobs(30, 1));
    await t.answer(1, spotJobs(20, 1));
    // Job 20 from the outdated answer must not appear, neither in place of job 30 nor after it.
    expect(layout(t.viewModel.state.recommendItems)).toBe('j30');
    expect(t.spotRecommendLoading.value).toBe(false);
  });

  it('one of the last five items in view loads the next page once; the cards come back at their places over both pages', async () => {
    const t = setUp();
    // Must come before the view model starts, because the fake returns the entries set at the time
    // of the request.
    t.setEntries([information('c1'), information('c2')]);
    t.viewModel.onCustomResume();
    void t.viewModel.onInit();
    await settle(3);
    await t.answer(0, spotJobs(1, 9));
    // Nine jobs and two cards make 11 items with indexes 0 to 10, so the last five are 6 to 10.
    // Index 5 below must not load anything, and index 6 must.
    expect(layout(t.viewModel.state.recommendItems)).toBe(`j1 c1 ${range(2, 9)} c2`);
    t.viewModel.onViewItem(new SpotRecommend({ recruit: spotJob(5) }), 5);
    expect(t.searches.arguments).toHaveLength(1);
    t.viewModel.onViewItem(new SpotRecommend({ recruit: spotJob(6) }), 6);
    expect(t.searches.arguments).toHaveLength(2);
    // Also within the last five, but page 2 is still open, so this must not start a third search.
    t.viewModel.onViewItem(new SpotRecommendInformation({ recommendInformation: information('c2') }), 10);
    await t.answer(1, spotJobs(10, 2));
    expect(t.searches.arguments.map((search) => search.page)).toEqual([1, 2]);
    // The new jobs follow c2, which keeps its place after job 9 once both pages are joined.
    expect(layout(t.viewModel.state.recommendItems)).toBe(`j1 c1 ${range(2, 9)} c2 j10 j11`);
  });

  // On the very first start the information dialog takes the place of the modal check. Later
  // entries do the check and leave the dialog out.
  it.each([
    ['on the first start of the installation', false, ['information']],
    ['later', true, ['modal check']],
  ])('the dialog on entry %s', async (_, hasDisplayed, dialogs) => {
    const t = setUp({ hasDisplayedDialog: hasDisplayed });
    void t.viewModel.onInit();
    await settle(3);
    expect(t.shownDialogs).toEqual(dialogs);
    // Holds in both cases: the first start sets the flag, and later ones leave it set.
    expect(t.appRepository.hasDisplayedSpotRecommendInformationDialog).toBe(true);
  });

  it('the card tap carries its place in the shown list and opens the job page', async () => {
    const t = setUp();
    // Job id and place differ on purpose, so the rank of 5 checked below can come only from the
    // index and not from the id.
    t.viewModel.onTapRecruit(spotJob(4), 5);
    await settle(3);
    expect(pushedRoutes(t.navigator)).toEqual([Routes.web]);
    expect(t.telo.sent.map((p) => [p.page, p.event, p.extras.get('rank')])).toEqual([
      ['recommend_contract', 'tap', 5],
    ]);
  });
});
