import type { SalaryPerHourItem } from '../common/data/salary_per_hour_item';
import { SalaryStepSelectState, type SalaryStepSelectStateFields } from '../salary_select/salary_step_select';

export class SalaryPerHourSelectState extends SalaryStepSelectState<
  SalaryPerHourItem,
  SalaryPerHourSelectState
> {
  static initial(): SalaryPerHourSelectState {
    return new SalaryPerHourSelectState({ isLoading: false, items: [], message: undefined });
  }

  protected create(fields: SalaryStepSelectStateFields<SalaryPerHourItem>): SalaryPerHourSelectState {
    return new SalaryPerHourSelectState(fields);
  }

  protected get recordName(): string {
    return 'SalaryPerHourSelectState';
  }
}
