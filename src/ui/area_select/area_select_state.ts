import { field, record } from '../../model/data/record';
import { WorkStyle } from '../../model/data/work_style';
import type { AreaItem } from '../common/data/area_item';
import type { SnackBarMessage } from '../common/snackbar/snack_bar_message';
import type { SnackBarMessageHolder } from '../common/snackbar/snack_bar_message_holder';

export class AreaSelectState
  extends record('AreaSelectState', {
    /** The region master is being loaded. */
    isLoading: field<boolean>(),
    /** Colours the register button. */
    workStyle: field<WorkStyle>(),
    /** The address form is shown. */
    isAddressAutocompleteVisible: field<boolean>(),
    /** "検索条件に設定" can be pressed: a place is selected. */
    isRegistrationEnabled: field<boolean>(),
    items: field<readonly AreaItem[]>(),
    /** Becomes true once the regions are in place; stays false after a failed load. */
    isEnableDecisionButton: field<boolean>(),
    message: field<SnackBarMessage | null>(),
  })
  implements SnackBarMessageHolder
{
  static initial(): AreaSelectState {
    return new AreaSelectState({
      isLoading: false,
      workStyle: WorkStyle.spot,
      isAddressAutocompleteVisible: false,
      isRegistrationEnabled: false,
      items: [],
      isEnableDecisionButton: false,
      message: null,
    });
  }
}
