/*
 * Runs the same expectations against the full-time, part-time and spot result lists, each
 * described by a kit that knows how to build its view model, jobs, query and search results.
 * `setUpList` gives a test fresh fakes and a view model wired to them; the test then drives the
 * view model and reads its state, the recorded requests, the reported events and the navigator.
 * `FakeSearch` leaves each request pending, so a test decides which answer arrives first. An entry
 * therefore has to be started without awaiting it, its page 1 answered, and only then awaited. A
 * second suite covers what the two agent lists have beyond the spot list, including a first page
 * requested before the list opens.
 */
import { describe, expect, it } from 'vitest';
import { AgentSelection } from '../../../model/data/agent_selection';
import { FullTimeSearchCondition } from '../../../model/data/full_time_search_condition';
import { FullTimeSearchQuery } from '../../../model/data/full_time_search_query';
import { FullTimeSearchResult } from '../../../model/data/full_time_search_result';
import { PartTimeSearchCondition } from '../../../model/data/part_time_search_condition';
import { PartTimeSearchQuery } from '../../../model/data/part_time_search_query';
import { PartTimeSearchResult } from '../../../model/data/part_time_search_result';
import type { CustomizeArea } from '../../../model/data/customize_area';
import {
  SearchResultFullTimeTeloFactory,
  SearchResultPartTimeTeloFactory,
} from '../../../telo/telo_factories';
import { Routes, SheetRoutes } from '../../../utility/navigation';
import {
  Deferred,
  offline,
  offlineText,
  pushedRoutes,
  RecordingForceUpdateDialog,
  RecordingLogoutExecutor,
  screenServices,
  RecordingTeloRepository,
  settle,
  testNavigator,
} from '../../common/testing/screen_test_fakes';
import { WebPageRecruitArgument } from '../../webview/web_page_navigation';
import * as fullTimeJobs from '../../full_time/test_support';
import { FullTimeSaveSearchConditionPageFavoriteArgument } from '../../full_time/full_time_navigation';
import { FullTimeSearchResultViewModel } from '../../full_time/full_time_view_models';
import { fullTimeDefinition, type FullTimeTypes } from '../../full_time/full_time_definition';
import { FullTimeSearchParameterItems } from '../../../model/data/full_time_search_parameter_items';
import { PartTimeSearchParameterItems } from '../../../model/data/part_time_search_parameter_items';
import * as partTimeJobs from '../../part_time/test_support';
import { PartTimeSaveSearchConditionPageFavoriteArgument } from '../../part_time/part_time_navigation';
import { PartTimeSearchResultViewModel } from '../../part_time/part_time_view_models';
import { partTimeDefinition, type PartTimeTypes } from '../../part_time/part_time_definition';
import { startAgentJobFirstPage } from '../agent_job_definition';
import { SpotRecruits } from '../../../model/data/spot_recruits';
import { SpotSearchCondition } from '../../../model/data/spot_search_condition';
import { SpotSearchQuery } from '../../../model/data/spot_search_query';
import { Permission } from '../../../model/data/permission';
import { SearchResultContractTeloFactory } from '../../../telo/telo_factories';
import type { ExternalAppLauncher } from '../../../utility/external_app_launcher';
import { RecordingPermissionDialog } from '../../common/testing/screen_test_fakes';
import { spotJob } from '../../spot/common/test_support';
import { SpotSaveSearchConditionPageFavoriteArgument } from '../../spot/save_search_condition/spot_save_search_condition_navigation';
import { SpotSearchResultViewModel } from '../../spot/search_result/spot_search_result_view_model';

/**
 * One recorded request together with the means to answer it. `condition` is narrowed to the one
 * field that the three work styles' conditions share here; a test that needs more, such as
 * `keyword`, casts it.
 */
