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
import type { AppNavigator, Navigation, SheetRouteName } from '../../../utility/navigation';
import { showDebugErrorDialog } from '../../common/dialog/show_debug_error_dialog';
import type { ForceUpdateDialog } from '../../common/force_update/force_update_dialog';
import { nextTask } from '../../common/lifecycle/next_task';
import { handleScreenFailure } from '../../common/screen/screen_failure';
import { WebPage } from '../../webview/web_page_navigation';
import type { AgentJobSearchResultStateFields } from './agent_job_search_result_state';
import type { FirstPageHandOver } from './first_page_hand_over';
import type { ListedSearchQuery } from '../search/search_state';
import type { StateOf } from '../state_record';
import {
  favoriteFacilityPushOrigin,
  SearchResultViewModel,
  type SaveSheetOpenings,
  type SearchResultTypes,
} from './search_result_view_model';

/** One page of a work style's search answer. */
export interface SearchResultPage<Recruit> {
  readonly totalCount: number;
  readonly pointCampaign: PointCampaign | null;
  readonly recruits: readonly Recruit[];
}

/**
 * The types of an agent-job result list: a stored query carries its condition, a page's answer
 * is a page of jobs, and its state holds the agent selection and the point campaign too.
 */
export interface AgentJobSearchResultTypes extends SearchResultTypes {
  readonly query: Pick<ListedSearchQuery<this['condition']>, 'searchCondition'>;
  readonly answer: SearchResultPage<this['recruit']>;
  readonly resultState: StateOf<AgentJobSearchResultStateFields<this['recruit']>>;
}

/** What one work style's result list does its own way. */
export interface AgentJobSearchResultKit<T extends AgentJobSearchResultTypes> {
  /** The wire word of the work style's jobs in usage events. */
  readonly positionType: TeloPositionType;
  readonly historyRoute: SheetRouteName;
  /** Every job of the user's favourite facilities. */
  favoriteCondition(): T['condition'];
  search(
    condition: T['condition'],
    page: number,
    savedSearchQueryId: number | null,
    pushNotificationSearchQueryId: number | null,
    from: string | null,
  ): Promise<SearchResultPage<T['recruit']>>;
  agentSelection(): Promise<AgentSelection | null>;
  teloCondition(condition: T['condition']): T['telo'];
  /** The ids a job's usage events carry and its web page. */
  readonly recruitExt: {
    teloIds(recruit: T['recruit']): { readonly id: number; readonly jobId: string };
    webPageNavigation(recruit: T['recruit']): Navigation;
  };
  queryConditionText(query: T['query']): string;
  readonly saveSheet: SaveSheetOpenings<T>;
  /** Page 1 of the search tab's conditions, asked for as the tap opened the list. */
  readonly firstPages: FirstPageHandOver<T['condition'], SearchResultPage<T['recruit']>>;
}

interface AgentJobSearchResultServices<Telo extends TeloSavedCondition> {
  readonly customizeAreaLogRepository: CustomizeAreaLogRepository;
  readonly teloRepository: TeloRepository;
  readonly userRepository: Pick<UserRepository, 'isUserAvailable'>;
  readonly teloFactory: AgentJobSearchResultTeloEvents<Telo>;
  readonly navigator: AppNavigator;
  readonly forceUpdateDialog: ForceUpdateDialog;
  readonly logoutExecutor: Pick<LogoutExecutor, 'logout'>;
}

/**
 * Everything a work style's result list is built from, as one object: the shared services
 * and the work style's own search and agent-selection calls, which its kit wraps.
 */
export interface AgentJobSearchResultArguments<
  Telo extends TeloSavedCondition,
  Search,
  AgentSelection,
> extends AgentJobSearchResultServices<Telo> {
  readonly kivanoRepository: Search;
  readonly customizeAreaRepository: AgentSelection;
}

/**
 * A result list that holds agent jobs too: the shared result list, with the
 * agent selection loaded beside page 1 on entry and refresh, and the point
 * campaign of the answer.
 */
export class AgentJobSearchResultViewModel<
  T extends AgentJobSearchResultTypes,
