// The openings of the three recommend-condition wizards. The wizards read these argument
// records from their routes; `canGoBack` false means that nothing lies below to go back to.

import { field, record } from '../../model/data/record';
import { Navigation, Routes, type NavigationArgument } from '../../utility/navigation';

/** Whether something lies below the wizard to go back to. */
const settingArgumentFields = { canGoBack: field<boolean>() };

export class FullTimeRecommendSearchConditionSettingPageArgument
  extends record('FullTimeRecommendSearchConditionSettingPageArgument', settingArgumentFields)
  implements NavigationArgument {}

export class PartTimeRecommendSearchConditionSettingPageArgument
  extends record('PartTimeRecommendSearchConditionSettingPageArgument', settingArgumentFields)
  implements NavigationArgument {}

export class SpotRecommendSearchConditionSettingPageArgument
  extends record('SpotRecommendSearchConditionSettingPageArgument', settingArgumentFields)
  implements NavigationArgument {}

export const RecommendSearchConditionSettingNavigation = {
  fullTime(canGoBack: boolean): Navigation<typeof Routes.fullTimeRecommendSearchConditionSetting> {
    return new Navigation(
      Routes.fullTimeRecommendSearchConditionSetting,
      new FullTimeRecommendSearchConditionSettingPageArgument({ canGoBack }),
    );
  },

  partTime(canGoBack: boolean): Navigation<typeof Routes.partTimeRecommendSearchConditionSetting> {
    return new Navigation(
      Routes.partTimeRecommendSearchConditionSetting,
      new PartTimeRecommendSearchConditionSettingPageArgument({ canGoBack }),
    );
  },

  spot(canGoBack: boolean): Navigation<typeof Routes.spotRecommendSearchConditionSetting> {
    return new Navigation(
      Routes.spotRecommendSearchConditionSetting,
      new SpotRecommendSearchConditionSettingPageArgument({ canGoBack }),
    );
  },
};
