/*
 * Runs a saved search condition and presents the jobs it finds. Init loads the condition into a
 * working query; the date, weekday and order handlers swap in a changed copy, empty the list and
 * search again from page 1. Jobs collect in `pages`, and the shown items are rebuilt from them and
 * the information entries when either arrives. The query in the app repository is the link to the
 * condition editor and is read back after the editor closes and when the tab is shown again. The
 * working query must be set before a search, which reads it from the field.
 */
import { S } from '../../../l10n/s';
import type { RecommendInformation } from '../../../model/data/recommend_information';
import { RecruitOrder } from '../../../model/data/recruit_order';
import { ListSearchQueryCityExt } from '../../../model/data/search_query_city';
import { ListSearchQueryPrefectureExt } from '../../../model/data/search_query_prefecture';
import type { SpotRecruit } from '../../../model/data/spot_recruit';
import type { SpotRecruits } from '../../../model/data/spot_recruits';
import { SpotSearchConditionExt, type SpotSearchCondition } from '../../../model/data/spot_search_condition';
import type { SpotSearchQuery } from '../../../model/data/spot_search_query';
import type { Weekday } from '../../../model/data/weekday';
import { ListStringExt } from '../../../model/ext/list_string_ext';
import type { AppRepository } from '../../../model/repository/app_repository';
import type { CustomizeAreaRepository } from '../../../model/repository/customize_area_repository';
import type { KivanoCallsOf, KivanoRepository } from '../../../model/repository/kivano_repository';
import { AuthException, ForceUpdateException } from '../../../model/utility/app_exception';
import { unreachable } from '../../../model/utility/unreachable';
import type { RecommendContractTeloFactory } from '../../../telo/telo_factories';
import { TeloSpotSavedConditionExt } from '../../../telo/telo_saved_condition_ext';
import { toTeloFormat } from '../../../utility/date_time_ext';
import { EmptyArgument, Navigation, Routes } from '../../../utility/navigation';
import { SpotRecommend } from '../../common/data/spot_recommend';
import { SpotRecommendInformation } from '../../common/data/spot_recommend_information';
import type { SpotRecommendItem } from '../../common/data/spot_recommend_item';
import { WeekdayItem } from '../../common/data/weekday_item';
import { nextTask } from '../../common/lifecycle/next_task';
import { SnackBarMessage, SnackBarMessageAction } from '../../common/snackbar/snack_bar_message';
import { NumberFormatter } from '../../common/text/number_formatter';
import { DateSelectPage } from '../../date_select/date_select_navigation';
import type { SpotRecruitCardFlags } from '../card/spot_recruit_card_layout';
import { ListScrollController } from '../common/list_scroll_controller';
import type {
  ShowCommutingStartPointDialog,
  SpotRecommendTabServices,
} from '../recommend/recommend_services';
import { spotCommuteStartPoint, SpotRecommendExtras } from '../recommend/spot_recommend_kit';
import { spotDefinition } from '../spot_definition';
import { RecommendTabViewModel } from '../../work_style/recommend/recommend_tab_view_model';
import { SpotRecommendSearchConditionPage } from '../recommend_search_condition/spot_recommend_search_condition_navigation';
import {
  placeholderTotalCountText,
  SpotRecommendTestState,
  unselectedWeekdayItems,
} from './spot_recommend_test_state';
import { selectedItems } from '../../common/ext/list_selection';

/** How long the notice that no recommend condition is set stays. */
const notSetMessageSeconds = 5;

type SpotRecommendTestKivanoRepository = Pick<
  KivanoRepository,
  'getRecommendSearchQueries' | 'getUnreadCount'
> &
  KivanoCallsOf<'spot', 'search' | 'count' | 'setRecommendCondition'>;

/** What the A/B spot tab is built from: the spot tabs' services and its own service calls. */
interface SpotRecommendTestServices extends SpotRecommendTabServices<RecommendContractTeloFactory> {
  readonly kivanoRepository: SpotRecommendTestKivanoRepository;
  readonly customizeAreaRepository: Pick<
    CustomizeAreaRepository,
    'getSpotAnnouncementsAndRecommendInformationList'
  >;
}

/** The dialogs this tab opens; each returns at once. */
interface SpotRecommendTestDialogs {
  readonly showCommutingStartPointDialog: ShowCommutingStartPointDialog;
  /** The one-time introduction; `onClose` runs after its close button closed it. */
  readonly showSpotRecommendInformationDialog: (onClose: () => void) => void;
}

