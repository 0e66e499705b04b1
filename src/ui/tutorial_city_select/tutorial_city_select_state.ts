/*
 * Holds what the city picker shows and the message waiting for the snack bar.
 */
import { field, record } from '../../model/data/record';
import type { CityForAddressForm } from '../../model/data/city_for_address_form';
import type { SnackBarMessage } from '../common/snackbar/snack_bar_message';
import type { SnackBarMessageHolder } from '../common/snackbar/snack_bar_message_holder';

export class TutorialCitySelectState
  extends record('TutorialCitySelectState', {
    isLoading: field<boolean>(),
    cities: field<readonly CityForAddressForm[]>(),
    message: field<SnackBarMessage | null>(),
  })
  implements SnackBarMessageHolder
{
  /**
   * The list is empty and not loading until onInit starts the load, so an empty list alone does
   * not mean that the prefecture has no cities.
   */
  static initial(): TutorialCitySelectState {
    return new TutorialCitySelectState({ isLoading: false, cities: [], message: null });
  }
}
