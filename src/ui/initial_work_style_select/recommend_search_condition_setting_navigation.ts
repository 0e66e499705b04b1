// The openings of the three recommend-condition wizards. The wizards read these argument
// records from their routes; `canGoBack` false means that nothing lies below to go back to.

import { ImmutableRecord } from '../../model/data/immutable_record';
import { Navigation, Routes, type NavigationArgument } from '../../utility/navigation';

abstract class RecommendSearchConditionSettingArgument extends ImmutableRecord implements NavigationArgument {
  constructor(readonly canGoBack: boolean) {
    super();
  }

  protected fields(): Readonly<Record<string, unknown>> {
    return { canGoBack: this.canGoBack };
  }
}

export class FullTimeRecommendSearchConditionSettingPageArgument extends RecommendSearchConditionSettingArgument {
  protected get recordName(): string {
    return 'FullTimeRecommendSearchConditionSettingPageArgument';
  }
}

export class PartTimeRecommendSearchConditionSettingPageArgument extends RecommendSearchConditionSettingArgument {
  protected get recordName(): string {
    return 'PartTimeRecommendSearchConditionSettingPageArgument';
  }
}

export class SpotRecommendSearchConditionSettingPageArgument extends RecommendSearchConditionSettingArgument {
  protected get recordName(): string {
    return 'SpotRecommendSearchConditionSettingPageArgument';
  }
}

export const RecommendSearchConditionSettingNavigation = {
  fullTime(canGoBack: boolean): Navigation<typeof Routes.fullTimeRecommendSearchConditionSetting> {
    return new Navigation(
      Routes.fullTimeRecommendSearchConditionSetting,
      new FullTimeRecommendSearchConditionSettingPageArgument(canGoBack),
    );
  },

  partTime(canGoBack: boolean): Navigation<typeof Routes.partTimeRecommendSearchConditionSetting> {
    return new Navigation(
      Routes.partTimeRecommendSearchConditionSetting,
      new PartTimeRecommendSearchConditionSettingPageArgument(canGoBack),
    );
  },

  spot(canGoBack: boolean): Navigation<typeof Routes.spotRecommendSearchConditionSetting> {
    return new Navigation(
      Routes.spotRecommendSearchConditionSetting,
      new SpotRecommendSearchConditionSettingPageArgument(canGoBack),
    );
  },
};
