/*
 * Plugs the part-time parts into the shared recommend wizard. The route's argument says whether a
 * back bar is shown, the page provider supplies the view model, and the constant kit tells
 * RecommendWizardPage which texts, images and step views to use. The provider is handed on rather
 * than the view model itself, so each step view can select its own part of the state. The exported
 * component also carries createNavigation, so one name serves for drawing the page and for opening
 * it.
 */
import type { ReactNode } from 'react';
import { partTimeRecommendSearchConditionSettingViewModelProvider } from '../../../di/providers/part_time_view_models';
import { Assets } from '../../../gen/assets';
import { useRouteArgument } from '../../common/navigator_host';
import { usePageProvider } from '../../common/screen/use_page_provider';
import { AppColors } from '../../common/theme/app_colors';
import { Routes } from '../../../utility/navigation';
import {
  RecommendWizardPage,
  type RecommendWizardPageKit,
} from '../../work_style/recommend_wizard/recommend_wizard_page';
import { PartTimeRecommendSearchConditionSettingPage as Navigations } from './part_time_recommend_search_condition_setting_navigation';
import type { PartTimeRecommendSearchConditionSettingState } from './part_time_recommend_search_condition_setting_state';
import {
  PartTimeRecommendSearchConditionSettingAreaView,
  PartTimeRecommendSearchConditionSettingSalaryView,
  PartTimeRecommendSearchConditionSettingSpecialtyView,
  PartTimeRecommendSearchConditionSettingWeekdayAndShiftPatternView,
} from './part_time_recommend_search_condition_setting_steps';
import type { PartTimeRecommendSearchConditionSettingViewModel } from './part_time_recommend_search_condition_setting_view_model';

/**
 * Built once when the module loads and shared by every render, so it must hold nothing that
 * belongs to a single visit. Both image lists have four entries, one for each of the four step
 * views; adding or removing a step means changing both lists too.
 */
const kit: RecommendWizardPageKit<
  PartTimeRecommendSearchConditionSettingViewModel,
  PartTimeRecommendSearchConditionSettingState
> = {
  testId: 'part-time-recommend-setting',
  // A function and not a text, because the kit is created outside any component, where the
  // localized strings cannot be read yet.
  workStyleName: (s) => s.workStylePartTime,
  color: AppColors.partTime,
  progressImages: [
    Assets.image.partTimeRecommendSearchConditionSettingProgress1,
    Assets.image.partTimeRecommendSearchConditionSettingProgress2,
    Assets.image.partTimeRecommendSearchConditionSettingProgress3,
    Assets.image.partTimeRecommendSearchConditionSettingProgress4,
  ],
  progressImagesTest: [
    Assets.image.partTimeRecommendSearchConditionSettingProgressTest1,
    Assets.image.partTimeRecommendSearchConditionSettingProgressTest2,
    Assets.image.partTimeRecommendSearchConditionSettingProgressTest3,
    Assets.image.partTimeRecommendSearchConditionSettingProgressTest4,
  ],
  registerTestId: 'pt-recommend-setting-register',
  AreaStep: PartTimeRecommendSearchConditionSettingAreaView,
  SalaryStep: PartTimeRecommendSearchConditionSettingSalaryView,
  SpecialtyStep: PartTimeRecommendSearchConditionSettingSpecialtyView,
  LastStep: PartTimeRecommendSearchConditionSettingWeekdayAndShiftPatternView,
  // Ends in the same view model method as the finish button inside the last step, so both ways of
  // finishing store the condition alike.
  finish: (viewModel) => viewModel.onPressedWeekdayAndShiftPatternFinish(),
};

/** The route "/partTimeRecommendSearchConditionSetting": the four-step wizard of the part-time recommended jobs. */
function PartTimeRecommendSearchConditionSettingPageView(): ReactNode {
  const argument = useRouteArgument(Routes.partTimeRecommendSearchConditionSetting);
  const provider = usePageProvider(partTimeRecommendSearchConditionSettingViewModelProvider);
  return <RecommendWizardPage provider={provider} kit={kit} canGoBack={argument.canGoBack} />;
}

/**
 * Object.assign adds the navigation members to the component function itself and returns that same
 * function, so it still renders as an ordinary component.
 */
export const PartTimeRecommendSearchConditionSettingPage = Object.assign(
  PartTimeRecommendSearchConditionSettingPageView,
  Navigations,
);
