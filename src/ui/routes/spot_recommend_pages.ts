import { SpotRecommendInformationPage } from '../spot/recommend_information/spot_recommend_information_page';
import { SpotRecommendSearchConditionPage } from '../spot/recommend_search_condition/spot_recommend_search_condition_page';
import { SpotRecommendSearchConditionSettingPage } from '../spot/recommend_search_condition_setting/spot_recommend_search_condition_setting_page';
import { Routes } from '../../utility/navigation';
import type { PageTable } from './route_table';

/** Page components of the group's routes, by route name. */
export const pages: PageTable<'spotRecommend'> = {
  [Routes.spotRecommendSearchConditionSetting]: SpotRecommendSearchConditionSettingPage,
  [Routes.spotRecommendInformation]: SpotRecommendInformationPage,
  [Routes.spotRecommendSearchCondition]: SpotRecommendSearchConditionPage,
};
