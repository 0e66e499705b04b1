import { Routes, SheetRoutes } from '../../utility/navigation';
import { PartTimeOtherSelectPage } from '../part_time/other_select/part_time_other_select_page';
import { PartTimeRecommendSearchConditionSettingPage } from '../part_time/recommend_search_condition_setting/part_time_recommend_search_condition_setting_page';
import { PartTimeRecruitHistoryPage } from '../part_time/recruit_history/part_time_recruit_history_page';
import { PartTimeSaveSearchConditionPage } from '../part_time/save_search_condition/part_time_save_search_condition_page';
import { PartTimeSearchResultPage } from '../part_time/search_result/part_time_search_result_page';
import { WeekdayAndShiftPatternSelectPage } from '../part_time/weekday_and_shift_pattern_select/weekday_and_shift_pattern_select_page';
import type { PageTable } from './route_table';

/** Page components of the group's routes, by route name. */
export const pages: PageTable<'partTime'> = {
  [Routes.partTimeRecommendSearchConditionSetting]: PartTimeRecommendSearchConditionSettingPage,
  [Routes.partTimeOtherSelect]: PartTimeOtherSelectPage,
  [Routes.weekdayAndShiftPatternSelect]: WeekdayAndShiftPatternSelectPage,
  [Routes.partTimeSearchResult]: PartTimeSearchResultPage,
  [SheetRoutes.partTimeSaveSearchCondition]: PartTimeSaveSearchConditionPage,
  [SheetRoutes.partTimeRecruitHistory]: PartTimeRecruitHistoryPage,
};
