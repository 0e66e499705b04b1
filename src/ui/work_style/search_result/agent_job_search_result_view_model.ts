import type { AgentSelection } from '../../../model/data/agent_selection';
import type { PointCampaign } from '../../../model/data/point_campaign';
import type { CustomizeAreaLogRepository } from '../../../model/repository/customize_area_log_repository';
import type { LogoutExecutor } from '../../../model/repository/logout_executor';
import type { TeloRepository } from '../../../model/repository/telo_repository';
import type { UserRepository } from '../../../model/repository/user_repository';
import { AuthException, ForceUpdateException } from '../../../model/utility/app_exception';
import { resolveException } from '../../../model/utility/resolve_exception';
import type { AgentJobSearchResultTeloEvents, TeloPositionType } from '../../../telo/telo_factories';
import type { TeloSavedCondition } from '../../../telo/telo_saved_condition';
import { logger } from '../../../utility/logger';
import {
  EmptyArgument,
  Navigation,
  type AppNavigator,
  type SheetRouteName,
} from '../../../utility/navigation';
import { showDebugErrorDialog } from '../../common/dialog/show_debug_error_dialog';
import type { ForceUpdateDialog } from '../../common/force_update/force_update_dialog';
import { nextTask } from '../../common/lifecycle/next_task';
import { PagedLoad } from '../../common/screen/latest_request';
import { handleScreenFailure } from '../../common/screen/screen_failure';
import { isNearListEnd } from '../../common/sliver_list/load_ahead';
import { StateNotifier } from '../../common/state_notifier';
import { WebPage } from '../../webview/web_page_navigation';
import type { AgentJobSearchResultStateFields } from './agent_job_search_result_state';

/** The origin that the favourite-facility notification's results report until the filter is changed. */
export const favoriteFacilityPushOrigin = 'app_push_bookmark';

/** A search condition as the result list changes it: only its favourite-facility filter. */
export interface FavoriteFilterable<Self> {
  readonly isFavoriteFacility: boolean;
  copyWith(patch: { readonly isFavoriteFacility: boolean }): Self;
}

type StateOf<Listed, Self> = Readonly<AgentJobSearchResultStateFields<Listed>> & {
  copyWith(patch: Partial<AgentJobSearchResultStateFields<Listed>>): Self;
};

/** One page of a work style's search answer. */
export interface SearchResultPage<Recruit> {
  readonly totalCount: number;
  readonly pointCampaign: PointCampaign | null;
  readonly recruits: readonly Recruit[];
}

/** What one work style's result list does its own way. */
export interface AgentJobSearchResultKit<
  Recruit,
  Listed,
  Condition,
  Items,
  Query,
  Telo extends TeloSavedCondition,
> {
  /** The wire word of the work style's jobs in usage events. */
  readonly positionType: TeloPositionType;
  readonly historyRoute: SheetRouteName;
  /** Every job of the user's favourite facilities. */
  favoriteCondition(): Condition;
  search(
    condition: Condition,
    page: number,
    savedSearchQueryId: number | null,
    pushNotificationSearchQueryId: number | null,
    from: string | null,
  ): Promise<SearchResultPage<Recruit>>;
  agentSelection(): Promise<AgentSelection | null>;
  /** The jobs as the list takes them; a job of an unknown kind fails the page. */
  listed(recruits: readonly Recruit[]): readonly Listed[];
  teloCondition(condition: Condition): Telo;
  teloIds(recruit: Listed): { readonly id: number; readonly jobId: string };
  webPageNavigation(recruit: Listed): Navigation;
  queryConditionText(query: Query): string;
  saveForParameterItems(condition: Condition, items: Items): Navigation;
  saveForSearchQuery(condition: Condition, query: Query): Navigation;
  saveForFavorite(condition: Condition): Navigation;
}

export interface AgentJobSearchResultServices<Telo extends TeloSavedCondition> {
  readonly customizeAreaLogRepository: CustomizeAreaLogRepository;
  readonly teloRepository: TeloRepository;
  readonly userRepository: Pick<UserRepository, 'isUserAvailable'>;
  readonly teloFactory: AgentJobSearchResultTeloEvents<Telo>;
  readonly navigator: AppNavigator;
  readonly forceUpdateDialog: ForceUpdateDialog;
  readonly logoutExecutor: Pick<LogoutExecutor, 'logout'>;
}

/**
 * A result list that holds agent jobs too: page 1 and the agent selection on
 * entry and refresh, one more page whenever the last job comes into view, and
 * the favourite-facility filter.
 */
export class AgentJobSearchResultViewModel<
  Recruit,
  Listed,
  Condition extends FavoriteFilterable<Condition>,
  Items,
  Query extends { readonly searchCondition: Condition },
  S extends StateOf<Listed, S>,
  Telo extends TeloSavedCondition,
