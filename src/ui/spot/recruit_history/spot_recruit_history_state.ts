/*
 * Gives the shared history sheet's state its spot form: the field list is typed with the spot job,
 * and `initial` fills it with the shared starting values.
 */
import { record } from '../../../model/data/record';
import type { SnackBarMessageHolder } from '../../common/snackbar/snack_bar_message_holder';
import {
  initialRecruitHistoryFields,
  recruitHistoryFieldList,
} from '../../work_style/recruit_history/recruit_history_state';
import type { SpotRecruit } from '../../../model/data/spot_recruit';

export class SpotRecruitHistoryState
  extends record('SpotRecruitHistoryState', recruitHistoryFieldList<SpotRecruit>())
  implements SnackBarMessageHolder
{
  static initial(): SpotRecruitHistoryState {
    return new SpotRecruitHistoryState(initialRecruitHistoryFields);
  }
}
