import type { PartTimeSalaries } from '../../model/data/part_time_salaries';
import type { SpotSalaries } from '../../model/data/spot_salaries';
import { WorkStyle } from '../../model/data/work_style';
import type { KivanoCallsOf } from '../../model/repository/kivano_repository';
import { InvalidCaseException } from '../../model/utility/app_exception';
import { workStyleRegistry } from '../work_style/work_style_registry';

/** What the salary pickers read of the job-search repository. */
export type SalaryMasterSource = KivanoCallsOf<'partTime' | 'spot', 'salaries'>;

/** The salary steps of a work style; the full-time search has an annual-income picker of its own. */
export function loadSalaryMaster(
  source: SalaryMasterSource,
  workStyle: WorkStyle,
): Promise<PartTimeSalaries | SpotSalaries> {
  if (workStyle === WorkStyle.fullTime) {
    return Promise.reject(new InvalidCaseException('the salary pickers serve part-time and spot only'));
  }
  return source[workStyleRegistry[workStyle].group].salaries();
}
