import { field, record } from '../../model/data/record';
import { Navigation, Routes, type NavigationArgument, SheetRoutes } from '../../utility/navigation';
import type { FacilityItem } from '../common/data/facility_item';
import type { SalaryItem } from '../common/data/salary_item';
import type { FullTimeSearchCondition } from '../../model/data/full_time_search_condition';
import type { FullTimeSearchParameterItems } from '../../model/data/full_time_search_parameter_items';
import type { FullTimeSearchQuery } from '../../model/data/full_time_search_query';
import {
  agentJobNavigations,
  agentJobOtherSelectNavigations,
  type AgentJobOtherValues,
} from '../work_style/agent_job_navigation';
import { FullTimeSearchResultPage as ShellFullTimeSearchResultPage } from '../top/common/search_result_navigation';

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

/** The "others" conditions of a full-time search of its own; the shared ones follow. */
const otherValueFields = {
  salaryItems: field<readonly SalaryItem[]>(),
  facilityItems: field<readonly FacilityItem[]>(),
};

/** The five "others" conditions of a full-time search. */
export type FullTimeOtherValues = AgentJobOtherValues<typeof otherValueFields>;

const otherSelect = agentJobOtherSelectNavigations('FullTime', otherValueFields);

export const FullTimeOtherSelectResult = otherSelect.Result;

export const FullTimeOtherSelectPage = otherSelect.page(
  (argument) => new Navigation(Routes.fullTimeOtherSelect, argument),
);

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

const navigations = agentJobNavigations<
  FullTimeSearchParameterItems,
  FullTimeSearchQuery,
  FullTimeSearchCondition
>('FullTime');

export const FullTimeSaveSearchConditionPageFavoriteArgument = navigations.SaveFavorite;
export const FullTimeSearchResultPageParameterItemsArgument = navigations.ResultItems;

/** By how the result list was reached: the search screen's items, a query, the favourite facilities. */
export const FullTimeSaveSearchConditionPage = navigations.saveSheet(
  (argument): Navigation => new Navigation(SheetRoutes.fullTimeSaveSearchCondition, argument),
);

/** The items' opening, and the query and favourite openings the top container pushes too. */
export const FullTimeSearchResultPage = navigations.resultPage(
  ShellFullTimeSearchResultPage,
  (argument) => new Navigation(Routes.fullTimeSearchResult, argument),
);
