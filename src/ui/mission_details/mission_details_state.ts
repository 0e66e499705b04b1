import { field, record } from '../../model/data/record';
import type { Mission } from '../../model/data/mission';
import type { SnackBarMessage } from '../common/snackbar/snack_bar_message';
import type { SnackBarMessageHolder } from '../common/snackbar/snack_bar_message_holder';

export class MissionDetailsState
  extends record('MissionDetailsState', {
    /**
     * The details are being loaded; the body shows only a progress indicator.
     * True from the start, since the screen starts loading right after it is
     * first shown: content drawn before the load would count as a page view.
     */
    isLoading: field<boolean>(),
    /** The campaign's last day. */
    expirationDate: field<Date | null>(),
    headerImageUrl: field<string>(),
    /** At least one mission is open; the explanation is shown. */
    isNotCompleted: field<boolean>(),
    /** In the service's order. */
    missions: field<readonly Mission[]>(),
    /** The last load failed with this text; the body offers to load again. */
    loadFailureText: field<string | null>(),
    message: field<SnackBarMessage | undefined>(),
  })
  implements SnackBarMessageHolder
{
  static initial(): MissionDetailsState {
    return new MissionDetailsState({
      isLoading: true,
      expirationDate: null,
      headerImageUrl: '',
      isNotCompleted: true,
      missions: [],
      loadFailureText: null,
      message: undefined,
    });
  }
}
