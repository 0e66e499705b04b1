/*
 * Checks the spot search view model together with the real spot kit and selection functions, while
 * the repository, navigator, dialogs and usage events are recorded fakes. Each test builds its own
 * set through `setUp`, drives a handler, answers the page it opened and then reads the state, the
 * recorded calls or the events. Work that a handler starts without waiting for it shows only after
 * `settle`, so checks placed before it test what happens at once.
 */
import { describe, expect, it } from 'vitest';
import { Address } from '../../../model/data/address';
import { CoordinateCondition } from '../../../model/data/coordinate_condition';
import { SpotMapSearchParameterItems } from '../../../model/data/spot_map_search_parameter_items';
import { SpotMapSearchResult } from '../../../model/data/spot_map_search_result';
import { SpotSearchCondition } from '../../../model/data/spot_search_condition';
import { SpotSearchQuery } from '../../../model/data/spot_search_query';
import { WorkingSystem } from '../../../model/data/working_systems';
import {
  SavedConditionsContractTeloFactory,
  SearchConditionsContractTeloFactory,
} from '../../../telo/telo_factories';
import { Routes } from '../../../utility/navigation';
import { ShiftPatternItem } from '../../common/data/shift_pattern_item';
import { RecordedSearchCalls, searchTabRecorders } from '../../../testing/search_tab_fakes';
import { answerTopPage, offline, offlineText, settle } from '../../common/testing/screen_test_fakes';
import {
  SpotMapSearchPageArgument,
  SpotMapSearchPageQueryArgument,
} from '../common/spot_map_search_navigation';
import { SpotOtherSelectResult } from '../other_select/spot_other_select_navigation';
import {
  SpotSearchResultPageParamsArgument,
  SpotSearchResultPageQueryArgument,
} from '../search_result/spot_search_result_navigation';
import { SpotSearchViewModel, type SpotSearchRepository } from './spot_search_view_model';
import { chiyodaAreaItems } from '../../area_select/area_test_fixtures';
import { AreaAddress, AreaItems } from '../../common/data/area_parameter';

/**
 * The id doubles as the only prefecture id, so queries with different ids also have different
 * conditions; the recommend comparison in the last test relies on that.
 */
const query = (id: number, fields: Partial<ConstructorParameters<typeof SpotSearchQuery>[0]> = {}) =>
  new SpotSearchQuery({
    id,
    searchCondition: new SpotSearchCondition({ prefectureIdList: [String(id)] }),
    ...fields,
  });

class FakeRepository
  extends RecordedSearchCalls<SpotSearchCondition, SpotSearchQuery>
  implements SpotSearchRepository
{
  /**
   * When set, it makes the next recommend requests fail; null lets them succeed.
   */
  putFailure: unknown = null;

  constructor() {
    // The saved list is 1, 2 and 3, with 1 marked as the recommend condition; the recent list is 9
    // alone. The expected ids below follow from this.
    super([query(1, { isForRecommend: true }), query(2), query(3)], [query(9)]);
  }

  /**
   * Arrow functions keep `this` on the fake, so the calls land in its shared record even when the
   * view model only holds `spot`.
   */
  readonly spot: SpotSearchRepository['spot'] = {
    count: (condition) => this.count(condition),
    lastQueries: () => this.lastQueries(),
    queries: (includeRecommends) => {
      // The flag is part of the recorded name, so a test can tell which variant of the saved list
      // was requested.
      this.calls.push(`saved(${includeRecommends})`);
      return Promise.resolve(this.saved);
    },
    delete: (deleted) => this.delete(deleted),
    setRecommendQuery: async () => {
      // Recorded before the failure check, so a rejected request counts as made.
      this.calls.push('put');
      if (this.putFailure !== null) throw this.putFailure;
    },
  };
}

function setUp(options: { choice?: 'cancel' | 'confirm'; isRecommendPh2?: boolean } = {}) {
  const repository = new FakeRepository();
  const recorders = searchTabRecorders(options.choice);
  // Kept by the test and shared with the view model, so a test can both plant a recommend
  // condition and see whether it was dropped.
  const app: { spotRecommendSearchQuery: SpotSearchQuery | null } = { spotRecommendSearchQuery: null };
  const viewModel = new SpotSearchViewModel(
    app,
    repository,
    recorders.telo,
    { isMapSearchAvailable: true },
    SearchConditionsContractTeloFactory,
    SavedConditionsContractTeloFactory,
    { isTestTargetForRecommendPh2: options.isRecommendPh2 ?? false },
    recorders.navigator,
    recorders.forceUpdate,
    recorders.logout.asExecutor(),
    recorders.dialogs,
  );
  return { repository, ...recorders, app, viewModel };
}

const shinjuku = new Address({ text: '東京都新宿区', latitude: 35.69, longitude: 139.7 });
/**
 * Equal items apart from the flag, which lets a test tell an unselected item from a removed one.
 */
