/*
 * Types the state fields shared by the step pickers to hourly items, and starts the picker idle,
 * with no steps and no message.
 */
import { record } from '../../model/data/record';
import type { SalaryPerHourItem } from '../common/data/salary_per_hour_item';
import { salaryStepSelectFields } from '../salary_select/salary_step_select';

export class SalaryPerHourSelectState extends record(
  'SalaryPerHourSelectState',
  salaryStepSelectFields<SalaryPerHourItem>(),
) {
  static initial(): SalaryPerHourSelectState {
    return new SalaryPerHourSelectState({ isLoading: false, items: [], message: undefined });
  }
}
