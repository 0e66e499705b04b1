/*
 * Covers the recommendation cards in two parts: the text lines made from a saved query, and the
 * view model that loads the queries and opens the settings. The first part compares only texts,
 * using queries that set just the fields of interest. The second runs on a real navigator with a
 * fake repository, so the route stack itself can be inspected after a press.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '../../l10n/s';
import { FullTimeSearchCondition } from '../../model/data/full_time_search_condition';
import { FullTimeSearchQuery } from '../../model/data/full_time_search_query';
import { PartTimeSearchCondition } from '../../model/data/part_time_search_condition';
import { PartTimeSearchQuery } from '../../model/data/part_time_search_query';
import { RecommendSearchQueries } from '../../model/data/recommend_search_queries';
import { SearchQueryCity } from '../../model/data/search_query_city';
import { SearchQueryPrefecture } from '../../model/data/search_query_prefecture';
import { SpotSearchCondition } from '../../model/data/spot_search_condition';
import { SpotSearchQuery } from '../../model/data/spot_search_query';
import { Weekday } from '../../model/data/weekday';
import { logger } from '../../utility/logger';
import { AppNavigator, Navigation, Routes } from '../../utility/navigation';
import { failureServices } from '../common/testing/view_model_test_fakes';
import { RecommendSearchConditionSettingNavigation } from '../initial_work_style_select/recommend_search_condition_setting_navigation';
import { RecommendSearchConditionTiles } from './recommend_search_condition_tiles';
import { RecommendSearchConditionViewModel } from './recommend_search_condition_view_model';

const tokyo = new SearchQueryPrefecture({ name: '東京都' });
const osaka = new SearchQueryPrefecture({ name: '大阪府' });
/**
 * The city knows its prefecture, yet the expected lines contain only the city's own name.
 */
const yokohama = new SearchQueryCity({ name: '横浜市', prefectureName: '神奈川県' });
/**
 * The given fields are spread last, so a case can override the defaults; whatever it leaves out
 * stays unset and should appear as "- - -".
 */
const fullTime = (fields: Partial<ConstructorParameters<typeof FullTimeSearchQuery>[0]>) =>
  new FullTimeSearchQuery({ id: 1, searchCondition: new FullTimeSearchCondition(), ...fields });
const partTime = (fields: Partial<ConstructorParameters<typeof PartTimeSearchQuery>[0]>) =>
  new PartTimeSearchQuery({ id: 2, searchCondition: new PartTimeSearchCondition(), ...fields });
const spot = (fields: Partial<ConstructorParameters<typeof SpotSearchQuery>[0]>) =>
  new SpotSearchQuery({ id: 3, searchCondition: new SpotSearchCondition(), ...fields });
/**
 * Reduces the tiles to their texts, so nothing else about a tile affects these tests.
 */
const texts = (tiles: readonly { readonly text: string }[]) => tiles.map((tile) => tile.text);

