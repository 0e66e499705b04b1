/*
 * Drives the part-time search tab's view model against recording fakes. A case calls setUp for
 * fresh fakes, starts a handler without awaiting it, answers the page the handler pushed, and only
 * then awaits the handler. That order matters because the handler waits for the page's result, so
 * awaiting it first would never finish. Assertions then compare the view model's state with what
 * the fakes recorded: the conditions sent for counting, the repository calls and the telo events.
 */
import { describe, expect, it } from 'vitest';
import { PartTimeSearchCondition } from '../../model/data/part_time_search_condition';
import { PartTimeSearchQuery } from '../../model/data/part_time_search_query';
import { Weekday } from '../../model/data/weekday';
import { WorkingSystem } from '../../model/data/working_systems';
import {
  SavedConditionsPartTimeTeloFactory,
  SearchConditionsPartTimeTeloFactory,
} from '../../telo/telo_factories';
import type { TeloPartTimeSavedCondition } from '../../telo/telo_saved_condition';
import { Routes } from '../../utility/navigation';
import { SalaryPerHourItem } from '../common/data/salary_per_hour_item';
import { ShiftPatternAndWeekdayItem } from '../common/data/shift_pattern_and_weekday_item';
import { RecordedSearchCalls, searchTab } from '../../testing/search_tab_fakes';
import { answerTopPage, settle } from '../common/testing/screen_test_fakes';
import { PartTimeOtherSelectResult } from './part_time_navigation';
import { PartTimeSearchResultPageParameterItemsArgument } from './part_time_navigation';
import { PartTimeSearchViewModel } from './part_time_view_models';
import { chiyodaAreaItems } from '../area_select/area_test_fixtures';
import { AreaItems } from '../common/data/area_parameter';

const query = (id: number) => new PartTimeSearchQuery({ id, searchCondition: new PartTimeSearchCondition() });

const day = new WorkingSystem({ value: '1', name: '日勤' });
const night = new WorkingSystem({ value: '2', name: '夜勤' });
const cell = (workingSystem: WorkingSystem, weekday: Weekday, isSelected: boolean) =>
  new ShiftPatternAndWeekdayItem({ workingSystem, weekday, isSelected });

/**
 * The patch is spread last, so it replaces the empty defaults. A case therefore names only the
 * condition it is about, and whatever the view model reports comes from that condition alone.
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
 * Builds new fakes on each call, so counts and events recorded by one case can't leak into
 * another.
 */
function setUp() {
  const repository = new RecordedSearchCalls<PartTimeSearchCondition, PartTimeSearchQuery>(
    [query(1), query(2)],
    [query(9)],
  );
  const tab = searchTab(PartTimeSearchViewModel, { partTime: repository }, [
    SearchConditionsPartTimeTeloFactory,
    SavedConditionsPartTimeTeloFactory,
  ]);
  return { repository, ...tab };
}

describe('PartTimeSearchViewModel', () => {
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
      // Taken before the picker opens, so the comparison below covers the whole trip there and
      // back.
      const before = viewModel.state;
      const opened = open(viewModel);
      // Answering without a second argument stands for leaving the picker, as opposed to returning
      // a result with nothing selected.
      expect((await answerTopPage(navigator)).route).toBe(route);
      await opened;
      expect(viewModel.state).toEqual(before);
      expect(repository.counted).toEqual([]);
      expect(telo.sent).toEqual([]);
    },
  );

  // An empty selection is still a decision: unlike a picker that was left, it is stored and
  // triggers a count. The area items stay in the state, while the counted condition equals a
  // default one because no area is selected.
  it('keeps an area result with nothing selected, unclearable, and counts its condition', async () => {
    const { repository, navigator, viewModel } = setUp();
    const opened = viewModel.onPressedSetConditionArea();
    await answerTopPage(navigator, new AreaItems({ areaItems: chiyodaAreaItems(false) }));
    await opened;
    expect(viewModel.state.areaItems).toEqual(chiyodaAreaItems(false));
    expect(viewModel.state.isConditionAreaClearable).toBe(false);
    expect(repository.counted).toEqual([new PartTimeSearchCondition()]);
  });

  // Clearable depends on chosen values, not on lists having entries: one unselected hourly pay
  // leaves the row unclearable. The keyword is not trimmed, so two blanks count as a value while
  // an empty string does not.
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
    // Selected cells become weekday number, "_" and working system value: Monday with day gives
    // "1_1", Sunday with night gives "0_2". The unticked Monday night cell is dropped. The codes
    // keep the grid's order, so Monday precedes Sunday although 0 is the smaller number.
    const grid = [
      cell(day, Weekday.monday, true),
      cell(night, Weekday.monday, false),
      cell(night, Weekday.sunday, true),
    ];
    await answerTopPage(navigator, others({ shiftPatternAndWeekdayItems: grid }));
    await opened;
    expect(repository.counted.at(-1)?.shiftPatternAndWeekdays).toEqual(['1_1', '0_2']);
    const callback = telo.sent.at(-1);
    expect(callback?.event).toBe('callback');
    expect((callback?.extras.get('query') as TeloPartTimeSavedCondition).wdayAndWorkSystems).toEqual([
      '1_1',
      '0_2',
    ]);
  });

  it('clear all deselects every item but keeps them, then counts again', async () => {
    const { repository, telo, navigator, viewModel } = setUp();
    const opened = viewModel.onPressedSetConditionArea();
    await answerTopPage(navigator, new AreaItems({ areaItems: chiyodaAreaItems(true) }));
    await opened;
    viewModel.onPressedClearCondition();
    // The clear handler is not awaited, so its remaining work has to settle before the state is
    // read.
    await settle();
    expect(viewModel.state.areaItems).toEqual(chiyodaAreaItems(false));
    // Clearing touches the selection only; a prefecture that was expanded stays expanded.
    expect(viewModel.state.areaItems[0]?.prefectureItems[0]?.isExpanded).toBe(true);
    expect(viewModel.state.isConditionAreaClearable).toBe(false);
    // One count comes from the area result and the second from the clearing.
    expect(repository.counted).toHaveLength(2);
    expect(telo.texts.filter((text) => text.includes(' tap '))).toEqual([
      'search_conditions_part_time tap clear',
      'search_conditions_part_time tap confirm_clear',
    ]);
  });

  // The search handler stays pending until the result page is answered, and the reloads are
  // checked after that. Groups without a selection must reach the event as null, not as empty
  // arrays. Comparing the whole call list also fixes the order, history before saved, and rules
  // out an extra load.
  it('a search with nothing selected sends empty groups as absent and reloads recent, then saved', async () => {
    const { repository, telo, navigator, viewModel } = setUp();
    const searched = viewModel.onPressedSetConditionSearchButton();
    const pushed = await answerTopPage(navigator);
    await searched;
    expect(pushed.argument).toBeInstanceOf(PartTimeSearchResultPageParameterItemsArgument);
    const record = telo.sent[0]?.extras.get('query') as TeloPartTimeSavedCondition;
    expect([record.areas, record.wdayAndWorkSystems, record.scopes]).toEqual([null, null, null]);
    expect(repository.calls).toEqual(['history', 'saved']);
  });
});
