/*
 * Runs the spot result screen: it turns search items, a stored query or the favourites into a
 * request condition and keeps that condition in step with the state on show. Each opening method
 * settles the sort, fills the state, hands the condition to `enter` and then loads page 1, in that
 * order, because the load and the later filters rely on the condition being there. Sort, weekday
 * and date presses derive the next condition from the present one. Answers return from the shared
 * base class through `pageApplied` and failures through `pageFailed`. The location helpers turn
 * refusals and failures into false or null, which lets an opening fall back to the work-day sort.
 */
import { S } from '../../../l10n/s';
import type { CoordinateCondition } from '../../../model/data/coordinate_condition';
import { Coordinate } from '../../../model/data/coordinate';
import { Permission } from '../../../model/data/permission';
import type { PointCampaign } from '../../../model/data/point_campaign';
import { RecruitOrder } from '../../../model/data/recruit_order';
import type { SpotRecruit } from '../../../model/data/spot_recruit';
import {
  AscWorkDay,
  ClosestToCommutingStartPoint,
  ClosestToCurrentLocation,
  ClosestToSpecifiedAddress,
  DescNewArrival,
  type SpotRecruitOrder,
} from '../../../model/data/spot_recruit_order';
import { unreachable } from '../../../model/utility/unreachable';
import type { SpotSearchParameterItems } from '../../../model/data/spot_search_parameter_items';
import type { SpotRecruits } from '../../../model/data/spot_recruits';
import type { SpotSearchQuery } from '../../../model/data/spot_search_query';
import type { Weekday } from '../../../model/data/weekday';
import type { AppRepository } from '../../../model/repository/app_repository';
import type { KivanoCallsOf } from '../../../model/repository/kivano_repository';
import type { LocationRepository } from '../../../model/repository/location_repository';
import type { LogoutExecutor } from '../../../model/repository/logout_executor';
import type { TeloRepository } from '../../../model/repository/telo_repository';
import type { UserRepository } from '../../../model/repository/user_repository';
import type { SearchResultContractTeloFactory } from '../../../telo/telo_factories';
import { TeloSpotSavedConditionExt } from '../../../telo/telo_saved_condition_ext';
import type { ABTest } from '../../../utility/ab_test';
import { toTeloFormat } from '../../../utility/date_time_ext';
import { DevicePermission } from '../../../utility/device_permission';
import type { ExternalAppLauncher } from '../../../utility/external_app_launcher';
import { logger } from '../../../utility/logger';
import type { AppNavigator } from '../../../utility/navigation';
import { SpotSearchConditionUiExt } from '../../common/ext/search_condition_ui_ext';
import type { ForceUpdateDialog } from '../../common/force_update/force_update_dialog';
import type { DevicePermissionDialogPort } from '../../common/screen/screen_dialogs';
import { handleScreenFailure } from '../../common/screen/screen_failure';
import { DateSelectPage } from '../../date_select/date_select_navigation';
import { WebPage } from '../../webview/web_page_navigation';
import type { SpotRecruitCardFlags } from '../card/spot_recruit_card_layout';
import { ListScrollController } from '../common/list_scroll_controller';
import { spotDefinition } from '../spot_definition';
import type { SpotTypes } from '../spot_types';
import { SpotRecruitOrders } from './spot_recruit_orders';
import { SpotSearchResultConditionText } from './spot_search_result_condition_text';
import { SpotSearchResultState, unknownTotalCountText } from './spot_search_result_state';
import {
  favoriteFacilityPushOrigin,
  SearchResultViewModel,
} from '../../work_style/search_result/search_result_view_model';
import { selectedItems } from '../../common/ext/list_selection';

export type SpotSearchResultRepository = KivanoCallsOf<'spot', 'search'>;
/**
 * This flag is written as well as read: it outlives a single result screen and limits the
 * permission dialog shown at opening.
 */
