// How the recommend-condition wizards open the single-choice picker of a step of pay per day or per job
// ("/salary/selectPerDayOrCount"). Plain TypeScript, so that view models can import it without the page.

import { field, record } from '../../model/data/record';
import { workStyleText, type WorkStyle } from '../../model/data/work_style';
import { Navigation, Routes, type NavigationArgument } from '../../utility/navigation';

/** Whose salary master the picker loads: `partTime` or `spot`. */
export class SalaryPerDayOrCountSelectPageArgument
  extends record('SalaryPerDayOrCountSelectPageArgument', {
    workStyle: field<WorkStyle>(workStyleText),
  })
  implements NavigationArgument {}

export const SalaryPerDayOrCountSelectPage = {
  /** The caller pushes this and gets the tapped `SalaryPerDayOrCountItem`, or nothing after back. */
  createNavigation(workStyle: WorkStyle): Navigation<typeof Routes.salaryPerDayOrCountSelect> {
    return new Navigation(
      Routes.salaryPerDayOrCountSelect,
      new SalaryPerDayOrCountSelectPageArgument({ workStyle }),
    );
  },
};
