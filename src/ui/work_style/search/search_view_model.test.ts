/*
 * Runs one suite against the search view models of full-time, part-time and spot work, so that
 * behaviour they share is checked on all three. Each kit supplies what differs: the query kind,
 * the event page names, how the view model is built and whether page 1 is requested early. A test
 * builds a fresh fake repository and recorders, drives the view model as the view would, and then
 * compares its state with the recorded calls, routes and events. Held answers and the fake dialogs
 * let a test choose the order and outcome of asynchronous steps.
 */
import { describe, expect, it, vi } from 'vitest';
import { FullTimeSearchCondition } from '../../../model/data/full_time_search_condition';
import { FullTimeSearchQuery } from '../../../model/data/full_time_search_query';
import { PartTimeSearchCondition } from '../../../model/data/part_time_search_condition';
import { PartTimeSearchQuery } from '../../../model/data/part_time_search_query';
import { SpotSearchCondition } from '../../../model/data/spot_search_condition';
import { SpotSearchQuery } from '../../../model/data/spot_search_query';
import {
  SavedConditionsContractTeloFactory,
  SavedConditionsFullTimeTeloFactory,
  SavedConditionsPartTimeTeloFactory,
  SearchConditionsContractTeloFactory,
  SearchConditionsFullTimeTeloFactory,
  SearchConditionsPartTimeTeloFactory,
} from '../../../telo/telo_factories';
import { Routes, type Navigation } from '../../../utility/navigation';
import { MedicalCategoryItem } from '../../common/data/medical_category_item';
import { MedicalDepartmentItem } from '../../common/data/medical_department_item';
import { searchTab, searchTabRecorders } from '../../../testing/search_tab_fakes';
import {
  answered,
  answerTopPage,
  authFailure,
  Deferred,
  forceUpdateAnswer,
  offline,
  offlineText,
  pushedRoutes,
  settle,
} from '../../common/testing/screen_test_fakes';
import { FullTimeSearchViewModel } from '../../full_time/full_time_view_models';
import { PartTimeSearchViewModel } from '../../part_time/part_time_view_models';
import { firstPageWaitMs } from '../search_result/first_page_hand_over';
import { SpotSearchViewModel } from '../../spot/search/spot_search_view_model';
import { SearchType } from './search_state';

type AnyQuery = FullTimeSearchQuery | PartTimeSearchQuery | SpotSearchQuery;

/** One fake for the search calls of all three work styles; the case's own answers its queries. */
class FakeSearchRepository {
  /**
   * `counted` keeps the conditions and `calls` the names, both in the order asked. Result page
   * requests go to `searched` instead, so they don't show up in `calls`.
   */
  readonly counted: unknown[] = [];
  readonly calls: string[] = [];
  /**
   * A queue: each count takes the first entry, and once it is empty counts answer 42. With [older,
   * newer], the first count waits for older, the second for newer and a third gets 42.
   */
  countAnswers: Deferred<number>[] = [];
  deleteFailure: unknown = null;

  constructor(private readonly query: (id: number) => AnyQuery) {}

  /**
   * Records before it answers, so a count whose answer is still held already shows as asked.
   */
  private count(condition: unknown): Promise<number> {
    this.counted.push(condition);
    this.calls.push('count');
    return this.countAnswers.shift()?.promise ?? Promise.resolve(42);
  }
  /**
   * Id 9 here and ids 1 and 2 in saved() keep the two lists distinguishable. The never[] cast lets
   * one fake satisfy the query kinds of all three work styles.
   */
  private history(): Promise<never[]> {
    this.calls.push('history');
    return Promise.resolve([this.query(9)] as never[]);
  }
  private saved(): Promise<never[]> {
    this.calls.push('saved');
    return Promise.resolve([this.query(1), this.query(2)] as never[]);
  }

