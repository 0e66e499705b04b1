import { Routes, SheetRoutes } from '../../utility/navigation';
import { SpotMapSearchSetConditionPage } from '../spot/map_search_set_condition/spot_map_search_set_condition_page';
import { SpotOtherSelectPage } from '../spot/other_select/spot_other_select_page';
import { SpotRecruitListAtFacilityPage } from '../spot/recruit_list_at_facility/spot_recruit_list_at_facility_page';
import { SpotRecruitHistoryPage } from '../spot/recruit_history/spot_recruit_history_page';
import { SpotSaveSearchConditionPage } from '../spot/save_search_condition/spot_save_search_condition_page';
import { SpotSearchResultPage } from '../spot/search_result/spot_search_result_page';
import type { PageTable } from './route_table';

/** Page components of the group's routes, by route name. */
export const pages: PageTable<'spot'> = {
  [Routes.spotOtherSelect]: SpotOtherSelectPage,
  [Routes.spotSearchResult]: SpotSearchResultPage,
  [Routes.spotMapSearchSetCondition]: SpotMapSearchSetConditionPage,
  [Routes.spotRecruitListAtFacility]: SpotRecruitListAtFacilityPage,
  [SheetRoutes.spotSaveSearchCondition]: SpotSaveSearchConditionPage,
  [SheetRoutes.spotRecruitHistory]: SpotRecruitHistoryPage,
};
