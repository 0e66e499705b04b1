import type { AgentSelection } from '../../../model/data/agent_selection';
import type { PointCampaign } from '../../../model/data/point_campaign';
import { field, type FieldsOf } from '../../../model/data/record';
import type { SnackBarMessage } from '../../common/snackbar/snack_bar_message';

/** The fields of a result list that holds agent jobs too, `Listed` being the work style's job. */
export function agentJobSearchResultFieldList<Listed>() {
  return {
    conditionText: field<string>(),
    /** Nothing turns it off: the save button is always enabled. */
    isSaveButtonEnabled: field<boolean>(),
    isFavoriteFacility: field<boolean>(),
    /** Read once when the screen opens; the favourite filter is offered only then. */
    isUserAvailable: field<boolean>(),
    totalCount: field<number>(),
    pointCampaign: field<PointCampaign | null>(),
    /** The jobs loaded so far, page after page. */
    recruits: field<readonly Listed[]>(),
    agentSelection: field<AgentSelection | null>(),
    isRecruitListLoading: field<boolean>(),
    message: field<SnackBarMessage | null>(),
  };
}

export type AgentJobSearchResultStateFields<Listed> = FieldsOf<
  ReturnType<typeof agentJobSearchResultFieldList<Listed>>
>;

/** The list before its entry. */
export const initialAgentJobSearchResultFields = {
  conditionText: '',
  isSaveButtonEnabled: true,
  isFavoriteFacility: false,
  isUserAvailable: false,
  totalCount: 0,
  pointCampaign: null,
  recruits: [],
  agentSelection: null,
  isRecruitListLoading: false,
  message: null,
} as const;
