/*
 * Exercises the part-time search tab's view model against in-memory fakes, checking state,
 * repository calls, telemetry events and navigation together. Each test gets a fresh object graph
 * from setUp, calls a handler, answers the page or count it is waiting for, and then reads what
 * the fakes recorded. Handlers that open a page are started without awaiting them, because their
 * result depends on the page being answered first. Where a handler returns nothing to await,
 * settle lets the pending promises finish before the assertions run.
 */
import { describe, expect, it } from 'vitest';
import { PartTimeSearchCondition } from '../../../model/data/part_time_search_condition';
import { PartTimeSearchQuery } from '../../../model/data/part_time_search_query';
import { Weekday } from '../../../model/data/weekday';
import { WorkingSystem } from '../../../model/data/working_systems';
import {
  SavedConditionsPartTimeTeloFactory,
  SearchConditionsPartTimeTeloFactory,
} from '../../../telo/telo_factories';
import type { TeloPartTimeSavedCondition } from '../../../telo/telo_saved_condition';
import { Routes } from '../../../utility/navigation';
import { AreaItem } from '../../common/data/area_item';
import { CityItem } from '../../common/data/city_item';
import { PrefectureItem } from '../../common/data/prefecture_item';
import { SalaryPerHourItem } from '../../common/data/salary_per_hour_item';
import { ShiftPatternAndWeekdayItem } from '../../common/data/shift_pattern_and_weekday_item';
import type { SearchConditionDialogs } from '../../common/screen/screen_dialogs';
import {
  answered,
  answerTopPage,
  authFailure,
  Deferred,
  forceUpdateAnswer,
  offline,
  offlineText,
  RecordingForceUpdateDialog,
  RecordingLogoutExecutor,
  RecordingTeloRepository,
  settle,
  testNavigator,
} from '../../common/testing/screen_test_fakes';
import { PartTimeOtherSelectResult } from '../other_select/part_time_other_select_navigation';
import {
  PartTimeSearchResultPageParameterItemsArgument,
  PartTimeSearchResultPageQueryArgument,
} from '../search_result/part_time_search_result_navigation';
import { PartTimeSearchType } from './part_time_search_state';
import { PartTimeSearchViewModel, type PartTimeSearchRepository } from './part_time_search_view_model';

const query = (id: number) => new PartTimeSearchQuery({ id, searchCondition: new PartTimeSearchCondition() });

/**
 * Builds one region with one prefecture and one city. The flag reaches the prefecture and the city
 * but not the region, and isExpanded is true either way, so areas(true) and areas(false) differ in
 * selection alone. The clear-all test relies on this when it compares the cleared state with
 * areas(false).
 */
const areas = (isSelected: boolean) => [
  new AreaItem({
    isSelected: false,
    name: '関東',
    prefectureItems: [
      new PrefectureItem({
        isSelected,
        id: '13',
        name: '東京都',
        isExpanded: true,
        cityItems: [new CityItem({ isSelected, id: '13101', name: '千代田区', recruitCount: 3 })],
      }),
    ],
  }),
];

const day = new WorkingSystem({ value: '1', name: '日勤' });
const night = new WorkingSystem({ value: '2', name: '夜勤' });
const cell = (workingSystem: WorkingSystem, weekday: Weekday, isSelected: boolean) =>
  new ShiftPatternAndWeekdayItem({ workingSystem, weekday, isSelected });

/**
 * An others-picker result with nothing chosen. The patch is spread last, so a test names just the
 * fields it cares about and they override the empty defaults.
 */
const others = (patch: Partial<ConstructorParameters<typeof PartTimeOtherSelectResult>[0]> = {}) =>
  new PartTimeOtherSelectResult({
    salaryPerDayOrCountItems: [],
    salaryPerHourItems: [],
    shiftPatternAndWeekdayItems: [],
    commitmentConditionItems: [],
    recruitTypeItems: [],
    keyword: null,
    ...patch,
  });

/**
 * Answers from memory and logs what was asked. Calls are logged in the order they arrive, before
 * any answer settles, so a test can check both the order of requests and that a request which
 * later fails was really made.
 */
class FakeRepository implements PartTimeSearchRepository {
  readonly counted: PartTimeSearchCondition[] = [];
  readonly calls: string[] = [];
  /**
   * Answers for the coming counts, used up from the front: the first count takes the first entry.
   * Set it before calling the handler, since a count that finds the queue empty gets the default
   * at once.
   */
  countAnswers: Deferred<number>[] = [];
  /**
   * Null lets a delete succeed; any other value becomes the reason of the rejected promise.
   */
  deleteFailure: unknown = null;
  saved = [query(1), query(2)];

