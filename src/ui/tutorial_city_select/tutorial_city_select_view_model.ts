/*
 * Loads the cities of a prefecture and returns the tapped one to the page's caller. The load
 * itself runs in MasterPickerViewModel; this class supplies only the request and the way its
 * result enters the state.
 */
import type { CityForAddressForm } from '../../model/data/city_for_address_form';
import type { KivanoRepository } from '../../model/repository/kivano_repository';
import type { LogoutExecutor } from '../../model/repository/logout_executor';
import { type RouteNavigator, Routes } from '../../utility/navigation';
import type { ForceUpdateDialog } from '../common/force_update/force_update_dialog';
import { addressListLoad, MasterPickerViewModel } from '../common/picker/master_picker_view_model';
import { TutorialCitySelectState } from './tutorial_city_select_state';

/** The cities of one prefecture of the address form; a tap answers with the tapped one. */
export class TutorialCitySelectViewModel extends MasterPickerViewModel<TutorialCitySelectState> {
  constructor(
    private readonly kivanoRepository: Pick<KivanoRepository, 'getCityForAddressFormList'>,
    private readonly navigator: RouteNavigator<typeof Routes.tutorialCitySelect>,
    forceUpdateDialog: ForceUpdateDialog,
    logoutExecutor: Pick<LogoutExecutor, 'logout'>,
    initialState: TutorialCitySelectState = TutorialCitySelectState.initial(),
  ) {
    // The navigator goes to the base class and is also kept as a field here, because onPressedCity
    // closes the page with it.
    super(navigator, forceUpdateDialog, logoutExecutor, initialState, addressListLoad);
  }

  /**
   * The first function makes the request and the second puts the answer into the given state,
   * replacing only the cities.
   */
  onInit(prefectureId: string): Promise<void> {
    return this.loadMaster(
      () => this.kivanoRepository.getCityForAddressFormList(prefectureId),
      (state, cities) => state.copyWith({ cities }),
    );
  }

  /**
   * Pops with the whole city object, so the caller needs no second lookup.
   */
  onPressedCity(city: CityForAddressForm): void {
    this.navigator.pop(city);
  }
}
