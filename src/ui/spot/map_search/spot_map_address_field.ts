import { S } from '../../../l10n/s';
import type { Address } from '../../../model/data/address';
import { CancelableToken } from '../../../model/data/cancelable_token';
import { Location } from '../../../model/data/location';
import type { AddressRepository } from '../../../model/repository/address_repository';
import type { TeloRepository } from '../../../model/repository/telo_repository';
import { CancelException } from '../../../model/utility/app_exception';
import type { MapPoint } from '../../../platform/map/map_platform';
import type { MapSearchResultContractTeloFactory } from '../../../telo/telo_factories';
import type { FocusNode } from '../../common/address_autocomplete/focus_node';
import { LatestRequest } from '../../common/screen/latest_request';
import type { TextEditingController } from '../../login/text_editing_controller';
import type { SpotMapDeviceLocation } from './spot_map_device_location';
import { mapPointOf } from './spot_map_pin_options';
import type { SpotMapScreen } from './spot_map_screen';

export type SpotMapSearchAddressRepository = Pick<
  AddressRepository,
  'addressFromLocation' | 'addressesFromText'
>;

/** What the address field asks of the map when a place is chosen. */
interface SpotMapAddressTarget {
  /** The map's marker of the device's own position. */
  showUserLocation(enabled: boolean): Promise<void>;
  /** Moves the camera to the chosen place and offers the research there. */
  moveTo(target: MapPoint): void;
}

/**
 * The address field of the app bar: its suggestions for the text written, "現在地" and the
 * chosen places, the address of the place the map shows, and its own text controller and focus.
 */
export class SpotMapAddressField {
  textEditingController: TextEditingController | null = null;
  focusNode: FocusNode | null = null;

  private _lastAddressText: string | null = null;
  // The field shows the address of the latest place asked for.
  private readonly _address = new LatestRequest();
  private _addressCancelableToken: CancelableToken | null = null;
  private _lastAddressQuery = '';
  private _lastAddressOptions: readonly string[] = [];
  private _addressSuggestions: readonly Address[] = [];

  constructor(
    private readonly screen: SpotMapScreen,
    private readonly addressRepository: SpotMapSearchAddressRepository,
    private readonly teloRepository: TeloRepository,
    private readonly teloFactory: MapSearchResultContractTeloFactory,
    private readonly location: SpotMapDeviceLocation,
    private readonly target: SpotMapAddressTarget,
  ) {}

  /** The field's text, or empty before the field exists. */
  get text(): string {
    return this.textEditingController?.text ?? '';
  }

  onBuildFieldView(field: {
    readonly textEditingController: TextEditingController;
    readonly focusNode: FocusNode;
  }): void {
    const { textEditingController, focusNode } = field;
    if (this.textEditingController !== textEditingController) {
      this.textEditingController = textEditingController;
      // An address written before the field existed shows once it does.
      if (this._lastAddressText !== null && textEditingController.text === '') {
        textEditingController.setText(this._lastAddressText);
      }
    }
    if (this.focusNode !== focusNode) {
      this.focusNode?.removeListener(this._onChangeFocus);
      this.focusNode = focusNode;
      focusNode.addListener(this._onChangeFocus);
    }
  }

  private readonly _onChangeFocus = (): void => {
    if (this.focusNode?.hasFocus === true) {
      this.teloRepository.send(this.teloFactory.tapSearchConditionsLocationBox());
    }
  };

  unfocus(): void {
    this.focusNode?.unfocus();
  }

  /** The address the screen opened with. */
  showOpeningAddress(text: string): void {
    this.textEditingController?.setText(text);
    this._lastAddressText = text;
  }

  async optionsBuilderForAddress(text: string): Promise<readonly string[]> {
    this._lastAddressQuery = text;
    this._addressCancelableToken?.cancel();
    this._addressCancelableToken = null;
    let options: readonly string[] = [];
    if (text !== '') {
      const token = new CancelableToken();
      this._addressCancelableToken = token;
      try {
        const suggestions = await this.addressRepository.addressesFromText(text, token);
        if (this._lastAddressQuery === text) this._addressSuggestions = suggestions;
        options = [S.currentLocation, ...suggestions.map((suggestion) => suggestion.text)];
      } catch (error) {
        if (!(error instanceof CancelException)) await this.screen.handleError(error);
      } finally {
        if (this._addressCancelableToken === token) this._addressCancelableToken = null;
      }
    }
    if (this._lastAddressQuery !== text) return this._lastAddressOptions;
    this._lastAddressOptions = options;
    return options;
  }

  onSubmittedTextFormField(text: string): void {
    const isKnown =
      this._addressSuggestions.some((suggestion) => suggestion.text === text) ||
      text === this._lastAddressText;
    this.teloRepository.send(this.teloFactory.tapDoneOnKeyboard(isKnown, text));
    if (!isKnown) this.screen.showNotice(S.noAddressFound);
  }

  async onPressedAddress(option: string): Promise<void> {
    this.unfocus();
    let target: MapPoint;
    if (option === S.currentLocation) {
      this.textEditingController?.setText('');
      const hasPermission = await this.location.hasPermission();
      this.teloRepository.send(this.teloFactory.tapCurrentLocation(hasPermission));
      if (!hasPermission) {
        this.location.showPermissionDialog();
        await this.target.showUserLocation(false);
        return;
      }
      let location: Location;
      try {
        location = await this.location.currentLocation();
      } catch (error) {
        await this.screen.handleError(error);
        return;
      }
      await this.target.showUserLocation(true);
      void this.showAddressOf(location);
      target = mapPointOf(location);
    } else {
      const suggestion = this._addressSuggestions.find((address) => address.text === option);
      // A choice from a list that has changed meanwhile names no place any more.
      if (suggestion === undefined) return;
      this.teloRepository.send(this.teloFactory.tapSuggest(suggestion.text));
      this._lastAddressText = null;
      target = mapPointOf(suggestion);
    }
    this.target.moveTo(target);
  }

  /** Writes the address of the place into the field; a failure shows as the screen's failure. */
  async showAddressOf(location: Location): Promise<void> {
    const isLatest = this._address.start();
    try {
      const address = await this.addressRepository.addressFromLocation(location);
      this._showAddress(isLatest, address);
    } catch (error) {
      await this.screen.handleError(error);
    }
  }

  /** The address of the centre the map came to rest at after a pan; a failure is the caller's. */
  async showAddressAt(center: MapPoint): Promise<void> {
    const isLatest = this._address.start();
    const address = await this.addressRepository.addressFromLocation(
      new Location({ latitude: center.latitude, longitude: center.longitude }),
    );
    this._showAddress(isLatest, address);
  }

  /** Writes the address into the field unless a newer place has been asked for since. */
  private _showAddress(isLatest: () => boolean, address: string | null): void {
    if (this.screen.isDisposed || !isLatest()) return;
    this.textEditingController?.setText(address ?? '');
    this._lastAddressText = address ?? '';
  }

  dispose(): void {
    this._addressCancelableToken?.cancel();
    this._addressCancelableToken = null;
    this.focusNode?.removeListener(this._onChangeFocus);
  }
}
