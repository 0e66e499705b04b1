import type { BlockForAddressForm } from '../../model/data/block_for_address_form';
import { CancelableToken } from '../../model/data/cancelable_token';
import type { KivanoRepository } from '../../model/repository/kivano_repository';
import type { LogoutExecutor } from '../../model/repository/logout_executor';
import { CancelException } from '../../model/utility/app_exception';
import { type RouteNavigator, Routes } from '../../utility/navigation';
import type { ForceUpdateDialog } from '../common/force_update/force_update_dialog';
import { nextTask } from '../common/lifecycle/next_task';
import { StateNotifier } from '../common/state_notifier';
import type { TextEditingController } from '../login/text_editing_controller';
import { handleAddressPickerFailure } from '../tutorial_prefecture_select/address_picker_support';
import { TutorialBlockSelectState } from './tutorial_block_select_state';

/**
 * The rest of the address after the city, searched as the user types. At most
 * one search is current: each change of the text cancels the running one, and
 * only the current search may change the list.
 */
export class TutorialBlockSelectViewModel extends StateNotifier<TutorialBlockSelectState> {
  private _prefectureName = '';
  private _cityName = '';
  /** The text the next search uses; null while the field is empty. */
  private _blockText: string | null = null;
  private _currentToken: CancelableToken | null = null;

  constructor(
    private readonly kivanoRepository: Pick<KivanoRepository, 'getBlockForAddressFormList'>,
    private readonly navigator: RouteNavigator<typeof Routes.tutorialBlockSelect>,
    private readonly forceUpdateDialog: ForceUpdateDialog,
    private readonly logoutExecutor: Pick<LogoutExecutor, 'logout'>,
    /** The page's text field; owned by this view model. */
    readonly textController: TextEditingController,
    initialState: TutorialBlockSelectState = TutorialBlockSelectState.initial(),
  ) {
    super(initialState);
  }

  async onInit(prefectureName: string, cityName: string, blockName: string | null): Promise<void> {
    this._prefectureName = prefectureName;
    this._cityName = cityName;
    const text = blockName ?? '';
    // An empty rest of the address searches like an emptied field: without it.
    this._blockText = text === '' ? null : text;
    this.textController.setText(text);
    await nextTask();
    this.state = this.state.copyWith({ isLoading: true, isEmptyText: text === '' });
    await this._updateBlocks();
  }

  /** Every change the user makes in the field, the clear button's included. */
  onChangedText(text: string): void {
    this._currentToken?.cancel();
    this._blockText = text === '' ? null : text;
    this.state = this.state.copyWith({ isLoading: true, isEmptyText: text === '' });
    void this._updateBlocks();
  }

  onPressedBlock(block: BlockForAddressForm): void {
    this.navigator.pop(block);
  }

  private async _updateBlocks(): Promise<void> {
    const token = new CancelableToken();
    this._currentToken = token;
    try {
      const blocks = await this.kivanoRepository.getBlockForAddressFormList(
        this._prefectureName,
        this._cityName,
        this._blockText,
        token,
      );
      // An answer that arrives for a superseded search is as good as cancelled.
      if (token.isCancelled) throw new CancelException();
      this._currentToken = null;
      this.state = this.state.copyWith({ isLoading: false, blocks });
    } catch (error) {
      if (token.isCancelled || error instanceof CancelException) {
        // Usually a newer search is running already; the previous list shows until it answers.
        this.state = this.state.copyWith({ isLoading: false });
        return;
      }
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
}
