/*
 * Drives the spot result view model through its public methods and checks the state, the recorded
 * requests and the usage events that result. `setUp` wires a view model to fakes without opening
 * it, so a test first calls one of the three opening methods. Requests go to `FakeRepository`,
 * which answers at once unless a test queues `Deferred` answers to control when and in what order
 * they arrive. `FakeLocation` does the same for permission and position, which decide the default
 * sort when distance sorts are switched on.
 */
import { describe, expect, it } from 'vitest';
import { CommutingStartPoint } from '../../../model/data/commuting_start_point';
import { Coordinate } from '../../../model/data/coordinate';
import { CoordinateCondition } from '../../../model/data/coordinate_condition';
import { Location } from '../../../model/data/location';
import { Permission } from '../../../model/data/permission';
import { RecruitOrder } from '../../../model/data/recruit_order';
import { SpotRecruits } from '../../../model/data/spot_recruits';
import { SpotSearchCondition } from '../../../model/data/spot_search_condition';
import { SpotSearchParameterItems } from '../../../model/data/spot_search_parameter_items';
import { SpotSearchQuery } from '../../../model/data/spot_search_query';
import { Weekday } from '../../../model/data/weekday';
import { SearchResultContractTeloFactory } from '../../../telo/telo_factories';
import { DevicePermission } from '../../../utility/device_permission';
import type { ExternalAppLauncher } from '../../../utility/external_app_launcher';
import { Routes, SheetRoutes } from '../../../utility/navigation';
import { PrefectureItem } from '../../common/data/prefecture_item';
import { SalaryPerHourItem } from '../../common/data/salary_per_hour_item';
import {
  answerTopPage,
  Deferred,
  offline,
  offlineText,
  RecordingForceUpdateDialog,
  RecordingLogoutExecutor,
  RecordingPermissionDialog,
  RecordingTeloRepository,
  settle,
  testNavigator,
} from '../../common/testing/screen_test_fakes';
import { DateSelectResult } from '../../date_select/date_select_navigation';
import { spotJob } from '../common/test_support';
import { SpotSaveSearchConditionPageParameterItemsArgument } from '../save_search_condition/spot_save_search_condition_navigation';
import {
  SpotSearchResultViewModel,
  type SpotSearchResultLocationRepository,
  type SpotSearchResultRepository,
} from './spot_search_result_view_model';

/**
 * One recorded request. The optional arguments keep undefined apart from null, so a test can tell
 * an argument that was left out from one sent as null.
 */
interface SearchCall {
  readonly condition: SpotSearchCondition;
  readonly page: number;
  readonly searchQueryId: number | null | undefined;
  readonly pushedSearchQueryId: number | null | undefined;
  readonly from: string | null | undefined;
}

/**
 * The total is independent of the ids: `page([1])` holds one job yet reports 42, as a server does
 * when more pages follow.
 */
const page = (ids: number[], totalCount = 42) =>
  new SpotRecruits({ pointCampaigns: [], totalCount, address: null, recruits: ids.map((id) => spotJob(id)) });

class FakeRepository implements SpotSearchResultRepository {
  readonly calls: SearchCall[] = [];
  /** Answers in order; past the end every page holds two jobs numbered after the page. */
  answers: Deferred<SpotRecruits>[] = [];
  /**
   * Mirrors the nested shape the view model calls, `repository.spot.search(...)`, and forwards to
   * the method below so that `this.calls` is reached.
   */
  readonly spot: SpotSearchResultRepository['spot'] = { search: (...args) => this.search(...args) };

  search(
    condition: SpotSearchCondition,
    pageNumber: number,
    searchQueryId?: number | null,
    pushedSearchQueryId?: number | null,
    from?: string | null,
  ): Promise<SpotRecruits> {
    // Recorded before any answer is chosen, so requests that are still pending or that fail later
    // are counted too.
    this.calls.push({ condition, page: pageNumber, searchQueryId, pushedSearchQueryId, from });
    // Each queued answer serves one request, in the order the requests are made. With none left,
    // page 1 gives jobs 11 and 12 and page 2 gives 21 and 22.
    const answer = this.answers.shift();
    return answer === undefined
      ? Promise.resolve(page([pageNumber * 10 + 1, pageNumber * 10 + 2]))
      : answer.promise;
  }
}

