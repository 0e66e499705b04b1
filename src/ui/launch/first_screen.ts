// The navigations of the screens that launch and login can open first.

import { Navigation, Routes } from '../../utility/navigation';
import { TopFullTimeTab, TopPartTimeTab, TopSpotTab } from '../top/common/top_tabs';
import type { RecruitForJump } from '../top/container/recruit_for_jump';
import { TopContainerPage } from '../top/container/top_container_navigation';
import { TopPageWorkStyle } from '../top/container/top_page_work_style';
import { RecommendSearchConditionSettingCheckerTransition as Transition } from './recommend_search_condition_setting_checker';

export const FirstScreen = {
  login: (): Navigation<typeof Routes.login> => new Navigation(Routes.login),
  tutorial: (): Navigation<typeof Routes.tutorial> => new Navigation(Routes.tutorial),
  nearbyRecruitSetting: (): Navigation<typeof Routes.nearbyRecruitSetting> =>
    new Navigation(Routes.nearbyRecruitSetting),

  /** The full-time top on its recommend tab; the job, when given, opens over it. */
  fullTimeRecommend(recruitForJump: RecruitForJump | null = null): Navigation {
    return TopContainerPage.createNavigation(TopPageWorkStyle.fullTime(TopFullTimeTab.recommend), {
      recruitForJump,
    });
  },

  partTimeRecommend(recruitForJump: RecruitForJump | null = null): Navigation {
    return TopContainerPage.createNavigation(TopPageWorkStyle.partTime(TopPartTimeTab.recommend), {
      recruitForJump,
    });
  },

  spot(tab: TopSpotTab, recruitForJump: RecruitForJump | null = null): Navigation {
    return TopContainerPage.createNavigation(TopPageWorkStyle.spot(tab), { recruitForJump });
  },
};

/**
 * The first screen of a start-up decision without a link; null means that
 * the forced-update notice is shown instead of any screen.
 */
export function firstScreenOf(transition: Transition): Navigation | null {
  switch (transition) {
    case Transition.login:
      return FirstScreen.login();
    case Transition.tutorial:
      return FirstScreen.tutorial();
    case Transition.fullTime:
      return FirstScreen.fullTimeRecommend();
    case Transition.partTime:
      return FirstScreen.partTimeRecommend();
    case Transition.spot:
      return FirstScreen.spot(TopSpotTab.recommend);
    case Transition.forceUpdate:
      return null;
  }
}
