import { IonContent } from '@ionic/react';
import type { ReactNode } from 'react';
import { recruitTypeSelectViewModelProvider } from '../../di/providers/picker_view_models_a';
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
import { RecruitTypeSelectPageArgument } from './recruit_type_select_navigation';

/** The route "/recruitTypeSelect". */
export function RecruitTypeSelectPage(): ReactNode {
  const s = useS();
  const argument = useArgumentOf(Routes.recruitTypeSelect, RecruitTypeSelectPageArgument);
  if (argument === null) {
    throw new InvalidCaseException('recruit type picker argument');
  }
  const viewModel = useViewModel(recruitTypeSelectViewModelProvider);
  const isLoading = useSelector(recruitTypeSelectViewModelProvider, (state) => state.isLoading);
  const items = useSelector(recruitTypeSelectViewModelProvider, (state) => state.items);
  useOnInit(recruitTypeSelectViewModelProvider, (vm) => void vm.onInit(argument.recruitTypeItems));
  usePopInvoked(() => viewModel.onPopInvokedWithResult(false));

  let content: ReactNode;
  if (isLoading) {
    content = <PickerProgress />;
  } else if (items.length === 0) {
    content = <PickerNothingText text={s.nothingRecruitType} />;
  } else {
    content = (
      <div className="kivano-picker-list">
        {items.map((item, index) => (
          <PickerCheckRow
            key={index}
            title={item.name}
            isChecked={item.isSelected}
            onChange={(value) => viewModel.onPressedItem(item, value)}
          />
        ))}
      </div>
    );
  }

  return (
    <>
      <BackAppBar title={s.recruitType} />
      <IonContent>
        <SnackBarDisplayable provider={recruitTypeSelectViewModelProvider}>
          <div className="kivano-picker-body">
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