/**
 * A device location whose answers are fixed by the test. `current` is what a plain permission
 * check reports and `afterRequest` what asking the user yields; a request does not change
 * `current`, so a later check sees the first value again.
 */
class FakeLocation implements SpotSearchResultLocationRepository {
  requested = 0;
  located = 0;
  constructor(
    public current: Permission,
    public afterRequest: Permission,
    public position: () => Promise<Location> = () =>
      Promise.resolve(new Location({ latitude: 35.7, longitude: 139.7 })),
  ) {}
  async permission(): Promise<Permission> {
    return this.current;
  }
  async requestPermission(): Promise<Permission> {
    this.requested += 1;
    return this.afterRequest;
  }
  currentLocation(): Promise<Location> {
    // Counted before the position is produced, so a failing read is included.
    this.located += 1;
    return this.position();
  }
}

/**
 * What a test may vary. Left out, the distance sorts are off, there is no commuting start point,
 * location is refused and the permission dialog has not been shown yet.
 */
interface SetUp {
  readonly isDistanceSort?: boolean;
  readonly commutingStartPoint?: CommutingStartPoint | null;
  readonly location?: FakeLocation;
  /**
   * Passing the same object to two set-ups makes them share one run of the app.
   */
  readonly app?: { hasShownLocationPermissionDialog: boolean };
}

function setUp(options: SetUp = {}) {
  const repository = new FakeRepository();
  const telo = new RecordingTeloRepository();
  const navigator = testNavigator();
  // Refused both before and after asking, so a test that needs a position has to say so.
  const location = options.location ?? new FakeLocation(Permission.denied, Permission.denied);
  // A new object for each call keeps the dialog flag from leaking from one test into the next.
  const app = options.app ?? { hasShownLocationPermissionDialog: false };
  const permissionDialog = new RecordingPermissionDialog();
  const viewModel = new SpotSearchResultViewModel(
    app,
    repository,
    telo,
    location,
    { isUserAvailable: true, commutingStartPoint: options.commutingStartPoint ?? null },
    SearchResultContractTeloFactory,
    navigator,
    new RecordingForceUpdateDialog(),
    new RecordingLogoutExecutor().asExecutor(),
    { launchLocationSettingApp: async () => {} } as unknown as ExternalAppLauncher,
    {
      isTestTargetForSortByCommutingStartPoint: options.isDistanceSort ?? false,
      isTestTargetForSpotRecruitCardPDCA01Detail: false,
      isTestTargetForSpotRecruitCardPDCA02Date: false,
      isTestTargetForSpotRecruitCardPDCA03Tag: false,
    },
    permissionDialog,
  );
  return { repository, telo, navigator, location, app, permissionDialog, viewModel };
}

const tokyo = new PrefectureItem({
  isSelected: true,
  id: '13',
  name: '東京都',
  isExpanded: false,
  cityItems: [],
});
/**
 * The name and the value differ on purpose of the check: the name appears in the summary text, the
 * value goes into the request.
 */
const hourly = new SalaryPerHourItem({ isSelected: true, name: '1万円以上', value: 'h10000' });
const aroundShinjuku = new CoordinateCondition({
  latitude: 35.69,
  longitude: 139.7,
  isGroupingByFacility: false,
});
/**
 * Fields given by the test are spread last and so replace the Tokyo and keyword defaults.
 */
const items = (fields: ConstructorParameters<typeof SpotSearchParameterItems>[0] = {}) =>
  new SpotSearchParameterItems({ prefectureItems: [tokyo], keyword: '内視鏡', ...fields });
/**
 * The weekday sits on the query itself, while the favourite flag sits in its stored condition, so
 * an opening has to read both places.
 */
const savedQuery = new SpotSearchQuery({
  id: 7,
  prefectures: [],
  salaryOnceDaily: '指定しない',
  salaryHourly: '1万円以上',
  weekdays: [Weekday.saturday],
  searchCondition: new SpotSearchCondition({ prefectureIdList: ['27'], isFavoriteFacility: true }),
});

const orderLabels = (t: ReturnType<typeof setUp>) => t.viewModel.state.orders.map((order) => order.text);

