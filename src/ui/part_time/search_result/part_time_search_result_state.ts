/*
 * Holds the part-time result screen's state as a record whose fields and initial values come from
 * the shared agent-job result state, with the recruit type fixed to PartTimeRecruit, so a new
 * shared field belongs in that module.
 */
import type { PartTimeRecruit } from '../../../model/data/part_time_recruit';
import { record, type RecordFields } from '../../../model/data/record';
import type { SnackBarMessageHolder } from '../../common/snackbar/snack_bar_message_holder';
import {
  agentJobSearchResultFieldList,
  initialAgentJobSearchResultFields,
} from '../../work_style/search_result/agent_job_search_result_state';

export class PartTimeSearchResultState
  extends record('PartTimeSearchResultState', agentJobSearchResultFieldList<PartTimeRecruit>())
  implements SnackBarMessageHolder
{
  static initial(): PartTimeSearchResultState {
    return new PartTimeSearchResultState(initialAgentJobSearchResultFields);
  }
}

export type PartTimeSearchResultStateFields = RecordFields<typeof PartTimeSearchResultState>;