const nightShift = (isSelected: boolean) =>
  new ShiftPatternItem({ isSelected, workingSystem: new WorkingSystem({ value: 'n', name: '夜勤' }) });
const others = (fields: Partial<ConstructorParameters<typeof SpotOtherSelectResult>[0]>) =>
  new SpotOtherSelectResult({
    salaryPerDayOrCountItems: [],
    salaryPerHourItems: [],
    shiftPatternItems: [],
    keyword: null,
    ...fields,
  });

/**
 * Presses a button that opens a page, answers that page and waits for the handler to finish. It
 * returns the opened page, whose route and argument the tests check.
 */
async function pick(t: ReturnType<typeof setUp>, press: () => Promise<void>, result: unknown) {
  // Not awaited yet: the handler is itself waiting for the page's answer, so awaiting it here
  // would block before the answer is given.
  const pressing = press();
  const opened = await answerTopPage(t.navigator, result);
  await pressing;
  return opened;
}

describe('SpotSearchViewModel', () => {
  it('loads the count without any condition and both lists once, until its flag is reset', async () => {
    const t = setUp({ isRecommendPh2: true });
    await t.viewModel.onInit();
    // The availability is not in place when `onInit` returns; it arrives in the background, hence
    // the second look after `settle`.
    expect(t.viewModel.state.isMapSearchAvailable).toBe(false);
    await settle();
    expect(t.viewModel.state.isMapSearchAvailable).toBe(true);
    // The second call must add no request, which the single count and the three calls below prove.
    await t.viewModel.onInit();
    expect(t.repository.counted).toEqual([new SpotSearchCondition()]);
    // Sorted because the requests run side by side and their order is no part of the rule.
    expect(t.repository.calls.sort()).toEqual(['count', 'history', 'saved(true)']);
    expect(t.viewModel.state.jobCount).toBe(42);
    expect(t.viewModel.state.isSavedConditionLoading).toBe(false);

    // With the flag reset, the same call loads again: the number of counts goes from one to two.
    t.viewModel.resetInitializeFlag();
    await t.viewModel.onInit();
    expect(t.repository.counted).toHaveLength(2);
  });

  // Each row gives the picker's answer, the prefecture ids and the point expected in the count
  // request, and whether the area can be cleared. Regions and a point exclude each other, and
  // regions with nothing chosen count like no area and leave nothing to clear.
  it.each([
    ['regions with a prefecture', new AreaItems({ areaItems: chiyodaAreaItems(true) }), ['13'], null, true],
    ['regions with nothing chosen', new AreaItems({ areaItems: chiyodaAreaItems(false) }), [], null, false],
    [
      'a place',
      new AreaAddress({ address: shinjuku }),
      [],
      new CoordinateCondition({ latitude: 35.69, longitude: 139.7, isGroupingByFacility: false }),
      true,
    ],
  ])(
    'the area picker answering %s counts with its area',
    async (_, answer, prefectureIds, point, isClearable) => {
      const t = setUp();
      const opened = await pick(t, () => t.viewModel.onPressedSetConditionArea(), answer);
      expect(opened.route).toBe(Routes.areaSelect);
      // The latest request is the one made after the picker's answer.
      expect(t.repository.counted.at(-1)?.prefectureIdList).toEqual(prefectureIds);
      expect(t.repository.counted.at(-1)?.cityIdList).toEqual([]);
      expect(t.repository.counted.at(-1)?.coordinateCondition).toEqual(point);
      expect(t.viewModel.state.isConditionAreaClearable).toBe(isClearable);
    },
  );

  // Only a real choice turns the clear icon on: an empty keyword or a list of unselected shifts
  // leaves it off.
  it.each([
    ['an empty keyword only', others({ keyword: '' }), false],
    ['a keyword', others({ keyword: '駅近' }), true],
    ['a shift pattern', others({ shiftPatternItems: [nightShift(true)] }), true],
    ['an unchosen shift pattern', others({ shiftPatternItems: [nightShift(false)] }), false],
  ])('other conditions with %s set the clear icon to %s', async (_, answer, isClearable) => {
    const t = setUp();
    await pick(t, () => t.viewModel.onPressedSetConditionOther(), answer);
    expect(t.viewModel.state.isConditionOthersClearable).toBe(isClearable);
    // `onInit` is not called here, so the one count comes from the answer, and it is made even
    // when nothing was chosen.
    expect(t.repository.counted).toHaveLength(1);
  });

  it('clearing the other conditions empties their lists; clearing all only takes the choices away', async () => {
    const t = setUp();
    await pick(
      t,
      () => t.viewModel.onPressedSetConditionOther(),
      others({ shiftPatternItems: [nightShift(true)], keyword: 'x' }),
    );
    await pick(
      t,
      () => t.viewModel.onPressedSetConditionArea(),
      new AreaItems({ areaItems: chiyodaAreaItems(true) }),
    );
    // Not awaited: the state checks right below it show that the choices go at once, while the new
    // count is checked after `settle`.
    t.viewModel.onPressedClearCondition();
    // The shift is still in the list with its flag off, as `Deselect` leaves it.
    expect(t.viewModel.state.shiftPatternItems).toEqual([nightShift(false)]);
    expect(t.viewModel.state.keyword).toBeNull();
    expect(t.viewModel.state.areaParameter).toBeNull();
    await settle();
    // An unselected shift adds nothing to the request, so it equals a condition built without
    // fields.
    expect(t.repository.counted.at(-1)).toEqual(new SpotSearchCondition());

    await t.viewModel.onClearedConditionOthers();
    // Clearing the row itself removes the items too, unlike the clear button before.
    expect(t.viewModel.state.shiftPatternItems).toEqual([]);
    // The last four events are the two clears, each a tap followed by a callback; the slice leaves
    // out what the two picks sent earlier.
    expect(t.telo.texts.slice(-4)).toEqual([
      'search_conditions_contract tap confirm_clear',
      'search_conditions_contract callback undefined',
      'search_conditions_contract tap clear_detail',
      'search_conditions_contract callback undefined',
    ]);
  });

  it('the search button opens the results with the chosen items, then reloads recent and saved in order', async () => {
    const t = setUp();
    await pick(t, () => t.viewModel.onPressedSetConditionArea(), new AreaAddress({ address: shinjuku }));
    // Emptied in place, so the count made for the area pick does not appear among the calls
    // expected later.
    t.repository.calls.length = 0;
    const opened = await pick(t, () => t.viewModel.onPressedSetConditionSearchButton(), undefined);
    const argument = opened.argument as SpotSearchResultPageParamsArgument;
    expect(argument).toBeInstanceOf(SpotSearchResultPageParamsArgument);
    expect(argument.items.address).toBe('東京都新宿区');
    expect(argument.items.coordinateCondition).toEqual(
      new CoordinateCondition({ latitude: 35.69, longitude: 139.7, isGroupingByFacility: false }),
    );
    // The exact order matters here, unlike on first load: recent conditions first, then the saved
    // ones. No new count is made on return.
    expect(t.repository.calls).toEqual(['history', 'saved(false)']);
    const tap = t.telo.sent.find((p) => p.extras.get('target') === 'search');
    // The tap reports the job count that was loaded after the area pick.
    expect(tap?.extras.get('count')).toBe(42);
    expect(String(tap?.extras.get('query'))).toContain('latitude: 35.69');
  });

  // Each row names the list the condition comes from, the route and the saved id expected on the
  // opened page. The map row differs by its grouping flag, which sends it to the map instead of
  // the result list; the recent row expects null, although its query has id 9.
  it.each([
    ['a saved list condition', 'saved', query(2), Routes.spotSearchResult, 2],
    ['a recent list condition', 'recent', query(9), Routes.spotSearchResult, null],
    [
      'a saved map condition',
      'saved',
      query(4, {
        searchCondition: new SpotSearchCondition({
          coordinateCondition: new CoordinateCondition({
            latitude: 35,
            longitude: 139,
            isGroupingByFacility: true,
          }),
        }),
      }),
      Routes.spotMapSearch,
      4,
    ],
  ] as const)(
    'searching again with %s opens %s with the saved id %s',
    async (_, from, stored, route, savedId) => {
      const t = setUp();
      const opened = await pick(
        t,
        () =>
          from === 'saved'
            ? t.viewModel.onPressedSearchSavedCondition(stored, 0)
            : t.viewModel.onPressedHistoryCondition(stored, 0),
        undefined,
      );
      expect(opened.route).toBe(route);
      const argument = opened.argument;
      // The two pages take different argument classes. The list argument is checked by its ids,
      // with no push notification id, and the map argument is compared as a whole.
      if (argument instanceof SpotSearchResultPageQueryArgument) {
        expect([argument.savedSearchQueryId, argument.pushNotificationSearchQueryId]).toEqual([
          savedId,
          null,
        ]);
      } else {
        expect(argument).toEqual(
          new SpotMapSearchPageQueryArgument({ searchQuery: stored, savedSearchQueryId: savedId }),
        );
      }
      // Both lists are loaded again after the page closes, whichever page it was.
      expect(t.repository.calls).toEqual(['history', 'saved(false)']);
    },
  );

  // Three outcomes for the area: an address from the map replaces it, unchanged conditions keep
  // it, and changed conditions without an address clear it. The default items equal the fresh
  // state, so the second row counts as unchanged, while a new keyword makes `isSameAsMap` false.
  it.each([
    [
      'an address',
      new SpotMapSearchResult({ items: new SpotMapSearchParameterItems(), address: shinjuku }),
      'AreaAddress',
    ],
    [
      'nothing changed',
      new SpotMapSearchResult({ items: new SpotMapSearchParameterItems(), address: null }),
      'AreaItems',
    ],
    [
      'a changed keyword',
      new SpotMapSearchResult({ items: new SpotMapSearchParameterItems({ keyword: '救急' }), address: null }),
      null,
    ],
  ])('a return from the map with %s leaves the area as %s', async (_, result, areaKind) => {
    const t = setUp();
    await pick(
      t,
      () => t.viewModel.onPressedSetConditionArea(),
      new AreaItems({ areaItems: chiyodaAreaItems(false) }),
    );
    const opened = await pick(t, () => t.viewModel.onPressedMapSearchButton(), result);
    // The area is a region list with nothing chosen here, and the map page is told to show its
    // alert.
    expect((opened.argument as SpotMapSearchPageArgument).showsInvalidAreaAlert).toBe(true);
    const area = t.viewModel.state.areaParameter;
    // The text form starts with the class name before the bracket, which is enough to tell the
    // kinds apart.
    expect(area === null ? null : area.toString().split('(')[0]).toBe(areaKind);
    expect(t.viewModel.state.keyword).toBe(result.items.keyword);
  });

  it('deleting removes the card at once and, after the answer, forgets the recommend condition', async () => {
    const t = setUp();
    await t.viewModel.onInit();
    t.app.spotRecommendSearchQuery = query(1);
    // Condition 3 is not the recommend one, yet the remembered condition must go, because the kit
    // drops it after any successful delete.
    await t.viewModel.onPressedDeleteSavedCondition(query(3), 2);
    // Checked before `settle`: the card leaves the list without waiting for the service.
    expect(t.viewModel.state.savedConditions.map((saved) => saved.id)).toEqual([1, 2]);
    await settle();
    expect(t.app.spotRecommendSearchQuery).toBeNull();
    expect(t.telo.texts.at(-1)).toBe('saved_conditions_contract tap confirm_delete');
  });

  it('a failed delete keeps the card away and the recommend condition in memory', async () => {
    const t = setUp();
    await t.viewModel.onInit();
    t.app.spotRecommendSearchQuery = query(1);
    t.repository.deleteFailure = offline();
    await t.viewModel.onPressedDeleteSavedCondition(query(2), 1);
    await settle();
    // The card is not put back after the failure; 1 and 3 remain.
    expect(t.viewModel.state.savedConditions.map((saved) => saved.id)).toEqual([1, 3]);
    // The kit clears the memory only after the delete succeeded, so the planted condition is still
    // there.
    expect(t.app.spotRecommendSearchQuery).toEqual(query(1));
    expect(t.viewModel.state.message?.text).toBe(offlineText);
  });

  // The marks are those expected once the request has ended: on success 3 stays marked, on failure
  // the mark goes back to 1 and nothing is remembered.
  it.each([
    ['succeeds', undefined, [false, false, true], query(3)],
    ['fails', offline(), [true, false, false], null],
  ])('setting a condition as the recommend one that %s', async (_, failure, marks, remembered) => {
    const t = setUp({ isRecommendPh2: true });
    await t.viewModel.onInit();
    t.repository.putFailure = failure ?? null;
    // Held without awaiting, so the next check sees the mark already moved to 3 while the request
    // is still open.
    const setting = t.viewModel.onPressedSetRecommendCondition(query(3), 2);
    expect(t.viewModel.state.savedConditions.map((saved) => saved.isForRecommend)).toEqual([
      false,
      false,
      true,
    ]);
    await setting;
    expect(t.viewModel.state.savedConditions.map((saved) => saved.isForRecommend)).toEqual(marks);
    expect(t.app.spotRecommendSearchQuery).toEqual(remembered);
  });

  // Only a remembered condition that differs from the marked one calls for a reload.
  it.each([
    ['no recommend condition in memory', null, false],
    ['the same condition as the marked one', query(1).searchCondition, false],
    ['another condition', query(5).searchCondition, true],
  ])('showing the tab again with %s reloads the saved list: %s', async (_, condition, reloads) => {
    const t = setUp();
    await t.viewModel.onInit();
    // The id is 8 in both rows with a condition, so the second row passes only if conditions are
    // compared and not ids.
    t.app.spotRecommendSearchQuery = condition === null ? null : query(8, { searchCondition: condition });
    // Drops the calls of the first load, so the list holds only what showing the tab again
    // requests.
    t.repository.calls.length = 0;
    await t.viewModel.onCustomResume();
    await settle();
    // A reload asks for the saved list alone, with neither a count nor the recent conditions.
    expect(t.repository.calls).toEqual(reloads ? ['saved(false)'] : []);
  });
});
