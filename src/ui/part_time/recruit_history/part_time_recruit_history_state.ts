import { record, type RecordFields } from '../../../model/data/record';
import type { SnackBarMessageHolder } from '../../common/snackbar/snack_bar_message_holder';
import {
  initialRecruitHistoryFields,
  recruitHistoryFieldList,
} from '../../work_style/recruit_history/recruit_history_state';
import type { ListedPartTimeRecruit } from '../common/part_time_recruit_ext';

export class PartTimeRecruitHistoryState
  extends record('PartTimeRecruitHistoryState', recruitHistoryFieldList<ListedPartTimeRecruit>())
  implements SnackBarMessageHolder
{
  static initial(): PartTimeRecruitHistoryState {
    return new PartTimeRecruitHistoryState(initialRecruitHistoryFields);
  }
}

export type PartTimeRecruitHistoryStateFields = RecordFields<typeof PartTimeRecruitHistoryState>;
