/*
 * Shows the annual-income steps as a list of rows. The caller's list comes in through the route
 * argument and goes to the view model once at the start; after that the page draws only from the
 * state. A tap goes back to the view model, which closes the page with the result.
 */
import { IonContent } from '@ionic/react';
import type { ReactNode } from 'react';
import { fullTimeSalarySelectViewModelProvider } from '../../../di/providers/full_time_view_models';
import { useSelector, useViewModel } from '../../../di/react';
import { useS } from '../../../l10n/localization_scope';
import { BackAppBar } from '../../common/header/back_app_bar';
import { useOnInit } from '../../common/lifecycle/use_on_init';
import { useRouteArgument } from '../../common/navigator_host';
import { PickerCheckRow, PickerNothingText, PickerProgress } from '../../common/picker/picker_page_frame';
import { usePageProvider } from '../../common/screen/use_page_provider';
import { SnackBarDisplayable } from '../../common/snackbar/snack_bar_displayable';
import { FullTimeSalarySelectPage as Navigations } from './full_time_salary_select_navigation';
import { Routes } from '../../../utility/navigation';

/** The route "/fullTimeSalarySelect": a tap on a row chooses it and closes the picker; back returns nothing. */
function FullTimeSalarySelectPageView(): ReactNode {
  const s = useS();
  const argument = useRouteArgument(Routes.fullTimeSalarySelect);
  const provider = usePageProvider(fullTimeSalarySelectViewModelProvider);
  const viewModel = useViewModel(provider);
  const isLoading = useSelector(provider, (state) => state.isLoading);
  const items = useSelector(provider, (state) => state.items);
  useOnInit(provider, (vm) => void vm.onInit(argument.salaryItems));

  let content: ReactNode;
  // Loading is tested first, because the list is still empty while the choices are being fetched
  // and would otherwise be reported as having no entries.
  if (isLoading) content = <PickerProgress />;
  else if (items.length === 0) content = <PickerNothingText text={s.nothingSalary} />;
  else {
    // A tap passes the item on whether or not it was ticked. The key is `value`, the same field
    // the view model uses to tell the rows apart, so it must be unique in the list.
    content = (
      <div className="kivano-picker-list">
        {items.map((item) => (
          <PickerCheckRow
            key={item.value}
            title={item.name}
            isChecked={item.isSelected}
            onChange={() => viewModel.onPressedItem(item)}
          />
        ))}
      </div>
    );
  }
  return (
    <>
      <BackAppBar title={s.annualIncome} />
      <IonContent>
        <SnackBarDisplayable provider={provider}>
          <div className="kivano-picker-body">
            <div className="kivano-picker-scroll">{content}</div>
          </div>
        </SnackBarDisplayable>
      </IonContent>
    </>
  );
}

/**
 * Lets callers use one name both to render the page and to create its navigation.
 */
export const FullTimeSalarySelectPage = Object.assign(FullTimeSalarySelectPageView, Navigations);
