/*
 * Connects the spot save sheet to the shared SaveConditionPage. The kit tells that page which
 * route and storage key to use, how to draw the card and when to show the push switch, while the
 * provider passed beside it supplies the view model. On opening, the argument's kind decides which
 * initialisation fills the state that card and switch then read.
 */
import type { ReactNode } from 'react';
import { spotSaveSearchConditionViewModelProvider } from '../../../di/providers/spot_view_models';
import { PageStorageKeys, SheetRoutes } from '../../../utility/navigation';
import {
  initSaveCondition,
  SaveConditionPage,
  type SaveConditionPageKit,
} from '../../work_style/save_condition/save_condition_page';
import { SpotSaveSearchConditionCard } from './spot_save_search_condition_card';
import type { SpotSaveSearchConditionPageArgument } from './spot_save_search_condition_navigation';
import type { SpotSaveSearchConditionState } from './spot_save_search_condition_state';
import type { SpotSaveSearchConditionViewModel } from './spot_save_search_condition_view_model';

/** Hands the argument of the sheet to the view model's matching initialisation. */
function initSpotSaveSearchCondition(
  viewModel: SpotSaveSearchConditionViewModel,
  argument: SpotSaveSearchConditionPageArgument,
): void {
  // Only the two map kinds are handled here. They return before the default, which leaves the
  // other three kinds to the shared initSaveCondition.
  switch (argument.kind) {
    case 'mapSearch':
      void viewModel.onInitForMapSearch(argument.addressText, argument.condition, argument.items);
      return;
    case 'mapSearchDisplayCondition':
      void viewModel.onInitForMapSearchDisplayCondition(
        argument.addressText,
        argument.condition,
        argument.displayCondition,
      );
      return;
    default:
      // The callback serves the opening with the search screen's items, which needs the spot view
      // model's own method.
      initSaveCondition(viewModel, argument, (condition, items) => {
        void viewModel.onInitForParameterItems(condition, items);
      });
  }
}

const kit: SaveConditionPageKit<
  typeof SheetRoutes.spotSaveSearchCondition,
  SpotSaveSearchConditionState,
  SpotSaveSearchConditionViewModel
> = {
  route: SheetRoutes.spotSaveSearchCondition,
  storageKey: PageStorageKeys.spotSaveSearchCondition,
  buttonsInset: 8,
  // The whole state is spread, but the card's props type covers only the summary fields.
  card: (state) => <SpotSaveSearchConditionCard {...state} />,
  // A search around a point is saved without notifications, so without the switch.
  hasPushSwitch: (state) => state.isPushSwitchEnabled,
  onInit: initSpotSaveSearchCondition,
};

/** The sheet of the route "/spot_save_search_condition". */
export function SpotSaveSearchConditionPage(): ReactNode {
  return <SaveConditionPage family={spotSaveSearchConditionViewModelProvider} kit={kit} />;
}