interface SearchCall {
  readonly condition: { readonly isFavoriteFacility: boolean };
  readonly page: number;
  /**
   * Saved id first, pushed id second. An argument left out stays undefined, and `toEqual` tells
   * undefined from null inside an array, so an expected `[null, 5]` also checks that the list
   * passes null explicitly.
   */
  readonly ids: readonly (number | null | undefined)[];
  readonly from: string | null | undefined;
  readonly answer: Deferred<unknown>;
}

/** The search of both work styles; each request waits until the test answers it. */
class FakeSearch {
  /**
   * In the order the requests were sent; a test addresses a request by its index here, not by its
   * page number.
   */
  readonly calls: SearchCall[] = [];

  /**
   * `never[]` can be assigned to an array of whatever job type, which lets one signature serve the
   * three result classes.
   */
  constructor(private readonly resultOf: (jobs: readonly never[], total: number) => unknown) {}

  private search(
    condition: SearchCall['condition'],
    page: number,
    searchQueryId?: number | null,
    pushedSearchQueryId?: number | null,
    from?: string | null,
  ): Promise<never> {
    // The call is recorded before the promise is returned, so `calls.length` already counts a
    // request at the moment the view model sends it.
    const answer = new Deferred<unknown>();
    this.calls.push({ condition, page, ids: [searchQueryId, pushedSearchQueryId], from, answer });
    // The cast lets the same promise stand for the result type each work style expects; the real
    // value comes from `resultOf` when the test answers.
    return answer.promise as Promise<never>;
  }

  /**
   * The three properties mirror the repository's shape and lead to one recorder, so requests of
   * each work style land in the same `calls` list with their arguments in the same order.
   */
  readonly fullTime = {
    search: (condition: FullTimeSearchCondition, ...rest: [number, number?, number?, string?]) =>
      this.search(condition, ...rest),
  };
  readonly partTime = {
    search: (condition: PartTimeSearchCondition, ...rest: [number, number?, number?, string?]) =>
      this.search(condition, ...rest),
  };
  readonly spot = {
    search: (condition: SpotSearchCondition, ...rest: [number, number?, number?, string?]) =>
      this.search(condition, ...rest),
  };

  /**
   * An index that has not been asked for yet is skipped silently by the `?.`, so the request must
   * be recorded before it is answered; otherwise the awaiting entry or refresh stays pending.
   * Settling afterwards gives the view model time to apply the answer before the next expectation.
   * `total` is the count the server claims, independent of how many jobs are passed.
   */
  async answer(index: number, jobs: readonly unknown[], total = 30): Promise<void> {
    this.calls[index]?.answer.resolve(this.resultOf(jobs as readonly never[], total));
    await settle();
  }
}

/**
 * Views and clicks share one list, so an expectation also checks their order relative to each
 * other.
 */
class RecordingLogs {
  readonly logs: string[] = [];
  sendViewLog(item: CustomizeArea): void {
    this.logs.push(`view ${item.text}`);
  }
  sendClickLog(item: CustomizeArea): void {
    this.logs.push(`click ${item.text}`);
  }
}

/**
 * One shared instance, so a test can check with `toBe` that the loaded selection reaches the state
 * as the same object.
 */
const agentSelection = new AgentSelection({
  text: '相談する',
  detailUrl: 'https://example.test/agent',
  linkText: '詳しく',
  viewLogUrl: 'v',
  clickLogUrl: 'c',
});

type AgentViewModel = FullTimeSearchResultViewModel | PartTimeSearchResultViewModel;

/**
 * What the shared tests need to know about one work style. The tests themselves hold no branch per
 * work style; a difference between the lists belongs in a field here.
 */
