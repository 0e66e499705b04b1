import { Routes, SheetRoutes } from '../../utility/navigation';
import { FullTimeFacilitySelectPage } from '../full_time/facility_select/full_time_facility_select_page';
import { FullTimeOtherSelectPage } from '../full_time/other_select/full_time_other_select_page';
import { FullTimeRecommendSearchConditionSettingPage } from '../full_time/recommend_search_condition_setting/full_time_recommend_search_condition_setting_page';
import { FullTimeRecruitHistoryPage } from '../full_time/recruit_history/full_time_recruit_history_page';
import { FullTimeSalarySelectPage } from '../full_time/salary_select/full_time_salary_select_page';
import { FullTimeSaveSearchConditionPage } from '../full_time/save_search_condition/full_time_save_search_condition_page';
import { FullTimeSearchResultPage } from '../full_time/search_result/full_time_search_result_page';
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