/** The weekday, date and order targets of the filter event. */
function datesTarget(dates: readonly Date[]): string {
  // No dates give an empty string, so clearing the date filter still sends its event, with an
  // empty target.
  return dates.map(toTeloFormat).join(',');
}

function weekdaysTarget(weekdays: readonly Weekday[]): string {
  return weekdays.join(',');
}

/**
 * The recommend tab of the spot top page for RecommendPh2 test users: the
 * user's spot recommend condition run through the search, narrowed by work
 * dates and weekdays and sorted, with recommend-information cards between the
 * jobs. The top page keeps it while the top page lives.
 */
export class SpotRecommendTestViewModel
  extends RecommendTabViewModel<SpotRecommendTestState, SpotRecruits, SpotRecruit>
  implements SpotRecruitCardFlags
{
  /** The page attaches its list; the view model scrolls it to the end after the last item showed. */
  readonly scrollController = new ListScrollController();
  /** The working copy of the recommend query; every search sends its condition. */
  private _recommendQuery: SpotSearchQuery | null = null;
  /**
   * Kept apart from the shown list, so that a new page of jobs can be mixed with the entries
   * already loaded. While it is empty the list holds jobs alone.
   */
  private _recommendInformationList: readonly RecommendInformation[] = [];
  private readonly _extras: SpotRecommendExtras;

  private readonly kivanoRepository: SpotRecommendTestKivanoRepository;
  private readonly customizeAreaRepository: SpotRecommendTestServices['customizeAreaRepository'];
  private readonly teloFactory: RecommendContractTeloFactory;

  /**
   * Hands the shared tab its services, the initial state and the way to take the jobs out of a
   * search answer; the fields of this class can be set once `super` has returned.
   */
  constructor(
    private readonly appRepository: Pick<
      AppRepository,
      'spotRecommendSearchQuery' | 'hasDisplayedSpotRecommendInformationDialog'
    >,
    services: SpotRecommendTestServices,
    private readonly dialogs: SpotRecommendTestDialogs,
    /** The device's time: the dates before today are dropped on return to the foreground. */
    private readonly now: () => Date = () => new Date(),
  ) {
    const { teloFactory } = services;
    // `events` and `commuteStartPoint` come after the spread, so they win over entries of the same
    // name in `services`. The dialog callback reads the parameter `dialogs`, because `this` does
    // not exist before `super` returns.
    super(
      {
        ...services,
        events: teloFactory,
        commuteStartPoint: spotCommuteStartPoint(services.modalRepository, teloFactory, (...controls) =>
          dialogs.showCommutingStartPointDialog(...controls),
        ),
      },
      SpotRecommendTestState.initial(),
      (answer) => answer.recruits,
    );
    this.kivanoRepository = services.kivanoRepository;
    this.customizeAreaRepository = services.customizeAreaRepository;
    this.teloFactory = teloFactory;
    this._extras = new SpotRecommendExtras(
      services.userRepository,
      services.missionRepository,
      services.abTest,
    );
  }

  get isTestTargetForSpotRecruitCardPDCA01Detail(): boolean {
    return this._extras.isTestTargetForSpotRecruitCardPDCA01Detail;
  }

  get isTestTargetForSpotRecruitCardPDCA02Date(): boolean {
    return this._extras.isTestTargetForSpotRecruitCardPDCA02Date;
  }

  get isTestTargetForSpotRecruitCardPDCA03Tag(): boolean {
    return this._extras.isTestTargetForSpotRecruitCardPDCA03Tag;
  }

  /** The sorts offered: no distance sorts here. */
  get orders(): readonly RecruitOrder[] {
    return [
      RecruitOrder.descSalary,
      RecruitOrder.descHourly,
      RecruitOrder.ascWorkDay,
      RecruitOrder.descNewArrival,
    ];
  }

  /**
   * Shows one dialog, then loads the condition, then the contents. The order matters: the first
   * search needs the query that `_loadCondition` sets, and a repeated call stops at `beginInit`.
   */
  async onInit(): Promise<void> {
    if (!this.beginInit()) return;
    // Either the commute start point or the introduction is opened here, not both, so on the first
    // visit the two do not cover each other.
    if (this.appRepository.hasDisplayedSpotRecommendInformationDialog) {
      void this.showCommuteStartPointModal();
    } else {
      this.dialogs.showSpotRecommendInformationDialog(() =>
        this.services.teloRepository.send(this.teloFactory.tapSpotRecommendInformationDialogClose()),
      );
      // Set as soon as the dialog is opened, not in its close callback, so an introduction that
      // was never closed with its button still counts as shown.
      this.appRepository.hasDisplayedSpotRecommendInformationDialog = true;
    }
    // True also comes back when no condition is set: the unread messages are still loaded then,
    // and the search returns without a request.
    if (!(await this._loadCondition())) return;
    await this._initialLoadContents();
    void this._updateMissionBanner();
  }

  /** The app came back to the foreground: work dates before today are dropped. */
  async onResume(): Promise<void> {
    void this.showCommuteStartPointModal();
    void this._updateMissionBanner();
    void this._loadAnnouncementsAndRecommendInformationList();
    const now = this.now();
    // Midnight at the start of the device's current day. At 15:30 on 10 May the limit is 10 May
    // 00:00, so a work date of 10 May stays and one of 9 May is dropped.
    const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
    const dates = this.state.dates.filter((date) => date.getTime() >= today.getTime());
    this.state = this.state.copyWith({ dates });
    const query = this._recommendQuery;
    // The filter can only shorten the list, so comparing lengths is enough to see that a date was
    // dropped. With no date dropped, the loaded jobs stay and no search is sent.
    if (query !== null && dates.length !== query.searchCondition.workDays.length) {
      this._recommendQuery = this._withCondition(query, { workDays: dates });
      await this._updateSearchResult(1);
    }
  }

  /** The top page shows this tab: the condition changed elsewhere is taken over. */
  onCustomResume(): void {
    this.services.teloRepository.send(this.teloFactory.pageView());
    void this._updateMissionBanner();
    void this._loadAnnouncementsAndRecommendInformationList();
    // Before initialization the stored query is left alone, because `onInit` fetches the condition
    // from the service itself.
    if (this.isInitialized) this._updateQueryByRepository();
  }

  /**
   * Reloads the unread messages, the first page and the mission banner; the condition and the
   * information entries stay as they were loaded.
   */
  async refresh(): Promise<void> {
    await this._initialLoadContents();
    void this._updateMissionBanner();
  }

  async onPressedCondition(): Promise<void> {
    this.services.teloRepository.send(this.teloFactory.tapSearchConditions());
    await this._openConditionEditor(this._recommendQuery);
  }

  /**
   * Lets the user pick work dates, with a job count for a selection supplied by `_getJobCount`,
   * then searches with the new dates. They are stored in the app repository but, unlike weekdays,
   * not sent to the service.
   */
  async onPressedDateButton(): Promise<void> {
    const result = await this.services.navigator.push(
      DateSelectPage.createNavigation(this.state.dates, { getJobCount: (dates) => this._getJobCount(dates) }),
    );
    // Undefined means the page closed without a result, and nothing changes. An empty selection is
    // a result and removes the date filter.
    if (result === undefined) return;
    const dates = result.selectedDates;
    // Comes before the null check, so the picked dates show even when there is no condition to
    // search with.
    this._clearList({ dates });
    const query = this._recommendQuery;
    if (query === null) return;
    const next = this._withCondition(query, { workDays: dates });
    this._recommendQuery = next;
    this.services.teloRepository.send(
      this.teloFactory.filteredByDayOfWeek(datesTarget(dates), this._savedCondition(next)),
    );
    await this._updateSearchResult(1);
    // Runs after the search and stores the field, not `next`: if the working query was replaced
    // while the search ran, the newer one is kept.
    this.appRepository.spotRecommendSearchQuery = this._recommendQuery;
  }

  /**
   * Flips one weekday, searches with the new selection and then saves the condition on the
   * service. The search comes first, so the user does not wait for the save to see the jobs.
   */
  async onPressedWeekday(weekday: Weekday): Promise<void> {
    const weekdays = this.state.weekdays.map((item) =>
      item.weekday === weekday ? item.copyWith({ isSelected: !item.isSelected }) : item,
    );
    this._clearList({ weekdays });
    const selected = selectedItems(weekdays).map((item) => item.weekday);
    const query = this._recommendQuery;
    if (query === null) return;
    // The weekdays are held twice, in the search condition and on the query itself. Both are
    // replaced together, or the two would disagree.
    const next = this._withCondition(query, { weekdays: selected }).copyWith({ weekdays: selected });
    this._recommendQuery = next;
    this.services.teloRepository.send(
      this.teloFactory.filteredByDayOfWeek(weekdaysTarget(selected), this._savedCondition(next)),
    );
    await this._updateSearchResult(1);
    try {
      // The app repository takes the query over after the service has accepted it. If the save
      // fails, the failure is shown and the stored query stays the old one, while the working
      // query keeps the new weekdays.
      await this.kivanoRepository.spot.setRecommendCondition(next.searchCondition);
      this.appRepository.spotRecommendSearchQuery = next;
    } catch (error) {
      await this.showFailure(error, { isRecruitsLoading: false });
    }
  }

  /**
   * Sorts by searching again from page 1, since the pages loaded so far follow the old order. The
   * count text stays, unlike in `_clearList`, and the new order is put in the working query
   * without being stored.
   */
  async onPressedOrder(order: RecruitOrder | null | undefined): Promise<void> {
    if (order == null) return;
    this.pages.clear();
    this.state = this.state.copyWith({ selectedOrder: order, recommendItems: [] });
    const query = this._recommendQuery;
    if (query === null) return;
    const next = this._withCondition(query, { recruitOrder: order });
    this._recommendQuery = next;
    this.services.teloRepository.send(
      this.teloFactory.filteredByDayOfWeek(order, this._savedCondition(next)),
    );
    await this._updateSearchResult(1);
  }

  onViewItem(item: SpotRecommendItem, index: number): void {
    switch (item.kind) {
      case 'recruit':
        this.services.teloRepository.send(this.teloFactory.displayItem(item.recruit.id, item.recruit.jobId));
        break;
      case 'information':
        this.services.customizeAreaLogRepository.sendViewLog(item.recommendInformation);
        break;
      default:
        unreachable(item, 'recommend item');
    }
    // `index` counts the information cards too, so it is compared with the mixed list and not with
    // the number of jobs. With 10 jobs and 1 card the last index is 10.
    const items = this.state.recommendItems;
    void this.loadAhead(index, items.length);
    if (index === items.length - 1)
      this.scrollController.revealEndUnder(items, () => this.state.recommendItems);
  }

  /** `index` is the item's place in the shown list, cards included. */
  onTapRecruit(recruit: SpotRecruit, index: number): void {
    this.services.teloRepository.send(this.teloFactory.tapItem(recruit.id, recruit.jobId, index));
    this.clearSnackBarMessage();
    void this.services.navigator.push(spotDefinition.recruitExt.webPageNavigation(recruit));
  }

  onPressedMissionBanner(): void {
    this.services.teloRepository.send(this.teloFactory.tapMissionBanner());
    void this.services.navigator.push(new Navigation(Routes.missionDetails, new EmptyArgument()));
  }

  /** Hides the banner at once, before the service has answered. */
  async onPressedCloseMissionBanner(): Promise<void> {
    this.services.teloRepository.send(this.teloFactory.tapCloseMissionBanner());
    this.state = this.state.copyWith({ missionBanner: null });
    await this._extras.deleteMissionBanner();
  }

  /**
   * The jobs in order with the entries between them: the first after the
   * first job, then one at every tenth place of the growing list, each entry
   * at most once; no cards without jobs.
   */
  createRecommendItems(
    recommendInformationList: readonly RecommendInformation[],
    recruits: readonly SpotRecruit[],
  ): SpotRecommendItem[] {
    // With 25 jobs and 4 entries, the first entry goes to index 1 (26 items), the second to 10
    // (27) and the third to 20 (28). The fourth would need index 30, beyond the 28 items, so it is
    // left out until more jobs are loaded.
    const items: SpotRecommendItem[] = recruits.map((recruit) => new SpotRecommend({ recruit }));
    const first = recommendInformationList[0];
    if (first === undefined || items.length === 0) return items;
    items.splice(1, 0, new SpotRecommendInformation({ recommendInformation: first }));
    for (let k = 1; k < recommendInformationList.length; k++) {
      const position = 10 * k;
      const entry = recommendInformationList[k];
      // A position equal to the length is allowed and appends the card: 9 jobs and the first card
      // make 10 items, and the second card becomes the last one at index 10.
      if (entry === undefined || position > items.length) break;
      items.splice(position, 0, new SpotRecommendInformation({ recommendInformation: entry }));
    }
    return items;
  }

  /** False when a forced update or a logout took over, and nothing more is to be loaded. */
  private async _loadCondition(): Promise<boolean> {
    // Lets the current task end before the state changes for the first time.
    await nextTask();
    this.state = this.state.copyWith({ isConditionLoading: true });
    try {
      const { spot } = await this.kivanoRepository.getRecommendSearchQueries();
      this._recommendQuery = spot;
      if (spot === null) {
        // A missing condition is a normal answer, not a failure: the user gets a notice with a
        // button to the editor, and the method still returns true.
        this.state = this.state.copyWith({ isConditionLoading: false, message: this._notSetMessage() });
      } else {
        this._updateConditionState(spot);
        this.appRepository.spotRecommendSearchQuery = spot;
      }
      return true;
    } catch (error) {
      // Other failures, such as a lost connection, return true, so the contents are still loaded
      // as far as they can be without a condition.
      const handled = await this.showFailure(error, {});
      return !(handled instanceof ForceUpdateException || handled instanceof AuthException);
    } finally {
      // Runs on each way out, including the returns above, so the loading mark cannot stay on
      // after a failure.
      this.state = this.state.copyWith({ isConditionLoading: false });
    }
  }

  private async _openConditionEditor(query: SpotSearchQuery | null): Promise<void> {
    // The result of the push is not used. The editor hands its change over through the app
    // repository, which is why that is read next.
    await this.services.navigator.push(SpotRecommendSearchConditionPage.createNavigation(query));
    this._updateQueryByRepository();
  }

  /** Takes over the recommend condition as another screen last stored it. */
  private _updateQueryByRepository(): void {
    // Null resets the tab to its state without a condition and shows the notice. A stored
    // condition equal to the working one leaves the loaded list untouched, and a different one
    // replaces it and starts a new search.
    const stored = this.appRepository.spotRecommendSearchQuery;
    if (stored === null) {
      this.pages.clear();
      this._recommendQuery = null;
      this.state = this.state.copyWith({
        conditionText: '',
        dates: [],
        weekdays: unselectedWeekdayItems(),
        totalCountText: placeholderTotalCountText(),
        selectedOrder: RecruitOrder.ascWorkDay,
        recommendItems: [],
        message: this._notSetMessage(),
      });
      return;
    }
    if (!SpotSearchConditionExt.isNotEqualTo(stored.searchCondition, this._recommendQuery?.searchCondition))
      return;
    this.pages.clear();
    // Must come before `_updateSearchResult`, which reads this field as soon as it is called;
    // otherwise the old condition would be searched.
    this._recommendQuery = stored;
    this._updateConditionState(stored);
    this.state = this.state.copyWith({ totalCountText: placeholderTotalCountText(), recommendItems: [] });
    void this._updateSearchResult(1);
  }

  /**
   * Derives the filter controls from the query, so that they show what the search sends. The
   * weekday items start unselected, which removes marks left from the previous condition.
   */
  private _updateConditionState(query: SpotSearchQuery): void {
    const condition = query.searchCondition;
    this.state = this.state.copyWith({
      conditionText: this._createConditionText(query),
      dates: condition.workDays,
      weekdays: unselectedWeekdayItems().map((item) =>
        condition.weekdays.includes(item.weekday) ? item.copyWith({ isSelected: true }) : item,
      ),
      selectedOrder: condition.recruitOrder,
    });
  }

  /** The parts of the condition that are set, joined with "/"; the address only without prefectures and cities. */
  private _createConditionText(query: SpotSearchQuery): string {
    const prefectures = ListSearchQueryPrefectureExt.joinedName(query.prefectures);
    const cities = ListSearchQueryCityExt.joinedName(query.cities);
    // Empty parts are filtered out before joining, so no stray "/" appears. With the prefecture
    // text "Tokyo", the keyword "cafe" and the other parts empty, the result is "Tokyo/cafe", and
    // an address is left out because a prefecture is set.
    return [
      prefectures === '' && cities === '' ? (query.address ?? '') : '',
      prefectures,
      cities,
      query.salaryOnceDaily ?? '',
      query.salaryHourly ?? '',
      ListStringExt.joinedForSearchCondition(query.specialties),
      ListStringExt.joinedForSearchCondition(query.workingSystems),
      query.keyword ?? '',
    ]
      .filter((part) => part !== '')
      .join('/');
  }

  /**
   * The two loads do not depend on each other and run side by side; the method ends when both
   * have.
   */
  private async _initialLoadContents(): Promise<void> {
    await Promise.all([this.loadUnreadMessage(), this._updateSearchResult(1)]);
  }

  protected loadRecruitsPage(page: number): Promise<void> {
    return this._updateSearchResult(page);
  }

  private async _updateSearchResult(page: number): Promise<void> {
    // Read once and used in the request closure, so a filter changed later does not alter the
    // condition of this request. Without a condition nothing is requested and the state stays as
    // it is.
    const query = this._recommendQuery;
    if (query === null) return;
    await this.loadPage(
      page,
      () => this.kivanoRepository.spot.search(query.searchCondition, page, null, null, 'recommends'),
      {
        // Builds the mixed list anew from all the pages held, not just the new one, because the
        // card places are counted from the top of the whole list.
        applied: (answer) => {
          this.state = this.state.copyWith({
            totalCountText: `${NumberFormatter.toCommaSeparatedString(answer.totalCount)}${S.searchResultUnit}`,
            isRecruitsLoading: false,
            recommendItems: this.createRecommendItems(this._recommendInformationList, this.pages.items),
          });
        },
        failed: (error) => this.pageFailed(error),
      },
    );
  }

  /**
   * Counts the jobs for dates still being picked: they replace the work days in a copy of the
   * condition, and the working query stays unchanged. Null means there is no condition to count
   * with.
   */
  private async _getJobCount(workDays: readonly Date[]): Promise<number | null> {
    const query = this._recommendQuery;
    if (query === null) return null;
    return this.kivanoRepository.spot.count(query.searchCondition.copyWith({ workDays }));
  }

  private async _loadAnnouncementsAndRecommendInformationList(): Promise<void> {
    await this.loadAnnouncements(
      () => this.customizeAreaRepository.getSpotAnnouncementsAndRecommendInformationList(),
      (answer) => {
        // Stored before the list is rebuilt, so the loaded jobs get the new cards at once and
        // later pages use the same entries.
        this._recommendInformationList = answer.recommendInformationList;
        this.state = this.state.copyWith({
          announcements: answer.announcements,
          recommendItems: this.createRecommendItems(this._recommendInformationList, this.pages.items),
        });
      },
    );
  }

  private _updateMissionBanner(): Promise<void> {
    return this._extras.updateMissionBanner((missionBanner) => {
      this.state = this.state.copyWith({ missionBanner });
    });
  }

  /** Empties the list before a new search; the count waits for the answer. */
  private _clearList(patch: {
    readonly dates?: readonly Date[];
    readonly weekdays?: readonly WeekdayItem[];
  }): void {
    // The pages and the shown items are emptied together. If the pages were kept, an information
    // answer arriving before the search result would bring the old jobs back through
    // `createRecommendItems`.
    this.pages.clear();
    this.state = this.state.copyWith({
      ...patch,
      totalCountText: placeholderTotalCountText(),
      recommendItems: [],
    });
  }

  /**
   * Changes the search condition inside a copy of the query; the query passed in keeps its own, so
   * the one held by the app repository is not altered through the working copy.
   */
  private _withCondition(
    query: SpotSearchQuery,
    patch: Parameters<SpotSearchCondition['copyWith']>[0],
  ): SpotSearchQuery {
    return query.copyWith({ searchCondition: query.searchCondition.copyWith(patch) });
  }

  private _savedCondition(query: SpotSearchQuery) {
    return TeloSpotSavedConditionExt.fromSearchCondition(query.searchCondition);
  }

  private _notSetMessage(): SnackBarMessage {
    return new SnackBarMessage({
      text: S.notSetRecommendConditionSettingMessage,
      seconds: notSetMessageSeconds,
      action: new SnackBarMessageAction({
        label: S.set,
        // Opens the editor with null, since there is no condition to start from.
        onPressed: () => void this._openConditionEditor(null),
      }),
      onClosed: (closed) => this.clearSnackBarMessage(closed),
    });
  }
}
