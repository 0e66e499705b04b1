import type { WorkingSystem } from '../../model/data/working_systems';
import type { KivanoCallsOf } from '../../model/repository/kivano_repository';
import type { LogoutExecutor } from '../../model/repository/logout_executor';
import { type RouteNavigator, Routes } from '../../utility/navigation';
import { ShiftPatternItem } from '../common/data/shift_pattern_item';
import type { ForceUpdateDialog } from '../common/force_update/force_update_dialog';
import { freshMasterLoad, MasterPickerViewModel } from '../common/picker/master_picker_view_model';
import { ShiftPatternSelectState } from './shift_pattern_select_state';

/** What the picker reads of the job-search repository. */
export type WorkingSystemSource = KivanoCallsOf<'spot', 'workingSystems'>;

/** The spot shift patterns as check boxes; any number may be checked, none included. */
export class ShiftPatternSelectViewModel extends MasterPickerViewModel<ShiftPatternSelectState> {
  constructor(
    private readonly kivanoRepository: WorkingSystemSource,
    private readonly navigator: RouteNavigator<typeof Routes.shiftPatternSelect>,
    forceUpdateDialog: ForceUpdateDialog,
    logoutExecutor: Pick<LogoutExecutor, 'logout'>,
    initialState: ShiftPatternSelectState = ShiftPatternSelectState.initial(),
  ) {
    super(navigator, forceUpdateDialog, logoutExecutor, initialState, freshMasterLoad);
  }

  /** Takes the caller's rows as they are; only an empty list loads the spot master. */
  async onInit(shiftPatternItems: readonly ShiftPatternItem[]): Promise<void> {
    await this._load(async () =>
      shiftPatternItems.length > 0
        ? shiftPatternItems
        : (await this._loadMaster()).map((workingSystem) => ShiftPatternItem.from(workingSystem)),
    );
  }

  /** Loads the spot master and checks the rows whose codes are given; unknown codes are ignored. */
  async onInitWithCodesForSpot(workingSystemCodes: readonly string[]): Promise<void> {
    await this._load(async () =>
      (await this._loadMaster()).map((workingSystem) =>
        ShiftPatternItem.from(workingSystem).copyWith({
          isSelected: workingSystemCodes.includes(workingSystem.value),
        }),
      ),
    );
  }

  /** Sets the check mark of every row of the item's code; an absent value is ignored. */
  onPressedItem(item: ShiftPatternItem, value: boolean | null | undefined): void {
    if (value === null || value === undefined) return;
    this.state = this.state.copyWith({
      items: this.state.items.map((row) =>
        row.workingSystem.value === item.workingSystem.value ? row.copyWith({ isSelected: value }) : row,
      ),
    });
  }

  /** Answers with every row, checked or not; the callers pick the checked ones. */
  onPressedDecision(): void {
    this.navigator.pop(this.state.items);
  }

  onPressedCancel(): void {
    this.navigator.pop();
  }

  private _loadMaster(): Promise<readonly WorkingSystem[]> {
    return this.kivanoRepository.spot.workingSystems();
  }

  private _load(items: () => Promise<readonly ShiftPatternItem[]>): Promise<void> {
    return this.loadMaster(items, (state, loaded) =>
      state.copyWith({ items: loaded, isEnableDecisionButton: true }),
    );
  }
}
