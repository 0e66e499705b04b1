import { Routes, type AppNavigator, type RouteName } from '../../../utility/navigation';

/**
 * The screens under which a two-level picker (regions over prefectures,
 * categories over departments) may have been opened. Besides the settings
 * and the top screen, the spot recommend-condition editor and the spot
 * map-search condition screen open these pickers too, so cancel stops there
 * as well instead of closing them with the pickers.
 */
const pickerOpenerRoutes: readonly RouteName[] = Object.freeze([
  Routes.fullTimeRecommendSearchConditionSetting,
  Routes.partTimeRecommendSearchConditionSetting,
  Routes.spotRecommendSearchConditionSetting,
  Routes.topContainer,
  Routes.spotRecommendSearchCondition,
  Routes.spotMapSearchSetCondition,
]);

/**
 * Closes screens until an opener lies on top: both pickers close at once and
 * every push among them gives no result, so all edits made in them are dropped.
 */
export function closePickerPair(navigator: Pick<AppNavigator, 'canPop' | 'top'> & { pop(): boolean }): void {
  while (navigator.canPop() && !pickerOpenerRoutes.includes(navigator.top.route)) {
    navigator.pop();
  }
}
