/*
 * Runs the facility picker from loading to result. `onInit` fills the list, `onPressedItem`
 * replaces one entry at a time, and the page ends with a pop that carries the list or nothing.
 * Every change assigns a new state made with `copyWith`. A failed load goes to the shared screen
 * handling, which can hand back a message for the state.
 */
import type { KivanoRepository } from '../../../model/repository/kivano_repository';
import type { LogoutExecutor } from '../../../model/repository/logout_executor';
import { type RouteNavigator, Routes } from '../../../utility/navigation';
import { FacilityItem } from '../../common/data/facility_item';
import type { ForceUpdateDialog } from '../../common/force_update/force_update_dialog';
import { nextTask } from '../../common/lifecycle/next_task';
import { handleScreenFailure, type ScreenFailureServices } from '../../common/screen/screen_failure';
import { StateNotifier } from '../../common/state_notifier';
import { FullTimeFacilitySelectState } from './full_time_facility_select_state';

/** The facility-kind picker: any number of kinds; back returns the list as "決定" does. */
export class FullTimeFacilitySelectViewModel extends StateNotifier<FullTimeFacilitySelectState> {
  constructor(
    private readonly kivanoRepository: Pick<KivanoRepository, 'getFacilities'>,
    private readonly navigator: RouteNavigator<typeof Routes.fullTimeFacilitySelect>,
    private readonly forceUpdateDialog: ForceUpdateDialog,
    private readonly logoutExecutor: LogoutExecutor,
    initialState: FullTimeFacilitySelectState = FullTimeFacilitySelectState.initial(),
  ) {
    super(initialState);
  }

  /** The caller's list as it is, or the master unselected when the caller has none yet. */
  async onInit(facilityItems: readonly FacilityItem[]): Promise<void> {
    try {
      await nextTask();
      this.state = this.state.copyWith({ isLoading: true });
      // An empty list stands for "not loaded yet" and leads to a fetch. A list with entries is
      // used without a call, so choices made on an earlier visit are still ticked.
      const items =
        facilityItems.length === 0
          ? (await this.kivanoRepository.getFacilities()).map((facility) => FacilityItem.from(facility))
          : facilityItems;
      this.state = this.state.copyWith({ items });
    } catch (error) {
      // Awaited so that `finally` clears `isLoading` only after the failure has been handled.
      await handleScreenFailure(error, this._failureServices, (message) => {
        this.state = this.state.copyWith({ message });
      });
    } finally {
      this.state = this.state.copyWith({ isLoading: false });
    }
  }

  private get _failureServices(): ScreenFailureServices {
    return {
      navigator: this.navigator,
      forceUpdateDialog: this.forceUpdateDialog,
      logoutExecutor: this.logoutExecutor,
    };
  }

  onPressedItem(item: FacilityItem, isSelected: boolean | null | undefined): void {
    if (isSelected === null || isSelected === undefined) return;
    // An item that equals no entry of the current list gives -1, and the tap then changes nothing.
    const index = this.state.items.findIndex((element) => element.equals(item));
    if (index < 0) return;
    // The list may be the very array the caller passed in. Writing into it would change the
    // caller's selection even after a cancel, so the entry is replaced in a copy.
    const items = [...this.state.items];
    items[index] = item.copyWith({ isSelected });
    this.state = this.state.copyWith({ items });
  }

  onPressedDecision(): void {
    this.navigator.pop(this.state.items);
  }

  onPressedCancel(): void {
    // Pops without a value, which lets the caller tell a cancel from a decision, even one with
    // nothing selected.
    this.navigator.pop();
  }

  /** Back is refused by the page and lands here: it returns the list with the changes. */
  onPopInvokedWithResult(didPop: boolean, _result?: unknown): void {
    // With true the page has already left, and another pop here would be one too many.
    if (!didPop) this.onPressedDecision();
  }
}