  postPartTimeRecruitsCount(condition: PartTimeSearchCondition): Promise<number> {
    this.counted.push(condition);
    this.calls.push('count');
    // shift() on an empty array gives undefined, so the optional chain falls through to an
    // immediate count of 7. Tests that don't care about the number can leave the queue alone.
    return this.countAnswers.shift()?.promise ?? Promise.resolve(7);
  }

  getPartTimeLastSearchQueries(): Promise<readonly PartTimeSearchQuery[]> {
    this.calls.push('history');
    return Promise.resolve([query(9)]);
  }

  getPartTimeSearchQueries(): Promise<readonly PartTimeSearchQuery[]> {
    this.calls.push('saved');
    return Promise.resolve(this.saved);
  }

  deleteFullTimeSearchQuery(deleted: { readonly id: number }): Promise<void> {
    this.calls.push(`delete ${deleted.id}`);
    return this.deleteFailure === null ? Promise.resolve() : Promise.reject(this.deleteFailure);
  }
}

/** Presses the button of the dialog that the handler opened. */
class FakeDialogs implements SearchConditionDialogs {
  /**
   * With 'outside' neither callback runs, which models a dialog dismissed without pressing a
   * button.
   */
  choice: 'cancel' | 'confirm' | 'outside' = 'confirm';

  showConfirmSearchConditionClearDialog(onCancel: () => void, onClear: () => void): void {
    this.press(onCancel, onClear);
  }

  showSavedConditionConfirmDeleteDialog(onCancel: () => void, onDelete: () => void): void {
    this.press(onCancel, onDelete);
  }

  /**
   * Runs the callback synchronously, inside the show call. A handler has therefore already done
   * the synchronous part of its confirmed action when it returns, which the delete test depends
   * on.
   */
  private press(onCancel: () => void, onConfirm: () => void): void {
    if (this.choice === 'cancel') onCancel();
    if (this.choice === 'confirm') onConfirm();
  }
}

/**
 * Wires a view model to new fakes and returns both, so no recorded call or queued answer leaks
 * from one test into the next. Nothing is loaded yet: a test that needs saved conditions or a job
 * count has to call onInit itself.
 */
function setUp() {
  const repository = new FakeRepository();
  const telo = new RecordingTeloRepository();
  const navigator = testNavigator();
  const forceUpdate = new RecordingForceUpdateDialog();
  const logout = new RecordingLogoutExecutor();
  const dialogs = new FakeDialogs();
  const viewModel = new PartTimeSearchViewModel(
    repository,
    telo,
    new SearchConditionsPartTimeTeloFactory(),
    new SavedConditionsPartTimeTeloFactory(),
    navigator,
    forceUpdate,
    logout,
    dialogs,
  );
  return { repository, telo, navigator, forceUpdate, logout, dialogs, viewModel };
}

