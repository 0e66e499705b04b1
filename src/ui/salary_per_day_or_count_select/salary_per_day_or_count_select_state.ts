import type { SalaryPerDayOrCountItem } from '../common/data/salary_per_day_or_count_item';
import { SalaryStepSelectState, type SalaryStepSelectStateFields } from '../salary_select/salary_step_select';

export class SalaryPerDayOrCountSelectState extends SalaryStepSelectState<
  SalaryPerDayOrCountItem,
  SalaryPerDayOrCountSelectState
> {
  static initial(): SalaryPerDayOrCountSelectState {
    return new SalaryPerDayOrCountSelectState({ isLoading: false, items: [], message: undefined });
  }

  protected create(
    fields: SalaryStepSelectStateFields<SalaryPerDayOrCountItem>,
  ): SalaryPerDayOrCountSelectState {
    return new SalaryPerDayOrCountSelectState(fields);
  }

  protected get recordName(): string {
    return 'SalaryPerDayOrCountSelectState';
  }
}
