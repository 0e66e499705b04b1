// The public view models that a full-time or part-time work style takes as they are: the shared
// screen with the kit of the work style's definition, constructed from the wiring's arguments.

import type { KivanoRepository } from '../../model/repository/kivano_repository';
import type { UserRepository } from '../../model/repository/user_repository';
import { logger } from '../../utility/logger';
import {
  agentJobRecommendKit,
  agentJobRecruitHistoryKit,
  agentJobSearchKit,
  agentJobSearchResultKit,
  type AgentJobDefinition,
  type AgentJobTypes,
  type CallsOf,
  type ContentCallsOf,
  type RecommendJobEvents,
  type RecruitHistoryJobEvents,
  type SearchCallNames,
} from './agent_job_definition';
import type { RecommendTabArguments } from './recommend/recommend_tab_view_model';
import {
  RecommendViewModel,
  type RecommendEvents,
  type RecommendServices,
} from './recommend/recommend_view_model';
import { recruitHistoryViewModelOf } from './recruit_history/recruit_history_view_model';
import { searchViewModelOf } from './search/search_view_model';
import { agentJobSearchResultViewModelOf } from './search_result/agent_job_search_result_view_model';

/** The search tab of the work style `T`. */
export function agentJobSearchViewModelOf<T extends AgentJobTypes>(
  definition: AgentJobDefinition<T>,
  initial: () => T['searchState'],
) {
  return searchViewModelOf(
    (repository: CallsOf<T, SearchCallNames>) => agentJobSearchKit<T>(definition, repository),
    initial,
  );
}

/** The result list of the work style `T`; its subclass adds the opening from the search tab's items. */
export function agentJobResultViewModelOf<T extends AgentJobTypes>(
  definition: AgentJobDefinition<T>,
  initial: () => T['resultState'],
) {
  return agentJobSearchResultViewModelOf(
    (kivano: CallsOf<T, 'search'>, customizeArea: ContentCallsOf<T['group'], 'agentSelection'>) =>
      agentJobSearchResultKit<T>(definition, kivano, customizeArea),
    initial,
  );
}

/** The sheet of the jobs of the work style `T` viewed recently. */
export function agentJobRecruitHistoryViewModelOf<T extends AgentJobTypes>(
  definition: AgentJobDefinition<T>,
  initial: () => T['historyState'],
) {
  return recruitHistoryViewModelOf(
    (kivano: CallsOf<T, 'checked'>, events: RecruitHistoryJobEvents) =>
      agentJobRecruitHistoryKit<T>(definition, kivano, events),
    initial,
  );
}

/** A state record class, read for its first value. */
interface InitialOf<State> {
  initial(): State;
}

/** The state records of the work style `T`'s search tab, result list and history sheet. */
export interface AgentJobStateRecords<T extends AgentJobTypes> {
  readonly search: InitialOf<T['searchState']>;
  readonly result: InitialOf<T['resultState']>;
  readonly history: InitialOf<T['historyState']>;
}

/**
 * The bases of the work style `T`'s search tab, result list and history sheet, built
 * once from its definition, so that a work style only names its public classes.
 */
export function agentJobViewModelBasesOf<T extends AgentJobTypes>(
  definition: AgentJobDefinition<T>,
  states: AgentJobStateRecords<T>,
) {
  return {
    Search: agentJobSearchViewModelOf<T>(definition, () => states.search.initial()),
    Result: agentJobResultViewModelOf<T>(definition, () => states.result.initial()),
    RecruitHistory: agentJobRecruitHistoryViewModelOf<T>(definition, () => states.history.initial()),
  };
}

/** The events of an agent-job work style's recommend tab: the tab's and its jobs'. */
type AgentJobRecommendEvents = RecommendEvents & RecommendJobEvents;

/** The work style `T`'s recommend and content-area calls, and the user's repository. */
interface AgentJobRecommendCalls<T extends AgentJobTypes> {
  readonly kivanoRepository: CallsOf<T, 'recommend'> & Pick<KivanoRepository, 'getUnreadCount'>;
  readonly customizeAreaRepository: ContentCallsOf<T['group'], 'announcements'>;
  readonly userRepository: Pick<UserRepository, 'fetchUserMetaData'>;
}

/**
 * What the recommend tab of the work style `T` is built from: the shared services with its
 * usage events `Events`, and its calls.
 */
export type AgentJobRecommendArguments<
  T extends AgentJobTypes,
  Events extends AgentJobRecommendEvents = AgentJobRecommendEvents,
> = RecommendTabArguments<Events> & AgentJobRecommendCalls<T>;

/**
 * The recommend tab of the work style `T`: the shared recommend stack with the kit of its
 * definition; after every load the user's meta data is fetched in the background, a failure
 * only recorded.
 */
export class AgentJobRecommendViewModel<T extends AgentJobTypes> extends RecommendViewModel<T> {
  private readonly userRepository: Pick<UserRepository, 'fetchUserMetaData'>;

  constructor(
    definition: AgentJobDefinition<T>,
    services: RecommendServices & AgentJobRecommendCalls<T> & { readonly events: AgentJobRecommendEvents },
    initial: T['recommendState'],
  ) {
    super(
      services,
      agentJobRecommendKit<T>(
        definition,
        services.kivanoRepository,
        services.customizeAreaRepository,
        services.events,
      ),
      initial,
    );
    this.userRepository = services.userRepository;
  }

  protected afterLoad(): void {
    this.userRepository.fetchUserMetaData().catch((error: unknown) => {
      logger.e('Fetching the user meta data failed', error);
    });
  }
}
