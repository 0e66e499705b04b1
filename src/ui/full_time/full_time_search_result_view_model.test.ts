/*
 * Tests the full-time result list from its two entries, a stored query and a set of picker items,
 * through paging to the save button. The fake search records each request and leaves it pending,
 * so a test decides when a page is answered and can look at the state in between. An entry must
 * therefore be started first, its request answered next, and its promise awaited last.
 */
import { describe, expect, it } from 'vitest';
import type { FullTimeRecruit } from '../../model/data/full_time_recruit';
import { FullTimeSearchCondition } from '../../model/data/full_time_search_condition';
import { FullTimeSearchParameterItems } from '../../model/data/full_time_search_parameter_items';
import { FullTimeSearchQuery } from '../../model/data/full_time_search_query';
import { FullTimeSearchResult } from '../../model/data/full_time_search_result';
import { SearchQueryPrefecture } from '../../model/data/search_query_prefecture';
import type { CustomizeArea } from '../../model/data/customize_area';
import { SearchResultFullTimeTeloFactory } from '../../telo/telo_factories';
import { SheetRoutes } from '../../utility/navigation';
import { FacilityItem } from '../common/data/facility_item';
import { PrefectureItem } from '../common/data/prefecture_item';
import {
  Deferred,
  pushedRoutes,
  screenServices,
  RecordingTeloRepository,
  settle,
  testNavigator,
} from '../common/testing/screen_test_fakes';
import { hospitalJob } from './test_support';
import { FullTimeSearchResultViewModel } from './full_time_view_models';
import type { FullTimeCalls } from '../../model/repository/kivano_repository';

/**
 * One recorded request, with the deferred answer that a test resolves later.
 */
interface SearchCall {
  readonly condition: FullTimeSearchCondition;
  readonly page: number;
  readonly ids: readonly (number | null | undefined)[];
  readonly from: string | null | undefined;
  readonly answer: Deferred<FullTimeSearchResult>;
}

class FakeSearch implements Pick<FullTimeCalls, 'search'> {
  readonly calls: SearchCall[] = [];

  search(
    condition: FullTimeSearchCondition,
    page: number,
    searchQueryId?: number | null,
    pushedSearchQueryId?: number | null,
    from?: string | null,
  ): Promise<FullTimeSearchResult> {
    const answer = new Deferred<FullTimeSearchResult>();
    // Both ids share one array in the order saved id, pushed id, so a case can compare them in one
    // go.
    this.calls.push({ condition, page, ids: [searchQueryId, pushedSearchQueryId], from, answer });
    return answer.promise;
  }

  /** Answers the request at `index` with jobs numbered from `first`. */
  async answer(index: number, jobs: readonly FullTimeRecruit[], total = 30): Promise<void> {
    this.calls[index]?.answer.resolve(
      new FullTimeSearchResult({ pointCampaign: null, totalCount: total, recruits: jobs }),
    );
    await settle();
  }
}

const jobs = (first: number, count: number) =>
  Array.from({ length: count }, (_, i) => hospitalJob(first + i));

async function setUp() {
  const search = new FakeSearch();
  const telo = new RecordingTeloRepository();
  const navigator = testNavigator();
  const viewLogs: CustomizeArea[] = [];
  const viewModel = new FullTimeSearchResultViewModel(
    screenServices({
      kivanoRepository: { fullTime: search },
      customizeAreaRepository: { fullTime: { agentSelection: async () => null } },
      customizeAreaLogRepository: {
        sendViewLog: (area: CustomizeArea) => viewLogs.push(area),
        sendClickLog: () => {},
      },
      teloRepository: telo,
      userRepository: { isUserAvailable: true },
      teloFactory: SearchResultFullTimeTeloFactory,
      navigator,
    }),
  );
  return { search, telo, navigator, viewModel, viewLogs };
}

/**
 * The names and the search condition are set separately, so the tests can tell which of the two a
 * piece of the state comes from.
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
  // The request leaves only after some asynchronous steps, so this waits until one is recorded;
  // five rounds at most keep a broken entry from looping for ever.
  for (let i = 0; i < 5 && t.search.calls.length === 0; i++) await settle();
  // The promise is wrapped in an object because an async function that returns a bare promise
  // waits for it. The entry ends only after page 1 is answered, which the test does later, so a
  // bare return would hang.
  return { done };
}

describe('FullTimeSearchResultViewModel', () => {
  // The query has the id 5 in each case, yet that id alone is not sent: a recent condition goes
  // out with null for both. Only the id given beside the query counts, and its kind decides which
  // of the two places it takes.
  it.each([
    ['from a push', { query, pushNotificationSearchQueryId: 5 }, [null, 5]],
    ['from a saved condition', { query, savedSearchQueryId: 5 }, [5, null]],
    ['from a recent condition', { query }, [null, null]],
  ])('a query entry %s carries its ids on every page', async (_, args, ids) => {
    const t = await setUp();
    const { done: entry } = await enter(t, () => t.viewModel.onInitWithQuery(args));
    await t.search.answer(0, jobs(1, 10));
    await entry;
    // The tenth job, index 9, is the last one loaded; showing it asks for page 2.
    t.viewModel.onViewRecruit(hospitalJob(10), 9);
    expect(t.search.calls.map((call) => [call.page, ...call.ids])).toEqual([
      [1, ...ids],
      [2, ...ids],
    ]);
    // The text joins the names held by the query with slashes, whereas the favorite flag below
    // comes from its search condition.
    expect(t.viewModel.state.conditionText).toBe('東京都/内科/外科/駅近');
    expect(t.viewModel.state.isFavoriteFacility).toBe(true);
    expect(t.viewModel.state.isUserAvailable).toBe(true);
  });

  it('save before an entry only reports the tap; after one it opens the sheet with the condition', async () => {
    const t = await setUp();
    t.viewModel.onPressedSaveButton();
    // Without an entry there is no condition to save yet, so no sheet opens.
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
    // Not awaited, because page 1 is never answered in this test. The save button must work all
    // the same: the condition is known before any result arrives.
    void t.viewModel.onInitForParameterItems(items);
    t.viewModel.onPressedSaveButton();
    expect(pushedRoutes(t.navigator)).toEqual([SheetRoutes.fullTimeSaveSearchCondition]);
    // Both taps are reported, the one that opened nothing included.
    expect(t.telo.texts.filter((text) => text.endsWith('save'))).toHaveLength(2);
    await settle();
    // The unselected 診療所 does not appear in the text.
    expect(t.viewModel.state.conditionText).toBe('東京都/病院');
  });
});