interface Kit {
  readonly name: string;
  readonly page: string;
  readonly saveRoute: string;
  /**
   * The `abstract new (...args: never[])` form accepts a class whatever its constructor takes; it
   * is only used for an `instanceof` check.
   */
  readonly favoriteSaveArgument: abstract new (...args: never[]) => unknown;
  readonly hospitalJob: (id: number) => { readonly id: number };
  readonly resultOf: (jobs: readonly never[], total: number) => unknown;
  readonly query: (
    isFavoriteFacility: boolean,
  ) => FullTimeSearchQuery | PartTimeSearchQuery | SpotSearchQuery;
  /** The job count as the list shows it. */
  readonly totalShown: (viewModel: AnyViewModel) => unknown;
  readonly totalText: (count: number) => unknown;
  readonly make: (
    search: FakeSearch,
    logs: RecordingLogs,
    telo: RecordingTeloRepository,
    navigator: ReturnType<typeof testNavigator>,
  ) => AnyViewModel;
}

/**
 * The additions for lists of agent jobs. `make` is narrowed to the agent view models so that the
 * agent suite can reach members such as `onTapAgentSelection` without a cast.
 */
interface AgentKit extends Kit {
  readonly positionType: string;
  /** The search tab's items with `keyword`. */
  readonly items: (keyword: string) => never;
  /** Asks for page 1 of `items` as the search tab's button does before the list opens. */
  readonly startFirstPage: (search: FakeSearch, items: never) => void;
  /**
   * `items` is typed `never` because the two work styles take different item classes, and `never`
   * is accepted by both. The compiler therefore can't notice items of the wrong kit: pass only
   * what the same kit's `items` returned.
   */
  readonly enterItems: (viewModel: AgentViewModel, items: never) => Promise<void>;
  readonly consultantJob: (id: number) => { readonly id: number };
  readonly make: (
    search: FakeSearch,
    logs: RecordingLogs,
    telo: RecordingTeloRepository,
    navigator: ReturnType<typeof testNavigator>,
  ) => AgentViewModel;
}

type AnyViewModel = AgentViewModel | SpotSearchResultViewModel;

/**
 * The agent lists keep the total as a plain number, so the expected value is the count itself; the
 * spot list keeps a finished text instead.
 */
const agentTotal = {
  totalShown: (viewModel: AnyViewModel) => (viewModel as AgentViewModel).state.totalCount,
  totalText: (count: number) => count,
};

/**
 * Each `make` supplies only the services its list is given here, and `agentSelection` resolves at
 * once, so page 1 is the answer that the tests have to release by hand.
 */
const agentKits: readonly AgentKit[] = [
  {
    name: 'full-time',
    page: 'search_result_full_time',
    positionType: 'fulltime',
    ...agentTotal,
    saveRoute: SheetRoutes.fullTimeSaveSearchCondition,
    favoriteSaveArgument: FullTimeSaveSearchConditionPageFavoriteArgument,
    hospitalJob: fullTimeJobs.hospitalJob,
    consultantJob: fullTimeJobs.consultantJob,
    items: (keyword) => new FullTimeSearchParameterItems({ keyword }) as never,
    startFirstPage: (search, items) =>
      startAgentJobFirstPage<FullTimeTypes>(fullTimeDefinition, search, items),
    enterItems: (viewModel, items) =>
      (viewModel as FullTimeSearchResultViewModel).onInitForParameterItems(items),
    resultOf: (jobs, total) =>
      new FullTimeSearchResult({ pointCampaign: null, totalCount: total, recruits: jobs }),
    query: (isFavoriteFacility) =>
      new FullTimeSearchQuery({
        id: 5,
        searchCondition: new FullTimeSearchCondition({ isFavoriteFacility }),
      }),
    make: (search, logs, telo, navigator) =>
      new FullTimeSearchResultViewModel(
        screenServices({
          kivanoRepository: search,
          customizeAreaRepository: { fullTime: { agentSelection: () => Promise.resolve(agentSelection) } },
          customizeAreaLogRepository: logs,
          teloRepository: telo,
          userRepository: { isUserAvailable: true },
          teloFactory: SearchResultFullTimeTeloFactory,
          navigator,
        }),
      ),
  },
  {
    name: 'part-time',
    page: 'search_result_part_time',
    positionType: 'parttime',
    ...agentTotal,
    saveRoute: SheetRoutes.partTimeSaveSearchCondition,
    favoriteSaveArgument: PartTimeSaveSearchConditionPageFavoriteArgument,
    hospitalJob: partTimeJobs.hospitalJob,
    consultantJob: partTimeJobs.consultantJob,
    items: (keyword) => new PartTimeSearchParameterItems({ keyword }) as never,
    startFirstPage: (search, items) =>
      startAgentJobFirstPage<PartTimeTypes>(partTimeDefinition, search, items),
    enterItems: (viewModel, items) =>
      (viewModel as PartTimeSearchResultViewModel).onInitForParameterItems(items, ''),
    resultOf: (jobs, total) =>
      new PartTimeSearchResult({ pointCampaign: null, totalCount: total, recruits: jobs }),
    query: (isFavoriteFacility) =>
      new PartTimeSearchQuery({
        id: 5,
        searchCondition: new PartTimeSearchCondition({ isFavoriteFacility }),
      }),
    make: (search, logs, telo, navigator) =>
      new PartTimeSearchResultViewModel(
        screenServices({
          kivanoRepository: search,
          customizeAreaRepository: { partTime: { agentSelection: () => Promise.resolve(agentSelection) } },
          customizeAreaLogRepository: logs,
          teloRepository: telo,
          userRepository: { isUserAvailable: true },
          teloFactory: SearchResultPartTimeTeloFactory,
          navigator,
        }),
      ),
  },
];

