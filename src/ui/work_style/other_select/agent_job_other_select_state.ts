import { field } from '../../../model/data/record';
import type { CommitmentConditionItem } from '../../common/data/commitment_condition_item';
import type { RecruitTypeItem } from '../../common/data/recruit_type_item';
import type { SnackBarMessage } from '../../common/snackbar/snack_bar_message';

/** The state fields of the rows that the pickers of agent-job work styles share. */
export function agentJobOtherFieldList() {
  return {
    commitmentConditionItems: field<readonly CommitmentConditionItem[]>(),
    recruitTypeItems: field<readonly RecruitTypeItem[]>(),
    keyword: field<string | null>(),
    /** This picker never sets a message. */
    message: field<SnackBarMessage | null>(),
  };
}

/** The shared rows before the picker is given its values. */
export const initialAgentJobOtherFields = {
  commitmentConditionItems: [],
  recruitTypeItems: [],
  keyword: null,
  message: null,
} as const;
