/*
 * Tests the search tab of the full-time page: its first load, the storing of picked conditions,
 * the search button and the two ways of clearing. The repository fake records the conditions
 * counted and searched as well as the order of the list calls, so the tests read most effects from
 * it. Each pick starts a call that waits on the opened page; the test answers that page and then
 * awaits the call before it looks at the state.
 */
import { describe, expect, it } from 'vitest';
import { FullTimeSearchCondition } from '../../model/data/full_time_search_condition';
import { FullTimeSearchQuery } from '../../model/data/full_time_search_query';
import {
  SavedConditionsFullTimeTeloFactory,
  SearchConditionsFullTimeTeloFactory,
} from '../../telo/telo_factories';
import { Routes } from '../../utility/navigation';
import { FacilityItem } from '../common/data/facility_item';
import { RecordedSearchCalls, searchTab } from '../../testing/search_tab_fakes';
import { answerTopPage, settle } from '../common/testing/screen_test_fakes';
import { FullTimeOtherSelectResult } from './full_time_navigation';
import { FullTimeSearchResultPageParameterItemsArgument } from './full_time_navigation';
import { fullTimeConditionOfItems } from './full_time_definition';
import { FullTimeSearchViewModel } from './full_time_view_models';
import { chiyodaAreaItems } from '../area_select/area_test_fixtures';
import { AreaItems } from '../common/data/area_parameter';

/**
 * Two queries made with the same id compare as equal in toEqual, so the tests can build the
 * expected lists afresh.
 */
const query = (id: number) => new FullTimeSearchQuery({ id, searchCondition: new FullTimeSearchCondition() });

/**
 * The choice is the button that answers the dialog; clearing all conditions below relies on the
 * default, confirm.
 */
function setUp(choice: 'cancel' | 'confirm' = 'confirm') {
  // The first list holds the saved conditions, the second the recent ones.
  const repository = new RecordedSearchCalls<FullTimeSearchCondition, FullTimeSearchQuery>(
    [query(1), query(2)],
    [query(9)],
  );
  const tab = searchTab(
    FullTimeSearchViewModel,
    { fullTime: repository },
    [SearchConditionsFullTimeTeloFactory, SavedConditionsFullTimeTeloFactory],
    choice,
  );
  return { repository, ...tab };
}

