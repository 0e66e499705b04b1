import type { AgentSelection } from '../../../model/data/agent_selection';
import type { PartTimeRecruit } from '../../../model/data/part_time_recruit';
import type { PartTimeSearchCondition } from '../../../model/data/part_time_search_condition';
import type { PartTimeSearchParameterItems } from '../../../model/data/part_time_search_parameter_items';
import type { PartTimeSearchQuery } from '../../../model/data/part_time_search_query';
import type { CustomizeAreaLogRepository } from '../../../model/repository/customize_area_log_repository';
import type { CustomizeAreaRepository } from '../../../model/repository/customize_area_repository';
import type { KivanoRepository } from '../../../model/repository/kivano_repository';
import type { LogoutExecutor } from '../../../model/repository/logout_executor';
import type { TeloRepository } from '../../../model/repository/telo_repository';
import type { UserRepository } from '../../../model/repository/user_repository';
import { AuthException, ForceUpdateException } from '../../../model/utility/app_exception';
import { resolveException } from '../../../model/utility/resolve_exception';
import type { SearchResultPartTimeTeloFactory } from '../../../telo/telo_factories';
import { TeloPartTimeSavedConditionExt } from '../../../telo/telo_saved_condition_ext';
import { logger } from '../../../utility/logger';
import { EmptyArgument, Navigation, SheetRoutes, type AppNavigator } from '../../../utility/navigation';
import { showDebugErrorDialog } from '../../common/dialog/show_debug_error_dialog';
import { PartTimeSearchConditionUiExt } from '../../common/ext/search_condition_ui_ext';
import type { ForceUpdateDialog } from '../../common/force_update/force_update_dialog';
import { nextTask } from '../../common/lifecycle/next_task';
import { PagedLoad } from '../../common/screen/latest_request';
import { handleScreenFailure, type ScreenFailureServices } from '../../common/screen/screen_failure';
import { StateNotifier } from '../../common/state_notifier';
import { WebPage } from '../../webview/web_page_navigation';
import { PartTimeRecruitExt } from '../common/part_time_recruit_ext';
import { PartTimeSaveSearchConditionPage } from '../save_search_condition/part_time_save_search_condition_navigation';
import { PartTimeSearchResultConditionText } from './part_time_search_result_condition_text';
import { PartTimeSearchResultState } from './part_time_search_result_state';
import { isNearListEnd } from '../../common/sliver_list/load_ahead';

export type PartTimeSearchResultRepository = Pick<KivanoRepository, 'postPartTimeRecruitsSearch'>;

/** The origin that the favourite-facility notification's results report until the filter is changed. */
export const favoriteFacilityPushOrigin = 'app_push_bookmark';

/**
 * The part-time result list: page 1 and the agent selection on entry and
 * refresh, one more page whenever the last job comes into view, and the
 * favourite-facility filter.
 */
export class PartTimeSearchResultViewModel extends StateNotifier<PartTimeSearchResultState> {
  private readonly _pages = new PagedLoad();
  private _parameterItems: PartTimeSearchParameterItems | null = null;
  private _query: PartTimeSearchQuery | null = null;
  private _condition: PartTimeSearchCondition | null = null;
  private _savedSearchQueryId: number | null = null;
  private _pushNotificationSearchQueryId: number | null = null;
  private _from: string | null = null;

  constructor(
    private readonly kivanoRepository: PartTimeSearchResultRepository,
    private readonly customizeAreaRepository: Pick<CustomizeAreaRepository, 'getPartTimeAgentSelection'>,
    private readonly customizeAreaLogRepository: CustomizeAreaLogRepository,
    private readonly teloRepository: TeloRepository,
    private readonly userRepository: Pick<UserRepository, 'isUserAvailable'>,
    private readonly teloFactory: SearchResultPartTimeTeloFactory,
    private readonly navigator: AppNavigator,
    private readonly forceUpdateDialog: ForceUpdateDialog,
    private readonly logoutExecutor: Pick<LogoutExecutor, 'logout'>,
  ) {
    super(PartTimeSearchResultState.initial());
  }

