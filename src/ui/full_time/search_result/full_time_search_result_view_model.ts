import type { AgentSelection } from '../../../model/data/agent_selection';
import type { FullTimeRecruit } from '../../../model/data/full_time_recruit';
import type { FullTimeSearchCondition } from '../../../model/data/full_time_search_condition';
import type { FullTimeSearchParameterItems } from '../../../model/data/full_time_search_parameter_items';
import type { FullTimeSearchQuery } from '../../../model/data/full_time_search_query';
import type { CustomizeAreaLogRepository } from '../../../model/repository/customize_area_log_repository';
import type { CustomizeAreaRepository } from '../../../model/repository/customize_area_repository';
import type { KivanoRepository } from '../../../model/repository/kivano_repository';
import type { LogoutExecutor } from '../../../model/repository/logout_executor';
import type { TeloRepository } from '../../../model/repository/telo_repository';
import type { UserRepository } from '../../../model/repository/user_repository';
import { AuthException, ForceUpdateException } from '../../../model/utility/app_exception';
import { resolveException } from '../../../model/utility/resolve_exception';
import type { SearchResultFullTimeTeloFactory } from '../../../telo/telo_factories';
import { TeloFullTimeSavedConditionExt } from '../../../telo/telo_saved_condition_ext';
import { logger } from '../../../utility/logger';
import { EmptyArgument, Navigation, SheetRoutes, type AppNavigator } from '../../../utility/navigation';
import { showDebugErrorDialog } from '../../common/dialog/show_debug_error_dialog';
import { FullTimeSearchConditionUiExt } from '../../common/ext/search_condition_ui_ext';
import type { ForceUpdateDialog } from '../../common/force_update/force_update_dialog';
import { nextTask } from '../../common/lifecycle/next_task';
import { PagedLoad } from '../../common/screen/latest_request';
import { handleScreenFailure, type ScreenFailureServices } from '../../common/screen/screen_failure';
import { StateNotifier } from '../../common/state_notifier';
import { WebPage } from '../../webview/web_page_navigation';
import { FullTimeRecruitExt } from '../common/full_time_recruit_ext';
import { FullTimeSaveSearchConditionPage } from '../save_search_condition/full_time_save_search_condition_navigation';
import { FullTimeSearchResultConditionText } from './full_time_search_result_condition_text';
import { FullTimeSearchResultState } from './full_time_search_result_state';
import { isNearListEnd } from '../../common/sliver_list/load_ahead';

export type FullTimeSearchResultRepository = Pick<KivanoRepository, 'postFullTimeRecruitsSearch'>;

/** The origin that the favourite-facility notification's results report until the filter is changed. */
export const favoriteFacilityPushOrigin = 'app_push_bookmark';

/**
 * The full-time result list: page 1 and the agent selection on entry and
 * refresh, one more page whenever the last job comes into view, and the
 * favourite-facility filter.
 */
export class FullTimeSearchResultViewModel extends StateNotifier<FullTimeSearchResultState> {
  private readonly _pages = new PagedLoad();
  private _parameterItems: FullTimeSearchParameterItems | null = null;
  private _query: FullTimeSearchQuery | null = null;
  private _condition: FullTimeSearchCondition | null = null;
  private _savedSearchQueryId: number | null = null;
  private _pushNotificationSearchQueryId: number | null = null;
  private _from: string | null = null;

  constructor(
    private readonly kivanoRepository: FullTimeSearchResultRepository,
    private readonly customizeAreaRepository: Pick<CustomizeAreaRepository, 'getFullTimeAgentSelection'>,
    private readonly customizeAreaLogRepository: CustomizeAreaLogRepository,
    private readonly teloRepository: TeloRepository,
    private readonly userRepository: Pick<UserRepository, 'isUserAvailable'>,
    private readonly teloFactory: SearchResultFullTimeTeloFactory,
    private readonly navigator: AppNavigator,
    private readonly forceUpdateDialog: ForceUpdateDialog,
    private readonly logoutExecutor: LogoutExecutor,
  ) {
    super(FullTimeSearchResultState.initial());
  }

