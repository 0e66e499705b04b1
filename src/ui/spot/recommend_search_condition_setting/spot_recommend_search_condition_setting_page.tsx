/*
 * Fills the shared recommend wizard with its spot-work parts and mounts it on its route. The kit
 * gathers the style name, colour, images, test ids, step views and finish action, while the page
 * view reads the route argument and the view-model provider and hands both to
 * `RecommendWizardPage` with the kit. The exported value is the component and the holder of
 * `createNavigation` at once, so one import serves both showing the page and opening it.
 */
import type { ReactNode } from 'react';
import { spotRecommendSearchConditionSettingViewModelProvider } from '../../../di/providers/spot_recommend_view_models';
import { Assets } from '../../../gen/assets';
import { Routes } from '../../../utility/navigation';
import { useRouteArgument } from '../../common/navigator_host';
import { usePageProvider } from '../../common/screen/use_page_provider';
import { AppColors } from '../../common/theme/app_colors';
import {
  RecommendWizardPage,
  type RecommendWizardPageKit,
} from '../../work_style/recommend_wizard/recommend_wizard_page';
import { SpotRecommendSearchConditionSettingPage as Navigations } from './spot_recommend_search_condition_setting_navigation';
import type { SpotRecommendSearchConditionSettingState } from './spot_recommend_search_condition_setting_state';
import {
  SpotRecommendSearchConditionSettingAreaView,
  SpotRecommendSearchConditionSettingSalaryView,
  SpotRecommendSearchConditionSettingSpecialtyView,
  SpotRecommendSearchConditionSettingWeekdayView,
} from './spot_recommend_search_condition_setting_steps';
import type { SpotRecommendSearchConditionSettingViewModel } from './spot_recommend_search_condition_setting_view_model';

/**
 * Built once at module level, so each render passes the same object. Both image lists hold four
 * entries, one per step of the wizard; a change in the number of steps has to touch both lists.
 */
const kit: RecommendWizardPageKit<
  SpotRecommendSearchConditionSettingViewModel,
  SpotRecommendSearchConditionSettingState
> = {
  testId: 'spot-recommend-setting',
  workStyleName: (s) => s.workStyleSpot,
  color: AppColors.spot,
  progressImages: [
    Assets.image.spotRecommendSearchConditionSettingProgress1,
    Assets.image.spotRecommendSearchConditionSettingProgress2,
    Assets.image.spotRecommendSearchConditionSettingProgress3,
    Assets.image.spotRecommendSearchConditionSettingProgress4,
  ],
  progressImagesTest: [
    Assets.image.spotRecommendSearchConditionSettingProgressTest1,
    Assets.image.spotRecommendSearchConditionSettingProgressTest2,
    Assets.image.spotRecommendSearchConditionSettingProgressTest3,
    Assets.image.spotRecommendSearchConditionSettingProgressTest4,
  ],
  progressTestId: 'spot-setting-progress',
  registerTestId: 'spot-setting-register',
  AreaStep: SpotRecommendSearchConditionSettingAreaView,
  SalaryStep: SpotRecommendSearchConditionSettingSalaryView,
  SpecialtyStep: SpotRecommendSearchConditionSettingSpecialtyView,
  LastStep: SpotRecommendSearchConditionSettingWeekdayView,
  // The weekday view's own finish button calls the same method, so a finish started by the shared
  // page and one started by the step save in the same way.
  finish: (viewModel) => viewModel.onPressedWeekdayFinish(),
};

/** The route "/spotRecommendSearchConditionSetting": the four-step wizard of the spot recommend condition. */
function SpotRecommendSearchConditionSettingPageView(): ReactNode {
  const argument = useRouteArgument(Routes.spotRecommendSearchConditionSetting);
  const provider = usePageProvider(spotRecommendSearchConditionSettingViewModelProvider);
  return <RecommendWizardPage provider={provider} kit={kit} canGoBack={argument.canGoBack} />;
}

/**
 * `Object.assign` writes the navigation members onto the component function itself and returns
 * that function. The import is renamed to `Navigations` because the export here takes the same
 * name.
 */
export const SpotRecommendSearchConditionSettingPage = Object.assign(
  SpotRecommendSearchConditionSettingPageView,
  Navigations,
);
