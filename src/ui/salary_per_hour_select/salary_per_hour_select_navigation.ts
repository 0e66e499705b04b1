// How the recommend-condition wizards open the single-choice picker of an hourly step
// ("/salary/selectPerHour"). Plain TypeScript, so that view models can import it without the page.

import { field, record } from '../../model/data/record';
import { workStyleText, type WorkStyle } from '../../model/data/work_style';
import { Navigation, Routes, type NavigationArgument } from '../../utility/navigation';

/** Whose salary master the picker loads: `partTime` or `spot`. */
export class SalaryPerHourSelectPageArgument
  extends record('SalaryPerHourSelectPageArgument', {
    workStyle: field<WorkStyle>(workStyleText),
  })
  implements NavigationArgument {}

export const SalaryPerHourSelectPage = {
  /** The caller pushes this and gets the tapped `SalaryPerHourItem`, or nothing after back. */
  createNavigation(workStyle: WorkStyle): Navigation<typeof Routes.salaryPerHourSelect> {
    return new Navigation(Routes.salaryPerHourSelect, new SalaryPerHourSelectPageArgument({ workStyle }));
  },
};