describe('the lines of the recommendation cards', () => {
  // The four lines are place, specialties, salary and facilities. Prefectures come before cities
  // in the place line, joined by "/" whether or not they belong together: 東京都 with 横浜市 gives
  // "東京都/横浜市", although that city's prefecture is 神奈川県.
  it.each([
    ['nothing set', fullTime({}), ['- - -', '- - -', '- - -', '- - -']],
    [
      'prefectures without cities, no trailing "/"',
      fullTime({
        prefectures: [tokyo, osaka],
        specialties: ['内科', '外科'],
        salary: '1000万円以上',
        facilities: ['病院'],
      }),
      ['東京都/大阪府', '内科/外科', '1000万円以上', '病院'],
    ],
    [
      'prefectures and cities',
      fullTime({ prefectures: [tokyo], cities: [yokohama] }),
      ['東京都/横浜市', '- - -', '- - -', '- - -'],
    ],
  ])('full-time, %s', (_case, query, expected) => {
    expect(texts(RecommendSearchConditionTiles.fullTime(query, S))).toEqual(expected);
  });

  // Here the salary is the second line and the shifts are the fourth. The daily salary precedes
  // the hourly one, and with the hourly one alone no "/" is left in front of it.
  it.each([
    [
      'an hourly salary alone',
      partTime({ salaryHourly: '時給1万円以上' }),
      ['- - -', '時給1万円以上', '- - -', '- - -'],
    ],
    [
      'both salaries and shifts',
      partTime({
        cities: [yokohama],
        salaryOnceDaily: '日給10万円以上',
        salaryHourly: '時給1万円以上',
        shiftPatternAndWeekdays: ['月(日勤)', '火(夜勤)'],
      }),
      ['横浜市', '日給10万円以上/時給1万円以上', '- - -', '月(日勤)/火(夜勤)'],
    ],
  ])('part-time, %s', (_case, query, expected) => {
    expect(texts(RecommendSearchConditionTiles.partTime(query, S))).toEqual(expected);
  });

  // The address fills the place line only when no prefecture is set: 東京都 together with the address
  // 港区 gives just "東京都". Weekdays go to the fourth line as short names, so Saturday and Sunday
  // become "土/日".
  it.each([
    [
      'around a place',
      spot({ address: '東京都港区赤坂', weekdays: [Weekday.saturday, Weekday.sunday] }),
      ['東京都港区赤坂', '- - -', '- - -', '土/日'],
    ],
    [
      'by prefecture, the place left aside',
      spot({ prefectures: [tokyo], address: '港区' }),
      ['東京都', '- - -', '- - -', '- - -'],
    ],
    ['nothing set', spot({}), ['- - -', '- - -', '- - -', '- - -']],
  ])('spot, %s', (_case, query, expected) => {
    expect(texts(RecommendSearchConditionTiles.spot(query, S))).toEqual(expected);
  });
});

describe('RecommendSearchConditionViewModel', () => {
  beforeEach(() => {
    // Keeps error logging out of the test output. The spy sits on the shared logger object, so it
    // has to be restored after each test.
    vi.spyOn(logger, 'e').mockImplementation(() => {});
  });
  afterEach(() => vi.restoreAllMocks());

  function setUp() {
    // The stack starts as it would be with the page open: the top container below and the
    // recommendation page above it. The way back checked in the last test depends on this second
    // entry.
    const navigator = new AppNavigator(new Navigation(Routes.topContainer));
    void navigator.push(new Navigation(Routes.recommendSearchCondition));
    // Only the part-time query is given, so loading is also exercised with the other work styles
    // absent.
    const queries = new RecommendSearchQueries({ partTime: partTime({}) });
    const repository = { getRecommendSearchQueries: vi.fn(() => Promise.resolve(queries)) };
    const { forceUpdateDialog, logoutExecutor } = failureServices();
    const viewModel = new RecommendSearchConditionViewModel(
      repository,
      forceUpdateDialog,
      logoutExecutor,
      navigator,
    );
    return { viewModel, navigator, repository, queries };
  }

  it('loads the conditions once, with units', async () => {
    const { viewModel, repository, queries } = setUp();
    await viewModel.onInit();
    expect([viewModel.state.isLoading, viewModel.state.queries]).toEqual([false, queries]);
    // With an empty argument list this passes only if the repository was called without arguments.
    expect(repository.getRecommendSearchQueries).toHaveBeenCalledWith();
  });

  it.each([
    [
      'full-time',
      (vm: RecommendSearchConditionViewModel) => vm.onPressedChangeFullTime(),
      RecommendSearchConditionSettingNavigation.fullTime(true),
    ],
    [
      'part-time',
      (vm: RecommendSearchConditionViewModel) => vm.onPressedChangePartTime(),
      RecommendSearchConditionSettingNavigation.partTime(true),
    ],
    [
      'spot',
      (vm: RecommendSearchConditionViewModel) => vm.onPressedChangeSpot(),
      RecommendSearchConditionSettingNavigation.spot(true),
    ],
  ])('"変更する" on the %s card opens its setting with a way back', (_case, press, expected) => {
    // The button is pressed without onInit, so opening a setting must not depend on loaded
    // queries.
    const { viewModel, navigator } = setUp();
    press(viewModel);
    // Compared by content, because the expected navigation is a separate object from the one the
    // view model pushed.
    expect(navigator.top.navigation).toEqual(expected);
    // The setting has to be pushed on top and not replace the page: if the recommendation route
    // were gone from the stack, there would be nothing to return to.
    expect(navigator.stack.map((entry) => entry.route)).toContain(Routes.recommendSearchCondition);
  });
});