  /** `shiftPatternText` is the screen's text of the selected cells. Resolves when page 1 and the agent selection are in. */
  onInitForParameterItems(items: PartTimeSearchParameterItems, shiftPatternText: string): Promise<void> {
    this._parameterItems = items;
    this._condition = PartTimeSearchConditionUiExt.forRequest({
      prefectures: items.prefectureItems,
      cities: items.cityItems,
      specialties: items.medicalDepartmentItems,
      salaryPerDayOrCount: items.salaryPerDayOrCountItem,
      salaryPerHour: items.salaryPerHourItem,
      recruitTypes: items.recruitTypeItems,
      commitmentConditions: items.commitmentConditionItems,
      shiftPatternAndWeekdays: items.shiftPatternAndWeekdayItems,
      keyword: items.keyword,
      isFavoriteFacility: false,
    });
    return this._start(PartTimeSearchResultConditionText.fromParameterItems(items, shiftPatternText), false);
  }

  onInitWithQuery(args: {
    readonly pushNotificationSearchQueryId?: number | null;
    readonly query: PartTimeSearchQuery;
    readonly savedSearchQueryId?: number | null;
  }): Promise<void> {
    this._query = args.query;
    this._condition = args.query.searchCondition;
    this._savedSearchQueryId = args.savedSearchQueryId ?? null;
    this._pushNotificationSearchQueryId = args.pushNotificationSearchQueryId ?? null;
    return this._start(
      PartTimeSearchResultConditionText.fromQuery(args.query),
      args.query.searchCondition.isFavoriteFacility,
    );
  }

  onInitForFavorite(): Promise<void> {
    this._condition = PartTimeSearchConditionUiExt.forRequest({
      prefectures: [],
      cities: [],
      specialties: [],
      recruitTypes: [],
      commitmentConditions: [],
      shiftPatternAndWeekdays: [],
      isFavoriteFacility: true,
    });
    this._from = favoriteFacilityPushOrigin;
    return this._start('', true);
  }

  onResume(): void {
    this.teloRepository.send(this.teloFactory.pageView());
  }

  /** The screen refuses every back attempt and lands here; it reports and closes itself. */
  onPopInvokedWithResult(didPop: boolean, _result?: unknown): void {
    if (didPop) return;
    this.teloRepository.send(this.teloFactory.tapBack());
    this.navigator.pop();
  }

  async refresh(): Promise<void> {
    if (this._condition === null) return;
    await this._initialLoadContents(this._condition);
  }

  async onPressedFavoriteFacilityCheckBox(): Promise<void> {
    const isFavoriteFacility = !this.state.isFavoriteFacility;
    this.state = this.state.copyWith({ isFavoriteFacility });
    // From now on this screen's requests are the user's own, not the notification's.
    this._from = null;
    if (this._condition === null) return;
    this._condition = this._condition.copyWith({ isFavoriteFacility });
    this.teloRepository.send(
      this.teloFactory.filteredByFavoriteFacility(
        TeloPartTimeSavedConditionExt.fromSearchCondition(this._condition),
        isFavoriteFacility,
      ),
    );
    await this._updateSearchResult(this._condition, 1);
  }

  onPressedSaveButton(): void {
    this.teloRepository.send(this.teloFactory.tapSave());
    const condition = this._condition;
    if (condition === null) return;
    const navigation =
      this._parameterItems !== null
        ? PartTimeSaveSearchConditionPage.createNavigationForParameterItems(condition, this._parameterItems)
        : this._query !== null
          ? PartTimeSaveSearchConditionPage.createNavigationForSearchQuery(condition, this._query)
          : PartTimeSaveSearchConditionPage.createNavigationForFavorite(condition);
    void this.navigator.push(navigation);
  }

  onPressedCondition(): Promise<boolean> {
    this.teloRepository.send(this.teloFactory.tapSearchConditions());
    this.navigator.pop();
    return Promise.resolve(false);
  }

  onTapHistory(): void {
    this.teloRepository.send(this.teloFactory.tapRecruitHistory());
    void this.navigator.push(new Navigation(SheetRoutes.partTimeRecruitHistory, new EmptyArgument()));
  }

