import { Routes, SheetRoutes } from '../../utility/navigation';
import { FullTimeFacilitySelectPage } from '../full_time/full_time_pages';
import { FullTimeOtherSelectPage } from '../full_time/full_time_pages';
import { FullTimeRecommendSearchConditionSettingPage } from '../full_time/full_time_pages';
import { FullTimeRecruitHistoryPage } from '../full_time/full_time_pages';
import { FullTimeSalarySelectPage } from '../full_time/full_time_pages';
import { FullTimeSaveSearchConditionPage } from '../full_time/full_time_pages';
import { FullTimeSearchResultPage } from '../full_time/full_time_pages';
import type { PageTable } from './route_table';

/** Page components of the group's routes, by route name. */
export const pages: PageTable<'fullTime'> = {
  [Routes.fullTimeRecommendSearchConditionSetting]: FullTimeRecommendSearchConditionSettingPage,
  [Routes.fullTimeSalarySelect]: FullTimeSalarySelectPage,
  [Routes.fullTimeFacilitySelect]: FullTimeFacilitySelectPage,
  [Routes.fullTimeOtherSelect]: FullTimeOtherSelectPage,
  [Routes.fullTimeSearchResult]: FullTimeSearchResultPage,
  [SheetRoutes.fullTimeSaveSearchCondition]: FullTimeSaveSearchConditionPage,
  [SheetRoutes.fullTimeRecruitHistory]: FullTimeRecruitHistoryPage,
};
