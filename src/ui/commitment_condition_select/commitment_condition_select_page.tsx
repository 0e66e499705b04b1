import { IonContent } from '@ionic/react';
import type { ReactNode } from 'react';
import { commitmentConditionSelectViewModelProvider } from '../../di/providers/picker_view_models_a';
import { useSelector, useViewModel } from '../../di/react';
import { useS } from '../../l10n/localization_scope';
import { InvalidCaseException } from '../../model/utility/app_exception';
import { CancelAndDecisionButtons } from '../common/button/cancel_and_decision_buttons';
import { BackAppBar } from '../common/header/back_app_bar';
import { useOnInit } from '../common/lifecycle/use_on_init';
import { useArgumentOf } from '../common/navigator_host';
import { Routes } from '../../utility/navigation';
import {
  PickerCheckRow,
  PickerNothingText,
  PickerProgress,
  usePopInvoked,
} from '../common/picker/picker_page_frame';
import { SnackBarDisplayable } from '../common/snackbar/snack_bar_displayable';
import { AppTextStyle } from '../common/theme/app_text_style';
import { CommitmentConditionSelectPageArgument } from './commitment_condition_select_navigation';

/** The route "/commitmentConditionSelect". */
export function CommitmentConditionSelectPage(): ReactNode {
  const s = useS();
  const argument = useArgumentOf(Routes.commitmentConditionSelect, CommitmentConditionSelectPageArgument);
  if (argument === null) {
    throw new InvalidCaseException('commitment condition picker argument');
  }
  const viewModel = useViewModel(commitmentConditionSelectViewModelProvider);
  const isLoading = useSelector(commitmentConditionSelectViewModelProvider, (state) => state.isLoading);
  const items = useSelector(commitmentConditionSelectViewModelProvider, (state) => state.items);
  useOnInit(
    commitmentConditionSelectViewModelProvider,
    (vm) => void vm.onInit(argument.workStyle, argument.commitmentConditionItems),
  );
  usePopInvoked(() => viewModel.onPopInvokedWithResult(false));

  let content: ReactNode;
  if (isLoading) {
    content = <PickerProgress />;
  } else if (items.length === 0) {
    content = <PickerNothingText text={s.nothingCommitmentCondition} />;
  } else {
    content = (
      <div className="kivano-picker-list">
        {items.map((item, index) => (
          <PickerCheckRow
            key={index}
            title={item.title}
            isChecked={item.isSelected}
            onChange={(value) => viewModel.onPressedItem(item, value, s)}
          />
        ))}
      </div>
    );
  }

  return (
    <>
      <BackAppBar title={s.commitmentCondition} />
      <IonContent>
        <SnackBarDisplayable provider={commitmentConditionSelectViewModelProvider}>
          <div className="kivano-picker-body">
            <div className="kivano-picker-note" style={AppTextStyle.choicesTitle}>
              {s.commitmentConditionAnnotation}
            </div>
            <div className="kivano-picker-scroll">{content}</div>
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