describe('FullTimeSearchViewModel', () => {
  it('loads the count of every job, the recent and the saved conditions once until its flag is reset', async () => {
    const t = setUp();
    await t.viewModel.onInit();
    await t.viewModel.onInit();
    // One entry after two calls of onInit: the second call found the flag set and did not count
    // again. The condition counted is an empty one, which covers every job.
    expect(t.repository.counted).toEqual([new FullTimeSearchCondition()]);
    expect(t.viewModel.state.jobCount).toBe(42);
    expect(t.viewModel.state.historyConditions).toEqual([query(9)]);
    expect(t.viewModel.state.savedConditions).toEqual([query(1), query(2)]);
    const callback = t.telo.sent.find((p) => p.event === 'callback');
    // With no area chosen, the reported query writes an empty list here, not null.
    expect(String(callback?.extras.get('query'))).toContain('areas: []');

    t.viewModel.resetInitializeFlag();
    await t.viewModel.onInit();
    // Resetting the flag makes the next onInit count once more, so 1 becomes 2.
    expect(t.repository.counted).toHaveLength(2);
  });

  it('stores an area picked, turns its clear button on and counts with the chosen prefecture', async () => {
    const t = setUp();
    const pressed = t.viewModel.onPressedSetConditionArea();
    expect(
      (await answerTopPage(t.navigator, new AreaItems({ areaItems: chiyodaAreaItems(true) }))).route,
    ).toBe(Routes.areaSelect);
    await pressed;
    expect(t.viewModel.state.isConditionAreaClearable).toBe(true);
    // A prefecture chosen as a whole is sent by its own id, without the ids of its cities.
    expect(t.repository.counted.at(-1)?.prefectureIdList).toEqual(['13']);
    expect(t.repository.counted.at(-1)?.cityIdList).toEqual([]);
  });

  // One facility kind that a case can pass selected or not.
  const facility = (isSelected: boolean) => [new FacilityItem({ isSelected, name: '病院', id: 3 })];
  const others = (facilityItems: FacilityItem[], keyword: string | null) =>
    new FullTimeOtherSelectResult({
      salaryItems: [],
      facilityItems,
      commitmentConditionItems: [],
      recruitTypeItems: [],
      keyword,
    });
  // The clear button follows what is really chosen: an unselected facility and an empty keyword
  // count as nothing, while a keyword or one selected facility is enough by itself.
  it.each([
    ['nothing and an empty keyword', others(facility(false), ''), false],
    ['only a keyword', others([], '駅近'), true],
    ['a facility', others(facility(true), null), true],
  ])('an "others" result with %s sets the clear button to %s', async (_, result, isClearable) => {
    const t = setUp();
    const pressed = t.viewModel.onPressedSetConditionOther();
    await answerTopPage(t.navigator, result);
    await pressed;
    expect(t.viewModel.state.isConditionOthersClearable).toBe(isClearable);
    // The keyword is stored exactly as returned, so an empty string stays an empty string and null
    // stays null.
    expect(t.viewModel.state.keyword).toBe(result.keyword);
    // Any result counts the jobs once, even one that selects nothing.
    expect(t.repository.counted).toHaveLength(1);
  });

  it('the search button reports the count, opens the results with the chosen items and then reloads the lists in order', async () => {
    const t = setUp();
    const picking = t.viewModel.onPressedSetConditionArea();
    await answerTopPage(t.navigator, new AreaItems({ areaItems: chiyodaAreaItems(true) }));
    await picking;
    // Emptied in place, so that only the calls made from the search button on are compared below.
    t.repository.calls.length = 0;

    // Still pending at this point: the method waits for the result page to close, and only then
    // reloads the lists.
    const searching = t.viewModel.onPressedSetConditionSearchButton();
    const opened = await answerTopPage(t.navigator);
    await searching;
    const tap = t.telo.sent.at(-1);
    expect(tap?.extras.get('count')).toBe(42);
    // Specialties were never picked, and the reported query writes null for them.
    expect(String(tap?.extras.get('query'))).toContain('specialties: null');
    expect(opened.argument).toBeInstanceOf(FullTimeSearchResultPageParameterItemsArgument);
    const items = (opened.argument as InstanceType<typeof FullTimeSearchResultPageParameterItemsArgument>)
      .items;
    expect(items.prefectureItems.map((item) => item.id)).toEqual(['13']);
    // The recent conditions come first and the saved ones second; the order is part of what is
    // tested.
    expect(t.repository.calls).toEqual(['history', 'saved']);
    // The results' page 1 left with the very condition that the list of these items asks for.
    expect(t.repository.searched).toEqual([[fullTimeConditionOfItems(items), 1, null, null, null]]);
  });

  it('clearing one group empties its list; clearing all keeps the entries unselected', async () => {
    const t = setUp();
    const picking = t.viewModel.onPressedSetConditionArea();
    await answerTopPage(t.navigator, new AreaItems({ areaItems: chiyodaAreaItems(true) }));
    await picking;

    // Not awaited here; settling lets the dialog be answered and the count be repeated.
    t.viewModel.onPressedClearCondition();
    await settle();
    // Clearing all keeps the loaded regions and only takes the selection off, so the picker has
    // its entries when it opens again.
    expect(t.viewModel.state.areaItems).toEqual(chiyodaAreaItems(false));
    expect(t.viewModel.state.isConditionAreaClearable).toBe(false);
    expect(t.telo.texts.filter((text) => text.includes(' tap ')).slice(-2)).toEqual([
      'search_conditions_full_time tap clear',
      'search_conditions_full_time tap confirm_clear',
    ]);

    await t.viewModel.onClearedConditionArea();
    // Clearing the area group alone drops the entries too, leaving the empty list that the tab
    // starts with.
    expect(t.viewModel.state.areaItems).toEqual([]);
    // Three counts: one for the pick, one for clearing all and one for clearing the area.
    expect(t.repository.counted).toHaveLength(3);
  });
});
