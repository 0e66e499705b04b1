// The common ground of the two single-choice salary pickers (one hourly step, or one step per
// day or per job): each loads its master at every opening and closes with the tapped step.

import { field, type FieldsOf } from '../../model/data/record';
import type { PartTimeSalaries } from '../../model/data/part_time_salaries';
import type { SpotSalaries } from '../../model/data/spot_salaries';
import type { WorkStyle } from '../../model/data/work_style';
import type { LogoutExecutor } from '../../model/repository/logout_executor';
import type { AppNavigator } from '../../utility/navigation';
import type { ForceUpdateDialog } from '../common/force_update/force_update_dialog';
import { snackBarMessageField } from '../common/snackbar/snack_bar_message_holder';
import { freshMasterLoad, MasterPickerViewModel } from '../common/picker/master_picker_view_model';
import { loadSalaryMaster, type SalaryMasterSource } from './salary_master';

/** The fields of both pickers' states; a cleared message is undefined. */
export function salaryStepSelectFields<Item>() {
  return {
    isLoading: field<boolean>(),
    items: field<readonly Item[]>(),
    message: snackBarMessageField(),
  };
}

type SalaryStepSelectStateFields<Item> = FieldsOf<ReturnType<typeof salaryStepSelectFields<Item>>>;

/** What the view model needs of either picker's state record. */
export interface SalaryStepSelectState<
  Item,
  Self extends SalaryStepSelectState<Item, Self>,
> extends SalaryStepSelectStateFields<Item> {
  copyWith(patch: Partial<SalaryStepSelectStateFields<Item>>): Self;
}

export abstract class SalaryStepSelectViewModel<
  Item,
  State extends SalaryStepSelectState<Item, State>,
> extends MasterPickerViewModel<State> {
  constructor(
    private readonly kivanoRepository: SalaryMasterSource,
    private readonly navigator: AppNavigator,
    forceUpdateDialog: ForceUpdateDialog,
    logoutExecutor: Pick<LogoutExecutor, 'logout'>,
    initialState: State,
  ) {
    super(navigator, forceUpdateDialog, logoutExecutor, initialState, freshMasterLoad);
  }

  /** The master's steps of this picker's kind, unselected, in the master's order. */
  protected abstract itemsOf(master: PartTimeSalaries | SpotSalaries): Item[];

  /** Loads the work style's master anew; nothing is kept between openings. */
  onInit(workStyle: WorkStyle): Promise<void> {
    return this.loadMaster(
      () => loadSalaryMaster(this.kivanoRepository, workStyle),
      (state, master) => state.copyWith({ items: this.itemsOf(master) }),
    );
  }

  /** Closes the picker with the tapped step at once. */
  onPressedItem(item: Item): void {
    this.navigator.pop(item);
  }
}
