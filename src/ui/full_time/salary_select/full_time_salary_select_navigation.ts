/*
 * Defines how the annual-income picker is opened. The caller's list travels in the route argument,
 * and the page hands it to its view model; an empty list is allowed and makes the picker load the
 * choices itself.
 */
import { field, record } from '../../../model/data/record';
import { Navigation, Routes, type NavigationArgument } from '../../../utility/navigation';
import type { SalaryItem } from '../../common/data/salary_item';

export class FullTimeSalarySelectPageArgument
  extends record('FullTimeSalarySelectPageArgument', {
    salaryItems: field<readonly SalaryItem[]>(),
  })
  implements NavigationArgument {}

export const FullTimeSalarySelectPage = {
  /** Pops the whole list with the tapped step selected, nothing after back. */
  createNavigation(salaryItems: readonly SalaryItem[]): Navigation<typeof Routes.fullTimeSalarySelect> {
    return new Navigation(Routes.fullTimeSalarySelect, new FullTimeSalarySelectPageArgument({ salaryItems }));
  },
};