/**
 * The spot view model takes its dependencies as positional arguments rather than through
 * `screenServices`, and it receives no log repository, hence the ignored `_logs`.
 */
const spotKit: Kit = {
  name: 'spot',
  page: 'search_result_contract',
  saveRoute: SheetRoutes.spotSaveSearchCondition,
  favoriteSaveArgument: SpotSaveSearchConditionPageFavoriteArgument,
  hospitalJob: (id) => spotJob(id),
  resultOf: (jobs, total) =>
    new SpotRecruits({ pointCampaigns: [], totalCount: total, address: null, recruits: jobs }),
  query: (isFavoriteFacility) =>
    new SpotSearchQuery({ id: 5, searchCondition: new SpotSearchCondition({ isFavoriteFacility }) }),
  totalShown: (viewModel) => (viewModel as SpotSearchResultViewModel).state.totalCountText,
  // The whole text is compared, so a total of 30 has to appear as 検索結果（30件）, full-width brackets
  // included.
  totalText: (count) => `検索結果（${count}件）`,
  make: (search, _logs, telo, navigator) =>
    new SpotSearchResultViewModel(
      { hasShownLocationPermissionDialog: true },
      search,
      telo,
      {
        // Permission is refused and a position lookup would reject, so these tests run without a
        // location.
        permission: () => Promise.resolve(Permission.denied),
        requestPermission: () => Promise.resolve(Permission.denied),
        currentLocation: () => Promise.reject(new Error('no position in these tests')),
      },
      { isUserAvailable: true, commutingStartPoint: null },
      SearchResultContractTeloFactory,
      navigator,
      new RecordingForceUpdateDialog(),
      new RecordingLogoutExecutor().asExecutor(),
      { launchSettingApp: async () => {} } as unknown as ExternalAppLauncher,
      {
        isTestTargetForSortByCommutingStartPoint: false,
        isTestTargetForSpotRecruitCardPDCA01Detail: false,
        isTestTargetForSpotRecruitCardPDCA02Date: false,
        isTestTargetForSpotRecruitCardPDCA03Tag: false,
      },
      new RecordingPermissionDialog(),
    ),
};

const kits: readonly Kit[] = [...agentKits, spotKit];

/** A query entry with neither a saved nor a pushed condition. */
const queryEntry = (query: unknown) =>
  ({ query, savedSearchQueryId: null, pushNotificationSearchQueryId: null }) as never;

