/*
 * Tests the result screen's condition line and its view model. The text tests call the pure
 * functions directly; the view model tests build their objects with setUp, enter through one of
 * the init methods where they need results, and then trigger paging, filtering, saving or taps.
 * Paging is driven by onViewRecruit, which asks for the next page when the last recruit comes into
 * view. The fake repository records each request, so most expectations are about which page was
 * asked for and with which ids.
 */
import { describe, expect, it } from 'vitest';
import { AgentSelection } from '../../../model/data/agent_selection';
import type { CustomizeArea } from '../../../model/data/customize_area';
import { PartTimeSearchCondition } from '../../../model/data/part_time_search_condition';
import { PartTimeSearchParameterItems } from '../../../model/data/part_time_search_parameter_items';
import { PartTimeSearchQuery } from '../../../model/data/part_time_search_query';
import { PartTimeSearchResult } from '../../../model/data/part_time_search_result';
import type { PartTimeRecruit } from '../../../model/data/part_time_recruit';
import { SearchQueryPrefecture } from '../../../model/data/search_query_prefecture';
import { Weekday } from '../../../model/data/weekday';
import { WorkingSystem } from '../../../model/data/working_systems';
import { SearchResultPartTimeTeloFactory } from '../../../telo/telo_factories';
import { Routes, SheetRoutes } from '../../../utility/navigation';
import { MedicalDepartmentItem } from '../../common/data/medical_department_item';
import { SalaryPerDayOrCountItem } from '../../common/data/salary_per_day_or_count_item';
import { SalaryPerHourItem } from '../../common/data/salary_per_hour_item';
import { ShiftPatternAndWeekdayItem } from '../../common/data/shift_pattern_and_weekday_item';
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
import { PartTimeSaveSearchConditionPageFavoriteArgument } from '../save_search_condition/part_time_save_search_condition_navigation';
import { PartTimeSearchResultConditionText } from './part_time_search_result_condition_text';
import { PartTimeSearchResultPage } from './part_time_search_result_navigation';
import {
  PartTimeSearchResultViewModel,
  type PartTimeSearchResultRepository,
} from './part_time_search_result_view_model';

/**
 * The parts of a search call that the tests compare. The ids and the origin may be null or
 * undefined, and the two are kept apart: an expected null fails if the view model leaves the
 * argument out.
 */
interface Request {
  readonly page: number;
  readonly searchQueryId: number | null | undefined;
  readonly pushedSearchQueryId: number | null | undefined;
  readonly from: string | null | undefined;
  readonly isFavoriteFacility: boolean;
}

/**
 * A result with the given recruits. The total stays 42 whatever is passed, even for an empty page,
 * so a test can tell that the total comes from the service and not from the length of the list.
 */
const page = (...recruits: PartTimeRecruit[]) =>
  new PartTimeSearchResult({ pointCampaign: null, totalCount: 42, recruits });

class FakeRepository implements PartTimeSearchResultRepository {
  readonly requests: Request[] = [];
  /**
   * Queued answers, taken from the front, one per request. Requests beyond the queue get the
   * default page.
   */
  answers: Deferred<PartTimeSearchResult>[] = [];

  postPartTimeRecruitsSearch(
    condition: PartTimeSearchCondition,
    pageNumber: number,
    searchQueryId?: number | null,
    pushedSearchQueryId?: number | null,
    from?: string | null,
  ): Promise<PartTimeSearchResult> {
    // Recorded before the answer is chosen, so requests that fail or are superseded appear in the
    // list too.
    this.requests.push({
      page: pageNumber,
      searchQueryId,
      pushedSearchQueryId,
      from,
      isFavoriteFacility: condition.isFavoriteFacility,
    });
    // The default page holds one hospital job whose id is ten times the page number: page 1 gives
    // 10, page 2 gives 20. A list of ids therefore shows which pages were loaded and in what
    // order.
    return this.answers.shift()?.promise ?? Promise.resolve(page(hospitalJob(pageNumber * 10)));
  }
}

