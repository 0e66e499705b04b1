/*
 * Shows the facility picker and passes every action on to its view model. The route argument
 * supplies the starting list through `onInit`; after that the page reads only `isLoading` and
 * `items` from the provider's state and draws progress, an empty text or the check rows. Taps and
 * buttons go to the view model, whose new state brings the next render.
 */
import { IonContent } from '@ionic/react';
import type { ReactNode } from 'react';
import { fullTimeFacilitySelectViewModelProvider } from '../../../di/providers/full_time_view_models';
import { useSelector, useViewModel } from '../../../di/react';
import { useS } from '../../../l10n/localization_scope';
import { CancelAndDecisionButtons } from '../../common/button/cancel_and_decision_buttons';
import { BackAppBar } from '../../common/header/back_app_bar';
import { useOnInit } from '../../common/lifecycle/use_on_init';
import { useRouteArgument } from '../../common/navigator_host';
import {
  PickerCheckRow,
  PickerNothingText,
  PickerProgress,
  usePopInvoked,
} from '../../common/picker/picker_page_frame';
import { usePageProvider } from '../../common/screen/use_page_provider';
import { SnackBarDisplayable } from '../../common/snackbar/snack_bar_displayable';
import { FullTimeFacilitySelectPage as Navigations } from './full_time_facility_select_navigation';
import { Routes } from '../../../utility/navigation';

/** The route "/fullTimeFacilitySelect". */
function FullTimeFacilitySelectPageView(): ReactNode {
  const s = useS();
  const argument = useRouteArgument(Routes.fullTimeFacilitySelect);
  const provider = usePageProvider(fullTimeFacilitySelectViewModelProvider);
  const viewModel = useViewModel(provider);
  const isLoading = useSelector(provider, (state) => state.isLoading);
  const items = useSelector(provider, (state) => state.items);
  // The promise can be dropped with `void` because `onInit` catches a failed load itself.
  useOnInit(provider, (vm) => void vm.onInit(argument.facilityItems));
  // Passing false says that the page has not been popped yet, which makes the view model pop it
  // with the current list.
  usePopInvoked(() => viewModel.onPopInvokedWithResult(false));

  let content: ReactNode;
  // Loading is tested first, since `items` is still empty while the facilities are being fetched;
  // in the other order the "nothing" text would stand in place of the progress.
  if (isLoading) content = <PickerProgress />;
  else if (items.length === 0) content = <PickerNothingText text={s.nothingFacility} />;
  else {
    // The check mark follows `item.isSelected` from the state. A change sends the item as it was
    // rendered, and the view model looks it up by equality.
    content = (
      <div className="kivano-picker-list">
        {items.map((item) => (
          <PickerCheckRow
            key={item.id}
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
      <BackAppBar title={s.facility} />
      <IonContent>
        <SnackBarDisplayable provider={provider}>
          <div className="kivano-picker-body">
            <div className="kivano-picker-scroll">{content}</div>
            <CancelAndDecisionButtons
              decisionTitle={s.decision}
              topInset={24}
              onCancel={() => viewModel.onPressedCancel()}
              onDecision={() => viewModel.onPressedDecision()}
            />
          </div>
        </SnackBarDisplayable>
      </IonContent>
    </>
  );
}

/**
 * Adds `createNavigation` to the component function itself, so one exported name both renders the
 * page and builds the navigation to it.
 */
export const FullTimeFacilitySelectPage = Object.assign(FullTimeFacilitySelectPageView, Navigations);
