/*
 * Gives the shared history fields a part-time form: the field list is typed with the part-time
 * job, and the record built from it is what the view model starts with and the shared sheet reads.
 */
import type { PartTimeRecruit } from '../../../model/data/part_time_recruit';
import { record, type RecordFields } from '../../../model/data/record';
import type { SnackBarMessageHolder } from '../../common/snackbar/snack_bar_message_holder';
import {
  initialRecruitHistoryFields,
  recruitHistoryFieldList,
} from '../../work_style/recruit_history/recruit_history_state';

export class PartTimeRecruitHistoryState
  extends record('PartTimeRecruitHistoryState', recruitHistoryFieldList<PartTimeRecruit>())
  implements SnackBarMessageHolder
{
  /**
   * The shared initial values must cover every field in the shared list, since nothing is added
   * here.
   */
  static initial(): PartTimeRecruitHistoryState {
    return new PartTimeRecruitHistoryState(initialRecruitHistoryFields);
  }
}

export type PartTimeRecruitHistoryStateFields = RecordFields<typeof PartTimeRecruitHistoryState>;
