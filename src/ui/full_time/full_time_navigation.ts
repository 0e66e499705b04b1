import { field, record, type FieldsOf } from '../../model/data/record';
import { Navigation, Routes, type NavigationArgument, SheetRoutes } from '../../utility/navigation';
import type { FacilityItem } from '../common/data/facility_item';
import type { CommitmentConditionItem } from '../common/data/commitment_condition_item';
import type { RecruitTypeItem } from '../common/data/recruit_type_item';
import type { SalaryItem } from '../common/data/salary_item';
import { RecommendSearchConditionSettingNavigation } from '../initial_work_style_select/recommend_search_condition_setting_navigation';
import type { FullTimeSearchCondition } from '../../model/data/full_time_search_condition';
import type { FullTimeSearchParameterItems } from '../../model/data/full_time_search_parameter_items';
import type { FullTimeSearchQuery } from '../../model/data/full_time_search_query';
import {
  saveConditionArguments,
  saveConditionNavigations,
} from '../work_style/save_condition/save_condition_navigation';
import {
  FullTimeSearchResultPage as ShellFullTimeSearchResultPage,
  FullTimeSearchResultPageFavoriteArgument,
  FullTimeSearchResultPageQueryArgument,
} from '../top/common/search_result_navigation';

export class FullTimeFacilitySelectPageArgument
  extends record('FullTimeFacilitySelectPageArgument', {
    facilityItems: field<readonly FacilityItem[]>(),
  })
  implements NavigationArgument {}

export const FullTimeFacilitySelectPage = {
  /** Pops the whole list after "決定" or back, nothing after "キャンセル". */
  createNavigation(facilityItems: readonly FacilityItem[]): Navigation<typeof Routes.fullTimeFacilitySelect> {
    return new Navigation(
      Routes.fullTimeFacilitySelect,
      new FullTimeFacilitySelectPageArgument({ facilityItems }),
    );
  },
};

/** The five "others" conditions of a full-time search. */
const otherValueFields = {
  salaryItems: field<readonly SalaryItem[]>(),
  facilityItems: field<readonly FacilityItem[]>(),
  commitmentConditionItems: field<readonly CommitmentConditionItem[]>(),
  recruitTypeItems: field<readonly RecruitTypeItem[]>(),
  /** Absent when none was set. */
  keyword: field<string | null>(),
};

/** The five "others" conditions of a full-time search. */
export type FullTimeOtherValues = FieldsOf<typeof otherValueFields>;

export class FullTimeOtherSelectPageArgument
  extends record('FullTimeOtherSelectPageArgument', otherValueFields)
  implements NavigationArgument {}

/** What the picker pops on "決定" and on back. */
export class FullTimeOtherSelectResult extends record('FullTimeOtherSelectResult', otherValueFields) {}

export const FullTimeOtherSelectPage = {
  /** Pops a `FullTimeOtherSelectResult`, or nothing after "キャンセル". */
  createNavigation(values: FullTimeOtherValues): Navigation<typeof Routes.fullTimeOtherSelect> {
    return new Navigation(Routes.fullTimeOtherSelect, new FullTimeOtherSelectPageArgument(values));
  },
};

export { FullTimeRecommendSearchConditionSettingPageArgument } from '../initial_work_style_select/recommend_search_condition_setting_navigation';

export const FullTimeRecommendSearchConditionSettingPage = {
  /** `canGoBack` adds the app bar with its back button; the wizard pops no result. */
  createNavigation(canGoBack: boolean): Navigation {
    return RecommendSearchConditionSettingNavigation.fullTime(canGoBack);
  },
};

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

const openings = saveConditionArguments<
  FullTimeSearchParameterItems,
  FullTimeSearchQuery,
  FullTimeSearchCondition
>('FullTimeSaveSearchConditionPage');

// By how the result list was reached: the search screen's items, a query, the favourite facilities.
export class FullTimeSaveSearchConditionPageParameterItemsArgument extends openings.ParameterItems {}
export class FullTimeSaveSearchConditionPageSearchQueryArgument extends openings.SearchQuery {}
export class FullTimeSaveSearchConditionPageFavoriteArgument extends openings.Favorite {}

export const FullTimeSaveSearchConditionPage = saveConditionNavigations(
  (argument): Navigation => new Navigation(SheetRoutes.fullTimeSaveSearchCondition, argument),
  FullTimeSaveSearchConditionPageParameterItemsArgument,
  FullTimeSaveSearchConditionPageSearchQueryArgument,
  FullTimeSaveSearchConditionPageFavoriteArgument,
);

// The three openings of the full-time result screen. The query and favourite
// arguments are the ones the top container pushes for push notifications.
export { FullTimeSearchResultPageFavoriteArgument, FullTimeSearchResultPageQueryArgument };

export class FullTimeSearchResultPageParameterItemsArgument
  extends record('FullTimeSearchResultPageParameterItemsArgument', {
    items: field<FullTimeSearchParameterItems>(),
  })
  implements NavigationArgument
{
  /** Which of the route's openings this is. */
  readonly kind = 'parameterItems';
}

/** The items' opening, and the query and favourite openings the top container pushes too. */
export const FullTimeSearchResultPage = {
  ...ShellFullTimeSearchResultPage,
  createNavigationForParameterItems: (
    items: FullTimeSearchParameterItems,
  ): Navigation<typeof Routes.fullTimeSearchResult> =>
    new Navigation(
      Routes.fullTimeSearchResult,
      new FullTimeSearchResultPageParameterItemsArgument({ items }),
    ),
};
