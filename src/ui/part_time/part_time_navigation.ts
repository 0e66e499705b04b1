import { field, record } from '../../model/data/record';
import { Navigation, Routes, type NavigationArgument, SheetRoutes } from '../../utility/navigation';
import type { SalaryPerDayOrCountItem } from '../common/data/salary_per_day_or_count_item';
import type { SalaryPerHourItem } from '../common/data/salary_per_hour_item';
import type { ShiftPatternAndWeekdayItem } from '../common/data/shift_pattern_and_weekday_item';
import type { PartTimeSearchCondition } from '../../model/data/part_time_search_condition';
import type { PartTimeSearchParameterItems } from '../../model/data/part_time_search_parameter_items';
import type { PartTimeSearchQuery } from '../../model/data/part_time_search_query';
import {
  agentJobNavigations,
  agentJobOtherSelectNavigations,
  type AgentJobOtherValues,
} from '../work_style/agent_job_navigation';
import { PartTimeSearchResultPage as ShellPartTimeSearchResultPage } from '../top/common/search_result_navigation';

/** The "others" lists of a part-time search of its own; the shared ones and the keyword follow. */
const otherValueFields = {
  salaryPerDayOrCountItems: field<readonly SalaryPerDayOrCountItem[]>(),
  salaryPerHourItems: field<readonly SalaryPerHourItem[]>(),
  shiftPatternAndWeekdayItems: field<readonly ShiftPatternAndWeekdayItem[]>(),
};

/** The five "others" lists and the keyword, as the other-conditions picker edits them. */
export type PartTimeOtherValues = AgentJobOtherValues<typeof otherValueFields>;

const otherSelect = agentJobOtherSelectNavigations('PartTime', otherValueFields);

export const PartTimeOtherSelectResult = otherSelect.Result;

export const PartTimeOtherSelectPage = otherSelect.page(
  (argument) => new Navigation(Routes.partTimeOtherSelect, argument),
);

const navigations = agentJobNavigations<
  PartTimeSearchParameterItems,
  PartTimeSearchQuery,
  PartTimeSearchCondition
>('PartTime');

export const PartTimeSaveSearchConditionPageFavoriteArgument = navigations.SaveFavorite;
export const PartTimeSearchResultPageParameterItemsArgument = navigations.ResultItems;

/** By how the result list was reached: the search screen's items, a query, the favourite facilities. */
export const PartTimeSaveSearchConditionPage = navigations.saveSheet(
  (argument): Navigation => new Navigation(SheetRoutes.partTimeSaveSearchCondition, argument),
);

/** The items' opening, and the query and favourite openings the top container pushes too. */
export const PartTimeSearchResultPage = navigations.resultPage(
  ShellPartTimeSearchResultPage,
  (argument) => new Navigation(Routes.partTimeSearchResult, argument),
);

/** The caller's grid; empty while it has none, and the picker then loads the working systems. */
export class WeekdayAndShiftPatternSelectPageArgument
  extends record('WeekdayAndShiftPatternSelectPageArgument', {
    shiftPatternAndWeekdayItems: field<readonly ShiftPatternAndWeekdayItem[]>(),
  })
  implements NavigationArgument
{
  /** Which of the route's openings this is. */
  readonly kind = 'items';
}

/** Pair codes ("weekday number_working-system value") to tick on the grid the picker loads. */
export class WeekdayAndShiftPatternSelectPageSelectedShiftPatternAndWeekdaysArgument
  extends record('WeekdayAndShiftPatternSelectPageSelectedShiftPatternAndWeekdaysArgument', {
    shiftPatternAndWeekdays: field<readonly string[]>(),
  })
  implements NavigationArgument
{
  /** Which of the route's openings this is. */
  readonly kind = 'selectedShiftPatternAndWeekdays';
}

export const WeekdayAndShiftPatternSelectPage = {
  /** Pops the whole grid after "決定", nothing after "キャンセル" or back. */
  createNavigation({
    shiftPatternAndWeekdayItems,
  }: {
    readonly shiftPatternAndWeekdayItems: readonly ShiftPatternAndWeekdayItem[];
  }): Navigation<typeof Routes.weekdayAndShiftPatternSelect> {
    return new Navigation(
      Routes.weekdayAndShiftPatternSelect,
      new WeekdayAndShiftPatternSelectPageArgument({ shiftPatternAndWeekdayItems }),
    );
  },

  createNavigationWithSelectedShiftPatternAndWeekdays({
    shiftPatternAndWeekdays,
  }: {
    readonly shiftPatternAndWeekdays: readonly string[];
  }): Navigation<typeof Routes.weekdayAndShiftPatternSelect> {
    return new Navigation(
      Routes.weekdayAndShiftPatternSelect,
      new WeekdayAndShiftPatternSelectPageSelectedShiftPatternAndWeekdaysArgument({
        shiftPatternAndWeekdays,
      }),
    );
  },
};
