import { field, type FieldsOf, record } from '../../model/data/record';
import { Navigation, Routes, type NavigationArgument, SheetRoutes } from '../../utility/navigation';
import type { CommitmentConditionItem } from '../common/data/commitment_condition_item';
import type { RecruitTypeItem } from '../common/data/recruit_type_item';
import type { SalaryPerDayOrCountItem } from '../common/data/salary_per_day_or_count_item';
import type { SalaryPerHourItem } from '../common/data/salary_per_hour_item';
import type { ShiftPatternAndWeekdayItem } from '../common/data/shift_pattern_and_weekday_item';
import {
  PartTimeRecommendSearchConditionSettingPageArgument,
  RecommendSearchConditionSettingNavigation,
} from '../initial_work_style_select/recommend_search_condition_setting_navigation';
import type { PartTimeSearchCondition } from '../../model/data/part_time_search_condition';
import type { PartTimeSearchParameterItems } from '../../model/data/part_time_search_parameter_items';
import type { PartTimeSearchQuery } from '../../model/data/part_time_search_query';
import {
  saveConditionArguments,
  saveConditionNavigations,
} from '../work_style/save_condition/save_condition_navigation';
import {
  PartTimeSearchResultPage as ShellPartTimeSearchResultPage,
  PartTimeSearchResultPageFavoriteArgument,
  PartTimeSearchResultPageQueryArgument,
} from '../top/common/search_result_navigation';

/** The five "others" lists and the keyword, as the other-conditions picker edits them. */
const otherValueFields = {
  salaryPerDayOrCountItems: field<readonly SalaryPerDayOrCountItem[]>(),
  salaryPerHourItems: field<readonly SalaryPerHourItem[]>(),
  shiftPatternAndWeekdayItems: field<readonly ShiftPatternAndWeekdayItem[]>(),
  commitmentConditionItems: field<readonly CommitmentConditionItem[]>(),
  recruitTypeItems: field<readonly RecruitTypeItem[]>(),
  keyword: field<string | null>(),
};

/** The five "others" lists and the keyword, as the other-conditions picker edits them. */
export type PartTimeOtherValues = FieldsOf<typeof otherValueFields>;

export class PartTimeOtherSelectPageArgument
  extends record('PartTimeOtherSelectPageArgument', otherValueFields)
  implements NavigationArgument {}

/** What the picker pops on "決定" and on back. */
export class PartTimeOtherSelectResult extends record('PartTimeOtherSelectResult', otherValueFields) {}

export const PartTimeOtherSelectPage = {
  /** Pops a `PartTimeOtherSelectResult`, or nothing after "キャンセル". */
  createNavigation(values: PartTimeOtherValues): Navigation<typeof Routes.partTimeOtherSelect> {
    return new Navigation(Routes.partTimeOtherSelect, new PartTimeOtherSelectPageArgument(values));
  },
};

// How other screens open the part-time recommend-condition wizard. The argument record
// lives with the first choice of work style, which opens every wizard.
export { PartTimeRecommendSearchConditionSettingPageArgument };

export const PartTimeRecommendSearchConditionSettingPage = {
  /** `canGoBack` only adds a back app bar; the wizard always ends on the part-time recommend tab. */
  createNavigation(canGoBack: boolean): Navigation {
    return RecommendSearchConditionSettingNavigation.partTime(canGoBack);
  },
};

const openings = saveConditionArguments<
  PartTimeSearchParameterItems,
  PartTimeSearchQuery,
  PartTimeSearchCondition
>('PartTimeSaveSearchConditionPage');

// By how the result list was reached: the search screen's items, a query, the favourite facilities.
export class PartTimeSaveSearchConditionPageParameterItemsArgument extends openings.ParameterItems {}
export class PartTimeSaveSearchConditionPageSearchQueryArgument extends openings.SearchQuery {}
export class PartTimeSaveSearchConditionPageFavoriteArgument extends openings.Favorite {}

export const PartTimeSaveSearchConditionPage = saveConditionNavigations(
  (argument): Navigation => new Navigation(SheetRoutes.partTimeSaveSearchCondition, argument),
  PartTimeSaveSearchConditionPageParameterItemsArgument,
  PartTimeSaveSearchConditionPageSearchQueryArgument,
  PartTimeSaveSearchConditionPageFavoriteArgument,
);

// The three openings of the part-time result screen. The query and favourite
// arguments are the ones the top container pushes for push notifications.
export { PartTimeSearchResultPageFavoriteArgument, PartTimeSearchResultPageQueryArgument };

export class PartTimeSearchResultPageParameterItemsArgument
  extends record('PartTimeSearchResultPageParameterItemsArgument', {
    items: field<PartTimeSearchParameterItems>(),
  })
  implements NavigationArgument
{
  /** Which of the route's openings this is. */
  readonly kind = 'parameterItems';
}

/** The items' opening, and the query and favourite openings the top container pushes too. */
export const PartTimeSearchResultPage = {
  ...ShellPartTimeSearchResultPage,
  createNavigationForParameterItems: (
    items: PartTimeSearchParameterItems,
  ): Navigation<typeof Routes.partTimeSearchResult> =>
    new Navigation(
      Routes.partTimeSearchResult,
      new PartTimeSearchResultPageParameterItemsArgument({ items }),
    ),
};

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
