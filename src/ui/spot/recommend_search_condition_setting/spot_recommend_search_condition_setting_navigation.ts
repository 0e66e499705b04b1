import { RecommendSearchConditionSettingNavigation } from '../../initial_work_style_select/recommend_search_condition_setting_navigation';
import type { Navigation } from '../../../utility/navigation';

export { SpotRecommendSearchConditionSettingPageArgument } from '../../initial_work_style_select/recommend_search_condition_setting_navigation';

export const SpotRecommendSearchConditionSettingPage = {
  /** `canGoBack` false: nothing lies below the wizard to go back to. */
  createNavigation(canGoBack: boolean): Navigation {
    return RecommendSearchConditionSettingNavigation.spot(canGoBack);
  },
};