  /** Resolves when page 1 and the agent selection have been answered. */
  onInitForParameterItems(items: FullTimeSearchParameterItems): Promise<void> {
    this._parameterItems = items;
    this._condition = FullTimeSearchConditionUiExt.forRequest({
      prefectures: items.prefectureItems,
      cities: items.cityItems,
      specialties: items.medicalDepartmentItems,
      salary: items.salaryItem,
      recruitTypes: items.recruitTypeItems,
      facilities: items.facilityItems,
      commitmentConditions: items.commitmentConditionItems,
      keyword: items.keyword,
      isFavoriteFacility: false,
    });
    return this._start(FullTimeSearchResultConditionText.fromParameterItems(items), false);
  }

  onInitWithQuery(args: {
    readonly pushNotificationSearchQueryId?: number | null;
    readonly query: FullTimeSearchQuery;
    readonly savedSearchQueryId?: number | null;
  }): Promise<void> {
    this._query = args.query;
    this._condition = args.query.searchCondition;
    this._savedSearchQueryId = args.savedSearchQueryId ?? null;
    this._pushNotificationSearchQueryId = args.pushNotificationSearchQueryId ?? null;
    return this._start(
      FullTimeSearchResultConditionText.fromQuery(args.query),
      args.query.searchCondition.isFavoriteFacility,
    );
  }

  onInitForFavorite(): Promise<void> {
    this._condition = FullTimeSearchConditionUiExt.forRequest({
      prefectures: [],
      cities: [],
      specialties: [],
      recruitTypes: [],
      facilities: [],
      commitmentConditions: [],
      isFavoriteFacility: true,
    });
    this._from = favoriteFacilityPushOrigin;
    return this._start('', true);
  }

  onResume(): void {
    this.teloRepository.send(this.teloFactory.pageView());
  }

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
    this._from = null;
    if (this._condition === null) return;
    this._condition = this._condition.copyWith({ isFavoriteFacility });
    this.teloRepository.send(
      this.teloFactory.filteredByFavoriteFacility(
        TeloFullTimeSavedConditionExt.fromSearchCondition(this._condition),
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
        ? FullTimeSaveSearchConditionPage.createNavigationForParameterItems(condition, this._parameterItems)
        : this._query !== null
          ? FullTimeSaveSearchConditionPage.createNavigationForSearchQuery(condition, this._query)
          : FullTimeSaveSearchConditionPage.createNavigationForFavorite(condition);
    void this.navigator.push(navigation);
  }

  onPressedCondition(): Promise<boolean> {
    this.teloRepository.send(this.teloFactory.tapSearchConditions());
    this.navigator.pop();
    return Promise.resolve(false);
  }

  onTapHistory(): void {
    this.teloRepository.send(this.teloFactory.tapRecruitHistory());
    void this.navigator.push(new Navigation(SheetRoutes.fullTimeRecruitHistory, new EmptyArgument()));
  }

  onViewRecruit(recruit: FullTimeRecruit, index: number): void {
    const { id, jobId } = FullTimeRecruitExt.teloIds(recruit);
    this.teloRepository.send(this.teloFactory.displayItem(id, jobId, 'fulltime'));
    if (isNearListEnd(index, this.state.recruits.length)) void this._loadMoreRecruits();
  }

  onTapRecruit(recruit: FullTimeRecruit, index: number): void {
    const { id, jobId } = FullTimeRecruitExt.teloIds(recruit);
    this.teloRepository.send(this.teloFactory.tapItem(id, jobId, 'fulltime', index));
    this.state = this.state.copyWith({ message: null });
    void this.navigator.push(FullTimeRecruitExt.webPageNavigation(recruit));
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

  private async _initialLoadContents(condition: FullTimeSearchCondition): Promise<void> {
    await Promise.all([this._updateSearchResult(condition, 1), this._loadAgentSelection()]);
  }

  private async _loadMoreRecruits(): Promise<void> {
    if (this._pages.isLastPage || this.state.isRecruitListLoading || this._condition === null) return;
    await this._updateSearchResult(this._condition, this._pages.nextPage);
  }

  private async _updateSearchResult(condition: FullTimeSearchCondition, page: number): Promise<void> {
    await this._pages.load(
      page,
      () => {
        this.state = this.state.copyWith({ isRecruitListLoading: true });
        return this.kivanoRepository.postFullTimeRecruitsSearch(
          condition,
          page,
          this._savedSearchQueryId,
          this._pushNotificationSearchQueryId,
          this._from,
        );
      },
      (result) => result.recruits.length,
      {
        applied: (result) => {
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
      const agentSelection = await this.customizeAreaRepository.getFullTimeAgentSelection();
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
