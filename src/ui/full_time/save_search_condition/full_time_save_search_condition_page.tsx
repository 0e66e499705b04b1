/*
 * Renders the full-time save sheet by giving the shared SaveConditionPage a view model provider
 * and a kit. The kit holds the route, the storage key, the card drawn from the state and the
 * start-up step that passes the sheet's argument to the view model.
 */
import type { ReactNode } from 'react';
import { fullTimeSaveSearchConditionViewModelProvider } from '../../../di/providers/full_time_view_models';
import { PageStorageKeys, SheetRoutes } from '../../../utility/navigation';
import {
  initSaveCondition,
  SaveConditionPage,
  type SaveConditionPageKit,
} from '../../work_style/save_condition/save_condition_page';
import { FullTimeSaveSearchConditionCard } from './full_time_save_search_condition_card';
import { FullTimeSaveSearchConditionPage as Navigations } from './full_time_save_search_condition_navigation';
import type { FullTimeSaveSearchConditionState } from './full_time_save_search_condition_state';
import type { FullTimeSaveSearchConditionViewModel } from './full_time_save_search_condition_view_model';

const kit: SaveConditionPageKit<
  typeof SheetRoutes.fullTimeSaveSearchCondition,
  FullTimeSaveSearchConditionState,
  FullTimeSaveSearchConditionViewModel
> = {
  route: SheetRoutes.fullTimeSaveSearchCondition,
  storageKey: PageStorageKeys.fullTimeSaveSearchCondition,
  buttonsInset: 24,
  // The state's fields become the card's props by spreading, so a field renamed in the state must
  // be renamed in the card too.
  card: (state) => <FullTimeSaveSearchConditionCard {...state} />,
  onInit: (viewModel, argument) =>
    initSaveCondition(viewModel, argument, (condition, items) => {
      // `void` drops the promise: the start-up step does not wait for the texts to be shown.
      void viewModel.onInitForParameterItems(condition, items);
    }),
};

/** The sheet "/full_time_save_search_condition". */
function FullTimeSaveSearchConditionPageView(): ReactNode {
  return <SaveConditionPage family={fullTimeSaveSearchConditionViewModelProvider} kit={kit} />;
}

/**
 * Object.assign puts the navigation members on the component function itself, so one import serves
 * both to render the sheet and to open it. The navigation object is imported as `Navigations`
 * because this constant takes its name.
 */
export const FullTimeSaveSearchConditionPage = Object.assign(
  FullTimeSaveSearchConditionPageView,
  Navigations,
);