/**
 * Writes views and clicks into one list, so their relative order can be checked as well as their
 * content.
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
 * Shared by all tests and returned by the fake as the same object, which is why the state can be
 * compared with toBe.
 */
const agentSelection = new AgentSelection('相談する', 'https://example.test/agent', '詳しく', 'v', 'c');

/**
 * Builds the view model on fresh fakes without starting a search. Until an init method is called
 * there is no query to repeat or save, a condition the save test uses on purpose.
 */
function setUp() {
  const repository = new FakeRepository();
  const telo = new RecordingTeloRepository();
  const navigator = testNavigator();
  const logs = new RecordingLogs();
  const viewModel = new PartTimeSearchResultViewModel(
    repository,
    { getPartTimeAgentSelection: () => Promise.resolve(agentSelection) },
    logs,
    telo,
    { isUserAvailable: true },
    new SearchResultPartTimeTeloFactory(),
    navigator,
    new RecordingForceUpdateDialog(),
    new RecordingLogoutExecutor(),
  );
  return { repository, telo, navigator, logs, viewModel };
}

const day = new WorkingSystem({ value: '1', name: '日勤' });
const night = new WorkingSystem({ value: '2', name: '夜勤' });

describe('PartTimeSearchResultConditionText', () => {
  const salaries = {
    salaryPerDayOrCountItem: new SalaryPerDayOrCountItem({
      isSelected: true,
      name: '5万円以上',
      value: 'd5',
    }),
    salaryPerHourItem: new SalaryPerHourItem({ isSelected: true, name: '1万円以上', value: 'h1' }),
  };
  const departments = {
    medicalDepartmentItems: [new MedicalDepartmentItem({ isSelected: true, id: 1, name: '内科' })],
  };

  // The columns are a label, the picker fields, the ready-made weekday text and the expected line.
  // Fields left out and an empty weekday text add no part, so no doubled or leading "/" appears.
  // The daily and hourly prefixes are added by the text helper: the item is named '5万円以上' and the
  // line shows '一日(回)5万円以上'.
  it.each<[string, ConstructorParameters<typeof PartTimeSearchParameterItems>[0], string, string]>([
    [
      'both salaries after the departments',
      { ...departments, ...salaries },
      '',
      '内科/一日(回)5万円以上/一時間1万円以上',
    ],
    ['no salary and no stray separator', { ...departments, keyword: '救急' }, '', '内科/救急'],
    [
      'the weekday text between salaries and keyword',
      { ...salaries, keyword: 'k' },
      '月(日勤)',
      '一日(回)5万円以上/一時間1万円以上/月(日勤)/k',
    ],
  ])('from picker items: %s', (_name, fields, shiftPatternText, expected) => {
    expect(
      PartTimeSearchResultConditionText.fromParameterItems(
        new PartTimeSearchParameterItems(fields),
        shiftPatternText,
      ),
    ).toBe(expected);
  });

  // The Sunday cell stands first in the input but last in the text. Monday's two cells share one
  // pair of brackets, and Tuesday disappears because its cell isn't selected.
  it('joins the selected cells by weekday, Monday first and Sunday last', () => {
    const cells = [
      new ShiftPatternAndWeekdayItem({ workingSystem: day, weekday: Weekday.sunday, isSelected: true }),
      new ShiftPatternAndWeekdayItem({ workingSystem: day, weekday: Weekday.monday, isSelected: true }),
      new ShiftPatternAndWeekdayItem({ workingSystem: night, weekday: Weekday.monday, isSelected: true }),
      new ShiftPatternAndWeekdayItem({ workingSystem: night, weekday: Weekday.tuesday, isSelected: false }),
    ];
    const items = new PartTimeSearchParameterItems({ shiftPatternAndWeekdayItems: cells });
    expect(PartTimeSearchResultConditionText.shiftPatternText(items)).toBe('月(日勤、夜勤)/日(日勤)');
  });

  // Unlike the picker route, the hourly salary appears here exactly as the query holds it, without
  // an added prefix. Groups the query lacks, such as cities, leave no gap between the separators.
  it('from a query takes the service texts unchanged, the weekday entries joined', () => {
    const query = new PartTimeSearchQuery({
      id: 1,
      prefectures: [new SearchQueryPrefecture({ name: '東京都' })],
      salaryHourly: '1万円以上',
      shiftPatternAndWeekdays: ['月曜日(日勤)', '水曜日(夜勤)'],
      commitmentConditions: ['駅近'],
      searchCondition: new PartTimeSearchCondition(),
    });
    expect(PartTimeSearchResultConditionText.fromQuery(query)).toBe(
      '東京都/1万円以上/月曜日(日勤)/水曜日(夜勤)/駅近',
    );
  });
});

