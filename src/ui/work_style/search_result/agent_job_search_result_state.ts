import type { AgentSelection } from '../../../model/data/agent_selection';
import type { PointCampaign } from '../../../model/data/point_campaign';
import { field, type FieldsOf } from '../../../model/data/record';
import { initialSearchResultFields, searchResultFieldList } from './search_result_state';

/** The fields of a result list that holds agent jobs too, `Listed` being the work style's job. */
export function agentJobSearchResultFieldList<Listed>() {
  return {
    ...searchResultFieldList<Listed>(),
    totalCount: field<number>(),
    pointCampaign: field<PointCampaign | null>(),
    agentSelection: field<AgentSelection | null>(),
  };
}

export type AgentJobSearchResultStateFields<Listed> = FieldsOf<
  ReturnType<typeof agentJobSearchResultFieldList<Listed>>
>;

/** The list before its entry. */
export const initialAgentJobSearchResultFields = {
  ...initialSearchResultFields,
  totalCount: 0,
  pointCampaign: null,
  agentSelection: null,
} as const;
