import { RecommendSearchConditionSettingNavigation } from '../../initial_work_style_select/recommend_search_condition_setting_navigation';
import type { Navigation } from '../../../utility/navigation';

export { FullTimeRecommendSearchConditionSettingPageArgument } from '../../initial_work_style_select/recommend_search_condition_setting_navigation';

export const FullTimeRecommendSearchConditionSettingPage = {
  /** `canGoBack` adds the app bar with its back button; the wizard pops no result. */
  createNavigation(canGoBack: boolean): Navigation {
    return RecommendSearchConditionSettingNavigation.fullTime(canGoBack);
  },
};