  /** The result pages asked for; each is answered when the test says, and no list takes it here. */
  readonly searched: {
    readonly condition: unknown;
    readonly args: readonly unknown[];
    readonly answer: Deferred<never>;
  }[] = [];
  /** Answers every page at once, with no job; a test that holds the answers clears this. */
  answersAtOnce = true;
  private search(condition: unknown, args: readonly unknown[]): Promise<never> {
    const answer = new Deferred<never>();
    this.searched.push({ condition, args, answer });
    if (this.answersAtOnce) answer.resolve({ totalCount: 0, pointCampaign: null, recruits: [] } as never);
    return answer.promise;
  }
  /**
   * Logs the id even when it is going to fail, so a test can tell a failed delete from one that
   * was never sent.
   */
  private delete(deleted: { readonly id: number }): Promise<void> {
    this.calls.push(`delete ${deleted.id}`);
    return this.deleteFailure === null ? Promise.resolve() : Promise.reject(this.deleteFailure);
  }
  /**
   * Arrow functions keep `this` bound to the fake, so the spread copy made for spot still writes
   * to the same logs.
   */
  private readonly workStyleCalls = {
    search: (condition: unknown, ...args: unknown[]) => this.search(condition, args),
    count: (condition: unknown) => this.count(condition),
    lastQueries: () => this.history(),
    queries: () => this.saved(),
    delete: (deleted: { readonly id: number }) => this.delete(deleted),
  };
  readonly fullTime = this.workStyleCalls;
  readonly partTime = this.workStyleCalls;
  /**
   * Answers without logging, so a recommend query stored by the spot view model doesn't disturb
   * the exact comparisons of `calls`.
   */
  readonly spot = { ...this.workStyleCalls, setRecommendQuery: (): Promise<void> => Promise.resolve() };
}

interface Kit {
  readonly name: string;
  /** The pages of the search and saved conditions' events. */
  readonly searchPage: string;
  readonly savedPage: string;
  readonly query: (id: number) => AnyQuery;
  /** The tab's view model over the calls, with the recorders it was given. */
  readonly open: (repository: FakeSearchRepository) => ReturnType<typeof searchTabRecorders> & {
    readonly viewModel: FullTimeSearchViewModel | PartTimeSearchViewModel | SpotSearchViewModel;
  };
  /** Whether the search button asks for the results' page 1 before their screen opens. */
  readonly asksFirstPage: boolean;
}

const kits: readonly Kit[] = [
  {
    name: 'full-time',
    asksFirstPage: true,
    searchPage: 'search_conditions_full_time',
    savedPage: 'saved_conditions_full_time',
    query: (id) => new FullTimeSearchQuery({ id, searchCondition: new FullTimeSearchCondition() }),
    open: (repository) =>
      searchTab(FullTimeSearchViewModel, repository, [
        SearchConditionsFullTimeTeloFactory,
        SavedConditionsFullTimeTeloFactory,
      ]),
  },
  {
    name: 'part-time',
    asksFirstPage: true,
    searchPage: 'search_conditions_part_time',
    savedPage: 'saved_conditions_part_time',
    query: (id) => new PartTimeSearchQuery({ id, searchCondition: new PartTimeSearchCondition() }),
    open: (repository) =>
      searchTab(PartTimeSearchViewModel, repository, [
        SearchConditionsPartTimeTeloFactory,
        SavedConditionsPartTimeTeloFactory,
      ]),
  },
  {
    name: 'spot',
    asksFirstPage: false,
    searchPage: 'search_conditions_contract',
    savedPage: 'saved_conditions_contract',
    query: (id) => new SpotSearchQuery({ id, searchCondition: new SpotSearchCondition() }),
    // Spot is constructed by hand because its view model takes further arguments, such as the
    // recommend query holder and the map flag. The recorders passed in must be the ones returned,
    // or the tests would read recorders that nothing writes to.
    open: (repository) => {
      const recorders = searchTabRecorders();
      const viewModel = new SpotSearchViewModel(
        { spotRecommendSearchQuery: null },
        repository,
        recorders.telo,
        { isMapSearchAvailable: false },
        SearchConditionsContractTeloFactory,
        SavedConditionsContractTeloFactory,
        { isTestTargetForRecommendPh2: false },
        recorders.navigator,
        recorders.forceUpdate,
        recorders.logout,
        recorders.dialogs,
      );
      return { ...recorders, viewModel };
    },
  },
];

/** The saved-query and push-notification ids that a result screen opened with; every work style's argument has both. */
function idsOf(opened: Navigation): readonly (number | null)[] {
  // The cast bridges the untyped route argument. Nothing is checked at run time: a missing field
  // would come out as undefined and fail the comparison with null.
  const argument = opened.argument as {
    readonly savedSearchQueryId: number | null;
    readonly pushNotificationSearchQueryId: number | null;
  };
  return [argument.savedSearchQueryId, argument.pushNotificationSearchQueryId];
}

/**
 * Only the department carries the choice; the category's own isSelected stays false in both
 * variants. specialties(true) is a picked list, specialties(false) the same master list with
 * nothing chosen.
 */
const specialties = (isSelected: boolean) => [
  new MedicalCategoryItem({
    isSelected: false,
    name: '内科系',
    medicalDepartmentItems: [new MedicalDepartmentItem({ isSelected, id: 1, name: '内科' })],
  }),
];

