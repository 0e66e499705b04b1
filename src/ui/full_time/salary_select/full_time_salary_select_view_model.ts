/*
 * Prepares the list of annual-income steps and returns the user's choice. `onInit` fills the state
 * from the caller's list or from the repository, and a tap pops a copy of that list, so the items
 * must be in place before a tap can give a result. Failures while loading go to the shared screen
 * handler.
 */
import type { KivanoRepository } from '../../../model/repository/kivano_repository';
import type { LogoutExecutor } from '../../../model/repository/logout_executor';
import { type RouteNavigator, Routes } from '../../../utility/navigation';
import { SalaryItem } from '../../common/data/salary_item';
import type { ForceUpdateDialog } from '../../common/force_update/force_update_dialog';
import { nextTask } from '../../common/lifecycle/next_task';
import { handleScreenFailure, type ScreenFailureServices } from '../../common/screen/screen_failure';
import { StateNotifier } from '../../common/state_notifier';
import { FullTimeSalarySelectState } from './full_time_salary_select_state';

/** The annual-income picker: a tap chooses one step and closes it at once. */
export class FullTimeSalarySelectViewModel extends StateNotifier<FullTimeSalarySelectState> {
  constructor(
    private readonly kivanoRepository: Pick<KivanoRepository, 'getFullTimeSalaries'>,
    private readonly navigator: RouteNavigator<typeof Routes.fullTimeSalarySelect>,
    private readonly forceUpdateDialog: ForceUpdateDialog,
    private readonly logoutExecutor: LogoutExecutor,
    initialState: FullTimeSalarySelectState = FullTimeSalarySelectState.initial(),
  ) {
    super(initialState);
  }

  /** The caller's list as it is, or the master unselected when the caller has none yet. */
  async onInit(salaryItems: readonly SalaryItem[]): Promise<void> {
    try {
      // The await lets the caller finish before the first state change.
      await nextTask();
      this.state = this.state.copyWith({ isLoading: true });
      // An empty list stands for "not loaded yet"; a list with entries is used as given, which
      // keeps the earlier choice ticked and saves a request.
      const items =
        salaryItems.length === 0
          ? (await this.kivanoRepository.getFullTimeSalaries()).map((salary) => SalaryItem.from(salary))
          : salaryItems;
      this.state = this.state.copyWith({ items });
    } catch (error) {
      await handleScreenFailure(error, this._failureServices, (message) => {
        this.state = this.state.copyWith({ message });
      });
    } finally {
      // Runs after success and after the failure handler has finished, so the progress display
      // does not outlast either path.
      this.state = this.state.copyWith({ isLoading: false });
    }
  }

  /** Unticking the chosen row chooses it again: an annual income once chosen cannot be cleared here. */
  onPressedItem(item: SalaryItem): void {
    // Compares by `value`, not by object. Tapping the second of three steps returns false, true,
    // false, whatever was selected before, so with distinct values just one step is selected.
    this.navigator.pop(
      this.state.items.map((element) => element.copyWith({ isSelected: element.value === item.value })),
    );
  }

  private get _failureServices(): ScreenFailureServices {
    return {
      navigator: this.navigator,
      forceUpdateDialog: this.forceUpdateDialog,
      logoutExecutor: this.logoutExecutor,
    };
  }
}
