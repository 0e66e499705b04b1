import type { CityForAddressForm } from '../../model/data/city_for_address_form';
import type { KivanoRepository } from '../../model/repository/kivano_repository';
import type { LogoutExecutor } from '../../model/repository/logout_executor';
import { type RouteNavigator, Routes } from '../../utility/navigation';
import type { ForceUpdateDialog } from '../common/force_update/force_update_dialog';
import { nextTask } from '../common/lifecycle/next_task';
import { StateNotifier } from '../common/state_notifier';
import { handleAddressPickerFailure } from '../tutorial_prefecture_select/address_picker_support';
import { TutorialCitySelectState } from './tutorial_city_select_state';

/** The cities of one prefecture of the address form; a tap answers with the tapped one. */
export class TutorialCitySelectViewModel extends StateNotifier<TutorialCitySelectState> {
  constructor(
    private readonly kivanoRepository: Pick<KivanoRepository, 'getCityForAddressFormList'>,
    private readonly navigator: RouteNavigator<typeof Routes.tutorialCitySelect>,
    private readonly forceUpdateDialog: ForceUpdateDialog,
    private readonly logoutExecutor: Pick<LogoutExecutor, 'logout'>,
    initialState: TutorialCitySelectState = TutorialCitySelectState.initial(),
  ) {
    super(initialState);
  }

  async onInit(prefectureId: string): Promise<void> {
    await nextTask();
    this.state = this.state.copyWith({ isLoading: true });
    try {
      const cities = await this.kivanoRepository.getCityForAddressFormList(prefectureId);
      this.state = this.state.copyWith({ isLoading: false, cities });
    } catch (error) {
      await handleAddressPickerFailure(error, {
        forceUpdateDialog: this.forceUpdateDialog,
        logoutExecutor: this.logoutExecutor,
        navigator: this.navigator,
        isDisposed: () => this.isDisposed,
        showMessage: (message) => {
          this.state = this.state.copyWith({ isLoading: false, message });
        },
      });
    }
  }

  onPressedCity(city: CityForAddressForm): void {
    this.navigator.pop(city);
  }
}