describe('PartTimeSearchViewModel', () => {
  it('loads once per initialisation, again after a reset, and on every refresh', async () => {
    const { repository, viewModel } = setUp();
    await viewModel.onInit();
    await viewModel.onInit();
    // Two onInit calls leave one set of three requests, so the second one was ignored. The order
    // is part of the expectation too: count, recent conditions, saved conditions.
    expect(repository.calls).toEqual(['count', 'history', 'saved']);
    expect(viewModel.state.jobCount).toBe(7);

    viewModel.resetInitializeFlag();
    await viewModel.onInit();
    await viewModel.refresh();
    // One count from the first onInit, one from the onInit after the reset and one from refresh
    // make three. Without the reset the total would be two.
    expect(repository.calls.filter((call) => call === 'count')).toHaveLength(3);
  });

  // Each row holds a label, the handler that opens the picker and the route it must push.
  it.each([
    ['area', (vm: PartTimeSearchViewModel) => vm.onPressedSetConditionArea(), Routes.areaSelect],
    [
      'specialty',
      (vm: PartTimeSearchViewModel) => vm.onPressedSetConditionSpecialty(),
      Routes.medicalCategorySelect,
    ],
    ['others', (vm: PartTimeSearchViewModel) => vm.onPressedSetConditionOther(), Routes.partTimeOtherSelect],
  ])(
    'the %s picker left without a decision changes nothing and counts nothing',
    async (_name, open, route) => {
      const { repository, telo, navigator, viewModel } = setUp();
      // The state before the picker opens; comparing with it afterwards covers every field at once
      // instead of naming the ones a picker might touch.
      const before = viewModel.state;
      // Not awaited here: the page has to be answered first, and awaiting the handler before that
      // would leave the test waiting for an answer nobody gives.
      const opened = open(viewModel);
      expect((await answerTopPage(navigator)).route).toBe(route);
      await opened;
      expect(viewModel.state).toEqual(before);
      expect(repository.counted).toEqual([]);
      expect(telo.sent).toEqual([]);
    },
  );

  // Differs from leaving the picker without a decision: a returned list counts as a decision even
  // if nothing in it is selected. The list is stored as it came, the row stays unclearable because
  // no item is selected, and the count goes out with a condition equal to a newly built empty one.
  it('keeps an area result with nothing selected, unclearable, and counts its condition', async () => {
    const { repository, navigator, viewModel } = setUp();
    const opened = viewModel.onPressedSetConditionArea();
    await answerTopPage(navigator, areas(false));
    await opened;
    expect(viewModel.state.areaItems).toEqual(areas(false));
    expect(viewModel.state.isConditionAreaClearable).toBe(false);
    expect(repository.counted).toEqual([new PartTimeSearchCondition()]);
  });

  // Clearable follows what is chosen, not what is present. An hourly pay item that is in the list
  // but unselected doesn't count, while one ticked cell does. The keyword is tested by its length
  // without trimming: two blanks make the row clearable, an empty string doesn't.
  it.each<[string, Partial<ConstructorParameters<typeof PartTimeOtherSelectResult>[0]>, boolean]>([
    ['a keyword of blanks', { keyword: '  ' }, true],
    ['an empty keyword', { keyword: '' }, false],
    [
      'an unselected hourly pay',
      { salaryPerHourItems: [new SalaryPerHourItem({ isSelected: false, name: '1万円', value: 'h1' })] },
      false,
    ],
    ['a ticked cell', { shiftPatternAndWeekdayItems: [cell(day, Weekday.monday, true)] }, true],
  ])('the others row is clearable with %s: %s', async (_name, patch, isClearable) => {
    const { navigator, viewModel } = setUp();
    const opened = viewModel.onPressedSetConditionOther();
    await answerTopPage(navigator, others(patch));
    await opened;
    expect(viewModel.state.isConditionOthersClearable).toBe(isClearable);
  });

  it('counts Sunday cells with 0 and Monday cells with 1, and reports the values in the callback', async () => {
    const { repository, telo, navigator, viewModel } = setUp();
    const opened = viewModel.onPressedSetConditionOther();
    // Three cells, two of them selected. The unselected Monday night cell must leave no trace in
    // the condition or in the event.
    const grid = [
      cell(day, Weekday.monday, true),
      cell(night, Weekday.monday, false),
      cell(night, Weekday.sunday, true),
    ];
    await answerTopPage(navigator, others({ shiftPatternAndWeekdayItems: grid }));
    await opened;
    // An entry is the weekday number, an underscore and the working system's value. Monday with
    // day (value '1') gives '1_1', and Sunday with night (value '2') gives '0_2'. Sunday is 0
    // here, although its entry stands after Monday's.
    expect(repository.counted.at(-1)?.shiftPatternAndWeekdays).toEqual(['1_1', '0_2']);
    // The last event sent is the callback, and its query record must carry the same two strings as
    // the counted condition, so what is reported and what is searched can't drift apart.
    const callback = telo.sent.at(-1);
    expect(callback?.event).toBe('callback');
    expect((callback?.extras.get('query') as TeloPartTimeSavedCondition).wdayAndWorkSystems).toEqual([
      '1_1',
      '0_2',
    ]);
  });

  // Two counts overlap: the older one would answer 10, the newer one 20. The newer answer arrives
  // first and is applied; when the older one arrives later it must be dropped, or the screen would
  // show a number for a condition that no longer holds.
  it('applies only the answer of the latest count, whatever order the answers come in', async () => {
    const { repository, viewModel } = setUp();
    const first = new Deferred<number>();
    const second = new Deferred<number>();
    // The order matters: the clear of the area takes the first entry and the clear of the
    // specialty takes the second.
    repository.countAnswers = [first, second];
    const older = viewModel.onClearedConditionArea();
    const newer = viewModel.onClearedConditionSpeciality();
    second.resolve(20);
    await newer;
    first.resolve(10);
    await older;
    expect(viewModel.state.jobCount).toBe(20);
  });

  it('clear all deselects every item but keeps them, then counts again', async () => {
    const { repository, telo, navigator, viewModel } = setUp();
    const opened = viewModel.onPressedSetConditionArea();
    await answerTopPage(navigator, areas(true));
    await opened;
    viewModel.onPressedClearCondition();
    // The clear handler gives the test no promise to wait on, so settle lets the count it started
    // finish.
    await settle();
    // Items survive with their selection removed, so the picker can reopen with the same list. The
    // expanded prefecture stays expanded, which the next line checks on its own.
    expect(viewModel.state.areaItems).toEqual(areas(false));
    expect(viewModel.state.areaItems[0]?.prefectureItems[0]?.isExpanded).toBe(true);
    expect(viewModel.state.isConditionAreaClearable).toBe(false);
    // One count after the area picker returned and a second after the clear.
    expect(repository.counted).toHaveLength(2);
    // Filtered to taps because other kinds of event are sent along the way. Opening the dialog and
    // confirming it are reported as two separate taps.
    expect(telo.texts.filter((text) => text.includes(' tap '))).toEqual([
      'search_conditions_part_time tap clear',
      'search_conditions_part_time tap confirm_clear',
    ]);
  });

  // No onInit runs here, so the two calls recorded at the end come from the search itself. They
  // bring the recent and saved lists up to date, and no count is among them.
  it('a search with nothing selected sends empty groups as absent and reloads recent, then saved', async () => {
    const { repository, telo, navigator, viewModel } = setUp();
    const searched = viewModel.onPressedSetConditionSearchButton();
    const pushed = await answerTopPage(navigator);
    await searched;
    expect(pushed.argument).toBeInstanceOf(PartTimeSearchResultPageParameterItemsArgument);
    const record = telo.sent[0]?.extras.get('query') as TeloPartTimeSavedCondition;
    // Null, not an empty array: a group without a selection is reported as absent.
    expect([record.areas, record.wdayAndWorkSystems, record.scopes]).toEqual([null, null, null]);
    expect(repository.calls).toEqual(['history', 'saved']);
  });

  // Both rows open the same query with id 5, but just the saved one passes that id on as a
  // saved-search id. A recent condition passes null, since its id doesn't belong to a saved
  // search. Neither comes from a push, so the push id is null in both.
  it.each([
    ['a recent condition', (vm: PartTimeSearchViewModel) => vm.onPressedHistoryCondition(query(5), 0), null],
    ['a saved condition', (vm: PartTimeSearchViewModel) => vm.onPressedSearchSavedCondition(query(5), 0), 5],
  ])('%s opens the results with saved-query id %s', async (_name, search, savedSearchQueryId) => {
    const { navigator, viewModel } = setUp();
    const searched = search(viewModel);
    const pushed = await answerTopPage(navigator);
    await searched;
    const argument = pushed.argument as PartTimeSearchResultPageQueryArgument;
    expect(argument.savedSearchQueryId).toBe(savedSearchQueryId);
    expect(argument.pushNotificationSearchQueryId).toBeNull();
  });

  it('a confirmed delete takes the entry out before the service answers and keeps it out on failure', async () => {
    const { repository, viewModel } = setUp();
    await viewModel.onInit();
    // Set after onInit so that loading the two saved conditions, ids 1 and 2, is already done when
    // the failure is armed.
    repository.deleteFailure = offline();
    viewModel.onPressedDeleteSavedCondition(query(1), 0);
    // Read before anything is awaited: the entry leaves the list in the same turn as the
    // confirmation, while the request is still open.
    expect(viewModel.state.savedConditions.map((saved) => saved.id)).toEqual([2]);
    await settle();
    // The delete is the last call recorded, so the failure doesn't trigger a reload of the saved
    // list. Entry 1 stays out and the user sees the offline message instead.
    expect(repository.calls.at(-1)).toBe('delete 1');
    expect(viewModel.state.savedConditions.map((saved) => saved.id)).toEqual([2]);
    expect(viewModel.state.message?.text).toBe(offlineText);
  });

  // The event depends on the button pressed, not on the current view. The set-condition view is
  // already showing at the first press, yet the event still names the saved-conditions screen as
  // its source.
  it('the toggle sends the event of the view being left, also for the view already shown', () => {
    const { telo, viewModel } = setUp();
    viewModel.onPressedToggleButton(PartTimeSearchType.setCondition);
    viewModel.onPressedToggleButton(PartTimeSearchType.savedCondition);
    expect(telo.texts).toEqual([
      'saved_conditions_part_time tap search_conditions',
      'search_conditions_part_time tap saved_conditions',
    ]);
    expect(viewModel.state.type).toBe(PartTimeSearchType.savedCondition);
  });

  // The columns after the failure are the number of update dialogs, the number of logouts and the
  // message text. Each failure has exactly one effect: a forced update or an authentication
  // failure shows no message, and a server error shows just the message.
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
    const { repository, forceUpdate, logout, viewModel } = setUp();
    const answer = new Deferred<number>();
    repository.countAnswers = [answer];
    answer.reject(failure);
    // Awaiting this doesn't throw: the view model handles the rejected count itself, and the
    // outcome shows up in the fakes and the state.
    await viewModel.onClearedConditionArea();
    expect([forceUpdate.shown, logout.loggedOut, viewModel.state.message?.text ?? null]).toEqual([
      dialogs,
      logouts,
      text,
    ]);
    // Nothing was loaded before, so the count that must survive is the initial 0.
    expect(viewModel.state.jobCount).toBe(0);
  });
});
