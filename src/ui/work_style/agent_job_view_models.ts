// The public view models that a full-time or part-time work style takes as they are: the shared
// screen with the kit of the work style's definition, constructed from the wiring's arguments.

import {
  agentJobRecruitHistoryKit,
  agentJobSearchKit,
  agentJobSearchResultKit,
  type AgentJobDefinition,
  type AgentJobTypes,
  type CallsOf,
  type ContentCallsOf,
  type RecruitHistoryJobEvents,
  type SearchCallNames,
} from './agent_job_definition';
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
