// How screens open the spot other-conditions picker ("/spotOtherSelect") and what it
// answers. Plain TypeScript, so that view models can import it without the page.

import { field, record } from '../../../model/data/record';
import type { SpotOtherSearchQuery } from '../../../model/data/spot_other_search_query';
import { Navigation, Routes, type NavigationArgument } from '../../../utility/navigation';
import type { SalaryPerDayOrCountItem } from '../../common/data/salary_per_day_or_count_item';
import type { SalaryPerHourItem } from '../../common/data/salary_per_hour_item';
import type { ShiftPatternItem } from '../../common/data/shift_pattern_item';

const itemFields = {
  salaryPerDayOrCountItems: field<readonly SalaryPerDayOrCountItem[]>(),
  salaryPerHourItems: field<readonly SalaryPerHourItem[]>(),
  shiftPatternItems: field<readonly ShiftPatternItem[]>(),
  keyword: field<string | null>(),
};

/** Item mode: the opener's whole item lists with their selection, and its keyword. */
export class SpotOtherSelectPageArgument
  extends record('SpotOtherSelectPageArgument', itemFields)
  implements NavigationArgument
{
  /** Which of the route's openings this is. */
  readonly kind = 'items';
}

/** What the picker answers in item mode, on "決定" or back. */
export class SpotOtherSelectResult extends record('SpotOtherSelectResult', itemFields) {
  /** Tells it from the query mode's answer; not a field. */
  readonly kind = 'items';
}

/** Query mode: a stored condition's codes with their labels. */
export class SpotOtherSelectPageQueryArgument
  extends record('SpotOtherSelectPageQueryArgument', { spotOtherSearchQuery: field<SpotOtherSearchQuery>() })
  implements NavigationArgument
{
  /** Which of the route's openings this is. */
  readonly kind = 'query';
}

/** What the picker pops, told apart by `kind`: the item lists, or the edited query in query mode. */
export type SpotOtherSelectAnswer = SpotOtherSelectResult | SpotOtherSearchQuery;

export const SpotOtherSelectPage = {
  /** The picker pops a `SpotOtherSelectResult` on "決定" or back, nothing on cancel. */
  createNavigation(items: {
    readonly keyword: string | null;
    readonly salaryPerDayOrCountItems: readonly SalaryPerDayOrCountItem[];
    readonly salaryPerHourItems: readonly SalaryPerHourItem[];
    readonly shiftPatternItems: readonly ShiftPatternItem[];
  }): Navigation<typeof Routes.spotOtherSelect, SpotOtherSelectResult> {
    return new Navigation(
      Routes.spotOtherSelect,
      new SpotOtherSelectPageArgument({
        salaryPerDayOrCountItems: items.salaryPerDayOrCountItems,
        salaryPerHourItems: items.salaryPerHourItems,
        shiftPatternItems: items.shiftPatternItems,
        keyword: items.keyword,
      }),
    );
  },

  /** The picker pops the edited `SpotOtherSearchQuery` on "決定" or back, nothing on cancel. */
  createNavigationWithQuery(
    query: SpotOtherSearchQuery,
  ): Navigation<typeof Routes.spotOtherSelect, SpotOtherSearchQuery> {
    return new Navigation(
      Routes.spotOtherSelect,
      new SpotOtherSelectPageQueryArgument({ spotOtherSearchQuery: query }),
    );
  },
};
