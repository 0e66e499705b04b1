// How other screens open the part-time recommend-condition wizard. The argument record
// lives with the first choice of work style, which opens every wizard.

import type { Navigation } from '../../../utility/navigation';
import {
  PartTimeRecommendSearchConditionSettingPageArgument,
  RecommendSearchConditionSettingNavigation,
} from '../../initial_work_style_select/recommend_search_condition_setting_navigation';

export { PartTimeRecommendSearchConditionSettingPageArgument };

export const PartTimeRecommendSearchConditionSettingPage = {
  /** `canGoBack` only adds a back app bar; the wizard always ends on the part-time recommend tab. */
  createNavigation(canGoBack: boolean): Navigation {
    return RecommendSearchConditionSettingNavigation.partTime(canGoBack);
  },
};
