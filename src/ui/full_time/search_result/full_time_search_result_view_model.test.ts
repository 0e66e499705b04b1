/*
 * Drives the full-time result view model against fakes and checks its requests, state, reports and
 * navigation. The search fake leaves each request pending until the test answers it by index, so a
 * test decides in which order answers arrive. A typical test starts an entry without awaiting it,
 * answers request 0, awaits the entry, then views a job near the end to trigger the next page.
 */
import { describe, expect, it } from 'vitest';
import type { AgentSelection } from '../../../model/data/agent_selection';
import type { FullTimeRecruit } from '../../../model/data/full_time_recruit';
import { FullTimeSearchCondition } from '../../../model/data/full_time_search_condition';
import { FullTimeSearchParameterItems } from '../../../model/data/full_time_search_parameter_items';
import { FullTimeSearchQuery } from '../../../model/data/full_time_search_query';
import { FullTimeSearchResult } from '../../../model/data/full_time_search_result';
import { SearchQueryPrefecture } from '../../../model/data/search_query_prefecture';
import type { CustomizeArea } from '../../../model/data/customize_area';
import { SearchResultFullTimeTeloFactory } from '../../../telo/telo_factories';
import { Routes, SheetRoutes } from '../../../utility/navigation';
import { FacilityItem } from '../../common/data/facility_item';
import { PrefectureItem } from '../../common/data/prefecture_item';
import {
  Deferred,
  offline,
  offlineText,
  pushedRoutes,
  RecordingForceUpdateDialog,
  RecordingLogoutExecutor,
  RecordingTeloRepository,
  settle,
  testNavigator,
} from '../../common/testing/screen_test_fakes';
import { WebPageRecruitArgument } from '../../webview/web_page_navigation';
import { consultantJob, hospitalJob } from '../common/test_support';
import {
  FullTimeSearchResultViewModel,
  type FullTimeSearchResultRepository,
} from './full_time_search_result_view_model';

/**
 * One recorded request together with the promise that its caller is still waiting on.
 */
interface SearchCall {
  readonly condition: FullTimeSearchCondition;
  readonly page: number;
  /**
   * Saved-condition id first, pushed id second, in the order of the repository's parameters.
   */
  readonly ids: readonly (number | null | undefined)[];
  readonly from: string | null | undefined;
  readonly answer: Deferred<FullTimeSearchResult>;
}

/**
 * Requests are kept in the order they were made, so index 0 is the first page 1 and a retry gets
 * an index of its own.
 */
class FakeSearch implements FullTimeSearchResultRepository {
  readonly calls: SearchCall[] = [];

  postFullTimeRecruitsSearch(
    condition: FullTimeSearchCondition,
    page: number,
    searchQueryId?: number | null,
    pushedSearchQueryId?: number | null,
    from?: string | null,
  ): Promise<FullTimeSearchResult> {
    const answer = new Deferred<FullTimeSearchResult>();
    this.calls.push({ condition, page, ids: [searchQueryId, pushedSearchQueryId], from, answer });
    // Still pending here; it settles only through answer() or a direct reject on the recorded
    // call.
    return answer.promise;
  }

  /** Answers the request at `index` with jobs numbered from `first`. */
  async answer(index: number, jobs: readonly FullTimeRecruit[], total = 30): Promise<void> {
    // An index with no request behind it is passed over silently, so a wrong index shows up only
    // in later expectations.
    this.calls[index]?.answer.resolve(
      new FullTimeSearchResult({ pointCampaign: null, totalCount: total, recruits: jobs }),
    );
    // Lets the view model's continuations run, so that the state can be checked straight after the
    // await.
    await settle();
  }
}

/**
 * Ids run upwards without gaps: jobs(8, 1) is job 8 alone, and jobs(1, 3) is jobs 1, 2 and 3.
 */
const jobs = (first: number, count: number) =>
  Array.from({ length: count }, (_, i) => hospitalJob(first + i));

/**
 * Each test gets fresh fakes and a view model on which no entry has been started, so requests and
 * reports are counted from zero.
 */
async function setUp() {
  const search = new FakeSearch();
  const telo = new RecordingTeloRepository();
  const navigator = testNavigator();
  const viewLogs: CustomizeArea[] = [];
  const viewModel = new FullTimeSearchResultViewModel(
    search,
    { getFullTimeAgentSelection: async () => null },
    { sendViewLog: (area) => viewLogs.push(area), sendClickLog: () => {} },
    telo,
    { isUserAvailable: true },
    new SearchResultFullTimeTeloFactory(),
    navigator,
    new RecordingForceUpdateDialog(),
    new RecordingLogoutExecutor().asExecutor(),
  );
  return { search, telo, navigator, viewModel, viewLogs };
}

/**
 * The names feed the condition text, while searchCondition is what gets sent; its favourite flag
 * is set so that a test can see it reach the state.
 */
