/*
 * Holds what the recruit type picker shows: the loading flag, the items with their ticks, and a
 * message for the snack bar.
 */
import { field, record } from '../../model/data/record';
import type { RecruitTypeItem } from '../common/data/recruit_type_item';
import type { SnackBarMessage } from '../common/snackbar/snack_bar_message';
import type { SnackBarMessageHolder } from '../common/snackbar/snack_bar_message_holder';

export class RecruitTypeSelectState
  extends record('RecruitTypeSelectState', {
    /** The master is being loaded. */
    isLoading: field<boolean>(),
    items: field<readonly RecruitTypeItem[]>(),
    message: field<SnackBarMessage | null>(),
  })
  implements SnackBarMessageHolder
{
  static initial(): RecruitTypeSelectState {
    // `items` starts as an empty list, never null, so it can be mapped before a load.
    return new RecruitTypeSelectState({ isLoading: false, items: [], message: null });
  }
}
