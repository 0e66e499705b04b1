/*
 * Defines the state that the other-conditions picker edits: three part-time lists joined with the
 * field set shared by the agent job pickers. The view model replaces it through `copyWith` as
 * pickers return.
 */
import { field, record, type RecordFields } from '../../../model/data/record';
import type { SalaryPerDayOrCountItem } from '../../common/data/salary_per_day_or_count_item';
import type { SalaryPerHourItem } from '../../common/data/salary_per_hour_item';
import type { ShiftPatternAndWeekdayItem } from '../../common/data/shift_pattern_and_weekday_item';
import type { SnackBarMessageHolder } from '../../common/snackbar/snack_bar_message_holder';
import {
  agentJobOtherFieldList,
  initialAgentJobOtherFields,
} from '../../work_style/other_select/agent_job_other_select_state';

export class PartTimeOtherSelectState
  extends record('PartTimeOtherSelectState', {
    salaryPerDayOrCountItems: field<readonly SalaryPerDayOrCountItem[]>(),
    salaryPerHourItems: field<readonly SalaryPerHourItem[]>(),
    shiftPatternAndWeekdayItems: field<readonly ShiftPatternAndWeekdayItem[]>(),
    ...agentJobOtherFieldList(),
  })
  implements SnackBarMessageHolder
{
  /**
   * Starts with nothing to choose from. A list added to the record needs a value here, and also an
   * entry in the view model's `stateOf` and `resultOf` to survive the way in and out.
   */
  static initial(): PartTimeOtherSelectState {
    return new PartTimeOtherSelectState({
      salaryPerDayOrCountItems: [],
      salaryPerHourItems: [],
      shiftPatternAndWeekdayItems: [],
      ...initialAgentJobOtherFields,
    });
  }
}

export type PartTimeOtherSelectStateFields = RecordFields<typeof PartTimeOtherSelectState>;
