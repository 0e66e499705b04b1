import type { ReactNode } from 'react';
import { spotSaveSearchConditionViewModelProvider } from '../../../di/providers/spot_view_models';
import { useSelector, useViewModel } from '../../../di/react';
import { useS } from '../../../l10n/localization_scope';
import { PageStorageKeys, SheetRoutes } from '../../../utility/navigation';
import { CancelAndDecisionButtons } from '../../common/button/cancel_and_decision_buttons';
import { LifecycleObservableContainer } from '../../common/lifecycle/lifecycle_observable_container';
import { useOnInit } from '../../common/lifecycle/use_on_init';
import { useRouteArgument } from '../../common/navigator_host';
import { SaveSearchConditionBody } from '../../common/save_search_condition/save_search_condition_body';
import { usePageProvider } from '../../common/screen/use_page_provider';
import { SnackBarDisplayable } from '../../common/snackbar/snack_bar_displayable';
import { SpotSaveSearchConditionCard } from './spot_save_search_condition_card';
import { type SpotSaveSearchConditionPageArgument } from './spot_save_search_condition_navigation';
import type { SpotSaveSearchConditionViewModel } from './spot_save_search_condition_view_model';

/** Hands the argument of the sheet to the view model's matching initialisation. */
export function initSpotSaveSearchCondition(
  viewModel: SpotSaveSearchConditionViewModel,
  argument: SpotSaveSearchConditionPageArgument,
): void {
  switch (argument.kind) {
    case 'parameterItems':
      viewModel.onInitForParameterItems(argument.condition, argument.items);
      return;
    case 'searchQuery':
      viewModel.onInitForSearchQuery(argument.condition, argument.query);
      return;
    case 'favorite':
      viewModel.onInitForFavorite(argument.condition);
      return;
    case 'mapSearch':
      viewModel.onInitForMapSearch(argument.addressText, argument.condition, argument.items);
      return;
    case 'mapSearchDisplayCondition':
      viewModel.onInitForMapSearchDisplayCondition(
        argument.addressText,
        argument.condition,
        argument.displayCondition,
      );
      return;
  }
}

/** The sheet of the route "/spot_save_search_condition". */
export function SpotSaveSearchConditionPage(): ReactNode {
  const s = useS();
  const argument = useRouteArgument(SheetRoutes.spotSaveSearchCondition);
  const provider = usePageProvider(spotSaveSearchConditionViewModelProvider);
  const viewModel = useViewModel(provider);
  useOnInit(provider, (vm) => initSpotSaveSearchCondition(vm, argument));
  const isDecisionButtonEnabled = useSelector(provider, (state) => state.isDecisionButtonEnabled);
  return (
    <LifecycleObservableContainer onInit={() => viewModel.onResume()} onResume={() => viewModel.onResume()}>
      <SnackBarDisplayable provider={provider}>
        <div style={{ display: 'flex', flexDirection: 'column', flex: '1 1 auto', minHeight: 0 }}>
          <Body viewModel={viewModel} />
          <CancelAndDecisionButtons
            decisionTitle={s.saveCondition}
            topInset={8}
            onCancel={() => viewModel.onPressedCancel()}
            onDecision={isDecisionButtonEnabled ? () => void viewModel.onPressedDecision() : undefined}
          />
        </div>
      </SnackBarDisplayable>
    </LifecycleObservableContainer>
  );
}

function Body({ viewModel }: { readonly viewModel: SpotSaveSearchConditionViewModel }): ReactNode {
  const provider = usePageProvider(spotSaveSearchConditionViewModelProvider);
  const address = useSelector(provider, (state) => state.address);
  const prefectures = useSelector(provider, (state) => state.prefectures);
  const cities = useSelector(provider, (state) => state.cities);
  const specialties = useSelector(provider, (state) => state.specialties);
  const salaryPerDayOrCount = useSelector(provider, (state) => state.salaryPerDayOrCount);
  const salaryPerHour = useSelector(provider, (state) => state.salaryPerHour);
  const shiftPatterns = useSelector(provider, (state) => state.shiftPatterns);
  const keyword = useSelector(provider, (state) => state.keyword);
  const isPushEnabled = useSelector(provider, (state) => state.isPushEnabled);
  const isPushSwitchEnabled = useSelector(provider, (state) => state.isPushSwitchEnabled);
  return (
    <SaveSearchConditionBody
      pageStorageKey={PageStorageKeys.spotSaveSearchCondition}
      condition={
        <SpotSaveSearchConditionCard
          address={address}
          prefectures={prefectures}
          cities={cities}
          specialties={specialties}
          salaryPerDayOrCount={salaryPerDayOrCount}
          salaryPerHour={salaryPerHour}
          shiftPatterns={shiftPatterns}
          keyword={keyword}
        />
      }
      isPushEnabled={isPushEnabled}
      onChangedPush={isPushSwitchEnabled ? (value) => viewModel.onChangeIsPushEnabled(value) : undefined}
      onClose={() => viewModel.onTapClose()}
    />
  );
}