/** The kit's list with fakes that record what it sends and wait for the test's answers. */
function setUpList<K extends Kit>(kit: K) {
  // Everything is created anew for each call, so request indexes and recorded events start from
  // zero in each test.
  const search = new FakeSearch(kit.resultOf);
  const logs = new RecordingLogs();
  const telo = new RecordingTeloRepository();
  const navigator = testNavigator();
  // The cast keeps the kit's own return type: with an `AgentKit` the tests get an agent view model
  // instead of the wider union.
  const viewModel = kit.make(search, logs, telo, navigator) as ReturnType<K['make']>;
  // Consecutive ids from `first`: `jobs(11, 3)` makes jobs 11, 12 and 13. Calling it again builds
  // new objects, so expectations compare jobs by content, not by identity.
  const jobs = (first: number, count: number) =>
    Array.from({ length: count }, (_, i) => kit.hospitalJob(first + i)) as never[];
  return { search, logs, telo, navigator, viewModel, jobs };
}

describe.each(kits)('the $name result list', (kit) => {
  const setUp = () => setUpList(kit);

  /** Starts the entry and waits until page 1 has been asked for. */
  async function enter(
    t: ReturnType<typeof setUp>,
    start: () => Promise<void>,
  ): Promise<{ readonly done: Promise<void> }> {
    // The entry can't finish before its page 1 is answered, so it is started here and not awaited.
    const done = start();
    // An entry may have asynchronous work to do before it sends its request. The limit of five
    // rounds makes a list that never asks fail in the test's expectations instead of looping
    // forever.
    for (let i = 0; i < 5 && t.search.calls.length === 0; i++) await settle();
    // The promise is wrapped in an object on purpose: an async function that returns a bare
    // promise waits for it, and `await enter(...)` would then hang on an answer the test has not
    // given yet.
    return { done };
  }

  it.each([
    ['from a push', { pushNotificationSearchQueryId: 5 }, [null, 5]],
    ['from a saved condition', { savedSearchQueryId: 5 }, [5, null]],
    ['from a recent condition', {}, [null, null]],
  ])('a query entry %s carries its ids on every page, refresh included', async (_, ids, expected) => {
    const t = setUp();
    // `...ids` comes last in the argument, so each row overrides just the id it names and leaves
    // the other null.
    const { done: entry } = await enter(t, () =>
      t.viewModel.onInitWithQuery({
        query: kit.query(true) as never,
        savedSearchQueryId: null,
        pushNotificationSearchQueryId: null,
        ...ids,
      }),
    );
    await t.search.answer(0, t.jobs(1, 10));
    await entry;
    expect(t.viewModel.state.isFavoriteFacility).toBe(true);
    expect(t.viewModel.state.isUserAvailable).toBe(true);
    // Index 9 is the last of the ten loaded jobs, which makes the list ask for page 2.
    t.viewModel.onViewRecruit(t.jobs(10, 1)[0] as never, 9);
    await t.search.answer(1, t.jobs(11, 1));
    // The refresh is answered before it is awaited, for the same reason as the entry; it is the
    // third request, index 2, although it asks for page 1.
    const refreshed = t.viewModel.refresh();
    await t.search.answer(2, []);
    await refreshed;
    expect(t.search.calls.map((call) => [call.page, ...call.ids])).toEqual([
      [1, ...expected],
      [2, ...expected],
      [1, ...expected],
    ]);
  });

  it('appends later pages, and an empty page ends the paging', async () => {
    const t = setUp();
    const { done: entry } = await enter(t, () => t.viewModel.onInitWithQuery(queryEntry(kit.query(false))));
    await t.search.answer(0, t.jobs(1, 7), 42);
    await entry;
    const job = (id: number) => t.jobs(id, 1)[0] as never;
    // A job well before the end asks for nothing; one of the last five asks for the next page.
    t.viewModel.onViewRecruit(job(1), 0);
    expect(t.search.calls).toHaveLength(1);
    // With seven jobs loaded the last five start at index 2, so this view sends page 2. The view
    // of index 6 that follows finds that page still loading and must not send it twice.
    t.viewModel.onViewRecruit(job(3), 2);
    t.viewModel.onViewRecruit(job(7), 6);
    expect(t.search.calls).toHaveLength(2);
    await t.search.answer(1, t.jobs(8, 1), 42);
    expect(t.viewModel.state.recruits.map(String)).toEqual(t.jobs(1, 8).map(String));
    t.viewModel.onViewRecruit(job(8), 7);
    await t.search.answer(2, []);
    // The same view that asked for page 3 asks for nothing now, because page 3 came back empty.
    t.viewModel.onViewRecruit(job(8), 7);
    expect(t.search.calls.map((call) => call.page)).toEqual([1, 2, 3]);
    expect(t.viewModel.state.recruits).toHaveLength(8);
    // Later pages leave the list where the doctor is.
    expect(t.viewModel.state.shownFirstPages).toBe(1);
    // Pages 1 and 2 claimed 42, the empty page 3 the default 30: the total shown follows the
    // latest answer, even one without jobs.
    expect(kit.totalShown(t.viewModel)).toBe(kit.totalText(30));
    // Five views were made above, two of them of job 8: a repeated view is reported again, and so
    // is one that loads nothing.
    expect(t.telo.sent.filter((p) => p.event === 'display')).toHaveLength(5);
  });

  it('a page that fails keeps the jobs, shows the failure and is asked for again', async () => {
    const t = setUp();
    const { done: entry } = await enter(t, () => t.viewModel.onInitWithQuery(queryEntry(kit.query(false))));
    await t.search.answer(0, t.jobs(1, 2));
    await entry;
    t.viewModel.onViewRecruit(t.jobs(2, 1)[0] as never, 1);
    t.search.calls[1]?.answer.reject(offline());
    await settle();
    expect(t.viewModel.state.message?.text).toBe(offlineText);
    expect(t.viewModel.state.isRecruitListLoading).toBe(false);
    expect(t.viewModel.state.recruits).toHaveLength(2);
    // The failed page must not advance the page number: the repeated view asks for page 2 again,
    // not page 3.
    t.viewModel.onViewRecruit(t.jobs(2, 1)[0] as never, 1);
    expect(t.search.calls.map((call) => call.page)).toEqual([1, 2, 2]);
  });

  it('the favourite filter drops the page still loading, shows its page 1 and stops sending the push origin', async () => {
    const t = setUp();
    const { done: entry } = await enter(t, () => Promise.resolve(t.viewModel.onInitForFavorite()));
    await t.search.answer(0, t.jobs(1, 2));
    await entry;
    t.viewModel.onViewRecruit(t.jobs(2, 1)[0] as never, 1);
    // Page 2, index 1, is still pending here, so the toggle sends index 2 beside it. The answers
    // then arrive in reverse: the filtered page 1 first, the outdated page 2 with its five jobs
    // afterwards.
    const toggled = t.viewModel.onPressedFavoriteFacilityCheckBox();
    await t.search.answer(2, t.jobs(100, 1));
    await t.search.answer(1, t.jobs(50, 5));
    await toggled;
    expect(t.viewModel.state.recruits).toEqual(t.jobs(100, 1));
    // The filtered page 1 is a new list, shown from its top; the dropped page 2 counts for nothing.
    expect(t.viewModel.state.shownFirstPages).toBe(2);
    expect(t.viewModel.state.isFavoriteFacility).toBe(false);
    expect(t.search.calls.map((call) => [call.page, call.from, call.condition.isFavoriteFacility])).toEqual([
      [1, 'app_push_bookmark', true],
      [2, 'app_push_bookmark', true],
      [1, null, false],
    ]);
    // The reported value is the filter's state after the tap: the favourite entry starts with
    // true, so the toggle reports false.
    const filtered = t.telo.sent.find((p) => p.extras.get('target') === 'favorite_hospital');
    expect([filtered?.page, filtered?.extras.get('value')]).toEqual([kit.page, false]);
  });

  it('of two page-1 requests only the later answer is applied', async () => {
    const t = setUp();
    const { done: entry } = await enter(t, () => t.viewModel.onInitWithQuery(queryEntry(kit.query(false))));
    // Sent while the entry's page 1 is still pending, so index 0 is the entry and index 1 the
    // refresh. The refresh is answered first, and the entry's late three jobs must not replace its
    // one job.
    const refreshed = t.viewModel.refresh();
    await t.search.answer(1, t.jobs(200, 1));
    await t.search.answer(0, t.jobs(1, 3));
    await Promise.all([entry, refreshed]);
    expect(t.viewModel.state.recruits).toEqual(t.jobs(200, 1));
  });

  it('save before an entry only reports the tap; after the favourite entry it opens the save sheet', async () => {
    const t = setUp();
    t.viewModel.onPressedSaveButton();
    expect(pushedRoutes(t.navigator)).toEqual([]);
    const { done: entry } = await enter(t, () => Promise.resolve(t.viewModel.onInitForFavorite()));
    // Page 1 is still unanswered at this point: saving depends on the entry having set the
    // condition, not on loaded jobs.
    t.viewModel.onPressedSaveButton();
    expect(pushedRoutes(t.navigator)).toEqual([kit.saveRoute]);
    expect(t.navigator.top.navigation.argument).toBeInstanceOf(kit.favoriteSaveArgument);
    expect(t.telo.texts.filter((text) => text.endsWith('save'))).toEqual([
      `${kit.page} tap save`,
      `${kit.page} tap save`,
    ]);
    // Answered only so that the entry can finish before the test ends.
    await t.search.answer(0, []);
    await entry;
  });

  it('back and the condition button report and close the screen', async () => {
    const t = setUp();
    // The current page is pushed a second time so that there is something to close; `closed`
    // settles once that copy is popped.
    const closed = t.navigator.push(t.navigator.top.navigation);
    t.viewModel.onPopInvokedWithResult(false);
    await closed;
    void t.navigator.push(t.navigator.top.navigation);
    expect(await t.viewModel.onPressedCondition()).toBe(false);
    // Two pushes and one page left: back and the condition button each closed exactly one.
    expect(t.navigator.stack).toHaveLength(1);
    expect(t.telo.texts).toEqual([`${kit.page} tap back`, `${kit.page} tap search_conditions`]);
  });
});