  onViewRecruit(recruit: PartTimeRecruit, index: number): void {
    const { id, jobId } = PartTimeRecruitExt.teloIds(recruit);
    this.teloRepository.send(this.teloFactory.displayItem(id, jobId, 'parttime'));
    if (isNearListEnd(index, this.state.recruits.length)) void this._loadMoreRecruits();
  }

  onTapRecruit(recruit: PartTimeRecruit, index: number): void {
    const { id, jobId } = PartTimeRecruitExt.teloIds(recruit);
    this.teloRepository.send(this.teloFactory.tapItem(id, jobId, 'parttime', index));
    this.state = this.state.copyWith({ message: null });
    void this.navigator.push(PartTimeRecruitExt.webPageNavigation(recruit));
  }

  onViewAgentSelection(selection: AgentSelection): void {
    this.customizeAreaLogRepository.sendViewLog(selection);
  }

  onTapAgentSelection(selection: AgentSelection): void {
    this.customizeAreaLogRepository.sendClickLog(selection);
    void this.navigator.push(WebPage.createNavigationWithUrl(selection.detailUrl));
  }

  onTapPointCampaignLink(): void {
    const campaign = this.state.pointCampaign;
    if (campaign !== null) void this.navigator.push(WebPage.createNavigationWithUrl(campaign.detailUrl));
  }

  /**
   * The search leaves at once, while the page slides in, so that its rows come as early as they
   * can; the condition texts move on a later turn of the event loop, after the build that started the screen.
   */
  private async _start(conditionText: string, isFavoriteFacility: boolean): Promise<void> {
    const condition = this._condition;
    const loading = condition === null ? Promise.resolve() : this._initialLoadContents(condition);
    await nextTask();
    this.state = this.state.copyWith({
      conditionText,
      isFavoriteFacility,
      isUserAvailable: this.userRepository.isUserAvailable,
    });
    await loading;
  }

  private async _initialLoadContents(condition: PartTimeSearchCondition): Promise<void> {
    await Promise.all([this._updateSearchResult(condition, 1), this._loadAgentSelection()]);
  }

  private async _loadMoreRecruits(): Promise<void> {
    if (this._pages.isLastPage || this.state.isRecruitListLoading || this._condition === null) return;
    await this._updateSearchResult(this._condition, this._pages.nextPage);
  }

  /** A filter change or refresh drops older pages. */
  private async _updateSearchResult(condition: PartTimeSearchCondition, page: number): Promise<void> {
    await this._pages.load(
      page,
      () => {
        this.state = this.state.copyWith({ isRecruitListLoading: true });
        return this.kivanoRepository.postPartTimeRecruitsSearch(
          condition,
          page,
          this._savedSearchQueryId,
          this._pushNotificationSearchQueryId,
          this._from,
        );
      },
      (result) => result.recruits.length,
      {
        applied: (answer) => {
          const result = { ...answer, recruits: PartTimeRecruitExt.listed(answer.recruits) };
          this.state = this.state.copyWith({
            totalCount: result.totalCount,
            pointCampaign: result.pointCampaign,
            recruits: page === 1 ? result.recruits : [...this.state.recruits, ...result.recruits],
            isRecruitListLoading: false,
          });
        },
        failed: async (error, isLatest) => {
          showDebugErrorDialog();
          await handleScreenFailure(error, this._failureServices, (message) => {
            // A superseded request's failure leaves the newer request's loading flag alone.
            this.state = this.state.copyWith(
              isLatest ? { message, isRecruitListLoading: false } : { message },
            );
          });
        },
      },
    );
  }

  private async _loadAgentSelection(): Promise<void> {
    try {
      const agentSelection = await this.customizeAreaRepository.getPartTimeAgentSelection();
      this.state = this.state.copyWith({ agentSelection });
    } catch (error) {
      logger.e('Loading the agent selection failed', error);
      showDebugErrorDialog();
      const exception = resolveException(error);
      if (exception instanceof ForceUpdateException) this.forceUpdateDialog.show();
      else if (exception instanceof AuthException) await this.logoutExecutor.logout(this.navigator);
    }
  }

  private get _failureServices(): ScreenFailureServices {
    return {
      navigator: this.navigator,
      forceUpdateDialog: this.forceUpdateDialog,
      logoutExecutor: this.logoutExecutor,
    };
  }
}
