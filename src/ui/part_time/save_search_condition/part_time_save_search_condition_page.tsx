/*
 * Binds the shared save-condition sheet to the part-time route, state, view model and card.
 * `initSaveCondition` hands the condition and the selected items to the callback in `onInit`,
 * which adds the localized weekday lines and passes all three to the view model. The state that
 * results is what the card draws.
 */
import type { ReactNode } from 'react';
import { partTimeSaveSearchConditionViewModelProvider } from '../../../di/providers/part_time_view_models';
import { PageStorageKeys, SheetRoutes } from '../../../utility/navigation';
import { ListShiftPatternAndWeekdayItemExt } from '../../common/ext/list_shift_pattern_and_weekday_item_ext';
import {
  initSaveCondition,
  SaveConditionPage,
  type SaveConditionPageKit,
} from '../../work_style/save_condition/save_condition_page';
import { PartTimeSaveSearchConditionCard } from './part_time_save_search_condition_card';
import { PartTimeSaveSearchConditionPage as Navigations } from './part_time_save_search_condition_navigation';
import type { PartTimeSaveSearchConditionState } from './part_time_save_search_condition_state';
import type { PartTimeSaveSearchConditionViewModel } from './part_time_save_search_condition_view_model';

const kit: SaveConditionPageKit<
  typeof SheetRoutes.partTimeSaveSearchCondition,
  PartTimeSaveSearchConditionState,
  PartTimeSaveSearchConditionViewModel
> = {
  route: SheetRoutes.partTimeSaveSearchCondition,
  storageKey: PageStorageKeys.partTimeSaveSearchCondition,
  buttonsInset: 24,
  // The state is spread into props, so the card's prop names have to match the state's field
  // names; rename them together.
  card: (state) => <PartTimeSaveSearchConditionCard {...state} />,
  onInit: (viewModel, argument, s) =>
    initSaveCondition(viewModel, argument, (condition, items) => {
      // The weekday names are localized texts, so the page makes these lines.
      const weekdayTexts = ListShiftPatternAndWeekdayItemExt.selectedPatterns(
        items.shiftPatternAndWeekdayItems,
        s,
      );
      // `void` drops the promise: nothing here waits for the view model, and a rejection is not
      // handled at this point.
      void viewModel.onInitForParameterItems(condition, items, weekdayTexts);
    }),
};

/** The sheet "/part_time_save_search_condition". */
function PartTimeSaveSearchConditionPageView(): ReactNode {
  return <SaveConditionPage family={partTimeSaveSearchConditionViewModelProvider} kit={kit} />;
}

/**
 * The navigation members are copied onto the component function itself, so one import serves both
 * as a JSX element and as the source of its navigations.
 */
export const PartTimeSaveSearchConditionPage = Object.assign(
  PartTimeSaveSearchConditionPageView,
  Navigations,
);