> extends StateNotifier<S> {
  // A filter change or refresh drops older pages.
  private readonly _pages = new PagedLoad();
  private _parameterItems: Items | null = null;
  private _query: Query | null = null;
  private _condition: Condition | null = null;
  private _savedSearchQueryId: number | null = null;
  private _pushNotificationSearchQueryId: number | null = null;
  private _from: string | null = null;
  private readonly teloRepository: TeloRepository;
  private readonly teloFactory: AgentJobSearchResultTeloEvents<Telo>;
  private readonly navigator: AppNavigator;

  constructor(
    private readonly kit: AgentJobSearchResultKit<Recruit, Listed, Condition, Items, Query, Telo>,
    private readonly services: AgentJobSearchResultServices<Telo>,
    initial: S,
  ) {
    super(initial);
    this.teloRepository = services.teloRepository;
    this.teloFactory = services.teloFactory;
    this.navigator = services.navigator;
  }

  /** Resolves when page 1 and the agent selection have been answered. */
  protected startForParameterItems(items: Items, condition: Condition, conditionText: string): Promise<void> {
    this._parameterItems = items;
    this._condition = condition;
    return this._start(conditionText, false);
  }

  onInitWithQuery(args: {
    readonly pushNotificationSearchQueryId?: number | null;
    readonly query: Query;
    readonly savedSearchQueryId?: number | null;
  }): Promise<void> {
    this._query = args.query;
    this._condition = args.query.searchCondition;
    this._savedSearchQueryId = args.savedSearchQueryId ?? null;
    this._pushNotificationSearchQueryId = args.pushNotificationSearchQueryId ?? null;
    return this._start(
      this.kit.queryConditionText(args.query),
      args.query.searchCondition.isFavoriteFacility,
    );
  }

  onInitForFavorite(): Promise<void> {
    this._condition = this.kit.favoriteCondition();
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
    this._patch({ isFavoriteFacility });
    // From now on this screen's requests are the user's own, not the notification's.
    this._from = null;
    if (this._condition === null) return;
    this._condition = this._condition.copyWith({ isFavoriteFacility });
    this.teloRepository.send(
      this.teloFactory.filteredByFavoriteFacility(
        this.kit.teloCondition(this._condition),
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
        ? this.kit.saveForParameterItems(condition, this._parameterItems)
        : this._query !== null
          ? this.kit.saveForSearchQuery(condition, this._query)
          : this.kit.saveForFavorite(condition);
    void this.navigator.push(navigation);
  }

  onPressedCondition(): Promise<boolean> {
    this.teloRepository.send(this.teloFactory.tapSearchConditions());
    this.navigator.pop();
    return Promise.resolve(false);
  }

  onTapHistory(): void {
    this.teloRepository.send(this.teloFactory.tapRecruitHistory());
    void this.navigator.push(new Navigation(this.kit.historyRoute, new EmptyArgument()));
  }

  onViewRecruit(recruit: Listed, index: number): void {
    const { id, jobId } = this.kit.teloIds(recruit);
    this.teloRepository.send(this.teloFactory.displayItem(id, jobId, this.kit.positionType));
    if (isNearListEnd(index, this.state.recruits.length)) void this._loadMoreRecruits();
  }

  onTapRecruit(recruit: Listed, index: number): void {
    const { id, jobId } = this.kit.teloIds(recruit);
    this.teloRepository.send(this.teloFactory.tapItem(id, jobId, this.kit.positionType, index));
    this._patch({ message: null });
    void this.navigator.push(this.kit.webPageNavigation(recruit));
  }

  onViewAgentSelection(selection: AgentSelection): void {
    this.services.customizeAreaLogRepository.sendViewLog(selection);
  }

  onTapAgentSelection(selection: AgentSelection): void {
    this.services.customizeAreaLogRepository.sendClickLog(selection);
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
    this._patch({
      conditionText,
      isFavoriteFacility,
      isUserAvailable: this.services.userRepository.isUserAvailable,
    });
    await loading;
  }

  private async _initialLoadContents(condition: Condition): Promise<void> {
    await Promise.all([this._updateSearchResult(condition, 1), this._loadAgentSelection()]);
  }

  private async _loadMoreRecruits(): Promise<void> {
    if (this._pages.isLastPage || this.state.isRecruitListLoading || this._condition === null) return;
    await this._updateSearchResult(this._condition, this._pages.nextPage);
  }

  private async _updateSearchResult(condition: Condition, page: number): Promise<void> {
    this._patch({ isRecruitListLoading: true });
    await this._pages.load(
      page,
      () =>
        this.kit.search(
          condition,
          page,
          this._savedSearchQueryId,
          this._pushNotificationSearchQueryId,
          this._from,
        ),
      (result) => result.recruits.length,
      {
        applied: (result) => {
          const recruits = this.kit.listed(result.recruits);
          this._patch({
            totalCount: result.totalCount,
            pointCampaign: result.pointCampaign,
            recruits: page === 1 ? recruits : [...this.state.recruits, ...recruits],
            isRecruitListLoading: false,
          });
        },
        failed: async (error, isLatest) => {
          showDebugErrorDialog();
          await handleScreenFailure(error, this.services, (message) => {
            // A superseded request's failure leaves the newer request's loading flag alone.
            this._patch(isLatest ? { message, isRecruitListLoading: false } : { message });
          });
        },
      },
    );
  }

  private async _loadAgentSelection(): Promise<void> {
    try {
      const agentSelection = await this.kit.agentSelection();
      this._patch({ agentSelection });
    } catch (error) {
      logger.e('Loading the agent selection failed', error);
      showDebugErrorDialog();
      const exception = resolveException(error);
      if (exception instanceof ForceUpdateException) this.services.forceUpdateDialog.show();
      else if (exception instanceof AuthException) await this.services.logoutExecutor.logout(this.navigator);
    }
  }

  private _patch(patch: Partial<AgentJobSearchResultStateFields<Listed>>): void {
    this.state = this.state.copyWith(patch);
  }
}
