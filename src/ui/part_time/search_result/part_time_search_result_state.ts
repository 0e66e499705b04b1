import { record, type RecordFields } from '../../../model/data/record';
import type { SnackBarMessageHolder } from '../../common/snackbar/snack_bar_message_holder';
import {
  agentJobSearchResultFieldList,
  initialAgentJobSearchResultFields,
} from '../../work_style/search_result/agent_job_search_result_state';
import type { ListedPartTimeRecruit } from '../common/part_time_recruit_ext';

export class PartTimeSearchResultState
  extends record('PartTimeSearchResultState', agentJobSearchResultFieldList<ListedPartTimeRecruit>())
  implements SnackBarMessageHolder
{
  static initial(): PartTimeSearchResultState {
    return new PartTimeSearchResultState(initialAgentJobSearchResultFields);
  }
}

export type PartTimeSearchResultStateFields = RecordFields<typeof PartTimeSearchResultState>;
