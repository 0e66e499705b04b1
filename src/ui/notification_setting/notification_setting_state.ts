/*
 * Defines the state that the notification settings screen draws, and the names of its switch
 * fields. The view model uses those names as computed keys when it copies the state, so each must
 * stay identical to a boolean field of the record.
 */
import { field, record } from '../../model/data/record';
import type { SnackBarMessage } from '../common/snackbar/snack_bar_message';
import type { SnackBarMessageHolder } from '../common/snackbar/snack_bar_message_holder';

/** The five channel switches of the state. */
export type NotificationChannelField =
  | 'isPartTimeNearbyRecruitEnabled'
  | 'isSpotNearbyRecruitEnabled'
  | 'isFavoriteFacilityFullTimeEnabled'
  | 'isFavoriteFacilityPartTimeEnabled'
  | 'isFavoriteFacilitySpotEnabled';

export class NotificationSettingState
  extends record('NotificationSettingState', {
    /** The channels are being loaded; the body shows only a progress indicator. */
    isLoading: field<boolean>(),
    isPartTimeNearbyRecruitEnabled: field<boolean>(),
    isSpotNearbyRecruitEnabled: field<boolean>(),
    /** The favourite-facility section is shown. */
    isUserAvailable: field<boolean>(),
    isFavoriteFacilityFullTimeEnabled: field<boolean>(),
    isFavoriteFacilityPartTimeEnabled: field<boolean>(),
    isFavoriteFacilitySpotEnabled: field<boolean>(),
    message: field<SnackBarMessage | undefined>(),
  })
  implements SnackBarMessageHolder
{
  /**
   * Until the first load begins, the page draws this state: isLoading is false, so the switches
   * are visible and off, and the favourites section is hidden because isUserAvailable is false.
   */
  static initial(): NotificationSettingState {
    return new NotificationSettingState({
      isLoading: false,
      isPartTimeNearbyRecruitEnabled: false,
      isSpotNearbyRecruitEnabled: false,
      isUserAvailable: false,
      isFavoriteFacilityFullTimeEnabled: false,
      isFavoriteFacilityPartTimeEnabled: false,
      isFavoriteFacilitySpotEnabled: false,
      message: undefined,
    });
  }
}
