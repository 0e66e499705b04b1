// How the other-conditions screens open the salary picker ("/salary/select") and what it
// answers. Plain TypeScript, so that view models can import it without the page.

import { field, record } from '../../model/data/record';
import { workStyleText, type WorkStyle } from '../../model/data/work_style';
import { Navigation, Routes, type NavigationArgument } from '../../utility/navigation';
import type { SalaryPerDayOrCountItem } from '../common/data/salary_per_day_or_count_item';
import type { SalaryPerHourItem } from '../common/data/salary_per_hour_item';

/** The caller's two lists with their selection; `workStyle` names the master loaded when both are empty. */
export class SalarySelectPageArgument
  extends record('SalarySelectPageArgument', {
    workStyle: field<WorkStyle>(workStyleText),
    perDayOrCountItems: field<readonly SalaryPerDayOrCountItem[]>(),
    perHourItems: field<readonly SalaryPerHourItem[]>(),
  })
  implements NavigationArgument
{
  /** Which of the route's openings this is. */
  readonly kind = 'items';
}

/** A spot condition known only by its codes: the steps to preselect in the spot master. */
export class SalarySelectPageValueForSpotArgument
  extends record('SalarySelectPageValueForSpotArgument', {
    salaryOnceDailyValue: field<string | null>(),
    salaryHourlyValue: field<string | null>(),
  })
  implements NavigationArgument
{
  /** Which of the route's openings this is. */
  readonly kind = 'valueForSpot';
}

/** What "決定" answers: both whole lists, each with at most one selected step. */
export class SalarySelectResult extends record('SalarySelectResult', {
  perDayOrCountItems: field<readonly SalaryPerDayOrCountItem[]>(),
  perHourItems: field<readonly SalaryPerHourItem[]>(),
}) {}

export const SalarySelectPage = {
  /** The caller pushes this and gets a `SalarySelectResult`, or nothing after cancel or back. */
  createNavigation({
    perDayOrCountItems,
    perHourItems,
    workStyle,
  }: {
    readonly perDayOrCountItems: readonly SalaryPerDayOrCountItem[];
    readonly perHourItems: readonly SalaryPerHourItem[];
    readonly workStyle: WorkStyle;
  }): Navigation<typeof Routes.salarySelect> {
    return new Navigation(
      Routes.salarySelect,
      new SalarySelectPageArgument({ workStyle, perDayOrCountItems, perHourItems }),
    );
  },

  /** For spot conditions only; answers like `createNavigation`. */
  createNavigationWithValueForSpot({
    salaryOnceDailyValue = null,
    salaryHourlyValue = null,
  }: {
    readonly salaryOnceDailyValue?: string | null;
    readonly salaryHourlyValue?: string | null;
  }): Navigation<typeof Routes.salarySelect> {
    return new Navigation(
      Routes.salarySelect,
      new SalarySelectPageValueForSpotArgument({ salaryOnceDailyValue, salaryHourlyValue }),
    );
  },
};