describe.each(kits)('the $name search tab', (kit) => {
  // Called inside each test, so no log, queue or state carries over from one test to the next.
  function setUp() {
    const repository = new FakeSearchRepository(kit.query);
    const tab = kit.open(repository);
    // What `query` is for the view model of this case: the kit's own kind.
    const queryOf = (id: number) => kit.query(id) as never;
    return { repository, ...tab, queryOf };
  }

  // The pick is started without awaiting it, because it can't finish until the pushed page is
  // answered; awaiting it first would hang. A completed pick also triggers one count, which later
  // totals include.
  async function pickSpecialties(t: ReturnType<typeof setUp>): Promise<Navigation> {
    const picking = t.viewModel.onPressedSetConditionSpecialty();
    const opened = await answerTopPage(t.navigator, specialties(true));
    await picking;
    return opened;
  }

  it('loads the count, the recent and the saved conditions once until its flag is reset, and on every refresh', async () => {
    const t = setUp();
    await t.viewModel.onInit();
    await t.viewModel.onInit();
    // The second onInit adds nothing: one load is exactly these three calls, in this order.
    expect(t.repository.calls).toEqual(['count', 'history', 'saved']);
    expect(t.viewModel.state.jobCount).toBe(42);
    expect(t.viewModel.state.historyConditions).toEqual([kit.query(9)]);
    expect(t.viewModel.state.savedConditions).toEqual([kit.query(1), kit.query(2)]);
    expect(t.telo.texts).toEqual([`${kit.searchPage} callback undefined`]);

    t.viewModel.resetInitializeFlag();
    await t.viewModel.onInit();
    await t.viewModel.refresh();
    // One count from the first load, one from the load after the reset and one from refresh make
    // 3.
    expect(t.repository.calls.filter((call) => call === 'count')).toHaveLength(3);
  });

  it('a specialty picked is stored with its clear button and counted; one left without an answer changes nothing but the message', async () => {
    const t = setUp();
    const failingCount = new Deferred<number>();
    // Only the first count is held; the one made after the pick finds the queue empty and gets 42.
    t.repository.countAnswers = [failingCount];
    const failing = t.viewModel.onClearedConditionArea();
    failingCount.reject(offline());
    await failing;
    expect(t.viewModel.state.message?.text).toBe(offlineText);

    const left = t.viewModel.onPressedSetConditionSpecialty();
    expect((await answerTopPage(t.navigator, undefined)).route).toBe(Routes.medicalCategorySelect);
    await left;
    // The single count is the failed one from clearing the area. Leaving the picker without an
    // answer asks for none, yet it still removes the old message.
    expect(t.repository.counted).toHaveLength(1);
    expect(t.viewModel.state.message).toBeNull();
    expect(t.viewModel.state.medicalCategoryItems).toEqual([]);

    await pickSpecialties(t);
    expect(t.viewModel.state.medicalCategoryItems).toEqual(specialties(true));
    expect(t.viewModel.state.isConditionSpecialityClearable).toBe(true);
    expect(t.repository.counted).toHaveLength(2);
  });

  it('shows the count of the latest condition when an older count answers last', async () => {
    const t = setUp();
    const older = new Deferred<number>();
    const newer = new Deferred<number>();
    // Clearing the area takes `older` and clearing the specialty takes `newer`. The answers then
    // arrive reversed, 7 first and 100 last, and the late 100 must not replace the 7.
    t.repository.countAnswers = [older, newer];
    const first = t.viewModel.onClearedConditionArea();
    const second = t.viewModel.onClearedConditionSpeciality();
    newer.resolve(7);
    await second;
    older.resolve(100);
    await first;
    expect(t.viewModel.state.jobCount).toBe(7);
  });

  // The columns after the failure are the expected number of forced-update dialogs, the number of
  // logouts and the message text. The first two failures have their own handling and leave the
  // message null; the server error only sets a text.
  it.each([
    ['a forced update', forceUpdateAnswer(), 1, 0, null],
    ['an authentication failure', authFailure(), 0, 1, null],
    [
      'a server error',
      answered(500),
      0,
      0,
      'インターネット状況を確認してもう一度お試しいただくか、しばらく経ってから再度アクセスしてください。',
    ],
  ])('a failed count on %s keeps the count', async (_name, failure, dialogs, logouts, text) => {
    const t = setUp();
    const answer = new Deferred<number>();
    t.repository.countAnswers = [answer];
    answer.reject(failure);
    await t.viewModel.onClearedConditionArea();
    expect([t.forceUpdate.shown, t.logout.loggedOut, t.viewModel.state.message?.text ?? null]).toEqual([
      dialogs,
      logouts,
      text,
    ]);
    // onInit was not run, so the count kept is the initial 0. A failure that fell through to the
    // fake's default would show 42.
    expect(t.viewModel.state.jobCount).toBe(0);
  });

  it('clear all takes every choice away but keeps the lists, and counts again', async () => {
    const t = setUp();
    await pickSpecialties(t);
    t.viewModel.onPressedClearCondition();
    // onPressedClearCondition returns nothing to await, so settle() gives the confirmation and the
    // new count time to finish.
    await settle();
    // The loaded list survives with its department deselected. Clearing the specialty row further
    // down empties the list instead, and an empty list makes the picker load the master again.
    expect(t.viewModel.state.medicalCategoryItems).toEqual(specialties(false));
    expect(t.viewModel.state.isConditionSpecialityClearable).toBe(false);
    expect(t.viewModel.state.keyword).toBeNull();
    // One count from the pick and one from the clear.
    expect(t.repository.counted).toHaveLength(2);
    // The filter leaves out the callback events that counts send, so only the button and the
    // dialog choice remain.
    expect(t.telo.texts.filter((text) => text.includes(' tap '))).toEqual([
      `${kit.searchPage} tap clear`,
      `${kit.searchPage} tap confirm_clear`,
    ]);

    await t.viewModel.onClearedConditionSpeciality();
    expect(t.viewModel.state.medicalCategoryItems).toEqual([]);
    expect(t.telo.texts.slice(-2)).toEqual([
      `${kit.searchPage} tap clear_category`,
      `${kit.searchPage} callback undefined`,
    ]);
  });

  it('clear all followed by "キャンセル" sends its two events and keeps the selection', async () => {
    const t = setUp();
    await pickSpecialties(t);
    // Has to be set before the press, since the fake dialog answers with it.
    t.dialogs.choice = 'cancel';
    const before = t.viewModel.state;
    t.viewModel.onPressedClearCondition();
    // Compares identity, not content: cancelling must not even replace the state record with an
    // equal one.
    expect(t.viewModel.state).toBe(before);
    expect(t.telo.texts.slice(-2)).toEqual([`${kit.searchPage} tap clear`, `${kit.searchPage} tap cancel`]);
    expect(t.repository.counted).toHaveLength(1);
  });

  it('the search button reports the count, opens the results and then reloads recent, then saved', async () => {
    const t = setUp();
    await t.viewModel.onInit();
    // Emptied in place, so the later comparison sees only what the search button causes: recent,
    // then saved, and no new count.
    t.repository.calls.length = 0;
    const searching = t.viewModel.onPressedSetConditionSearchButton();
    // Page 1 is on its way before the result screen is pushed (and built).
    expect([t.repository.searched.length, pushedRoutes(t.navigator).length]).toEqual([
      kit.asksFirstPage ? 1 : 0,
      kit.asksFirstPage ? 0 : 1,
    ]);
    // The reload waits for the result screen to be answered; without this step the search would
    // stay pending.
    await answerTopPage(t.navigator);
    await searching;
    const tap = t.telo.sent.find((sent) => sent.extras.get('target') === 'search');
    expect(tap?.page).toBe(kit.searchPage);
    expect(tap?.extras.get('count')).toBe(42);
    expect(t.repository.calls).toEqual(['history', 'saved']);
    // Page 1 leaves once, with the ids and origin of a list opened from the tab: none.
    expect(t.repository.searched.map((each) => each.args)).toEqual(
      kit.asksFirstPage ? [[1, null, null, null]] : [],
    );
  });

  // Skipped for spot, which doesn't wait for page 1. `waited` is 0 when an answer or a failure
  // opens the screen, and firstPageWaitMs when only the timeout does.
  it.runIf(kit.asksFirstPage).each([
    ['comes', (answer: Deferred<never>) => answer.resolve({ totalCount: 0 } as never), 0],
    ['fails', (answer: Deferred<never>) => answer.reject(new Error('offline')), 0],
    ['is slow', () => undefined, firstPageWaitMs],
  ])('the results open once page 1 %s, before it only after the wait', async (_name, end, waited) => {
    vi.useFakeTimers();
    try {
      const t = setUp();
      await t.viewModel.onInit();
      t.repository.answersAtOnce = false;
      // Left pending on purpose, since the result screen is never answered here.
      void t.viewModel.onPressedSetConditionSearchButton();
      // One millisecond short of the limit, so the screen must still be closed. Advancing by 0
      // afterwards only runs the pending promise steps, enough for an answer or a failure; the
      // slow case needs the last millisecond.
      await vi.advanceTimersByTimeAsync(firstPageWaitMs - 1);
      expect(pushedRoutes(t.navigator)).toHaveLength(0);
      const answer = t.repository.searched[0]?.answer;
      if (answer === undefined) throw new Error('page 1 was not asked for');
      end(answer);
      await vi.advanceTimersByTimeAsync(waited === 0 ? 0 : 1);
      expect(pushedRoutes(t.navigator)).toHaveLength(1);
    } finally {
      // In a finally block, so that a failed expectation doesn't leave the fake clock on for the
      // tests that follow.
      vi.useRealTimers();
    }
  });

  it.each([
    ['a recent condition', null, 'history' as const, 'resently_search'],
    ['a saved condition', 5, 'saved' as const, 'search'],
  ])('searching with %s opens the results with saved-query id %s', async (_name, savedId, kind, target) => {
    const t = setUp();
    // The query has id 5 in both cases, but only the saved one may pass it on; a recent condition
    // opens the results with null.
    const query = t.queryOf(5);
    const searching =
      kind === 'history'
        ? t.viewModel.onPressedHistoryCondition(query, 3)
        : t.viewModel.onPressedSearchSavedCondition(query, 3);
    const opened = await answerTopPage(t.navigator);
    await searching;
    expect(idsOf(opened)).toEqual([savedId, null]);
    // onInit was not run, so the tap is the first event sent. Its rank is the 3 handed to the
    // method.
    const tap = t.telo.sent[0];
    expect([tap?.page, tap?.extras.get('target'), tap?.extras.get('rank')]).toEqual([
      kind === 'history' ? kit.searchPage : kit.savedPage,
      target,
      3,
    ]);
    expect(t.repository.calls).toEqual(['history', 'saved']);
  });

  it('a confirmed delete takes the entry out before the service answers and keeps it out on failure', async () => {
    const t = setUp();
    await t.viewModel.onInit();
    t.repository.deleteFailure = offline();
    // Not awaited, so the next line sees the state before the service has answered. Of ids 1 and
    // 2, only 2 is left.
    void t.viewModel.onPressedDeleteSavedCondition(t.queryOf(1), 0);
    expect(t.viewModel.state.savedConditions.map((saved) => saved.id)).toEqual([2]);
    await settle();
    expect(t.repository.calls.at(-1)).toBe('delete 1');
    // Still [2] after the failure: the entry isn't put back, and the user only gets the message.
    expect(t.viewModel.state.savedConditions.map((saved) => saved.id)).toEqual([2]);
    expect(t.viewModel.state.message?.text).toBe(offlineText);
    expect(t.telo.texts.at(-1)).toBe(`${kit.savedPage} tap confirm_delete`);
  });

  it('a cancelled delete sends its event and keeps the entry', async () => {
    const t = setUp();
    await t.viewModel.onInit();
    t.dialogs.choice = 'cancel';
    // The rank sent is the 4 passed in, although the list holds two entries, so it is taken from
    // the caller and not looked up.
    void t.viewModel.onPressedDeleteSavedCondition(t.queryOf(1), 4);
    await settle();
    expect(t.viewModel.state.savedConditions.map((saved) => saved.id)).toEqual([1, 2]);
    expect(t.telo.sent.at(-1)?.extras.get('rank')).toBe(4);
    expect(t.telo.texts.at(-1)).toBe(`${kit.savedPage} tap cancel`);
  });

  it('the toggle sends the event of the view being left, also for the view already shown', () => {
    const t = setUp();
    // The event follows the button pressed, not the current view: pressing savedCondition twice
    // sends the search page's event twice, and only pressing setCondition sends the saved page's.
    t.viewModel.onPressedToggleButton(SearchType.savedCondition);
    t.viewModel.onPressedToggleButton(SearchType.savedCondition);
    t.viewModel.onPressedToggleButton(SearchType.setCondition);
    expect(t.telo.texts).toEqual([
      `${kit.searchPage} tap saved_conditions`,
      `${kit.searchPage} tap saved_conditions`,
      `${kit.savedPage} tap search_conditions`,
    ]);
    expect(t.viewModel.state.type).toBe(SearchType.setCondition);
    expect(pushedRoutes(t.navigator)).toEqual([]);
  });

  it('page views and a saved card in view send their events', () => {
    const t = setUp();
    t.viewModel.onResumeSetCondition();
    t.viewModel.onResumeSavedCondition();
    t.viewModel.onViewSearchSavedCondition(t.queryOf(1));
    // None of the three calls is awaited, so their events have to be sent synchronously and in
    // call order.
    expect(t.telo.sent.map((sent) => `${sent.page} ${sent.event}`)).toEqual([
      `${kit.searchPage} pageview`,
      `${kit.savedPage} pageview`,
      `${kit.savedPage} display`,
    ]);
  });
});
