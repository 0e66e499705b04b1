/*
 * Draws the notification settings screen from the state held by one view model, and keeps no state
 * of its own. Values come down through selectors on the provider, and taps go back up as calls on
 * the view model. The page asks for a load when it is initialised and again on resume, and shows
 * either a progress indicator or the contents. The contents hold a card that leads to the device's
 * app settings, followed by the individual channel switches. A tap leaves the drawn position
 * alone, because that follows the state.
 */
import { IonRippleEffect } from '@ionic/react';
import type { ReactNode } from 'react';
import { notificationSettingViewModelProvider } from '../../di/providers/account_view_models';
import { useSelector, useViewModel } from '../../di/react';
import { useS } from '../../l10n/localization_scope';
import { TextButton } from '../common/button/text_button';
import { LifecycleObservableContainer } from '../common/lifecycle/lifecycle_observable_container';
import { useOnInit } from '../common/lifecycle/use_on_init';
import { SnackBarDisplayable } from '../common/snackbar/snack_bar_displayable';
import { AppTextStyle } from '../common/theme/app_text_style';
import { AccountPageFrame, CenteredProgress } from '../menu/account_page_frame';
import type { NotificationSettingViewModel } from './notification_setting_view_model';
import './notification_setting_page.css';

/** The route "/notificationSetting". */
export function NotificationSettingPage(): ReactNode {
  const s = useS();
  const viewModel = useViewModel(notificationSettingViewModelProvider);
  const isLoading = useSelector(notificationSettingViewModelProvider, (state) => state.isLoading);
  // Covers the first display, while the container's callback below covers later returns to the
  // foreground. Both run the same load. The promise can be dropped because onResume catches a
  // failed load itself.
  useOnInit(notificationSettingViewModelProvider, (vm) => void vm.onResume());
  return (
    <LifecycleObservableContainer onResume={() => void viewModel.onResume()}>
      <AccountPageFrame title={s.notificationSettingTitle}>
        <SnackBarDisplayable provider={notificationSettingViewModelProvider}>
          {isLoading ? <CenteredProgress /> : <Contents viewModel={viewModel} />}
        </SnackBarDisplayable>
      </AccountPageFrame>
    </LifecycleObservableContainer>
  );
}

/**
 * Mounted only while isLoading is false. Every resume sets that flag, so this subtree is removed
 * and built again around each load. Anything kept in local component state here would be lost
 * then, which is why the switch positions live in the view model.
 */
function Contents({ viewModel }: { readonly viewModel: NotificationSettingViewModel }): ReactNode {
  const s = useS();
  return (
    <div className="kivano-safe-area">
      <section className="kivano-account-card">
        <h2 className="kivano-account-heading" style={AppTextStyle.contentSubhead}>
          {s.notificationSettingAppSettingHeader}
        </h2>
        <p className="kivano-account-text" style={AppTextStyle.pageTitle}>
          {s.notificationSettingAppSettingMessage}
        </p>
        <div className="kivano-account-end">
          <TextButton
            title={s.notificationSettingAppSettingButtonTitle}
            textStyle={AppTextStyle.linkNotificationButton}
            onPressed={() => viewModel.onPressedAppSetting()}
          />
        </div>
      </section>
      <h2 className="kivano-notification-setting-individual" style={AppTextStyle.contentTitle}>
        {s.notificationSettingIndividualHeader}
      </h2>
      <NearbySection viewModel={viewModel} />
      <FavoriteFacilitySection viewModel={viewModel} />
    </div>
  );
}

/**
 * Shown whether or not a user is available, unlike the favourites section. Each row passes the
 * requested position to its own view model method, and the returned promise is dropped because a
 * failed change is handled there.
 */
