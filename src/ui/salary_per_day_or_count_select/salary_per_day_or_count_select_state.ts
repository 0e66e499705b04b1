/*
 * Holds the picker's immutable state, built from the field set shared by salary step pickers.
 */
import { record } from '../../model/data/record';
import type { SalaryPerDayOrCountItem } from '../common/data/salary_per_day_or_count_item';
import { salaryStepSelectFields } from '../salary_select/salary_step_select';

export class SalaryPerDayOrCountSelectState extends record(
  'SalaryPerDayOrCountSelectState',
  salaryStepSelectFields<SalaryPerDayOrCountItem>(),
) {
  static initial(): SalaryPerDayOrCountSelectState {
    // Not loading with no items means nothing was fetched yet, not an empty master.
    return new SalaryPerDayOrCountSelectState({ isLoading: false, items: [], message: undefined });
  }
}
