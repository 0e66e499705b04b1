/*
 * Checks the condition editor's view model against recording fakes, without a server or a real
 * screen. setUp wires the fakes and hands them out, so a test can answer count requests by index,
 * make saves fail, press the confirm dialog's buttons and inspect the navigation stack. A count
 * stays pending until the test answers it, which is how answers can arrive out of order. Tests
 * that don't need the first count start onInit without awaiting it, because its promise waits for
 * that answer.
 */
import { describe, expect, it } from 'vitest';
import { Address } from '../../../model/data/address';
import { CoordinateCondition } from '../../../model/data/coordinate_condition';
import { RecruitOrder } from '../../../model/data/recruit_order';
import { SearchQueryCity } from '../../../model/data/search_query_city';
import { SearchQueryPrefecture } from '../../../model/data/search_query_prefecture';
import { SpotSearchCondition } from '../../../model/data/spot_search_condition';
import { SpotSearchQuery } from '../../../model/data/spot_search_query';
import { Weekday } from '../../../model/data/weekday';
import { RecommendSearchConditionContractTeloFactory } from '../../../telo/telo_factories';
import { AreaItem } from '../../common/data/area_item';
import { AreaAddress, AreaItems } from '../../common/data/area_parameter';
import { CityItem } from '../../common/data/city_item';
import { PrefectureItem } from '../../common/data/prefecture_item';
import { Routes } from '../../../utility/navigation';
import {
  answerTopPage,
  offline,
  RecordingForceUpdateDialog,
  RecordingLogoutExecutor,
  RecordingTeloRepository,
  settle,
  testNavigator,
} from '../../common/testing/screen_test_fakes';
import { Requests } from '../recommend/recommend_test_support';
import {
  defaultSpotRecommendQuery,
  SpotRecommendSearchConditionViewModel,
} from './spot_recommend_search_condition_view_model';
import { stackedPage } from '../../common/testing/view_model_test_fakes';

/**
 * Condition fields that the editor neither shows nor edits. They are spread into the query below
 * and expected again, alone, after everything has been cleared.
 */
const kept = {
  facilityId: 'F1',
  weekdays: [Weekday.friday],
  recruitOrder: RecruitOrder.descHourly,
  workDays: [new Date(2025, 3, 1)],
  isFavoriteFacility: true,
};

/**
 * One choice in both its forms: names on the query, ids and codes in the nested condition. The two
 * have to agree, for example 横浜市 with 14100, because the screen text comes from the names and the
 * count from the ids.
 */
const query = new SpotSearchQuery({
  id: 9,
  prefectures: [new SearchQueryPrefecture({ name: '東京都' }), new SearchQueryPrefecture({ name: '千葉県' })],
  cities: [new SearchQueryCity({ name: '横浜市', prefectureName: '神奈川県' })],
  salaryHourly: '一時間1万円以上',
  specialties: ['内科'],
  keyword: '',
  weekdays: [Weekday.friday],
  searchCondition: new SpotSearchCondition({
    ...kept,
    prefectureIdList: ['13', '12'],
    cityIdList: ['14100'],
    salaryHourly: '10000',
    specialtyIdList: [1],
    keyword: '',
  }),
});

/**
 * Builds a fresh view model with its fakes for one test, so no recorded calls or stored query
 * carry over to the next.
 */
function setUp() {
  const counts = new Requests<SpotSearchCondition, number>();
  const puts: SpotSearchCondition[] = [];
  let putFailure: unknown = null;
  const telo = new RecordingTeloRepository();
  const navigator = testNavigator();
  const appRepository = { spotRecommendSearchQuery: null as SpotSearchQuery | null };
  const confirms: { onCancel: () => void; onClear: () => void }[] = [];
  const viewModel = new SpotRecommendSearchConditionViewModel(
    appRepository,
    {
      spot: {
        count: counts.call,
        // The condition is recorded before the failure is thrown, so a rejected save shows up in
        // puts as well.
        setRecommendCondition: async (condition) => {
          puts.push(condition);
          if (putFailure !== null) throw putFailure;
        },
      },
    },
    telo,
    RecommendSearchConditionContractTeloFactory,
    navigator,
    new RecordingForceUpdateDialog(),
    new RecordingLogoutExecutor().asExecutor(),
    (onCancel, onClear) => confirms.push({ onCancel, onClear }),
  );
  return {
    counts,
    puts,
    telo,
    navigator,
    appRepository,
    viewModel,
    confirms,
    // Takes the error for the following saves; null lets them succeed again.
    failPuts: (e: unknown) => (putFailure = e),
  };
}

