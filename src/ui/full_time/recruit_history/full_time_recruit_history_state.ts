/*
 * Gives the shared history fields a record class of their own, typed for full-time jobs. The field
 * list and the starting values both come from the shared history module, so a field added there
 * must appear in both.
 */
import type { FullTimeRecruit } from '../../../model/data/full_time_recruit';
import { record, type RecordFields } from '../../../model/data/record';
import type { SnackBarMessageHolder } from '../../common/snackbar/snack_bar_message_holder';
import {
  initialRecruitHistoryFields,
  recruitHistoryFieldList,
} from '../../work_style/recruit_history/recruit_history_state';

export class FullTimeRecruitHistoryState
  extends record('FullTimeRecruitHistoryState', recruitHistoryFieldList<FullTimeRecruit>())
  implements SnackBarMessageHolder
{
  static initial(): FullTimeRecruitHistoryState {
    return new FullTimeRecruitHistoryState(initialRecruitHistoryFields);
  }
}

export type FullTimeRecruitHistoryStateFields = RecordFields<typeof FullTimeRecruitHistoryState>;
