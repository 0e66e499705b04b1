/*
 * Draws the settings screen for the user's commuting start point: one card to register or remove
 * an address, one that leads to the push settings. The page gets a view model from the provider
 * and hands it down for calls, while the parts select single state fields from that same provider.
 * User input goes to a handler of the view model, and its state changes come back as enabled or
 * disabled controls and as the suggestion list. The field's text takes a separate path through the
 * view model's text controller, which both sides write.
 */
import { IonRippleEffect } from '@ionic/react';
import { useSyncExternalStore, type FormEvent, type ReactNode } from 'react';
import { nearbyRecruitSettingViewModelProvider } from '../../di/providers/account_view_models';
import { useSelector, useViewModel } from '../../di/react';
import { Assets } from '../../gen/assets';
import { useS } from '../../l10n/localization_scope';
import { BorderedButton } from '../common/button/bordered_button';
import { TextButton } from '../common/button/text_button';
import { showConfirmDialog } from '../common/dialog/confirm_dialog';
import { useDialogPresenter } from '../common/dialog/dialog_host';
import { LifecycleObservableContainer } from '../common/lifecycle/lifecycle_observable_container';
import { useOnInit } from '../common/lifecycle/use_on_init';
import { SnackBarDisplayable } from '../common/snackbar/snack_bar_displayable';
import { AppColors } from '../common/theme/app_colors';
import { AppTextStyle } from '../common/theme/app_text_style';
import { AccountPageFrame, CenteredProgress } from '../menu/account_page_frame';
import type { NearbyRecruitSettingViewModel } from './nearby_recruit_setting_view_model';
import './nearby_recruit_setting_page.css';

/** The route "/nearbyRecruitSetting". */
export function NearbyRecruitSettingPage(): ReactNode {
  const s = useS();
  const viewModel = useViewModel(nearbyRecruitSettingViewModelProvider);
  // This starts as false and is raised only after onResume has waited for the next task, so the
  // cards can be drawn first with their state-driven controls disabled. Loading then unmounts both
  // cards, which is why nothing the user entered may live in their component state.
  const isLoading = useSelector(nearbyRecruitSettingViewModelProvider, (state) => state.isLoading);
  // The first display runs the same handler as a return to the foreground. The field starts
  // disabled, and the end of this load opens it, even after a failure. The promise can be dropped
  // because onResume turns a failed load into state itself.
  useOnInit(nearbyRecruitSettingViewModelProvider, (vm) => void vm.onResume());
  return (
    <LifecycleObservableContainer onResume={() => void viewModel.onResume()}>
      <AccountPageFrame title={s.nearbyRecruitSettingTitle}>
        <SnackBarDisplayable provider={nearbyRecruitSettingViewModelProvider}>
          {isLoading ? (
            <CenteredProgress />
          ) : (
            <div className="kivano-safe-area">
              <RegistrationCard viewModel={viewModel} />
              <PushSettingCard viewModel={viewModel} />
            </div>
          )}
        </SnackBarDisplayable>
      </AccountPageFrame>
    </LifecycleObservableContainer>
  );
}

/**
 * The location button and the address form meet in the text controller: a successful
 * onPressedLocation writes the found address there, and the form below shows it without any prop
 * passing between the two.
 */
function RegistrationCard({ viewModel }: { readonly viewModel: NearbyRecruitSettingViewModel }): ReactNode {
  const s = useS();
  return (
    <section className="kivano-account-card kivano-nearby-card">
      <h2 className="kivano-account-heading" style={AppTextStyle.contentTitle}>
        {s.nearbyRecruitSettingHeader}
      </h2>
      <p className="kivano-account-text" style={AppTextStyle.nothingDescription}>
        {s.nearbyRecruitSettingMessage}
      </p>
      <button
        type="button"
        className="kivano-nearby-location-button ion-activatable"
        onClick={() => void viewModel.onPressedLocation()}
      >
        {Assets.image.iconLocationPin.svg({ width: 20, height: 20, color: AppColors.fullTime })}
        <span style={AppTextStyle.linkNotificationButton}>{s.nearbyRecruitSettingLocationButtonTitle}</span>
        <IonRippleEffect />
      </button>
      <AddressForm viewModel={viewModel} />
      <AgreementLine viewModel={viewModel} />
      <RegisterButton viewModel={viewModel} />
      <UnregisterButton viewModel={viewModel} />
    </section>
  );
}

function AddressForm({ viewModel }: { readonly viewModel: NearbyRecruitSettingViewModel }): ReactNode {
  const s = useS();
  const controller = viewModel.addressTextController;
  // The text is read from the controller because typing, a tapped suggestion, loading, the
  // position lookup and unregistering all write it. The subscribe function is passed detached from
  // its object, so it must work without being called as a method, and it should keep its identity
  // or React subscribes anew.
  const text = useSyncExternalStore(controller.subscribe, () => controller.text);
  const isEnabled = useSelector(nearbyRecruitSettingViewModelProvider, (state) => state.isTextFieldEnabled);
  // Nothing removes equal texts from this list, so the row keys below join the index with the
  // address to stay unique.
  const addresses = useSelector(nearbyRecruitSettingViewModelProvider, (state) => state.addresses);
  const onSubmit = (event: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page.
    event.preventDefault();
    // Submitting counts only on an exact match with a listed suggestion. With 港区1丁目 and 港区2丁目
    // listed, submitting 港区 changes nothing.
    void viewModel.onFieldSubmitted(controller.text);
  };
  return (
    <div className="kivano-nearby-form">
      <form onSubmit={onSubmit} noValidate>
        <input
          className="kivano-nearby-field"
          style={AppTextStyle.commonMessage}
          type="text"
          enterKeyHint="done"
          autoComplete="off"
          aria-label={s.nearbyRecruitSettingFormHint}
          placeholder={s.nearbyRecruitSettingFormHint}
          disabled={!isEnabled}
          value={text}
          onChange={(event) => {
            // The input is controlled by the controller's text, so React would put the old text
            // back without this write. The handler called next does not write the controller; it
            // drops the earlier choice and asks for new suggestions.
            controller.setText(event.target.value);
            void viewModel.onChangedAddressText(event.target.value);
          }}
        />
      </form>
      {addresses.map((address, index) => (
        <button
          key={`${index}:${address}`}
          type="button"
          className="kivano-nearby-suggestion ion-activatable"
          style={AppTextStyle.commonMessage}
          data-testid="address-suggestion"
          onClick={() => {
            // The handler below records the choice but leaves the field alone, so the text has to
            // be set here. Setting it from code does not fire the input's onChange, so no new
            // suggestion request starts.
            controller.setText(address);
            viewModel.onPressedAddress(address);
          }}
        >
          {address}
          <IonRippleEffect />
        </button>
      ))}
    </div>
  );
}

