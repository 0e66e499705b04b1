/*
 * Turns a loaded salary master into the rows of a single-choice picker for hourly steps. The
 * constructor hands its parts straight to SalaryStepSelectViewModel, which runs the load, the
 * failure handling and the answer to a tap. What remains here is the choice of list and item type.
 */
import type { PartTimeSalaries } from '../../model/data/part_time_salaries';
import type { SpotSalaries } from '../../model/data/spot_salaries';
import type { LogoutExecutor } from '../../model/repository/logout_executor';
import type { AppNavigator } from '../../utility/navigation';
import { SalaryPerHourItem } from '../common/data/salary_per_hour_item';
import type { ForceUpdateDialog } from '../common/force_update/force_update_dialog';
import type { SalaryMasterSource } from '../salary_select/salary_master';
import { SalaryStepSelectViewModel } from '../salary_select/salary_step_select';
import { SalaryPerHourSelectState } from './salary_per_hour_select_state';

/** Offers the `hourlies` of the salary master; a tap answers with that step. */
export class SalaryPerHourSelectViewModel extends SalaryStepSelectViewModel<
  SalaryPerHourItem,
  SalaryPerHourSelectState
> {
  constructor(
    kivanoRepository: SalaryMasterSource,
    navigator: AppNavigator,
    forceUpdateDialog: ForceUpdateDialog,
    logoutExecutor: Pick<LogoutExecutor, 'logout'>,
    initialState: SalaryPerHourSelectState = SalaryPerHourSelectState.initial(),
  ) {
    super(kivanoRepository, navigator, forceUpdateDialog, logoutExecutor, initialState);
  }

  /**
   * Works on either master type, since both carry hourlies; a spot master with the one step "h2"
   * gives one row.
   */
  protected itemsOf(master: PartTimeSalaries | SpotSalaries): SalaryPerHourItem[] {
    return master.hourlies.map((step) => SalaryPerHourItem.from(step));
  }
}