type SpotSearchResultAppRepository = Pick<AppRepository, 'hasShownLocationPermissionDialog'>;
type SpotSearchResultUserRepository = Pick<UserRepository, 'isUserAvailable' | 'commutingStartPoint'>;
export type SpotSearchResultLocationRepository = Pick<
  LocationRepository,
  'permission' | 'requestPermission' | 'currentLocation'
>;
type SpotSearchResultABTest = Pick<
  ABTest,
  | 'isTestTargetForSortByCommutingStartPoint'
  | 'isTestTargetForSpotRecruitCardPDCA01Detail'
  | 'isTestTargetForSpotRecruitCardPDCA02Date'
  | 'isTestTargetForSpotRecruitCardPDCA03Tag'
>;

/** The origin sent with the favourite-facility results opened by a push notification. */
const favoritePushOrigin = favoriteFacilityPushOrigin;

/**
 * Anything but these two values, a permission not yet decided included, counts as not granted.
 */
const isGranted = (permission: Permission): boolean =>
  permission === Permission.whileInUse || permission === Permission.always;

/**
 * The spot jobs of one condition: the shared result list with spot's point
 * campaigns, the sorts (distance sorts for the test group), weekday and date
 * filters. Every filter and sort replaces the request condition, clears the
 * list and loads page 1 again.
 */