> extends SearchResultViewModel<T> {
  constructor(
    private readonly kit: AgentJobSearchResultKit<T>,
    private readonly agentServices: AgentJobSearchResultServices<T['telo']>,
    initial: T['resultState'],
  ) {
    super(
      {
        historyRoute: kit.historyRoute,
        search: (...args) => kit.search(...args),
        recruits: (answer) => answer.recruits,
        teloCondition: (condition) => kit.teloCondition(condition),
        displayItem: (recruit) => {
          const { id, jobId } = kit.recruitExt.teloIds(recruit);
          return agentServices.teloFactory.displayItem(id, jobId, kit.positionType);
        },
        tapItem: (recruit, index) => {
          const { id, jobId } = kit.recruitExt.teloIds(recruit);
          return agentServices.teloFactory.tapItem(id, jobId, kit.positionType, index);
        },
        webPageNavigation: (recruit) => kit.recruitExt.webPageNavigation(recruit),
        saveSheet: kit.saveSheet,
      },
      agentServices,
      initial,
    );
  }

  /** Resolves when page 1 and the agent selection have been answered. */
  protected startForParameterItems(
    items: T['items'],
    condition: T['condition'],
    conditionText: string,
  ): Promise<void> {
    this.enter({ condition, items });
    return this._start(conditionText, false, this.kit.firstPages.take(condition));
  }

  onInitWithQuery(args: {
    readonly pushNotificationSearchQueryId?: number | null;
    readonly query: T['query'];
    readonly savedSearchQueryId?: number | null;
  }): Promise<void> {
    this.enter({
      condition: args.query.searchCondition,
      query: args.query,
      savedSearchQueryId: args.savedSearchQueryId ?? null,
      pushNotificationSearchQueryId: args.pushNotificationSearchQueryId ?? null,
    });
    return this._start(
      this.kit.queryConditionText(args.query),
      args.query.searchCondition.isFavoriteFacility,
    );
  }

  onInitForFavorite(): Promise<void> {
    this.enter({ condition: this.kit.favoriteCondition(), from: favoriteFacilityPushOrigin });
    return this._start('', true);
  }

  override async refresh(): Promise<void> {
    if (this.condition === null) return;
    await this._initialLoadContents();
  }

  onViewAgentSelection(selection: AgentSelection): void {
    this.agentServices.customizeAreaLogRepository.sendViewLog(selection);
  }

  onTapAgentSelection(selection: AgentSelection): void {
    this.agentServices.customizeAreaLogRepository.sendClickLog(selection);
    void this.navigator.push(WebPage.createNavigationWithUrl(selection.detailUrl));
  }

  onTapPointCampaignLink(): void {
    const campaign = this.state.pointCampaign;
    if (campaign !== null) void this.navigator.push(WebPage.createNavigationWithUrl(campaign.detailUrl));
  }

  protected pageApplied(answer: SearchResultPage<T['recruit']>, recruits: readonly T['recruit'][]): void {
    this._patch({
      totalCount: answer.totalCount,
      pointCampaign: answer.pointCampaign,
      recruits,
      isRecruitListLoading: false,
    });
  }

  protected async pageFailed(error: unknown): Promise<void> {
    showDebugErrorDialog();
    await handleScreenFailure(error, this.services, (message) => {
      this._patch({ message, isRecruitListLoading: this.isPageLoading });
    });
  }

  /**
   * The search leaves at once, while the page slides in, so that its rows come as early as they
   * can; the condition texts move on a later turn of the event loop, after the build that started the screen.
   */
  private async _start(
    conditionText: string,
    isFavoriteFacility: boolean,
    earlyFirstPage: Promise<SearchResultPage<T['recruit']>> | null = null,
  ): Promise<void> {
    const loading = this._initialLoadContents(earlyFirstPage);
    await nextTask();
    this._patch({
      conditionText,
      isFavoriteFacility,
      isUserAvailable: this.agentServices.userRepository.isUserAvailable,
    });
    await loading;
  }

  private async _initialLoadContents(
    earlyFirstPage: Promise<SearchResultPage<T['recruit']>> | null = null,
  ): Promise<void> {
    // The agent selection is asked for a turn later, so that its request is not made inside the
    // build that draws the first rows.
    const agentSelection = nextTask().then(() => this._loadAgentSelection());
    await Promise.all([this.loadPage(1, earlyFirstPage), agentSelection]);
  }

  private async _loadAgentSelection(): Promise<void> {
    try {
      const agentSelection = await this.kit.agentSelection();
      this._patch({ agentSelection });
    } catch (error) {
      logger.e('Loading the agent selection failed', error);
      showDebugErrorDialog();
      const exception = resolveException(error);
      if (exception instanceof ForceUpdateException) this.agentServices.forceUpdateDialog.show();
      else if (exception instanceof AuthException)
        await this.agentServices.logoutExecutor.logout(this.navigator);
    }
  }

  private _patch(patch: Partial<AgentJobSearchResultStateFields<T['recruit']>>): void {
    this.state = this.state.copyWith(patch);
  }
}

/**
 * The result list of a work style that adds only its opening from the search tab's items: its
 * constructor takes the arguments its kit is made from, with the shared services.
 */
export function agentJobSearchResultViewModelOf<T extends AgentJobSearchResultTypes, Search, AgentSelection>(
  kitOf: (search: Search, agentSelection: AgentSelection) => AgentJobSearchResultKit<T>,
  initial: () => T['resultState'],
) {
  return class extends AgentJobSearchResultViewModel<T> {
    constructor(services: AgentJobSearchResultArguments<T['telo'], Search, AgentSelection>) {
      super(kitOf(services.kivanoRepository, services.customizeAreaRepository), services, initial());
    }
  };
}
