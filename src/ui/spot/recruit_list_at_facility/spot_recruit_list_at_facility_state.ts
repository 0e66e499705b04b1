/*
 * Holds what the job list of one facility shows: the title count, the loaded jobs, the loading
 * flag and the snack bar message. The view model starts from initial() and replaces the record
 * through copyWith for each change.
 */
import type { SpotRecruit } from '../../../model/data/spot_recruit';
import { field, record } from '../../../model/data/record';
import {
  snackBarMessageField,
  type SnackBarMessageHolder,
} from '../../common/snackbar/snack_bar_message_holder';

export class SpotRecruitListAtFacilityState
  extends record('SpotRecruitListAtFacilityState', {
    /** The number of matching jobs, in the title. */
    totalCount: field<number>(),
    recruits: field<readonly SpotRecruit[]>(),
    isRecruitListLoading: field<boolean>(),
    message: snackBarMessageField(),
  })
  implements SnackBarMessageHolder
{
  static initial(): SpotRecruitListAtFacilityState {
    return new SpotRecruitListAtFacilityState({
      totalCount: 0,
      recruits: [],
      isRecruitListLoading: false,
      message: undefined,
    });
  }
}
