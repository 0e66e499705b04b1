import type { PrefectureForAddressForm } from '../../model/data/prefecture_for_address_form';
import type { KivanoRepository } from '../../model/repository/kivano_repository';
import type { LogoutExecutor } from '../../model/repository/logout_executor';
import { type RouteNavigator, Routes } from '../../utility/navigation';
import type { ForceUpdateDialog } from '../common/force_update/force_update_dialog';
import { nextTask } from '../common/lifecycle/next_task';
import { StateNotifier } from '../common/state_notifier';
import { handleAddressPickerFailure } from './address_picker_support';
import { TutorialPrefectureSelectState } from './tutorial_prefecture_select_state';

/** The prefectures of the address form; a tap answers with the tapped one. */
export class TutorialPrefectureSelectViewModel extends StateNotifier<TutorialPrefectureSelectState> {
  constructor(
    private readonly kivanoRepository: Pick<KivanoRepository, 'getPrefectureForAddressFormList'>,
    private readonly navigator: RouteNavigator<typeof Routes.tutorialPrefectureSelect>,
    private readonly forceUpdateDialog: ForceUpdateDialog,
    private readonly logoutExecutor: Pick<LogoutExecutor, 'logout'>,
    initialState: TutorialPrefectureSelectState = TutorialPrefectureSelectState.initial(),
  ) {
    super(initialState);
  }

  async onInit(): Promise<void> {
    await nextTask();
    this.state = this.state.copyWith({ isLoading: true });
    try {
      const prefectures = await this.kivanoRepository.getPrefectureForAddressFormList();
      this.state = this.state.copyWith({ isLoading: false, prefectures });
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

  onPressedPrefecture(prefecture: PrefectureForAddressForm): void {
    this.navigator.pop(prefecture);
  }
}
