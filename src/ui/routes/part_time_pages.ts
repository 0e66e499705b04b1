import { Routes, SheetRoutes } from '../../utility/navigation';
import { PartTimeOtherSelectPage } from '../part_time/part_time_pages';
import { PartTimeRecommendSearchConditionSettingPage } from '../part_time/part_time_pages';
import { PartTimeRecruitHistoryPage } from '../part_time/part_time_pages';
import { PartTimeSaveSearchConditionPage } from '../part_time/part_time_pages';
import { PartTimeSearchResultPage } from '../part_time/part_time_pages';
import { WeekdayAndShiftPatternSelectPage } from '../part_time/part_time_pages';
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
