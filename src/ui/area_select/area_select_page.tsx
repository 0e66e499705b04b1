/*
 * Draws the area picker from the view model's state and sends every tap back to it. The route
 * argument decides in `useOnInit` which form is opened: the plain region list with its cancel and
 * decision buttons, or the list below an address block that has a register button instead. The
 * page closes nothing itself; the view model pops the route with the result.
 */
import type { ReactNode } from 'react';
import { areaSelectViewModelProvider } from '../../di/providers/picker_view_models_a';
import { useSelector, useViewModel } from '../../di/react';
import { Assets } from '../../gen/assets';
import { useS } from '../../l10n/localization_scope';
import { WorkStyle, WorkStyleExt } from '../../model/data/work_style';
import { DevicePermission } from '../../utility/device_permission';
import { PageStorageKeys, Routes } from '../../utility/navigation';
import { AddressAutocomplete } from '../common/address_autocomplete/address_autocomplete';
import { FullWidthButton } from '../common/button/full_width_button';
import { showDevicePermissionDialog } from '../common/device_permission/show_device_permission_dialog';
import { useDialogPresenter } from '../common/dialog/dialog_host';
import { useOnInit } from '../common/lifecycle/use_on_init';
import { PickerPage } from '../common/picker/picker_page';
import { useRouteArgument, useScrollRestoration } from '../common/navigator_host';
import { PickerLinkRow, PickerNothingText, PickerProgress } from '../common/picker/picker_page_frame';
import { colorFromArgb } from '../common/theme/app_colors';
import { AppTextStyle } from '../common/theme/app_text_style';

/** The route "/prefectures". Going back closes it without a result. */
export function AreaSelectPage(): ReactNode {
  const s = useS();
  const argument = useRouteArgument(Routes.areaSelect);
  const viewModel = useViewModel(areaSelectViewModelProvider);
  const isLoading = useSelector(areaSelectViewModelProvider, (state) => state.isLoading);
  const items = useSelector(areaSelectViewModelProvider, (state) => state.items);
  const isAddressAutocompleteVisible = useSelector(
    areaSelectViewModelProvider,
    (state) => state.isAddressAutocompleteVisible,
  );
  const isEnableDecisionButton = useSelector(
    areaSelectViewModelProvider,
    (state) => state.isEnableDecisionButton,
  );
  const scrollRef = useScrollRestoration(PageStorageKeys.areaSelect);
  // The two openings are told apart by `kind`, which also narrows the type of `areaParameter`: a
  // region list for the plain form, and possibly a place, stored ids or null for the other.
  useOnInit(areaSelectViewModelProvider, (vm) => {
    if (argument.kind === 'areaItems') {
      // Not awaited, because `onInit` handles a failed load itself and reports it through the
      // state.
      void vm.onInit(argument.workStyle, argument.areaParameter, argument.showsRecruitCount);
    } else {
      // The last argument turns the address form on; it is left out above, where it defaults to
      // false.
      void vm.onInit(WorkStyle.spot, argument.areaParameter, argument.showsRecruitCount, true);
    }
  });

  // The view model stores the regions before it clears `isLoading`, so the list appears only when
  // the progress goes. After a failed load the list is still empty, and the "nothing" text is
  // shown.
  const hasRegions = !isLoading && items.length > 0;
  let regions: ReactNode = null;
  if (!isLoading && items.length === 0) {
    regions = <PickerNothingText text={s.nothingRegion} />;
  } else if (hasRegions) {
    // The index can serve as the key because the view model replaces an edited region in its place
    // and does not reorder the list.
    regions = (
      <div className="kivano-picker-list">
        {items.map((area, index) => (
          <PickerLinkRow key={index} title={area.name} onPressed={() => void viewModel.onPressedItem(area)} />
        ))}
      </div>
    );
  }

  // The address form has no decision button: there, regions are returned only through the decision
  // in the prefecture picker, and a place through the register button of `AddressBlock`.
  return (
    <PickerPage
      title={s.byRegion}
      snackBar={areaSelectViewModelProvider}
      scrollRef={scrollRef}
      buttons={
        isAddressAutocompleteVisible
          ? null
          : {
              topInset: 16,
              // `onDecision` stays undefined until the regions are in place, so the list from
              // before the load cannot be returned as an answer.
              onCancel: () => viewModel.onPressedCancel(),
              onDecision: isEnableDecisionButton ? () => viewModel.onPressedDecision() : undefined,
            }
      }
    >
      {isAddressAutocompleteVisible ? (
        <>
          <div className="kivano-picker-section-header" style={AppTextStyle.contentSubhead}>
            {s.specifyAddress}
          </div>
          <AddressBlock />
          <div className="kivano-picker-section-header" style={AppTextStyle.contentSubhead}>
            {s.specifyArea}
          </div>
          {hasRegions ? <div className="kivano-picker-divider" /> : null}
        </>
      ) : null}
      {isLoading ? <PickerProgress /> : null}
      {regions}
      {hasRegions ? <div className="kivano-picker-raised-edge" /> : null}
    </PickerPage>
  );
}

/** The address field with the current-location button, and the register button below them. */
function AddressBlock(): ReactNode {
  const s = useS();
  // Taken from the same provider as in the page, so a place chosen here and the regions below
  // belong to one picker state.
  const viewModel = useViewModel(areaSelectViewModelProvider);
  const dialogs = useDialogPresenter();
  const workStyle = useSelector(areaSelectViewModelProvider, (state) => state.workStyle);
  const isRegistrationEnabled = useSelector(
    areaSelectViewModelProvider,
    (state) => state.isRegistrationEnabled,
  );
  // The field hands its controller over in `onFieldViewCreated`; without it the view model could
  // not write the text of a stored place or of the current location. The location button passes in
  // a function that shows the permission dialog, which keeps the dialog presenter out of the view
  // model. The register button has no handler while no place is selected.
  return (
    <>
      <div className="kivano-picker-address-bar">
        <div className="kivano-picker-address-field">
          <AddressAutocomplete
            optionsBuilder={(text) => viewModel.optionsBuilderForAddress({ text })}
            onFieldViewCreated={({ textEditingController }) =>
              viewModel.onBuildFieldView(textEditingController)
            }
            onSelected={(text) => viewModel.onPressedAddress(text)}
            onFieldSubmitted={(text) => viewModel.onSubmittedTextFormField(text)}
            onClear={() => viewModel.onPressedTextFormFieldClear()}
            horizontalOffset={16}
          />
        </div>
        <button
          type="button"
          className="kivano-picker-location-button ion-activatable"
          onClick={() =>
            void viewModel.onPressedLocation((openSettings) =>
              showDevicePermissionDialog(dialogs, DevicePermission.location, openSettings),
            )
          }
        >
          {Assets.image.iconMapMarker.svg({ width: 20, height: 20 })}
          <span>{s.currentLocation}</span>
        </button>
      </div>
      <div className="kivano-picker-registration">
        <FullWidthButton
          title={s.setSearchCondition}
          color={colorFromArgb(WorkStyleExt.themeColor(workStyle))}
          onPressed={isRegistrationEnabled ? () => viewModel.onPressedRegistration() : undefined}
        />
      </div>
    </>
  );
}
