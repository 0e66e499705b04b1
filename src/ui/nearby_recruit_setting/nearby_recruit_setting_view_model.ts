import { isCancel } from 'axios';
import { S } from '../../l10n/s';
import { CancelableToken } from '../../model/data/cancelable_token';
import type { Location } from '../../model/data/location';
import { Permission } from '../../model/data/permission';
import type { AddressRepository } from '../../model/repository/address_repository';
import type { LocationRepository } from '../../model/repository/location_repository';
import type { LogoutExecutor } from '../../model/repository/logout_executor';
import type { TeloRepository } from '../../model/repository/telo_repository';
import type { UserRepository } from '../../model/repository/user_repository';
import { CancelException } from '../../model/utility/app_exception';
import type { NearbyRecruitSettingTeloFactory } from '../../telo/telo_factories';
import { DevicePermission } from '../../utility/device_permission';
import type { ExternalAppLauncher } from '../../utility/external_app_launcher';
import { logger } from '../../utility/logger';
import { EmptyArgument, Navigation, Routes, type AppNavigator } from '../../utility/navigation';
import { handleScreenFailure } from '../common/screen/screen_failure';
import type { ForceUpdateDialog } from '../common/force_update/force_update_dialog';
import { nextTask } from '../common/lifecycle/next_task';
import { SnackBarMessage } from '../common/snackbar/snack_bar_message';
import { StateNotifier } from '../common/state_notifier';
import type { TextEditingController } from '../login/text_editing_controller';
import { WebPage, WebPageType } from '../webview/web_page_navigation';
import { NearbyRecruitSettingState } from './nearby_recruit_setting_state';

/** Explains a missing device permission; `onOpenSettings` runs when the user chooses the settings. */
interface DevicePermissionDialogLauncher {
  show(permission: DevicePermission, onOpenSettings: () => void): void;
}

const messageDurationMs = 3000;

function isGranted(permission: Permission): boolean {
  return permission === Permission.whileInUse || permission === Permission.always;
}

/**
 * The commuting start point: registered as an address text that the user
 * picked from the service's suggestions, submitted while it was listed, or
 * took from the current position. Typing alone never enables registering.
 */
export class NearbyRecruitSettingViewModel extends StateNotifier<NearbyRecruitSettingState> {
  /** What registering would send. */
  private _selectedAddress: string | null = null;
  /** The suggestion request that is running, if any. */
  private _cancelableToken: CancelableToken | null = null;

  constructor(
    private readonly addressRepository: AddressRepository,
    private readonly teloRepository: TeloRepository,
    private readonly locationRepository: LocationRepository,
    private readonly userRepository: Pick<UserRepository, 'fetchUserMetaData'>,
    private readonly externalAppLauncher: Pick<ExternalAppLauncher, 'launchLocationSettingApp'>,
    private readonly forceUpdateDialog: ForceUpdateDialog,
    private readonly logoutExecutor: Pick<LogoutExecutor, 'logout'>,
    private readonly navigator: AppNavigator,
    private readonly teloFactory: NearbyRecruitSettingTeloFactory,
    readonly addressTextController: TextEditingController,
    private readonly devicePermissionDialog: DevicePermissionDialogLauncher,
  ) {
    super(NearbyRecruitSettingState.initial());
  }

  /** On the first display and at every return of the app to the foreground. */
  async onResume(): Promise<void> {
    this.teloRepository.send(this.teloFactory.pageView());
    await nextTask();
    this.state = this.state.copyWith({ isLoading: true });
    try {
      const address = await this.addressRepository.registeredAddress();
      this._selectedAddress = address;
      this.addressTextController.setText(address ?? '');
    } catch (error) {
      await this._onError(error);
    }
    this.state = this.state.copyWith({
      isLoading: false,
      isTextFieldEnabled: true,
      isUnregistrationEnabled: this.hasSelectedAddress(),
    });
  }

  /** Every change of the field by the user; only the latest text's suggestions are shown. */
  async onChangedAddressText(text: string): Promise<void> {
    this._selectedAddress = text;
    this.cancelSuggestions();
    this.state = this.state.copyWith({ isRegistrationEnabled: false });
    if (text === '') {
      this.state = this.state.copyWith({ addresses: [] });
      return;
    }
    const token = new CancelableToken();
    this._cancelableToken = token;
    try {
      const addresses = await this.addressRepository.addressesFromText(text, token);
      // An answer that a newer text superseded is dropped, even when it came before the cancel.
      if (this._cancelableToken !== token) return;
      this._cancelableToken = null;
      this.state = this.state.copyWith({ addresses: addresses.map((address) => address.text) });
    } catch (error) {
      if (this._cancelableToken === token) this._cancelableToken = null;
      if (error instanceof CancelException || isCancel(error)) {
        // A newer text cancelled this request; the list waits for that one's answer.
        if (this._cancelableToken !== null) this.state = this.state.copyWith({ addresses: [] });
        return;
      }
      await this._onError(error);
    }
  }