describe.each(agentKits)('the $name result list of agent jobs too', (kit) => {
  const setUp = () => setUpList(kit);

  it('loads the agent selection beside page 1', async () => {
    const t = setUp();
    // The selection is not requested by the test; it has to be in the state by the time the
    // entry's promise settles.
    const entry = t.viewModel.onInitWithQuery(queryEntry(kit.query(false)));
    for (let i = 0; i < 5 && t.search.calls.length === 0; i++) await settle();
    await t.search.answer(0, []);
    await entry;
    expect(t.viewModel.state.agentSelection).toBe(agentSelection);
  });

  it('a consultant job reports an empty job number and opens its page without one', () => {
    const t = setUp();
    t.viewModel.onTapRecruit(kit.consultantJob(5) as never, 2);
    // The fallback to an empty map turns a missing report into a failed comparison instead of an
    // exception. Spreading the map into pairs also checks the order of the extras.
    expect([...(t.telo.sent[0]?.extras ?? new Map<string, unknown>())]).toEqual([
      ['id', 5],
      ['jobId', ''],
      ['positionType', kit.positionType],
      ['rank', 2],
    ]);
    const argument = t.navigator.top.navigation.argument as WebPageRecruitArgument;
    expect([t.navigator.top.route, argument.jobId]).toEqual([Routes.web, '']);
  });

  it('the agent card logs each view and its click, and the click opens its page', () => {
    const t = setUp();
    // The same card is shown twice on purpose: views are not merged, so two entries are expected
    // before the click.
    t.viewModel.onViewAgentSelection(agentSelection);
    t.viewModel.onViewAgentSelection(agentSelection);
    t.viewModel.onTapAgentSelection(agentSelection);
    expect(t.logs.logs).toEqual(['view 相談する', 'view 相談する', 'click 相談する']);
    expect(pushedRoutes(t.navigator)).toEqual([Routes.web]);
  });

  describe('page 1 asked for by the search tab before the list opens', () => {
    /** The search tab's request for `asked`, then the list opened on `opened`; what the list sent. */
    async function openAfterEarlyRequest(asked: string, opened: string) {
      const t = setUp();
      // The early request goes through the same `FakeSearch` as the list and is recorded as index
      // 0, so a second entry in `calls` means the list asked for itself.
      kit.startFirstPage(t.search, kit.items(asked));
      // The same keyword is built into a second items object, so the early answer has to be
      // matched by content rather than by identity.
      const entry = kit.enterItems(t.viewModel, kit.items(opened));
      await settle();
      return { t, entry };
    }

    it('is taken by the list opened on the same items, which asks for it no second time', async () => {
      const { t, entry } = await openAfterEarlyRequest('内科', '内科');
      expect(t.search.calls.map((call) => [call.page, ...call.ids, call.from])).toEqual([
        [1, null, null, null],
      ]);
      // A taken answer that is still pending counts as loading, just as a request of the list's
      // own would.
      expect(t.viewModel.state.isRecruitListLoading).toBe(true);
      await t.search.answer(0, t.jobs(1, 3), 3);
      await entry;
      expect([t.viewModel.state.recruits.length, t.viewModel.state.totalCount]).toEqual([3, 3]);
      // Once taken, it is gone: the next list on the same items asks again.
      const again = setUpList(kit);
      const second = kit.enterItems(again.viewModel, kit.items('内科'));
      await settle();
      // This list has its own `FakeSearch`; had the first offer still been held, the count here
      // would be 0.
      expect(again.search.calls.length).toBe(1);
      await again.search.answer(0, []);
      await second;
    });

    it('is left unused by a list opened on other items, which asks for its own', async () => {
      const { t, entry } = await openAfterEarlyRequest('内科', '外科');
      expect(t.search.calls.map((call) => (call.condition as { keyword?: string | null }).keyword)).toEqual([
        '内科',
        '外科',
      ]);
      // The unused answer arrives first and brings five jobs, yet the list stays empty until its
      // own request, index 1, is answered.
      await t.search.answer(0, t.jobs(1, 5));
      expect(t.viewModel.state.recruits).toEqual([]);
      await t.search.answer(1, t.jobs(10, 2));
      await entry;
      expect(t.viewModel.state.recruits.map((job) => (job as { id: number }).id)).toEqual([10, 11]);
    });

    it("fails as the list's own request would: the failure is shown and page 1 is asked for again", async () => {
      const { t, entry } = await openAfterEarlyRequest('内科', '内科');
      t.search.calls[0]?.answer.reject(offline());
      await settle();
      await entry;
      expect([t.viewModel.state.message?.text, t.viewModel.state.isRecruitListLoading]).toEqual([
        offlineText,
        false,
      ]);
      // The refresh sends a new request, index 1, rather than reusing the failed answer, which
      // would fail again.
      const refreshed = t.viewModel.refresh();
      await settle();
      expect(t.search.calls.map((call) => call.page)).toEqual([1, 1]);
      await t.search.answer(1, t.jobs(1, 2));
      await refreshed;
      expect(t.viewModel.state.recruits.length).toBe(2);
    });
  });
});
