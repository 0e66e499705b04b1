import type { ReactNode } from 'react';
import { partTimeSaveSearchConditionViewModelProvider } from '../../../di/providers/part_time_view_models';
import { useSelector, useViewModel } from '../../../di/react';
import { useS } from '../../../l10n/localization_scope';
import { PageStorageKeys, SheetRoutes } from '../../../utility/navigation';
import { CancelAndDecisionButtons } from '../../common/button/cancel_and_decision_buttons';
import { ListShiftPatternAndWeekdayItemExt } from '../../common/ext/list_shift_pattern_and_weekday_item_ext';
import { LifecycleObservableContainer } from '../../common/lifecycle/lifecycle_observable_container';
import { useOnInit } from '../../common/lifecycle/use_on_init';
import { useRouteArgument } from '../../common/navigator_host';
import { SaveSearchConditionBody } from '../../common/save_search_condition/save_search_condition_body';
import { usePageProvider } from '../../common/screen/use_page_provider';
import { SnackBarDisplayable } from '../../common/snackbar/snack_bar_displayable';
import { PartTimeSaveSearchConditionCard } from './part_time_save_search_condition_card';
import { PartTimeSaveSearchConditionPage as Navigations } from './part_time_save_search_condition_navigation';

/** The sheet "/part_time_save_search_condition". */
function PartTimeSaveSearchConditionPageView(): ReactNode {
  const s = useS();
  const argument = useRouteArgument(SheetRoutes.partTimeSaveSearchCondition);
  const provider = usePageProvider(partTimeSaveSearchConditionViewModelProvider);
  const viewModel = useViewModel(provider);
  const state = useSelector(provider, (current) => current);
  useOnInit(provider, (vm) => {
    switch (argument.kind) {
      case 'parameterItems': {
        // The weekday names are localized texts, so the page makes these lines.
        const weekdayTexts = ListShiftPatternAndWeekdayItemExt.selectedPatterns(
          argument.items.shiftPatternAndWeekdayItems,
          s,
        );
        void vm.onInitForParameterItems(argument.condition, argument.items, weekdayTexts);
        break;
      }
      case 'searchQuery':
        void vm.onInitForSearchQuery(argument.condition, argument.query);
        break;
      case 'favorite':
        vm.onInitForFavorite(argument.condition);
        break;
    }
  });
  return (
    <LifecycleObservableContainer onInit={() => viewModel.onResume()} onResume={() => viewModel.onResume()}>
      <SnackBarDisplayable provider={provider}>
        <SaveSearchConditionBody
          pageStorageKey={PageStorageKeys.partTimeSaveSearchCondition}
          condition={<PartTimeSaveSearchConditionCard {...state} />}
          isPushEnabled={state.isPushEnabled}
          onChangedPush={(isEnabled) => viewModel.onChangeIsPushEnabled(isEnabled)}
          onClose={() => viewModel.onTapClose()}
        />
        <CancelAndDecisionButtons
          decisionTitle={s.saveCondition}
          topInset={24}
          onCancel={() => viewModel.onPressedCancel()}
          onDecision={state.isDecisionButtonEnabled ? () => void viewModel.onPressedDecision() : undefined}
        />
      </SnackBarDisplayable>
    </LifecycleObservableContainer>
  );
}

export const PartTimeSaveSearchConditionPage = Object.assign(
  PartTimeSaveSearchConditionPageView,
  Navigations,
);