  /** A tapped suggestion; the page has put it into the field already. */
  onPressedAddress(address: string): void {
    this.teloRepository.send(this.teloFactory.tapAddresses());
    this.select(address);
  }

  /** The keyboard's done action: a text counts only when it is one of the suggestions. */
  onFieldSubmitted(text: string): Promise<void> {
    if (this.state.addresses.includes(text)) this.select(text);
    return Promise.resolve();
  }

  async onPressedLocation(): Promise<void> {
    const hasPermission = await this._hasPermission();
    this.teloRepository.send(this.teloFactory.tapCurrentLocation(hasPermission));
    if (!hasPermission) {
      this.devicePermissionDialog.show(DevicePermission.location, () => {
        void this.externalAppLauncher.launchLocationSettingApp();
      });
      return;
    }
    let location: Location;
    try {
      location = await this.locationRepository.currentLocation();
    } catch (error) {
      // No position, no message: the user can type the address instead.
      logger.e('The current position could not be read', error);
      return;
    }
    try {
      const address = await this.addressRepository.addressFromLocation(location);
      this._selectedAddress = address;
      this.addressTextController.setText(address ?? '');
      this.state = this.state.copyWith({ isRegistrationEnabled: true });
    } catch (error) {
      await this._onError(error);
    }
  }

  async onPressedRegistration(): Promise<void> {
    const address = this._selectedAddress;
    if (address === null || address === '' || !this.state.isRegistrationEnabled) return;
    this.teloRepository.send(this.teloFactory.tapRegister());
    const wasUnregistrationEnabled = this.state.isUnregistrationEnabled;
    // Unregistering waits too, so that the two requests never race.
    this.state = this.state.copyWith({
      isTextFieldEnabled: false,
      isRegistrationEnabled: false,
      isUnregistrationEnabled: false,
    });
    try {
      await this.addressRepository.registerAddress(address);
      await this.userRepository.fetchUserMetaData();
      this.state = this.state.copyWith({
        message: SnackBarMessage.ofDuration(S.nearbyRecruitSettingSucceededToRegister, messageDurationMs),
        isTextFieldEnabled: true,
        isUnregistrationEnabled: true,
      });
    } catch (error) {
      await this._onError(error);
      this.state = this.state.copyWith({
        isTextFieldEnabled: true,
        isRegistrationEnabled: true,
        isUnregistrationEnabled: wasUnregistrationEnabled,
      });
    }
  }

  /** Called after the user confirmed. */
  async onPressedUnregistration(): Promise<void> {
    if (!this.state.isUnregistrationEnabled) return;
    this.teloRepository.send(this.teloFactory.tapUnregister());
    const wasRegistrationEnabled = this.state.isRegistrationEnabled;
    this.state = this.state.copyWith({
      isTextFieldEnabled: false,
      isRegistrationEnabled: false,
      isUnregistrationEnabled: false,
      addresses: [],
    });
    try {
      await this.addressRepository.unregisterAddress();
      await this.userRepository.fetchUserMetaData();
      this._selectedAddress = null;
      this.addressTextController.setText('');
      this.state = this.state.copyWith({
        message: SnackBarMessage.ofDuration(S.nearbyRecruitSettingSucceededToUnregister, messageDurationMs),
        isTextFieldEnabled: true,
      });
    } catch (error) {
      await this._onError(error);
      this.state = this.state.copyWith({
        isTextFieldEnabled: true,
        isRegistrationEnabled: wasRegistrationEnabled,
        isUnregistrationEnabled: true,
      });
    }
  }

  onPressedPushSetting(): void {
    void this.navigator.push(new Navigation(Routes.notificationSetting, new EmptyArgument()));
  }

  onPressedTermsOfUse(): void {
    void this.navigator.push(WebPage.createNavigationWithType(WebPageType.termsOfUse));
  }

  onPressedPrivacyPolicy(): void {
    void this.navigator.push(WebPage.createNavigationWithType(WebPageType.privacyPolicy));
  }

  override dispose(): void {
    this.cancelSuggestions();
    super.dispose();
  }

  private async _hasPermission(): Promise<boolean> {
    if (isGranted(await this.locationRepository.permission())) return true;
    return isGranted(await this.locationRepository.requestPermission());
  }

  private select(address: string): void {
    // A suggestion request still running would open the list again under the chosen address.
    this.cancelSuggestions();
    this._selectedAddress = address;
    this.state = this.state.copyWith({ isRegistrationEnabled: true, addresses: [] });
  }

  private cancelSuggestions(): void {
    this._cancelableToken?.cancel();
    this._cancelableToken = null;
  }

  private hasSelectedAddress(): boolean {
    return this._selectedAddress !== null && this._selectedAddress !== '';
  }

  // The shared handling logs the failure before it handles it.
  private async _onError(error: unknown): Promise<void> {
    await handleScreenFailure(
      error,
      {
        forceUpdateDialog: this.forceUpdateDialog,
        logoutExecutor: this.logoutExecutor,
        navigator: this.navigator,
      },
      (message) => {
        this.state = this.state.copyWith({ message });
      },
      'startLogout',
    );
  }
}
