import { IonContent } from '@ionic/react';
import type { ReactNode } from 'react';
import { spotOtherSelectViewModelProvider } from '../../../di/providers/spot_view_models';
import { useSelector, useViewModel } from '../../../di/react';
import { useS } from '../../../l10n/localization_scope';
import { CancelAndDecisionButtons } from '../../common/button/cancel_and_decision_buttons';
import { BackAppBar } from '../../common/header/back_app_bar';
import { useOnInit } from '../../common/lifecycle/use_on_init';
import { useRouteArgument } from '../../common/navigator_host';
import { usePopInvoked } from '../../common/picker/picker_page_frame';
import { usePageProvider } from '../../common/screen/use_page_provider';
import {
  SearchSetConditionOtherHeaderSpacer,
  SearchSetConditionOtherTileButton,
  SearchSetConditionOtherTileDivider,
} from '../../common/search_set_condition/search_set_condition_parts';
import { SnackBarDisplayable } from '../../common/snackbar/snack_bar_displayable';
import { SpotOtherSelectResult } from './spot_other_select_navigation';
import type { SpotOtherSelectState } from './spot_other_select_state';
import { Routes } from '../../../utility/navigation';

/** The salary row's value: the set texts, per day or count first, one per line. */
export function spotOtherSelectSalaryValue(state: SpotOtherSelectState): string {
  return [state.salaryPerDayOrCountItemName, state.salaryPerHourItemName]
    .filter((text): text is string => text !== null)
    .join('\n');
}

/** The route "/spotOtherSelect". */
export function SpotOtherSelectPage(): ReactNode {
  const s = useS();
  const argument = useRouteArgument(Routes.spotOtherSelect);
  const provider = usePageProvider(spotOtherSelectViewModelProvider);
  const viewModel = useViewModel(provider);
  useOnInit(provider, (vm) => {
    if (argument.kind === 'query') {
      vm.onInitForQuery(argument.spotOtherSearchQuery);
    } else {
      vm.onInit(
        new SpotOtherSelectResult({
          salaryPerDayOrCountItems: argument.salaryPerDayOrCountItems,
          salaryPerHourItems: argument.salaryPerHourItems,
          shiftPatternItems: argument.shiftPatternItems,
          keyword: argument.keyword,
        }),
      );
    }
  });
  usePopInvoked(() => viewModel.onPopInvokedWithResult(false));
  return (
    <>
      <BackAppBar title={s.otherSelectTitle} />
      <IonContent>
        <SnackBarDisplayable provider={provider}>
          <div className="kivano-picker-body" data-testid="spot-other-select">
            <div className="kivano-picker-scroll">
              <SearchSetConditionOtherHeaderSpacer />
              <SalaryRow onTap={() => void viewModel.onPressedSalary()} />
              <SearchSetConditionOtherTileDivider />
              <ShiftPatternRow onTap={() => void viewModel.onPressedShiftPattern()} />
              <SearchSetConditionOtherTileDivider />
              <KeywordRow onTap={() => void viewModel.onPressedKeyword()} />
            </div>
            <CancelAndDecisionButtons
              decisionTitle={s.decision}
              topInset={16}
              onCancel={() => viewModel.onPressedCancel()}
              onDecision={() => viewModel.onPressedDecision()}
            />
          </div>
        </SnackBarDisplayable>
      </IonContent>
    </>
  );
}

function SalaryRow({ onTap }: { readonly onTap: () => void }): ReactNode {
  const s = useS();
  const value = useSelector(usePageProvider(spotOtherSelectViewModelProvider), spotOtherSelectSalaryValue);
  return <SearchSetConditionOtherTileButton title={s.salary} value={value} onTap={onTap} />;
}

function ShiftPatternRow({ onTap }: { readonly onTap: () => void }): ReactNode {
  const s = useS();
  const count = useSelector(
    usePageProvider(spotOtherSelectViewModelProvider),
    (state) => state.shiftPatternItemNames.length,
  );
  return (
    <SearchSetConditionOtherTileButton
      title={s.shiftPattern}
      value={count > 0 ? String(count) : null}
      onTap={onTap}
    />
  );
}

function KeywordRow({ onTap }: { readonly onTap: () => void }): ReactNode {
  const s = useS();
  const keyword = useSelector(usePageProvider(spotOtherSelectViewModelProvider), (state) => state.keyword);
  return (
    <SearchSetConditionOtherTileButton
      title={s.keyword}
      value={keyword === null || keyword === '' ? s.nothingKeyword : keyword}
      onTap={onTap}
    />
  );
}
