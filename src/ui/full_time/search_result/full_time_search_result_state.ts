/*
 * Defines the full-time result list's state as a record whose fields come wholly from the shared
 * agent-job list, with the recruit type set to the full-time one.
 */
import type { FullTimeRecruit } from '../../../model/data/full_time_recruit';
import { record, type RecordFields } from '../../../model/data/record';
import type { SnackBarMessageHolder } from '../../common/snackbar/snack_bar_message_holder';
import {
  agentJobSearchResultFieldList,
  initialAgentJobSearchResultFields,
} from '../../work_style/search_result/agent_job_search_result_state';

export class FullTimeSearchResultState
  extends record('FullTimeSearchResultState', agentJobSearchResultFieldList<FullTimeRecruit>())
  implements SnackBarMessageHolder
{
  /**
   * The view model passes this to its base class as the starting state, before any entry has run.
   */
  static initial(): FullTimeSearchResultState {
    return new FullTimeSearchResultState(initialAgentJobSearchResultFields);
  }
}

export type FullTimeSearchResultStateFields = RecordFields<typeof FullTimeSearchResultState>;