describe('PartTimeSearchResultViewModel', () => {
  it('loads page 1 with the agent selection, appends later pages and stops after an empty page', async () => {
    const { repository, viewModel } = setUp();
    await viewModel.onInitForParameterItems(new PartTimeSearchParameterItems(), '');
    expect(viewModel.state.agentSelection).toBe(agentSelection);
    expect(viewModel.state.isUserAvailable).toBe(true);

    // The list is [10], so index 0 is the last recruit, and seeing it asks for page 2, which
    // appends 20.
    viewModel.onViewRecruit(hospitalJob(10), 0);
    await settle();
    expect(viewModel.state.recruits.map((job) => job.id)).toEqual([10, 20]);

    // Page 3 will be empty. The answer is resolved before the request is made, so settle is enough
    // to bring it in.
    repository.answers = [new Deferred()];
    repository.answers[0]?.resolve(page());
    viewModel.onViewRecruit(hospitalJob(20), 1);
    await settle();
    // Shows the last recruit once more after the empty page. No page 4 may be requested, so the
    // recorded pages end at 3.
    viewModel.onViewRecruit(hospitalJob(20), 1);
    await settle();
    expect(repository.requests.map((request) => request.page)).toEqual([1, 2, 3]);
    expect(viewModel.state.totalCount).toBe(42);
  });

  it('asks for a failed page again instead of skipping it', async () => {
    const { repository, viewModel } = setUp();
    await viewModel.onInitForParameterItems(new PartTimeSearchParameterItems(), '');
    const failing = new Deferred<PartTimeSearchResult>();
    failing.reject(offline());
    repository.answers = [failing];
    viewModel.onViewRecruit(hospitalJob(10), 0);
    await settle();
    expect(viewModel.state.message?.text).toBe(offlineText);
    // The loading flag has to drop after a failure, and the page number must not move on. The
    // second view of the same recruit then repeats page 2, giving 1, 2, 2 and not 1, 2, 3.
    expect(viewModel.state.isRecruitListLoading).toBe(false);
    viewModel.onViewRecruit(hospitalJob(10), 0);
    await settle();
    expect(repository.requests.map((request) => request.page)).toEqual([1, 2, 2]);
  });

  it('drops a page that the favourite filter superseded and shows the filtered page 1', async () => {
    const { repository, viewModel } = setUp();
    await viewModel.onInitForFavorite();
    const stale = new Deferred<PartTimeSearchResult>();
    // Just one answer is queued. The request for page 2 takes it and stays open; the request made
    // by the checkbox finds the queue empty and gets the default page 1 at once.
    repository.answers = [stale];
    viewModel.onViewRecruit(hospitalJob(10), 0);
    const filtered = viewModel.onPressedFavoriteFacilityCheckBox();
    await filtered;
    // The old page arrives after the new list is in place. If it were still accepted, job 99 would
    // join a list that belongs to a different filter.
    stale.resolve(page(hospitalJob(99)));
    await settle();
    expect(viewModel.state.recruits.map((job) => job.id)).toEqual([10]);
    expect(viewModel.state.isFavoriteFacility).toBe(false);
    // The favourite entry searches with the favourite flag set and a push origin, for page 2 as
    // well. Toggling the checkbox turns the flag off, goes back to page 1 and drops the origin,
    // since the search no longer is the one the push opened.
    expect(repository.requests.map((r) => [r.page, r.from, r.isFavoriteFacility])).toEqual([
      [1, 'app_push_bookmark', true],
      [2, 'app_push_bookmark', true],
      [1, null, false],
    ]);
  });

  // The expected pair is the saved-search id followed by the push id. The query's own id is 3 in
  // all rows, yet the recent condition sends two nulls, so the ids come from the entry arguments
  // and not from the query.
  it.each([
    ['a push of a saved search', { pushNotificationSearchQueryId: 8 }, [null, 8]],
    ['a saved condition', { savedSearchQueryId: 3 }, [3, null]],
    ['a recent condition', {}, [null, null]],
  ])('every request from %s carries its ids, refresh included', async (_name, ids, expected) => {
    const { repository, viewModel } = setUp();
    const query = new PartTimeSearchQuery({ id: 3, searchCondition: new PartTimeSearchCondition() });
    await viewModel.onInitWithQuery({ query, ...ids });
    await viewModel.refresh();
    // The same pair twice: once for the entry and once for the refresh, which must not forget
    // where the search came from.
    expect(repository.requests.map((r) => [r.searchQueryId, r.pushedSearchQueryId])).toEqual([
      expected,
      expected,
    ]);
  });

  it('a consultant job sends an empty job number and opens its page without one', async () => {
    const { telo, navigator, viewModel } = setUp();
    viewModel.onTapRecruit(consultantJob(5), 2);
    const extras = telo.sent[0]?.extras;
    // Spreading the map into pairs checks the order of the extras along with their values. The
    // missing job number is sent as an empty string instead of being left out.
    expect([...(extras ?? new Map<string, unknown>())]).toEqual([
      ['id', 5],
      ['jobId', ''],
      ['positionType', 'parttime'],
      ['rank', 2],
    ]);
    const argument = navigator.top.navigation.argument as WebPageRecruitArgument;
    expect([navigator.top.route, argument.jobId]).toEqual([Routes.web, '']);
  });

  it('save before an entry sends only its event; after the favourite entry it opens the favourite sheet', async () => {
    const { telo, navigator, viewModel } = setUp();
    viewModel.onPressedSaveButton();
    // No entry has happened yet, so there is no condition to save and no sheet opens, although the
    // tap is still reported. That explains the two save events at the end against a single pushed
    // sheet.
    expect(pushedRoutes(navigator)).toEqual([]);
    await viewModel.onInitForFavorite();
    viewModel.onPressedSaveButton();
    expect(pushedRoutes(navigator)).toEqual([SheetRoutes.partTimeSaveSearchCondition]);
    expect(navigator.top.navigation.argument).toBeInstanceOf(PartTimeSaveSearchConditionPageFavoriteArgument);
    expect(telo.texts.filter((text) => text.endsWith('save'))).toHaveLength(2);
  });

  it('back and the condition button report and close the screen; the agent card logs its view and click', () => {
    const { telo, navigator, logs, viewModel } = setUp();
    // Puts the result page on the stack first, so that there is a page for the back handler to
    // close.
    void navigator.push(
      PartTimeSearchResultPage.createNavigationForParameterItems(new PartTimeSearchParameterItems()),
    );
    // False tells the handler that the pop hasn't happened yet, so it closes the page itself; the
    // empty route list confirms it.
    viewModel.onPopInvokedWithResult(false);
    expect(pushedRoutes(navigator)).toEqual([]);
    viewModel.onViewAgentSelection(agentSelection);
    viewModel.onTapAgentSelection(agentSelection);
    expect(logs.logs).toEqual(['view 相談する', 'click 相談する']);
    // The agent card's view and click go to the separate log sender, so the telemetry holds
    // nothing but the back tap.
    expect(telo.texts).toEqual(['search_result_part_time tap back']);
  });
});