export class SpotSearchResultViewModel
  extends SearchResultViewModel<SpotTypes>
  implements SpotRecruitCardFlags
{
  readonly scrollController = new ListScrollController();

  constructor(
    private readonly appRepository: SpotSearchResultAppRepository,
    kivanoRepository: SpotSearchResultRepository,
    teloRepository: TeloRepository,
    private readonly locationRepository: SpotSearchResultLocationRepository,
    private readonly userRepository: SpotSearchResultUserRepository,
    private readonly teloFactory: SearchResultContractTeloFactory,
    navigator: AppNavigator,
    forceUpdateDialog: ForceUpdateDialog,
    logoutExecutor: LogoutExecutor,
    private readonly externalAppLauncher: ExternalAppLauncher,
    private readonly abTest: SpotSearchResultABTest,
    private readonly permissionDialog: DevicePermissionDialogPort,
  ) {
    // The callbacks use the constructor's parameters instead of `this`, because the fields
    // declared by those parameters are assigned only after `super` returns.
    super(
      {
        historyRoute: spotDefinition.historyRoute,
        // Passes on whatever the base class sends, which covers the condition, the page number,
        // both query ids and the origin.
        search: (...args) => kivanoRepository.spot.search(...args),
        recruits: (answer) => answer.recruits,
        teloCondition: (condition) => spotDefinition.teloOfCondition(condition),
        displayItem: (recruit) => teloFactory.displayItem(recruit.id, recruit.jobId),
        tapItem: (recruit, index) => teloFactory.tapItem(recruit.id, recruit.jobId, index),
        webPageNavigation: (recruit) => spotDefinition.recruitExt.webPageNavigation(recruit),
        saveSheet: spotDefinition.saveSheet,
      },
      { teloRepository, teloFactory, navigator, forceUpdateDialog, logoutExecutor },
      SpotSearchResultState.initial(),
    );
  }

  get isTestTargetForSpotRecruitCardPDCA01Detail(): boolean {
    return this.abTest.isTestTargetForSpotRecruitCardPDCA01Detail;
  }

  get isTestTargetForSpotRecruitCardPDCA02Date(): boolean {
    return this.abTest.isTestTargetForSpotRecruitCardPDCA02Date;
  }

  get isTestTargetForSpotRecruitCardPDCA03Tag(): boolean {
    return this.abTest.isTestTargetForSpotRecruitCardPDCA03Tag;
  }

  /**
   * Opens the screen from the search form's items. The default sort may wait for a permission
   * prompt or a position, so the summary, the sorts and the condition are set only after that
   * wait.
   */
  async onInitForParameterItems(items: SpotSearchParameterItems): Promise<void> {
    const conditionText = SpotSearchResultConditionText.ofItems(items);
    const order = await this._calculateSelectedOrder(items.coordinateCondition);
    // The salary names decide which salary sorts are offered: with an hourly salary alone, the
    // per-time sort is left out. A missing item passes null, meaning no choice.
    this.state = this.state.copyWith({
      conditionText,
      isFavoriteFacility: false,
      isUserAvailable: this.userRepository.isUserAvailable,
      orders: this._createOrders(
        items.salaryPerHourItem?.name ?? null,
        items.salaryPerDayOrCountItem?.name ?? null,
        order,
      ),
      selectedOrder: order,
    });
    // The sort goes into the condition from the beginning, so page 1 already comes in the order
    // the state shows as selected. No weekday is chosen on the search form, hence the empty list.
    const condition = SpotSearchConditionUiExt.forRequest({
      prefectures: items.prefectureItems,
      cities: items.cityItems,
      coordinateCondition: items.coordinateCondition,
      isFavoriteFacility: false,
      keyword: items.keyword,
      order,
      salaryPerDayOrCount: items.salaryPerDayOrCountItem,
      salaryPerHour: items.salaryPerHourItem,
      shiftPatterns: items.shiftPatternItems,
      specialties: items.medicalDepartmentItems,
      weekdays: [],
    });
    // Has to come before the load, which requests with the condition given here.
    this.enter({ condition, items });
    await this.loadPage(1);
  }

  /**
   * Opens the screen from a stored query. The two ids are handed over separately from the
   * condition and accompany later requests too, such as those of a filter or a refresh.
   */
  async onInitWithQuery(args: {
    readonly pushNotificationSearchQueryId: number | null;
    readonly query: SpotSearchQuery;
    readonly savedSearchQueryId: number | null;
  }): Promise<void> {
    const { query } = args;
    const conditionText = SpotSearchResultConditionText.ofQuery(query);
    // An address stored in the query counts for the default sort just as one from the search form
    // does.
    const order = await this._calculateSelectedOrder(query.searchCondition.coordinateCondition);
    this.state = this.state.copyWith({
      conditionText,
      isFavoriteFacility: query.searchCondition.isFavoriteFacility,
      isUserAvailable: this.userRepository.isUserAvailable,
      weekdays: this.state.weekdays.map((item) =>
        item.copyWith({ isSelected: query.weekdays.includes(item.weekday) }),
      ),
      orders: this._createOrders(query.salaryHourly, query.salaryOnceDaily, order),
      selectedOrder: order,
    });
    // The stored sort and order point are replaced by the freshly worked-out ones, so the request
    // agrees with the selected sort. A point left over from when the query was saved is not sent.
    const sorted = query.copyWith({
      searchCondition: query.searchCondition.copyWith({
        recruitOrder: order.toRecruitOrder(),
        coordinateForOrder: SpotRecruitOrders.coordinateFor(order),
      }),
    });
    // Query and condition come from the same sorted copy, so they cannot disagree about the order.
    this.enter({
      condition: sorted.searchCondition,
      query: sorted,
      savedSearchQueryId: args.savedSearchQueryId,
      pushNotificationSearchQueryId: args.pushNotificationSearchQueryId,
    });
    await this.loadPage(1);
  }

  /** Needs no location permission: the favourites come newest first. */
  onInitForFavorite(): void {
    const order = new DescNewArrival();
    // The state changes only after the caller has returned, while the condition below is entered
    // at once.
    setTimeout(() => {
      this.state = this.state.copyWith({
        conditionText: '',
        isFavoriteFacility: true,
        isUserAvailable: this.userRepository.isUserAvailable,
        orders: this._createOrders(null, null, order),
        selectedOrder: order,
      });
    }, 0);
    const condition = SpotSearchConditionUiExt.forRequest({
      prefectures: [],
      cities: [],
      coordinateCondition: null,
      isFavoriteFacility: true,
      keyword: null,
      order,
      salaryPerDayOrCount: null,
      salaryPerHour: null,
      shiftPatterns: [],
      specialties: [],
      weekdays: [],
    });
    // The origin accompanies the following pages as well and stops being sent once the favourite
    // box is toggled.
    this.enter({ condition, from: favoritePushOrigin });
    // Timers of equal delay run in the order they were set, so the favourite state above is in
    // place before the load starts.
    setTimeout(() => void this.loadPage(1), 0);
  }

  /** Brings the loading row (or the end of the list) under the last card into view. */
  protected override lastRecruitShown(recruits: readonly SpotRecruit[]): void {
    // The list is passed as it was when the last card appeared, along with a function that reads
    // the present one, so the controller can compare the two later.
    this.scrollController.revealEndUnder(recruits, () => this.state.recruits);
  }

  onTapPointCampaign(pointCampaign: PointCampaign): void {
    void this.navigator.push(WebPage.createNavigationWithUrl(pointCampaign.detailUrl));
  }

  /**
   * Resets the list and the checkbox state together. The new condition and the reload for a
   * favourite toggle are not made here.
   */
  protected override favoriteFilterChanged(isFavoriteFacility: boolean): void {
    this._clearResults({ isFavoriteFacility });
  }

  /**
   * Applies the sort with the given id. A null id, or one that is not among the offered sorts,
   * changes nothing. Sorts that need no fresh position run without a pause up to the load, so the
   * old list disappears at once.
   */
  async onPressedOrder(id: number | null | undefined): Promise<void> {
    if (id === null || id === undefined) return;
    const order = this.state.orders.find((offered) => offered.id === id);
    if (order === undefined) return;
    switch (order.kind) {
      case 'closestToCurrentLocation': {
        // Asked anew on each press. A refusal shows the dialog regardless of the once-per-run flag
        // and leaves the sort, condition and list alone.
        if (!(await this._isLocationGranted())) {
          this._showLocationPermissionDialog();
          return;
        }
        const coordinate = await this._currentCoordinate();
        // The failure has already been shown by then, so the previous sort simply stays in force.
        if (coordinate === null) return;
        // A new order object holds the position just read; the offered entry may carry the one
        // read when the screen opened.
        this.state = this.state.copyWith({ selectedOrder: new ClosestToCurrentLocation(coordinate) });
        // The optional chain yields undefined when there is no condition, and `?? null` turns that
        // back into the null this field uses for "not opened yet".
        this.condition =
          this.condition?.copyWith({
            recruitOrder: RecruitOrder.closestToCoordinate,
            coordinateForOrder: coordinate,
          }) ?? null;
        break;
      }
      case 'closestToCommutingStartPoint':
        // A point removed meanwhile leaves the sort as it was; the page is loaded again all the same.
        if (this.userRepository.commutingStartPoint !== null) {
          this.state = this.state.copyWith({ selectedOrder: order });
          this.condition =
            this.condition?.copyWith({
              recruitOrder: RecruitOrder.closestToCommutingStartPoint,
              coordinateForOrder: order.coordinate,
            }) ?? null;
        }
        break;
      case 'closestToSpecifiedAddress':
        this.state = this.state.copyWith({ selectedOrder: order });
        // The loose comparison covers two cases at once: no condition yet, and a condition without
        // an address.
        if (this.condition?.coordinateCondition != null) {
          this.condition = this.condition.copyWith({
            recruitOrder: RecruitOrder.closestToCoordinate,
            coordinateForOrder: order.coordinate,
          });
        }
        break;
      case 'ascWorkDay':
      case 'descNewArrival':
      case 'descSalary':
      case 'descHourly':
        this.state = this.state.copyWith({ selectedOrder: order });
        // The order point is set to null along with the sort. Otherwise the coordinate of an
        // earlier distance sort would go along with a salary or date sort.
        this.condition =
          this.condition?.copyWith({ recruitOrder: order.toRecruitOrder(), coordinateForOrder: null }) ??
          null;
        break;
      default:
        unreachable(order, 'spot sort');
    }
    // Read after the switch so that the event and the request both describe the new sort. Without
    // a condition there is nothing to report or load.
    const condition = this.condition;
    if (condition === null) return;
    // Null for the plain sorts, whose event then carries no latitude or longitude.
    const point = condition.coordinateForOrder;
    this.teloRepository.send(
      this.teloFactory.sortedItem(
        point?.latitude ?? null,
        point?.longitude ?? null,
        order.text,
        TeloSpotSavedConditionExt.fromSearchCondition(condition),
      ),
    );
    // Done before the load, so that jobs in the old order do not stand under the new sort while
    // page 1 is on its way.
    this._clearResults();
    await this.loadPage(1);
  }

  /**
   * Toggles one weekday and searches again with all selected days. Everything before the load runs
   * without a pause, so quick presses add up: Monday and then Tuesday sends both days, even if
   * Monday's answer is still pending.
   */
  async onPressedWeekday(weekday: Weekday): Promise<void> {
    const weekdays = this.state.weekdays.map((item) =>
      item.weekday === weekday ? item.copyWith({ isSelected: !item.isSelected }) : item,
    );
    this._clearResults({ weekdays });
    const selected = selectedItems(weekdays).map((item) => item.weekday);
    // With no day selected this is an empty list, which searches without a weekday filter.
    const condition = this.condition?.copyWith({ weekdays: selected });
    if (condition === undefined) return;
    this.condition = condition;
    // The target joins the selected days with commas. Switching Sunday on reports "sunday";
    // switching it off again reports an empty string.
    this.teloRepository.send(
      this.teloFactory.filteredByDay(
        selected.join(','),
        TeloSpotSavedConditionExt.fromSearchCondition(condition),
      ),
    );
    await this.loadPage(1);
  }

  async onPressedDateButton(): Promise<void> {
    // The picker starts from the dates now in force, and nothing changes while it is open.
    const answer = await this.navigator.push(DateSelectPage.createNavigation(this.state.dates));
    // Undefined means the picker was closed without an answer. An empty selection is an answer: it
    // goes on, removes the date filter and searches again.
    if (answer === undefined) return;
    const dates = answer.selectedDates;
    this._clearResults({ dates });
    const condition = this.condition?.copyWith({ workDays: dates });
    if (condition === undefined) return;
    this.condition = condition;
    // Two dates are reported in one target, such as "2024-03-05,2024-03-09".
    this.teloRepository.send(
      this.teloFactory.filteredByDay(
        dates.map(toTeloFormat).join(','),
        TeloSpotSavedConditionExt.fromSearchCondition(condition),
      ),
    );
    await this.loadPage(1);
  }

  /** The default sort of a new screen; only the test group of the distance sorts is asked for a position. */
  private async _calculateSelectedOrder(
    coordinateCondition: CoordinateCondition | null,
  ): Promise<SpotRecruitOrder> {
    // Returns before any location call, so users outside the test group see no permission prompt
    // when a screen opens.
    if (!this.abTest.isTestTargetForSortByCommutingStartPoint) return new AscWorkDay();
    // The address searched for comes first, then the commuting start point, then the device's
    // position. The first two need no permission, so the prompt is reached only without either.
    if (coordinateCondition !== null) {
      return new ClosestToSpecifiedAddress(
        new Coordinate({ latitude: coordinateCondition.latitude, longitude: coordinateCondition.longitude }),
      );
    }
    const point = this.userRepository.commutingStartPoint;
    if (point !== null)
      return new ClosestToCommutingStartPoint(
        new Coordinate({ latitude: point.latitude, longitude: point.longitude }),
      );
    if (await this._isLocationGranted()) {
      const coordinate = await this._currentCoordinate();
      // A granted permission does not guarantee a position. If the read fails, its message is
      // shown and the work-day sort is used, without the permission dialog.
      return coordinate === null ? new AscWorkDay() : new ClosestToCurrentLocation(coordinate);
    }
    // Asked once per run of the app, on the first result screen that falls back.
    if (!this.appRepository.hasShownLocationPermissionDialog) {
      this._showLocationPermissionDialog();
      // Kept in the app repository, not in this object, so the next result screen of the same run
      // finds it set.
      this.appRepository.hasShownLocationPermissionDialog = true;
    }
    return new AscWorkDay();
  }

  private _createOrders(
    hourlyName: string | null,
    perDayOrCountName: string | null,
    selected: SpotRecruitOrder,
  ): SpotRecruitOrder[] {
    // The same flag governs the default sort and the offered list, so a default distance sort goes
    // together with distance sorts on offer. The selected order is passed in as well, because it
    // may hold a position already read.
    return SpotRecruitOrders.offered({
      hourlyName,
      perDayOrCountName,
      isDistanceSortAvailable: this.abTest.isTestTargetForSortByCommutingStartPoint,
      selected,
      commutingStartPoint: this.userRepository.commutingStartPoint,
    });
  }

  private async _isLocationGranted(): Promise<boolean> {
    try {
      // The user is prompted only if the permission is not granted yet.
      if (isGranted(await this.locationRepository.permission())) return true;
      return isGranted(await this.locationRepository.requestPermission());
    } catch (error) {
      // A failed check is logged and counts as a refusal: an opening falls back to the work day,
      // and a press on the current-location sort shows the dialog.
      logger.e('The location permission could not be read', error);
      return false;
    }
  }

  /** The device's position, or null after a failure, which is shown; the loading flag is cleared either way. */
  private async _currentCoordinate(): Promise<Coordinate | null> {
    this.state = this.state.copyWith({ isCurrentLocationLoading: true });
    try {
      const location = await this.locationRepository.currentLocation();
      this.state = this.state.copyWith({ isCurrentLocationLoading: false });
      return new Coordinate({ latitude: location.latitude, longitude: location.longitude });
    } catch (error) {
      // Cleared before the error is handled, since that handling is awaited and the screen would
      // otherwise go on showing that a position is being read.
      this.state = this.state.copyWith({ isCurrentLocationLoading: false });
      await this._handleError(error);
      return null;
    }
  }

  private _showLocationPermissionDialog(): void {
    // The settings app is opened from the dialog's callback, not by showing the dialog. `void`
    // drops the promise, as nothing here waits for the launch.
    this.permissionDialog.show(
      DevicePermission.location,
      () => void this.externalAppLauncher.launchLocationSettingApp(),
    );
  }

  /** Empties the list, with `patch`: no jobs, campaigns or count until the next page 1 comes. */
  private _clearResults(patch: Parameters<SpotSearchResultState['copyWith']>[0] = {}): void {
    // The paging of the base class is reset together with the visible list, so that the next load
    // starts from page 1 for both.
    this.clearPages();
    // The patch is spread first, so the emptied fields win if it ever names one of them.
    this.state = this.state.copyWith({
      ...patch,
      pointCampaigns: [],
      totalCountText: unknownTotalCountText(),
      recruits: [],
    });
  }

  /**
   * Shows a loaded page. The rows come from the `recruits` argument and not from the answer, which
   * supplies the count and the campaigns. One assignment changes title, campaigns, rows and
   * loading flag together.
   */
  protected pageApplied(answer: SpotRecruits, recruits: readonly SpotRecruit[]): void {
    // An answer may arrive after the screen was closed; it is dropped so that the state of a
    // disposed view model stays unchanged.
    if (this.isDisposed) return;
    this.state = this.state.copyWith({
      totalCountText: S.searchResultRecruitsTitle(answer.totalCount),
      pointCampaigns: answer.pointCampaigns,
      recruits,
      isRecruitListLoading: false,
    });
  }

  protected async pageFailed(error: unknown): Promise<void> {
    if (this.isDisposed) return;
    // The failed page may have been superseded. If Monday's search fails while Tuesday's is still
    // running, the message appears but the list keeps loading for Tuesday.
    await this._handleError(error, this.isPageLoading);
  }

  /** `isRecruitListLoading` stays true only for a page still on its way. */
  private async _handleError(error: unknown, isRecruitListLoading = false): Promise<void> {
    // The state is written only when the shared handler calls back with a message, so the message
    // and the loading flag change in one step. A failed position read uses the default and passes
    // false.
    await handleScreenFailure(error, this.services, (message) => {
      this.state = this.state.copyWith({ message, isRecruitListLoading });
    });
  }
}