function NearbySection({ viewModel }: { readonly viewModel: NotificationSettingViewModel }): ReactNode {
  const s = useS();
  const partTime = useSelector(
    notificationSettingViewModelProvider,
    (state) => state.isPartTimeNearbyRecruitEnabled,
  );
  const spot = useSelector(notificationSettingViewModelProvider, (state) => state.isSpotNearbyRecruitEnabled);
  return (
    <section className="kivano-account-card" data-testid="nearby-section">
      <h3 className="kivano-account-heading" style={AppTextStyle.contentSubhead}>
        {s.notificationSettingNearbyRecruitSettingHeader}
      </h3>
      <SwitchRow
        title={s.workStylePartTime}
        isOn={partTime}
        onChanged={(isOn) => void viewModel.onChangedPartTimeNearbyRecruitEnabled(isOn)}
      />
      <SwitchRow
        title={s.workStyleSpot}
        isOn={spot}
        onChanged={(isOn) => void viewModel.onChangedSpotNearbyRecruitEnabled(isOn)}
      />
    </section>
  );
}

function FavoriteFacilitySection({
  viewModel,
}: {
  readonly viewModel: NotificationSettingViewModel;
}): ReactNode {
  const s = useS();
  // All the selectors run before the early return below. React needs the same hooks in the same
  // order on every render, so moving that return above them would break the component when
  // availability changes.
  const isUserAvailable = useSelector(notificationSettingViewModelProvider, (state) => state.isUserAvailable);
  const fullTime = useSelector(
    notificationSettingViewModelProvider,
    (state) => state.isFavoriteFacilityFullTimeEnabled,
  );
  const partTime = useSelector(
    notificationSettingViewModelProvider,
    (state) => state.isFavoriteFacilityPartTimeEnabled,
  );
  const spot = useSelector(
    notificationSettingViewModelProvider,
    (state) => state.isFavoriteFacilitySpotEnabled,
  );
  // The load writes isUserAvailable in the same state update as the channel values, so the section
  // first appears with loaded positions and not with the initial "off" ones.
  if (!isUserAvailable) return null;
  return (
    <section className="kivano-account-card" data-testid="favorite-facility-section">
      <h3 className="kivano-account-heading" style={AppTextStyle.pageTitle}>
        {s.notificationSettingFavoriteFacilitySettingHeader}
      </h3>
      <SwitchRow
        title={s.workStyleFullTime}
        isOn={fullTime}
        onChanged={(isOn) => void viewModel.onChangedFavoriteFacilityFullTimeEnabled(isOn)}
      />
      <SwitchRow
        title={s.workStylePartTime}
        isOn={partTime}
        onChanged={(isOn) => void viewModel.onChangedFavoriteFacilityPartTimeEnabled(isOn)}
      />
      <SwitchRow
        title={s.workStyleSpot}
        isOn={spot}
        onChanged={(isOn) => void viewModel.onChangedFavoriteFacilitySpotEnabled(isOn)}
      />
    </section>
  );
}

/**
 * A row with a switch at its end. The switch shows the state only: a tap asks
 * for the other position, and the switch moves once the state has it.
 */
function SwitchRow(props: {
  readonly title: string;
  readonly isOn: boolean;
  /**
   * Receives the position asked for, not the one currently shown.
   */
  readonly onChanged: (isOn: boolean) => void;
}): ReactNode {
  const { title, isOn, onChanged } = props;
  // The whole row is the button, so a tap on the title counts too. With isOn false a tap calls
  // onChanged(true). A second tap before the state changes calls onChanged(true) again, since the
  // requested value is derived from the position still shown. The drawn switch is hidden from
  // assistive technology because aria-checked already reports the position.
  return (
    <button
      type="button"
      role="switch"
      aria-checked={isOn}
      className="kivano-account-tile kivano-switch-row ion-activatable"
      onClick={() => onChanged(!isOn)}
    >
      <span className="kivano-account-tile-title" style={AppTextStyle.commonMessage}>
        {title}
      </span>
      <span className={isOn ? 'kivano-switch kivano-switch-on' : 'kivano-switch'} aria-hidden="true">
        <span className="kivano-switch-thumb" />
      </span>
      <IonRippleEffect />
    </button>
  );
}