const query = new FullTimeSearchQuery({
  id: 5,
  prefectures: [new SearchQueryPrefecture({ name: '東京都' })],
  specialties: ['内科', '外科'],
  keyword: '駅近',
  searchCondition: new FullTimeSearchCondition({ prefectureIdList: ['13'], isFavoriteFacility: true }),
});

/** Starts the entry and waits until page 1 has been asked for. */
async function enter(
  t: Awaited<ReturnType<typeof setUp>>,
  start: () => Promise<void>,
): Promise<{ readonly done: Promise<void> }> {
  const done = start();
  // The first request may come a few turns after the start, so this waits up to five settles and
  // stops as soon as one is recorded.
  for (let i = 0; i < 5 && t.search.calls.length === 0; i++) await settle();
  // The promise is wrapped in an object on purpose: returned bare from an async function it would
  // be awaited by `await enter(...)`, and the entry cannot finish before the test has answered
  // page 1.
  return { done };
}

describe('FullTimeSearchResultViewModel', () => {
  // Each expected pair is [saved id, pushed id]; an id that the entry was not given must be sent
  // as null.
  it.each([
    ['from a push', { query, pushNotificationSearchQueryId: 5 }, [null, 5]],
    ['from a saved condition', { query, savedSearchQueryId: 5 }, [5, null]],
    ['from a recent condition', { query }, [null, null]],
  ])('a query entry %s carries its ids on every page', async (_, args, ids) => {
    const t = await setUp();
    const { done: entry } = await enter(t, () => t.viewModel.onInitWithQuery(args));
    await t.search.answer(0, jobs(1, 10));
    await entry;
    // Index 9 is the last of ten jobs, which is near enough to the end to ask for page 2.
    t.viewModel.onViewRecruit(hospitalJob(10), 9);
    expect(t.search.calls.map((call) => [call.page, ...call.ids])).toEqual([
      [1, ...ids],
      [2, ...ids],
    ]);
    expect(t.viewModel.state.conditionText).toBe('東京都/内科/外科/駅近');
    expect(t.viewModel.state.isFavoriteFacility).toBe(true);
    expect(t.viewModel.state.isUserAvailable).toBe(true);
  });

  it('appends later pages, and an empty page ends the paging', async () => {
    const t = await setUp();
    const { done: entry } = await enter(t, () => t.viewModel.onInitWithQuery({ query }));
    // With seven jobs the last five are indexes 2 to 6, so index 0 asks for nothing and index 2
    // asks for page 2.
    await t.search.answer(0, jobs(1, 7));
    await entry;
    // A job well before the end asks for nothing; one of the last five asks for the next page.
    t.viewModel.onViewRecruit(hospitalJob(1), 0);
    expect(t.search.calls).toHaveLength(1);
    t.viewModel.onViewRecruit(hospitalJob(3), 2);
    // Page 2 is still loading at this point, so a further job near the end must not ask for it
    // twice.
    t.viewModel.onViewRecruit(hospitalJob(7), 6);
    expect(t.search.calls).toHaveLength(2);
    await t.search.answer(1, jobs(8, 1));
    expect(t.viewModel.state.recruits.map((job) => job.toString())).toEqual(jobs(1, 8).map(String));
    t.viewModel.onViewRecruit(hospitalJob(8), 7);
    // The reported total stays at 30 with only 8 jobs loaded, so it is the empty page, not the
    // total, that ends the paging.
    await t.search.answer(2, []);
    // The same job that asked for page 3 now asks for nothing.
    t.viewModel.onViewRecruit(hospitalJob(8), 7);
    expect(t.search.calls.map((call) => call.page)).toEqual([1, 2, 3]);
    expect(t.viewModel.state.recruits).toHaveLength(8);
  });

  it('a page that fails keeps the jobs, shows the failure and is asked for again', async () => {
    const t = await setUp();
    const { done: entry } = await enter(t, () => t.viewModel.onInitWithQuery({ query }));
    await t.search.answer(0, jobs(1, 2));
    await entry;
    t.viewModel.onViewRecruit(hospitalJob(2), 1);
    // Page 2 fails after page 1 has been shown, so the two jobs already listed must survive.
    t.search.calls[1]?.answer.reject(offline());
    await settle();
    expect(t.viewModel.state.message?.text).toBe(offlineText);
    expect(t.viewModel.state.isRecruitListLoading).toBe(false);
    expect(t.viewModel.state.recruits).toHaveLength(2);
    t.viewModel.onViewRecruit(hospitalJob(2), 1);
    // The failed page number is not used up: viewing the last job again asks for page 2, not page
    // 3.
    expect(t.search.calls.map((call) => call.page)).toEqual([1, 2, 2]);
  });

  it('the favourite filter drops the page still loading, shows its page 1 and stops sending the push origin', async () => {
    const t = await setUp();
    const { done: entry } = await enter(t, () => t.viewModel.onInitForFavorite());
    await t.search.answer(0, jobs(1, 2));
    await entry;
    // Leaves page 2 pending as request 1, so that the filter change overtakes it.
    t.viewModel.onViewRecruit(hospitalJob(2), 1);
    // Not awaited yet, because it waits for request 2, which is answered two lines further down.
    const toggled = t.viewModel.onPressedFavoriteFacilityCheckBox();
    // The outdated page 2 arrives first; its jobs 50 to 54 must not appear in the list.
    await t.search.answer(1, jobs(50, 5));
    await t.search.answer(2, jobs(100, 1));
    await toggled;
    expect(t.viewModel.state.recruits).toEqual(jobs(100, 1));
    expect(t.viewModel.state.isFavoriteFacility).toBe(false);
    // The entry starts with the filter on, so the toggle turns it off, goes back to page 1 and
    // sends null as the origin.
    expect(t.search.calls.map((call) => [call.page, call.from, call.condition.isFavoriteFacility])).toEqual([
      [1, 'app_push_bookmark', true],
      [2, 'app_push_bookmark', true],
      [1, null, false],
    ]);
    expect(t.telo.sent.some((p) => p.extras.get('target') === 'favorite_hospital')).toBe(true);
  });

  it('of two page-1 requests only the later answer is applied', async () => {
    const t = await setUp();
    const { done: entry } = await enter(t, () => t.viewModel.onInitWithQuery({ query }));
    // A second page 1 goes out while the first is unanswered, giving requests 0 and 1.
    const refreshed = t.viewModel.refresh();
    await t.search.answer(1, jobs(200, 1));
    // The older request answers last with jobs 1 to 3, which must not replace job 200.
    await t.search.answer(0, jobs(1, 3));
    // Both promises have to resolve, including that of the entry whose answer was dropped.
    await Promise.all([entry, refreshed]);
    expect(t.viewModel.state.recruits).toEqual(jobs(200, 1));
  });

  it('a consultant job reports an empty job number and opens its page without one', async () => {
    const t = await setUp();
    t.viewModel.onTapRecruit(consultantJob(8), 0);
    const tap = t.telo.sent.at(-1);
    // The id is still sent, the job number is an empty string rather than null, and the rank is
    // the zero-based index.
    expect([tap?.extras.get('id'), tap?.extras.get('jobId'), tap?.extras.get('rank')]).toEqual([8, '', 0]);
    const argument = t.navigator.top.navigation.argument as WebPageRecruitArgument;
    expect([t.navigator.top.route, argument.jobId]).toEqual([Routes.web, '']);
  });

  it('save before an entry only reports the tap; after one it opens the sheet with the condition', async () => {
    const t = await setUp();
    t.viewModel.onPressedSaveButton();
    expect(pushedRoutes(t.navigator)).toEqual([]);
    const items = new FullTimeSearchParameterItems({
      prefectureItems: [
        new PrefectureItem({ isSelected: true, id: '13', name: '東京都', isExpanded: false, cityItems: [] }),
      ],
      facilityItems: [
        new FacilityItem({ isSelected: true, name: '病院', id: 1 }),
        new FacilityItem({ isSelected: false, name: '診療所', id: 2 }),
      ],
    });
    // Not awaited, since nobody answers page 1 here. The save on the next line therefore shows
    // that the condition is in place before any request returns.
    void t.viewModel.onInitForParameterItems(items);
    t.viewModel.onPressedSaveButton();
    expect(pushedRoutes(t.navigator)).toEqual([SheetRoutes.fullTimeSaveSearchCondition]);
    // Two reports for two presses: the one before the entry counts even though it opened nothing.
    expect(t.telo.texts.filter((text) => text.endsWith('save'))).toHaveLength(2);
    await settle();
    // 診療所 is in the list but not selected, so its name stays out.
    expect(t.viewModel.state.conditionText).toBe('東京都/病院');
  });

  it('back reports the tap and closes the screen', async () => {
    const t = await setUp();
    // Pushes a second copy of the top screen so that there is something to close; the promise
    // resolves once that copy is popped.
    const closed = t.navigator.push(t.navigator.top.navigation);
    t.viewModel.onPopInvokedWithResult(false);
    await closed;
    expect(t.telo.texts).toEqual(['search_result_full_time tap back']);
    expect(t.navigator.stack).toHaveLength(1);
  });

  it('reports the agent selection each time it comes into view', async () => {
    const t = await setUp();
    // The cast lets the test supply just the one field.
    const selection = { detailUrl: 'https://example.test/a' } as AgentSelection;
    t.viewModel.onViewAgentSelection(selection);
    t.viewModel.onViewAgentSelection(selection);
    // The same object viewed twice gives two logs, so views are not merged.
    expect(t.viewLogs).toHaveLength(2);
  });
});
