/*
 * Holds what the prefecture picker shows: the loading flag, the list and a pending snack bar
 * message, or null for none. The view model replaces it through copyWith, so fields not named in a
 * change keep their values.
 */
import { field, record } from '../../model/data/record';
import type { PrefectureForAddressForm } from '../../model/data/prefecture_for_address_form';
import type { SnackBarMessage } from '../common/snackbar/snack_bar_message';
import type { SnackBarMessageHolder } from '../common/snackbar/snack_bar_message_holder';

export class TutorialPrefectureSelectState
  extends record('TutorialPrefectureSelectState', {
    isLoading: field<boolean>(),
    prefectures: field<readonly PrefectureForAddressForm[]>(),
    message: field<SnackBarMessage | null>(),
  })
  implements SnackBarMessageHolder
{
  static initial(): TutorialPrefectureSelectState {
    return new TutorialPrefectureSelectState({ isLoading: false, prefectures: [], message: null });
  }
}
