/*
 * Shows the salary picker: one drop-down for the step per day or per job, one for the hourly step,
 * and the cancel and decision buttons. On opening, the route argument decides how the view model
 * gets its lists; the page then renders whatever the state holds. A choice goes to the view model,
 * which rebuilds the list, and the new selection comes back through the selectors. The page keeps
 * no selection of its own.
 */
import { IonSelect, IonSelectOption } from '../common/ionic/screen_components';
import type { ReactNode } from 'react';
import { salarySelectViewModelProvider } from '../../di/providers/picker_view_models_b';
import { useSelector, useViewModel } from '../../di/react';
import { useS } from '../../l10n/localization_scope';
import { InvalidCaseException } from '../../model/utility/app_exception';
import { CancelAndDecisionButtons } from '../common/button/cancel_and_decision_buttons';
import type { NameValueItem } from '../common/data/name_value_item';
import { useOnInit } from '../common/lifecycle/use_on_init';
import { useRouteArgument } from '../common/navigator_host';
import { PickerProgress, SelectPageEmptyText, SelectPageFrame } from '../common/picker/picker_page_frame';
import { SnackBarDisplayable } from '../common/snackbar/snack_bar_displayable';
import { AppTextStyle } from '../common/theme/app_text_style';
import { SalarySelectPageArgument, SalarySelectPageValueForSpotArgument } from './salary_select_navigation';
import './salary_select_page.css';

/** The route "/salary/select". */
export function SalarySelectPage(): ReactNode {
  const s = useS();
  const viewModel = useViewModel(salarySelectViewModelProvider);
  const argument = useRouteArgument();
  const isLoading = useSelector(salarySelectViewModelProvider, (state) => state.isLoading);
  const perDayOrCountItems = useSelector(salarySelectViewModelProvider, (state) => state.perDayOrCountItems);
  const perHourItems = useSelector(salarySelectViewModelProvider, (state) => state.perHourItems);

  // The class of the argument selects the opening: ready lists with a work style, or bare codes
  // for the spot master. The promises are not awaited, as progress and failures reach the page
  // through the state.
  useOnInit(salarySelectViewModelProvider, (vm) => {
    if (argument instanceof SalarySelectPageArgument) {
      void vm.onInit(argument.workStyle, argument.perDayOrCountItems, argument.perHourItems);
    } else if (argument instanceof SalarySelectPageValueForSpotArgument) {
      void vm.onInitWithValueForSpot(argument.salaryOnceDailyValue, argument.salaryHourlyValue);
    } else {
      throw new InvalidCaseException(`the salary picker cannot open with ${argument.toString()}`);
    }
  });

  // Loading is checked first because the lists are still empty while the first load runs; in the
  // other order the empty text would stand in place of the progress display.
  let body: ReactNode;
  if (isLoading) {
    body = <PickerProgress />;
  } else if (perDayOrCountItems.length === 0) {
    body = <SelectPageEmptyText text={s.nothingSalary} />;
  } else {
    body = (
      <>
        <div className="kivano-select-fill">
          <div className="kivano-salary-select-form">
            <p className="kivano-salary-select-label" style={AppTextStyle.contentSubhead}>
              {s.perDayOrCount}
            </p>
            <SalaryDropDown
              label={s.perDayOrCount}
              items={perDayOrCountItems}
              onSelected={(item) => viewModel.onPressedPerDayOrCountItem(item)}
            />
            <p className="kivano-salary-select-or" style={AppTextStyle.nothingDescription}>
              {s.or}
            </p>
            <p className="kivano-salary-select-label" style={AppTextStyle.contentSubhead}>
              {s.perHour}
            </p>
            <SalaryDropDown
              label={s.perHour}
              items={perHourItems}
              onSelected={(item) => viewModel.onPressedPerHourItem(item)}
            />
          </div>
        </div>
        <CancelAndDecisionButtons
          decisionTitle={s.decision}
          onCancel={() => viewModel.onPressedCancel()}
          onDecision={() => viewModel.onPressedDecision()}
          topInset={24}
        />
      </>
    );
  }

  // The message display wraps all three bodies, so the text of a failed load also appears when
  // there are no lists to show.
  return (
    <SelectPageFrame title={s.salary}>
      <SnackBarDisplayable provider={salarySelectViewModelProvider}>{body}</SnackBarDisplayable>
    </SelectPageFrame>
  );
}

/** A full-width single-choice drop-down; its value is the list's selected step, empty when none is. */
function SalaryDropDown<Item extends NameValueItem<Item>>(props: {
  readonly label: string;
  readonly items: readonly Item[];
  /**
   * May receive undefined, since the lookup by index can miss; the view model's handlers then
   * leave the selection alone.
   */
  readonly onSelected: (item: Item | undefined) => void;
}): ReactNode {
  const { items } = props;
  // Options are identified by their position, written as a string. With the second of three items
  // selected this is 1 and the drop-down's value is "1"; picking the first option reports "0",
  // which leads back to items[0]. With nothing selected findIndex gives -1, which is turned into
  // undefined so that no option matches.
  const selectedIndex = items.findIndex((item) => item.isSelected);
  return (
    <IonSelect
      className="kivano-salary-select-drop-down"
      aria-label={props.label}
      interface="popover"
      fill="outline"
      value={selectedIndex < 0 ? undefined : String(selectedIndex)}
      onIonChange={(event) => props.onSelected(items[Number(event.detail.value)])}
    >
      {items.map((item, index) => (
        <IonSelectOption key={`${index}-${item.value}`} value={String(index)}>
          {item.name}
        </IonSelectOption>
      ))}
    </IonSelect>
  );
}
