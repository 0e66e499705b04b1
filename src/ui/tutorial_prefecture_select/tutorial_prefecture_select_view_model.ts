/*
 * Loads the prefectures for the address form and closes the picker with the one tapped. The base
 * class runs the load and receives the navigator, the dialog and the logout; this class adds only
 * the request, the place of its result in the state, and the answer.
 */
import type { PrefectureForAddressForm } from '../../model/data/prefecture_for_address_form';
import type { KivanoRepository } from '../../model/repository/kivano_repository';
import type { LogoutExecutor } from '../../model/repository/logout_executor';
import { type RouteNavigator, Routes } from '../../utility/navigation';
import type { ForceUpdateDialog } from '../common/force_update/force_update_dialog';
import { addressListLoad, MasterPickerViewModel } from '../common/picker/master_picker_view_model';
import { TutorialPrefectureSelectState } from './tutorial_prefecture_select_state';

/** The prefectures of the address form; a tap answers with the tapped one. */
export class TutorialPrefectureSelectViewModel extends MasterPickerViewModel<TutorialPrefectureSelectState> {
  constructor(
    private readonly kivanoRepository: Pick<KivanoRepository, 'getPrefectureForAddressFormList'>,
    private readonly navigator: RouteNavigator<typeof Routes.tutorialPrefectureSelect>,
    forceUpdateDialog: ForceUpdateDialog,
    logoutExecutor: Pick<LogoutExecutor, 'logout'>,
    initialState: TutorialPrefectureSelectState = TutorialPrefectureSelectState.initial(),
  ) {
    super(navigator, forceUpdateDialog, logoutExecutor, initialState, addressListLoad);
  }

  onInit(): Promise<void> {
    // The first callback makes the request, the second puts its result into the state, leaving the
    // other fields alone.
    return this.loadMaster(
      () => this.kivanoRepository.getPrefectureForAddressFormList(),
      (state, prefectures) => state.copyWith({ prefectures }),
    );
  }

  onPressedPrefecture(prefecture: PrefectureForAddressForm): void {
    // The same object that was in the list is popped, and the screen that opened the route
    // receives it as the result.
    this.navigator.pop(prefecture);
  }
}
