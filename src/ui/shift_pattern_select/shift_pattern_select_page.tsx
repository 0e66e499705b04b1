/*
 * Shows the shift patterns as rows of check boxes and turns the route argument into one of two
 * starts of the view model: rows handed over by the caller, or codes to check in the loaded
 * master. The check marks live in the view model's state; a change goes to `onPressedItem`, and
 * the new `items` come back through the selector. The buttons below the list end the picker
 * through the view model.
 */
import { IonItem, IonList } from '@ionic/react';
import { IonCheckbox } from '../common/ionic/screen_components';
import type { ReactNode } from 'react';
import { shiftPatternSelectViewModelProvider } from '../../di/providers/picker_view_models_b';
import { useSelector, useViewModel } from '../../di/react';
import { useS } from '../../l10n/localization_scope';
import { InvalidCaseException } from '../../model/utility/app_exception';
import { CancelAndDecisionButtons } from '../common/button/cancel_and_decision_buttons';
import { useOnInit } from '../common/lifecycle/use_on_init';
import { useRouteArgument } from '../common/navigator_host';
import { SelectPageEmptyText, SelectPageFrame } from '../common/picker/picker_page_frame';
import { SelectPageIndicator } from '../common/progress/select_page_indicator';
import { SnackBarDisplayable } from '../common/snackbar/snack_bar_displayable';
import { AppTextStyle } from '../common/theme/app_text_style';
import {
  ShiftPatternSelectPageArgument,
  ShiftPatternSelectPageCodesForSpotArgument,
} from './shift_pattern_select_navigation';
import './shift_pattern_select_page.css';

const provider = shiftPatternSelectViewModelProvider;

/** The route "/shiftPattern". */
export function ShiftPatternSelectPage(): ReactNode {
  const s = useS();
  const viewModel = useViewModel(provider);
  const argument = useRouteArgument();
  const isLoading = useSelector(provider, (state) => state.isLoading);
  const items = useSelector(provider, (state) => state.items);
  const isEnableDecisionButton = useSelector(provider, (state) => state.isEnableDecisionButton);

  useOnInit(provider, (vm) => {
    // The argument's class picks the start. An empty `shiftPatternItems` still takes this branch,
    // and `onInit` then loads the master itself.
    if (argument instanceof ShiftPatternSelectPageArgument) {
      void vm.onInit(argument.shiftPatternItems);
    } else if (argument instanceof ShiftPatternSelectPageCodesForSpotArgument) {
      void vm.onInitWithCodesForSpot(argument.workingSystemCodes);
    } else {
      // Another argument type on this route fails loudly instead of opening an empty picker, so a
      // new argument class needs its own branch above.
      throw new InvalidCaseException(`the shift pattern picker cannot open with ${argument.toString()}`);
    }
  });

  // Stays null while loading, so neither earlier rows nor the empty text appear beside the
  // indicator.
  let list: ReactNode = null;
  if (!isLoading) {
    // Rows are keyed by the working system's code, the same value `onPressedItem` matches on, so
    // rows sharing a code would also change together.
    list =
      items.length === 0 ? (
        <SelectPageEmptyText text={s.nothingShiftPattern} />
      ) : (
        <IonList lines="full">
          {items.map((item) => (
            <IonItem key={item.workingSystem.value} className="kivano-shift-pattern-row">
              <IonCheckbox
                slot="start"
                checked={item.isSelected}
                aria-label={item.workingSystem.name}
                onIonChange={(event) => viewModel.onPressedItem(item, event.detail.checked)}
              />
              <span style={AppTextStyle.choicesTitle}>{item.workingSystem.name}</span>
            </IonItem>
          ))}
        </IonList>
      );
  }

  // `onDecision` stays undefined until a load succeeds. An empty master counts as success, so
  // deciding then answers an empty list. Cancel is passed in every state, also during a load.
  return (
    <SelectPageFrame title={s.shiftPattern}>
      <SnackBarDisplayable provider={provider}>
        {isLoading ? <SelectPageIndicator /> : null}
        <div className="kivano-select-fill">{list}</div>
        <CancelAndDecisionButtons
          decisionTitle={s.decision}
          onCancel={() => viewModel.onPressedCancel()}
          onDecision={isEnableDecisionButton ? () => viewModel.onPressedDecision() : undefined}
          topInset={24}
        />
      </SnackBarDisplayable>
    </SelectPageFrame>
  );
}