describe('SpotSearchResultViewModel', () => {
  it('opened with items shows their summary and page 1 with its count', async () => {
    const t = setUp();
    await t.viewModel.onInitForParameterItems(items({ salaryPerHourItem: hourly }));
    // The parts are joined with slashes in the order prefecture, salary, keyword, and the salary
    // name gains its per-hour prefix.
    expect(t.viewModel.state.conditionText).toBe('東京都/一時間1万円以上/内視鏡');
    expect(t.viewModel.state.totalCountText).toBe('検索結果（42件）');
    expect(t.viewModel.state.recruits.map((job) => job.id)).toEqual([11, 12]);
    const [call] = t.repository.calls;
    expect(call?.page).toBe(1);
    expect(call?.condition.prefectureIdList).toEqual(['13']);
    expect(call?.condition.salaryHourly).toBe('h10000');
    expect(call?.condition.keyword).toBe('内視鏡');
    expect(call?.from).toBeNull();
  });

  // Monday's request takes the first queued answer and Tuesday's the second. Job 2 arrives first
  // and stays; job 1, answering the superseded request, must not replace it.
  it('applies only the latest of two overlapping searches, whatever order they answer in', async () => {
    const t = setUp();
    await t.viewModel.onInitForParameterItems(items());
    const first = new Deferred<SpotRecruits>();
    const second = new Deferred<SpotRecruits>();
    t.repository.answers = [first, second];
    const monday = t.viewModel.onPressedWeekday(Weekday.monday);
    const tuesday = t.viewModel.onPressedWeekday(Weekday.tuesday);
    second.resolve(page([2]));
    first.resolve(page([1]));
    await Promise.all([monday, tuesday]);
    expect(t.viewModel.state.recruits.map((job) => job.id)).toEqual([2]);
    // The second press builds on the first although no answer has come, because the weekday
    // selection is updated before the first await.
    expect(t.repository.calls.at(-1)?.condition.weekdays).toEqual([Weekday.monday, Weekday.tuesday]);
  });

  it('shows the failure of a search that a newer one superseded, the list loading on for the newer one', async () => {
    const t = setUp();
    await t.viewModel.onInitForParameterItems(items());
    const first = new Deferred<SpotRecruits>();
    const second = new Deferred<SpotRecruits>();
    t.repository.answers = [first, second];
    // Neither press is awaited here, so both requests are under way when the first one fails.
    const monday = t.viewModel.onPressedWeekday(Weekday.monday);
    const tuesday = t.viewModel.onPressedWeekday(Weekday.tuesday);
    first.reject(offline());
    // Lets the rejection travel to the state before it is read, while Tuesday's answer is still
    // held back.
    await settle();
    expect([t.viewModel.state.message?.text, t.viewModel.state.isRecruitListLoading]).toEqual([
      offlineText,
      true,
    ]);
    // The earlier failure must not stop the newer answer from filling the list and ending the
    // loading.
    second.resolve(page([2]));
    await Promise.all([monday, tuesday]);
    expect([t.viewModel.state.recruits.map((job) => job.id), t.viewModel.state.isRecruitListLoading]).toEqual(
      [[2], false],
    );
  });

  it('drops an answer that arrives after the screen was closed', async () => {
    const t = setUp();
    const answer = new Deferred<SpotRecruits>();
    t.repository.answers = [answer];
    const opening = t.viewModel.onInitForParameterItems(items());
    // Disposed while page 1 is still pending, so the answer finds a closed screen and the list
    // stays as empty as it began.
    t.viewModel.dispose();
    answer.resolve(page([1]));
    await opening;
    expect(t.viewModel.state.recruits).toEqual([]);
  });

  // Three requests are made: the opening, the favourite toggle and the refresh. Both ids have to
  // go along with each of them, not just with the first.
  it('a query opening sends its ids on every request and its weekdays, with the sort in its condition', async () => {
    const t = setUp();
    await t.viewModel.onInitWithQuery({
      query: savedQuery,
      savedSearchQueryId: 7,
      pushNotificationSearchQueryId: 99,
    });
    await t.viewModel.onPressedFavoriteFacilityCheckBox();
    await t.viewModel.refresh();
    expect(t.repository.calls.map((call) => [call.searchQueryId, call.pushedSearchQueryId])).toEqual([
      [7, 99],
      [7, 99],
      [7, 99],
    ]);
    // The initial week has no day selected, so Saturday can only have come from the query.
    expect(t.viewModel.state.weekdays.filter((item) => item.isSelected).map((item) => item.weekday)).toEqual([
      Weekday.saturday,
    ]);
    // The favourite flag came from the stored condition and was then switched off.
    expect(t.repository.calls.map((call) => call.condition.isFavoriteFacility)).toEqual([true, false, false]);
    // Hourly only: the per-time salary sort is left out ("指定しない" counts as none).
    expect(orderLabels(t)).toEqual(['時給が高い順', '勤務日が近い順', '新着順']);
  });

  it('a favourite opening sends its origin until the favourite box is toggled', async () => {
    const t = setUp();
    t.viewModel.onInitForFavorite();
    // This opening returns nothing to await and puts both its state change and its first load on
    // timers, so the test has to let them run.
    await settle();
    await settle();
    // Job 12 at index 1 is the last card of page 1, so viewing it requests page 2, which still
    // carries the origin. The toggle that follows makes the third request, with null.
    t.viewModel.onViewRecruit(spotJob(12), 1);
    await settle();
    await t.viewModel.onPressedFavoriteFacilityCheckBox();
    expect(t.repository.calls.map((call) => call.from)).toEqual([
      'app_push_bookmark',
      'app_push_bookmark',
      null,
    ]);
    // The sort is checked in the request and in the state, since the two are set separately.
    expect(t.repository.calls[0]?.condition.recruitOrder).toBe(RecruitOrder.descNewArrival);
    expect(t.viewModel.state.selectedOrder.text).toBe('新着順');
  });

  // Each row gives a name, the set-up, the item fields, the expected default and the sorts offered
  // in order. In the distance rows the default heads the list; with an address the other two
  // distance sorts are not offered.
  it.each<[string, SetUp, Partial<SpotSearchParameterItems>, string, string[]]>([
    [
      'the flag off',
      {},
      {},
      '勤務日が近い順',
      ['1回の給与が高い順', '時給が高い順', '勤務日が近い順', '新着順'],
    ],
    [
      'an address',
      { isDistanceSort: true },
      { coordinateCondition: aroundShinjuku },
      '指定した住所から近い順',
      ['指定した住所から近い順', '勤務日が近い順', '新着順', '1回の給与が高い順', '時給が高い順'],
    ],
    [
      'a commuting start point',
      {
        isDistanceSort: true,
        commutingStartPoint: new CommutingStartPoint({ address: '新宿区', latitude: 35.6, longitude: 139.6 }),
      },
      {},
      '希望勤務エリアから近い順',
      [
        '希望勤務エリアから近い順',
        '現在地から近い順',
        '勤務日が近い順',
        '新着順',
        '1回の給与が高い順',
        '時給が高い順',
      ],
    ],
    [
      'a granted permission',
      { isDistanceSort: true, location: new FakeLocation(Permission.whileInUse, Permission.denied) },
      {},
      '現在地から近い順',
      ['現在地から近い順', '勤務日が近い順', '新着順', '1回の給与が高い順', '時給が高い順'],
    ],
  ])('with %s the default sort is %s', async (_, options, fields, selected, offered) => {
    const t = setUp(options);
    await t.viewModel.onInitForParameterItems(items(fields));
    expect(t.viewModel.state.selectedOrder.text).toBe(selected);
    expect(orderLabels(t)).toEqual(offered);
    // No row may prompt the user: the first three settle on a sort before looking at location, and
    // the last finds the permission already granted.
    expect(t.location.requested).toBe(0);
  });

  // The permission starts undecided, so it is asked for once, and the granted request then leads
  // to one position read. Its 35.7 and 139.7 must reach the first request, not just a later one.
  it('sorts around the position read at the default, sending it as the order point', async () => {
    const t = setUp({
      isDistanceSort: true,
      location: new FakeLocation(Permission.notDetermined, Permission.always),
    });
    await t.viewModel.onInitForParameterItems(items());
    expect(t.location.requested).toBe(1);
    expect(t.repository.calls[0]?.condition.recruitOrder).toBe(RecruitOrder.closestToCoordinate);
    expect(t.repository.calls[0]?.condition.coordinateForOrder).toEqual(
      new Coordinate({ latitude: 35.7, longitude: 139.7 }),
    );
  });

  it('a refused permission falls back to the work day and shows its dialog once per run', async () => {
    // Shared by both view models below, as the flag lives longer than one screen.
    const app = { hasShownLocationPermissionDialog: false };
    const first = setUp({ isDistanceSort: true, app });
    await first.viewModel.onInitForParameterItems(items());
    // The second screen has its own dialog recorder, so an empty list there shows that the shared
    // flag held the dialog back.
    const second = setUp({ isDistanceSort: true, app });
    await second.viewModel.onInitForParameterItems(items());
    expect(first.viewModel.state.selectedOrder.text).toBe('勤務日が近い順');
    expect(first.permissionDialog.shown).toEqual([DevicePermission.location]);
    expect(second.permissionDialog.shown).toEqual([]);
    // Refusal changes the default but not the offer, so the user can still pick the current
    // location later.
    expect(orderLabels(second)).toContain('現在地から近い順');

    // Choosing the current location asks again and shows the dialog on every refusal, without a search.
    const searches = second.repository.calls.length;
    // Id 2 is the current-location sort. The once-per-run flag applies to the opening alone, so
    // two refused presses show two dialogs.
    await second.viewModel.onPressedOrder(2);
    await second.viewModel.onPressedOrder(2);
    expect(second.permissionDialog.shown).toEqual([DevicePermission.location, DevicePermission.location]);
    expect(second.repository.calls).toHaveLength(searches);
  });

  // The commuting start point is the default here, so opening reads no position and both reads
  // belong to the presses.
  it('choosing the current location reads the position anew each time and reports it', async () => {
    let latitude = 35.0;
    // Each read moves the latitude by 0.5 from 35.0: the first press gets 35.5 and the second
    // 36.0. Reusing an old position would repeat a value.
    const location = new FakeLocation(Permission.whileInUse, Permission.whileInUse, () =>
      Promise.resolve(new Location({ latitude: (latitude += 0.5), longitude: 139.0 })),
    );
    const t = setUp({
      isDistanceSort: true,
      commutingStartPoint: new CommutingStartPoint({ address: null, latitude: 35.6, longitude: 139.6 }),
      location,
    });
    await t.viewModel.onInitForParameterItems(items());
    await t.viewModel.onPressedOrder(2);
    await t.viewModel.onPressedOrder(2);
    expect(location.located).toBe(2);
    expect(t.repository.calls.at(-1)?.condition.coordinateForOrder).toEqual(
      new Coordinate({ latitude: 36.0, longitude: 139.0 }),
    );
    const sorted = t.telo.sent.filter(
      (p) => p.event === 'callback' && p.extras.get('target') === '現在地から近い順',
    );
    // A plain number 36 would print as "36", so the expected "36.0" also fixes the decimal form of
    // the event's value.
    expect(sorted.map((p) => String(p.extras.get('latitudeOfOrderByCoordinate')))).toEqual(['35.5', '36.0']);
  });

  // Permission is granted but the read itself fails. The press then ends before the sort,
  // condition or list is touched, which leaves the commuting sort selected and the request count
  // unchanged.
  it('a position that cannot be read keeps the sort, clears the loading flag and tells why', async () => {
    const location = new FakeLocation(Permission.whileInUse, Permission.whileInUse, () =>
      Promise.reject(offline()),
    );
    const t = setUp({
      isDistanceSort: true,
      commutingStartPoint: new CommutingStartPoint({ address: null, latitude: 35.6, longitude: 139.6 }),
      location,
    });
    await t.viewModel.onInitForParameterItems(items());
    // Counted after the opening, so that its own request does not blur the check.
    const searches = t.repository.calls.length;
    await t.viewModel.onPressedOrder(2);
    expect(t.viewModel.state.selectedOrder.text).toBe('希望勤務エリアから近い順');
    expect(t.viewModel.state.isCurrentLocationLoading).toBe(false);
    expect(t.viewModel.state.message?.text).toBe(offlineText);
    expect(t.repository.calls).toHaveLength(searches);
  });

  it('a plain sort clears the list and count, drops the order point and loads page 1', async () => {
    const t = setUp({
      isDistanceSort: true,
      commutingStartPoint: new CommutingStartPoint({ address: null, latitude: 35.6, longitude: 139.6 }),
    });
    await t.viewModel.onInitForParameterItems(items());
    // Viewing the last card first loads page 2, so the later check for page 1 shows that the
    // paging starts over.
    t.viewModel.onViewRecruit(spotJob(12), 1);
    await settle();
    const answer = new Deferred<SpotRecruits>();
    t.repository.answers = [answer];
    // Not awaited: the clearing happens before the request is answered, and the held-back answer
    // makes that moment visible.
    const sorting = t.viewModel.onPressedOrder(6);
    expect(t.viewModel.state.recruits).toEqual([]);
    expect(t.viewModel.state.totalCountText).toBe('検索結果（-件）');
    answer.resolve(page([5]));
    await sorting;
    const call = t.repository.calls.at(-1);
    expect(call?.page).toBe(1);
    expect(call?.condition.recruitOrder).toBe(RecruitOrder.descSalary);
    // The opening sorted by the commuting point and so sent a coordinate; it must not remain in a
    // request sorted by salary.
    expect(call?.condition.coordinateForOrder).toBeNull();
  });

  // The columns are the picker's answer, the total of searches with the opening included, and the
  // non-empty event targets. Cancelling differs from confirming no dates: the first changes
  // nothing, the second searches again without a date. Months count from zero, so `new Date(2024,
  // 2, 5)` is 5 March.
  it.each([
    ['a cancelled picker', undefined, 1, []],
    ['no dates', new DateSelectResult({ selectedDates: [] }), 2, []],
    [
      'two dates',
      new DateSelectResult({ selectedDates: [new Date(2024, 2, 5), new Date(2024, 2, 9)] }),
      2,
      ['2024-03-05,2024-03-09'],
    ],
  ])('the date button with %s', async (_, answer, searches, targets) => {
    const t = setUp();
    await t.viewModel.onInitForParameterItems(items());
    // Left pending, since the press waits for the picker page and the test answers that page next.
    const pressing = t.viewModel.onPressedDateButton();
    expect((await answerTopPage(t.navigator, answer)).route).toBe(Routes.dateSelect);
    await pressing;
    expect(t.repository.calls).toHaveLength(searches);
    const dayEvents = t.telo.sent.filter((p) => p.event === 'callback' && p.extras.has('saved-condition'));
    // Confirming no dates sends an event with an empty target, which is filtered out here, so that
    // row expects no targets either.
    expect(dayEvents.map((p) => p.extras.get('target')).filter((target) => target !== '')).toEqual(targets);
  });

  it('deselecting the last weekday searches without weekdays and reports an empty target', async () => {
    const t = setUp();
    await t.viewModel.onInitForParameterItems(items());
    await t.viewModel.onPressedWeekday(Weekday.sunday);
    await t.viewModel.onPressedWeekday(Weekday.sunday);
    // The three requests are the opening, Sunday on and Sunday off; the last sends an empty list
    // again.
    expect(t.repository.calls.map((call) => call.condition.weekdays)).toEqual([[], [Weekday.sunday], []]);
    expect(t.telo.sent.filter((p) => p.event === 'callback').map((p) => p.extras.get('target'))).toEqual([
      'sunday',
      '',
    ]);
  });

  it('saves the condition in force, sort and filters included, on the save sheet', async () => {
    const t = setUp();
    // Pressed before any opening there is no condition to save, so no sheet joins the stack.
    t.viewModel.onPressedSaveButton();
    expect(t.navigator.stack).toHaveLength(1);
    await t.viewModel.onInitForParameterItems(items());
    await t.viewModel.onPressedWeekday(Weekday.friday);
    t.viewModel.onPressedSaveButton();
    const argument = t.navigator.top.navigation.argument;
    expect(t.navigator.top.route).toBe(SheetRoutes.spotSaveSearchCondition);
    expect(argument).toBeInstanceOf(SpotSaveSearchConditionPageParameterItemsArgument);
    expect((argument as SpotSaveSearchConditionPageParameterItemsArgument).condition.weekdays).toEqual([
      Weekday.friday,
    ]);
    // Both presses are reported, including the early one that opened no sheet.
    expect(t.telo.texts.filter((text) => text.endsWith(' tap save'))).toHaveLength(2);
  });
});
