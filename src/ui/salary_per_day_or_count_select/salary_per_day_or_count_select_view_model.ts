/*
 * Turns a loaded salary master into the rows of a single-choice picker for steps paid per day or
 * per job. Loading, failure handling and the answer to a tap come from SalaryStepSelectViewModel,
 * which receives the repository, the navigator and the failure parts unchanged. The subclass
 * supplies only what differs between the step pickers: its start state and the list it reads from
 * the master.
 */
import type { PartTimeSalaries } from '../../model/data/part_time_salaries';
import type { SpotSalaries } from '../../model/data/spot_salaries';
import type { LogoutExecutor } from '../../model/repository/logout_executor';
import type { AppNavigator } from '../../utility/navigation';
import { SalaryPerDayOrCountItem } from '../common/data/salary_per_day_or_count_item';
import type { ForceUpdateDialog } from '../common/force_update/force_update_dialog';
import type { SalaryMasterSource } from '../salary_select/salary_master';
import { SalaryStepSelectViewModel } from '../salary_select/salary_step_select';
import { SalaryPerDayOrCountSelectState } from './salary_per_day_or_count_select_state';

/** Offers the `onceDailies` of the salary master; a tap answers with that step. */
export class SalaryPerDayOrCountSelectViewModel extends SalaryStepSelectViewModel<
  SalaryPerDayOrCountItem,
  SalaryPerDayOrCountSelectState
> {
  constructor(
    kivanoRepository: SalaryMasterSource,
    navigator: AppNavigator,
    forceUpdateDialog: ForceUpdateDialog,
    logoutExecutor: Pick<LogoutExecutor, 'logout'>,
    initialState: SalaryPerDayOrCountSelectState = SalaryPerDayOrCountSelectState.initial(),
  ) {
    super(kivanoRepository, navigator, forceUpdateDialog, logoutExecutor, initialState);
  }

  /**
   * Part-time and spot masters both carry this list, so one mapping serves either; the master's
   * order is kept.
   */
  protected itemsOf(master: PartTimeSalaries | SpotSalaries): SalaryPerDayOrCountItem[] {
    return master.onceDailies.map((step) => SalaryPerDayOrCountItem.from(step));
  }
}