/**
 * The sentence is cut into five strings whose order is fixed here. A translation must keep the
 * privacy policy in the second and the terms of use in the fourth, or the links open the wrong
 * page.
 */
function AgreementLine({ viewModel }: { readonly viewModel: NearbyRecruitSettingViewModel }): ReactNode {
  const s = useS();
  return (
    <p className="kivano-nearby-agreement" style={AppTextStyle.contentSupplement}>
      {s.commutingStartingPointInformationDescription1}
      <button type="button" className="kivano-nearby-link" onClick={() => viewModel.onPressedPrivacyPolicy()}>
        {s.commutingStartingPointInformationDescription2}
      </button>
      {s.commutingStartingPointInformationDescription3}
      <button type="button" className="kivano-nearby-link" onClick={() => viewModel.onPressedTermsOfUse()}>
        {s.commutingStartingPointInformationDescription4}
      </button>
      {s.commutingStartingPointInformationDescription5}
    </p>
  );
}

function RegisterButton({ viewModel }: { readonly viewModel: NearbyRecruitSettingViewModel }): ReactNode {
  const s = useS();
  // A filled field is not enough for this flag. Typing turns it off, a chosen suggestion or a
  // successful position lookup turns it on, and starting to register or unregister turns it off
  // again.
  const isEnabled = useSelector(
    nearbyRecruitSettingViewModelProvider,
    (state) => state.isRegistrationEnabled,
  );
  return (
    <div className="kivano-nearby-inset">
      <button
        type="button"
        className="kivano-nearby-register ion-activatable"
        style={{ background: isEnabled ? AppColors.fullTime : AppColors.disabledButton }}
        disabled={!isEnabled}
        data-testid="nearby-register"
        onClick={() => void viewModel.onPressedRegistration()}
      >
        <span style={AppTextStyle.commonSubtitleFillButton}>{s.nearbyRecruitSettingRegisterButton1}</span>
        <span style={AppTextStyle.commonFillButton}>{s.nearbyRecruitSettingRegisterButton2}</span>
        {isEnabled ? <IonRippleEffect /> : null}
      </button>
    </div>
  );
}

function UnregisterButton({ viewModel }: { readonly viewModel: NearbyRecruitSettingViewModel }): ReactNode {
  const s = useS();
  const dialogs = useDialogPresenter();
  const isEnabled = useSelector(
    nearbyRecruitSettingViewModelProvider,
    (state) => state.isUnregistrationEnabled,
  );
  const onPressedUnregister = async () => {
    // The view model sends its request without asking, so the confirmation must be finished before
    // it is called.
    const isConfirmed = await showConfirmDialog(dialogs, {
      testId: 'unregistration-dialog',
      message: s.nearbyRecruitSettingUnregistrationConfirmMessage,
      confirmTitle: s.nearbyRecruitSettingUnregistrationConfirmUnregister,
    });
    // The view model checks its own flag again at this point, so a removal that became disabled
    // while the dialog was open sends nothing.
    if (isConfirmed) await viewModel.onPressedUnregistration();
  };
  // The disabled state is passed by leaving out the handler, so no dialog can open from this
  // button while there is nothing to remove.
  return (
    <div className="kivano-nearby-inset">
      <BorderedButton
        title={s.nearbyRecruitSettingUnregisterButtonTitle}
        onPressed={isEnabled ? () => void onPressedUnregister() : undefined}
      />
    </div>
  );
}

/**
 * Reads no state, so its button stays usable while the registration controls are disabled; it
 * disappears only with the whole body during loading. The push setting itself is changed on the
 * screen it navigates to.
 */
function PushSettingCard({ viewModel }: { readonly viewModel: NearbyRecruitSettingViewModel }): ReactNode {
  const s = useS();
  return (
    <section className="kivano-account-card kivano-nearby-card">
      <h2 className="kivano-account-heading" style={AppTextStyle.contentSubhead}>
        {s.nearbyRecruitSettingPushSettingHeader}
      </h2>
      <p className="kivano-account-text" style={AppTextStyle.nothingDescription}>
        {s.nearbyRecruitSettingPushSettingMessage}
      </p>
      <div className="kivano-account-end">
        <TextButton
          title={s.nearbyRecruitSettingPushSettingButtonTitle}
          textStyle={AppTextStyle.linkNotificationButton}
          onPressed={() => viewModel.onPressedPushSetting()}
        />
      </div>
    </section>
  );
}
