import { field, record } from '../../model/data/record';
import type { SnackBarMessage } from '../common/snackbar/snack_bar_message';
import type { SnackBarMessageHolder } from '../common/snackbar/snack_bar_message_holder';

export class NearbyRecruitSettingState
  extends record('NearbyRecruitSettingState', {
    /** The registered address is being loaded; the body shows only a progress indicator. */
    isLoading: field<boolean>(),
    isTextFieldEnabled: field<boolean>(),
    /** The suggestions under the address field, in the service's order. */
    addresses: field<readonly string[]>(),
    isRegistrationEnabled: field<boolean>(),
    isUnregistrationEnabled: field<boolean>(),
    message: field<SnackBarMessage | undefined>(),
  })
  implements SnackBarMessageHolder
{
  static initial(): NearbyRecruitSettingState {
    return new NearbyRecruitSettingState({
      isLoading: false,
      isTextFieldEnabled: false,
      addresses: [],
      isRegistrationEnabled: false,
      isUnregistrationEnabled: false,
      message: undefined,
    });
  }
}