/**
 * An area picker answer with mixed levels: the region is not selected, 東京都 is selected as a whole,
 * and 神奈川県 is not selected but its city 横浜市 is. It should give one prefecture id, 13, and one city
 * id, 14100.
 */
const areas = [
  new AreaItem({
    isSelected: false,
    name: '関東',
    prefectureItems: [
      new PrefectureItem({ isSelected: true, id: '13', name: '東京都', isExpanded: false, cityItems: [] }),
      new PrefectureItem({
        isSelected: false,
        id: '14',
        name: '神奈川県',
        isExpanded: true,
        cityItems: [new CityItem({ isSelected: true, id: '14100', name: '横浜市', recruitCount: 3 })],
      }),
    ],
  }),
];

describe('SpotRecommendSearchConditionViewModel', () => {
  // Each row gives a title, the query passed to onInit and the four fields expected once the first
  // count has been answered.
  it.each<[string, SpotSearchQuery | null, Record<string, unknown>]>([
    [
      'no query',
      null,
      {
        areaText: '',
        isConditionAreaClearable: false,
        isConditionSpecialityClearable: false,
        isConditionOthersClearable: false,
      },
    ],
    [
      'prefectures and a city (an empty keyword counts as set)',
      query,
      {
        areaText: '東京都/千葉県/横浜市',
        isConditionAreaClearable: true,
        isConditionSpecialityClearable: true,
        isConditionOthersClearable: true,
      },
    ],
    [
      'an address and its point',
      defaultSpotRecommendQuery().copyWith({
        address: '赤坂',
        searchCondition: new SpotSearchCondition({
          coordinateCondition: new CoordinateCondition({
            latitude: 35.6,
            longitude: 139.7,
            isGroupingByFacility: false,
          }),
        }),
      }),
      {
        areaText: '赤坂付近',
        isConditionAreaClearable: true,
        isConditionSpecialityClearable: false,
        isConditionOthersClearable: false,
      },
    ],
  ])('opened with %s', async (_, opened, expected) => {
    const t = setUp();
    const init = t.viewModel.onInit(opened);
    // Checked before anything is awaited: onInit has to send its count request in the same turn it
    // is called, and for null it must ask with the default query's condition.
    expect(t.counts.arguments).toEqual([(opened ?? defaultSpotRecommendQuery()).searchCondition]);
    await t.counts.answer(0, 42);
    await init;
    const { state } = t.viewModel;
    expect({
      areaText: state.areaText,
      isConditionAreaClearable: state.isConditionAreaClearable,
      isConditionSpecialityClearable: state.isConditionSpecialityClearable,
      isConditionOthersClearable: state.isConditionOthersClearable,
    }).toEqual(expected);
    expect(state.jobCount).toBe(42);
    // The order matters here: the page view is sent when onInit starts, the callback event after
    // the count has been accepted.
    expect(t.telo.texts).toEqual([
      'recommend_search_condition_contract pageview recommend_search_condition',
      'recommend_search_condition_contract callback undefined',
    ]);
  });

  it('an area pick replaces a place; a place pick replaces the prefectures and cities', async () => {
    const t = setUp();
    // The address is added on top of the prefectures and the city, so the pick below has both
    // kinds of area to replace. Init is not awaited because its count is never answered in this
    // test.
    void t.viewModel.onInit(query.copyWith({ address: '赤坂' }));
    const picked = t.viewModel.onPressedSetConditionArea();
    expect((await answerTopPage(t.navigator, new AreaItems({ areaItems: areas }))).route).toBe(
      Routes.areaSelect,
    );
    await picked;
    expect(t.viewModel.state.areaText).toBe('東京都 / 横浜市');
    // The last request asked is the one started by the pick; the earlier one came from onInit.
    expect(t.counts.asked.at(-1)?.argument).toMatchObject({
      prefectureIdList: ['13'],
      cityIdList: ['14100'],
    });

    const place = t.viewModel.onPressedSetConditionArea();
    await answerTopPage(
      t.navigator,
      new AreaAddress({ address: new Address({ text: '赤坂', latitude: 35.6, longitude: 139.7 }) }),
    );
    await place;
    expect(t.viewModel.state.areaText).toBe('赤坂付近');
    // The ids of the previous pick must be gone. If they stayed beside the coordinates, the count
    // would ask for both kinds of area at once.
    expect(t.counts.asked.at(-1)?.argument).toMatchObject({
      prefectureIdList: [],
      cityIdList: [],
      coordinateCondition: new CoordinateCondition({
        latitude: 35.6,
        longitude: 139.7,
        isGroupingByFacility: false,
      }),
    });
  });

  it('clearing everything keeps the weekdays, dates, order, facility and favourite flag for the save', async () => {
    const t = setUp();
    void t.viewModel.onInit(query);
    // onInit writes its first fields one task later. Without the wait, that late write would
    // refill the fields which the clear has just emptied.
    await settle(3);
    t.viewModel.onPressedClearCondition();
    // The fake dialog merely records its callbacks, so calling onClear stands for the user's
    // confirmation. Until then nothing is cleared.
    t.confirms[0]?.onClear();
    expect(t.viewModel.state.areaText).toBe('');
    await t.viewModel.onPressedSetConditionSearchButton();
    // Equal to a condition built from the kept fields alone, so area, specialties, salary and
    // keyword must be back at their defaults and not just hidden on the screen.
    expect(t.puts).toEqual([new SpotSearchCondition(kept)]);
    expect(t.appRepository.spotRecommendSearchQuery).toMatchObject({
      id: 9,
      weekdays: [Weekday.friday],
      prefectures: [],
    });
  });

  it('a failed save shows the failure, enables the button again and stays; a good one stores the query and closes', async () => {
    const t = setUp();
    // Puts a page for the editor on top of the first one, which makes the stack two deep. A
    // successful save pops it back to one.
    void t.navigator.push(stackedPage(Routes.spotRecommendSearchCondition));
    void t.viewModel.onInit(query);
    await settle(3);
    t.failPuts(offline());
    const failed = t.viewModel.onPressedSetConditionSearchButton();
    // Read before the save is awaited: the button has to go off in the same turn as the press.
    expect(t.viewModel.state.isSetConditionSearchButtonEnabled).toBe(false);
    await failed;
    expect(t.viewModel.state.isSetConditionSearchButtonEnabled).toBe(true);
    expect(t.viewModel.state.message?.seconds).toBe(3);
    expect(t.navigator.stack).toHaveLength(2);

    // The second press gets through only because the failure enabled the button again; otherwise
    // the method would return early and the stack would stay at two.
    t.failPuts(null);
    await t.viewModel.onPressedSetConditionSearchButton();
    // Nothing was edited, so the very object passed to onInit is stored, not a copy.
    expect(t.appRepository.spotRecommendSearchQuery).toBe(query);
    expect(t.navigator.stack).toHaveLength(1);
  });

  it('only the latest count is shown, and back in the foreground there is a page view but no count', async () => {
    const t = setUp();
    void t.viewModel.onInit(query);
    t.viewModel.onPressedClearConditionSpeciality();
    // Request 0 comes from onInit and request 1 from the clear. The newer one is answered first
    // with 10, so the late 99 must be ignored.
    await t.counts.answer(1, 10);
    await t.counts.answer(0, 99);
    expect(t.viewModel.state.jobCount).toBe(10);
    t.viewModel.onResume();
    // Still the two requests from before; coming back to the foreground adds none.
    expect(t.counts.asked).toHaveLength(2);
    expect(t.telo.texts.at(-1)).toBe(
      'recommend_search_condition_contract pageview recommend_search_condition',
    );
  });
});
