import { S } from '../../../l10n/s';
import { CoordinateCondition } from '../../../model/data/coordinate_condition';
import { Location } from '../../../model/data/location';
import { RecruitOrder } from '../../../model/data/recruit_order';
import { SpotMapSearchResult } from '../../../model/data/spot_map_search_result';
import { SpotSearchCondition } from '../../../model/data/spot_search_condition';
import type { LogoutExecutor } from '../../../model/repository/logout_executor';
import type { TeloRepository } from '../../../model/repository/telo_repository';
import { failureSnackBarDurationMs, handleFailure } from '../../../model/utility/handle_failure';
import type { CameraOptions, MapController, MapPoint } from '../../../platform/map/map_platform';
import type { MapSearchResultContractTeloFactory } from '../../../telo/telo_factories';
import type { ExternalAppLauncher } from '../../../utility/external_app_launcher';
import { logger } from '../../../utility/logger';
import type { RouteNavigator, Routes } from '../../../utility/navigation';
import type { ForceUpdateDialog } from '../../common/force_update/force_update_dialog';
import type { DevicePermissionDialogPort } from '../../common/screen/screen_dialogs';
import { SnackBarMessage, SnackBarMessageAction } from '../../common/snackbar/snack_bar_message';
import { holdsMessage } from '../../common/snackbar/snack_bar_message_holder';
import { StateNotifier } from '../../common/state_notifier';
import type {
  SpotMapSearchPageArgument,
  SpotMapSearchPageQueryArgument,
} from '../common/spot_map_search_navigation';
import { DraggableSheetController } from './draggable_sheet_controller';
import { SpotMapCamera } from './spot_map_camera';
import { SpotMapAddressField, type SpotMapSearchAddressRepository } from './spot_map_address_field';
import { SpotMapConditionBar } from './spot_map_condition_bar';
import {
  chosenFieldsOfItems,
  conditionTextOfItems,
  conditionTextOfSavedQuery,
  mapSearchQueryOf,
} from './spot_map_condition_text';
import { SpotMapDeviceLocation, type SpotMapSearchLocationRepository } from './spot_map_device_location';
import { defaultMapCamera, mapPointOf } from './spot_map_pin_options';
import { SpotMapPinSearch, type SpotMapSearchRepository } from './spot_map_pin_search';
import { SpotMapPins } from './spot_map_pins';
import { Readiness, type SpotMapScreen, type SpotMapSearchDevice } from './spot_map_screen';
import { SpotMapSheet } from './spot_map_sheet';
import { SpotMapSearchState } from './spot_map_search_state';

export type { SpotMapSearchAddressRepository } from './spot_map_address_field';
export type { SpotMapSearchLocationRepository } from './spot_map_device_location';
export { defaultMapCamera, facilityPinOptions, selectedPinOptions } from './spot_map_pin_options';
export type { SpotMapSearchRepository } from './spot_map_pin_search';
export type { SpotMapSearchDevice } from './spot_map_screen';

/**
 * The spot map search: one pin per facility with its number of matching jobs around a point,
 * the camera fitted to the pins, research at the map's centre and further pages, a sheet that
 * lists the facilities or the jobs of the facility whose pin is selected, and the conditions,
 * the address field, dates and weekdays of the app bar. Moving the camera never searches.
 *
 * It composes the screen's rooms (the camera and pins with their search, the sheet, the address
 * field and the condition bar), opens the screen, and holds what they share: the state, the
 * failures and notices, and the frame of a screen pushed over the map.
 */
export class SpotMapSearchViewModel extends StateNotifier<SpotMapSearchState> implements SpotMapScreen {
  readonly defaultCameraOptions: CameraOptions = defaultMapCamera;
  readonly sheet: SpotMapSheet;
  readonly addressField: SpotMapAddressField;
  readonly conditionBar: SpotMapConditionBar;
  readonly camera: SpotMapCamera;

  private readonly _pins: SpotMapPins;
  private readonly _search: SpotMapPinSearch;
  private readonly _location: SpotMapDeviceLocation;
  private readonly _device: SpotMapSearchDevice;
  private _isTransitioning = false;
  private readonly _initialized = new Readiness<void>();

  constructor(
    addressRepository: SpotMapSearchAddressRepository,
    kivanoRepository: SpotMapSearchRepository,
    private readonly teloRepository: TeloRepository,
    locationRepository: SpotMapSearchLocationRepository,
    private readonly teloFactory: MapSearchResultContractTeloFactory,
    private readonly navigator: RouteNavigator<typeof Routes.spotMapSearch>,
    private readonly forceUpdateDialog: ForceUpdateDialog,
    private readonly logoutExecutor: LogoutExecutor,
    externalAppLauncher: Pick<ExternalAppLauncher, 'launchLocationSettingApp'>,
    permissionDialog: DevicePermissionDialogPort,
    device: SpotMapSearchDevice,
    bottomSheetController: DraggableSheetController = new DraggableSheetController(),
  ) {
    super(SpotMapSearchState.initial());
    this._device = device;
    this._location = new SpotMapDeviceLocation(locationRepository, externalAppLauncher, permissionDialog);
    this._pins = new SpotMapPins(this, device);
    this.sheet = new SpotMapSheet(
      this,
      this._pins,
      teloRepository,
      teloFactory,
      navigator,
      device,
      () => this._search.condition,
      bottomSheetController,
    );
    this._search = new SpotMapPinSearch(this, kivanoRepository, this._pins, this.sheet);
    this.addressField = new SpotMapAddressField(
      this,
      addressRepository,
      teloRepository,
      teloFactory,
      this._location,
      {
        showUserLocation: async (enabled) => {
          await this._pins.map?.updateUserLocation({ enabled, showsAccuracyRing: enabled });
        },
        moveTo: (target) => this.camera.moveToChosenPlace(target),
      },
    );
    this.conditionBar = new SpotMapConditionBar(this, this._search, teloRepository, teloFactory, navigator);
    this.camera = new SpotMapCamera(
      this,
      this._pins,
      this._search,
      this.sheet,
      () => this.addressField,
      teloRepository,
      teloFactory,
    );
  }

  /** The condition of every map search; the sheet's facility list narrows it to one facility. */
  get condition(): SpotSearchCondition | null {
    return this._search.condition;
  }

  get initialized(): Promise<void> {
    return this._initialized.promise;
  }

  // ---- opening -----------------------------------------------------------------------------

  async onInit(argument: SpotMapSearchPageArgument): Promise<void> {
    const { items, address } = argument;
    this.teloRepository.send(this.teloFactory.pageView(address?.text ?? ''));
    const prepared = this._pins.prepare();
    this._search.place = address;
    this.conditionBar.parameterItems = items;
    this.state = this.state.copyWith({ conditionText: conditionTextOfItems(items) });
    if (address !== null) this.addressField.showOpeningAddress(address.text);
    this._search.condition = new SpotSearchCondition({
      coordinateCondition:
        address === null
          ? null
          : new CoordinateCondition({
              latitude: address.latitude,
              longitude: address.longitude,
              isGroupingByFacility: true,
            }),
      ...chosenFieldsOfItems(items),
      recruitOrder: RecruitOrder.ascWorkDay,
      isFavoriteFacility: false,
    });
    if (argument.showsInvalidAreaAlert) this.showNotice(S.invalidAreaMessage);
    void this._openingSearch();
    await prepared;
    this._initialized.resolve();
  }

  async onInitWithQuery(argument: SpotMapSearchPageQueryArgument): Promise<void> {
    const query = argument.searchQuery;
    this.teloRepository.send(this.teloFactory.pageView(query.address ?? ''));
    const prepared = this._pins.prepare();
    const condition = query.searchCondition;
    this.conditionBar.mapSearchQuery = mapSearchQueryOf(query);
    this.state = this.state.copyWith({
      conditionText: conditionTextOfSavedQuery(query),
      weekdays: this.state.weekdays.map((item) =>
        item.copyWith({ isSelected: query.weekdays.includes(item.weekday) }),
      ),
    });
    const point = condition.coordinateCondition;
    if (point !== null)
      void this.addressField.showAddressOf(
        new Location({ latitude: point.latitude, longitude: point.longitude }),
      );
    this._search.condition = condition;
    this._search.savedSearchQueryId = argument.savedSearchQueryId;
    void this._openingSearch();
    await prepared;
    this._initialized.resolve();
  }

  onResume(): void {
    this.teloRepository.send(this.teloFactory.pageView(this._search.place?.text ?? ''));
  }

  /** The view's map is ready: it is set up, and the pins of the first search are drawn on it. */
  async onMapCreated(map: MapController): Promise<void> {
    await this._pins.attach(map, (pin) => void this.sheet.onPointAnnotationClick(pin));
  }

  /**
   * The first search, as soon as its centre is known: it leaves while the map library loads and
   * while the camera moves there, and its pins wait for the map.
   */
  private async _openingSearch(): Promise<void> {
    const start = await this._startPoint(this._search.requireCondition());
    if (this.isDisposed) return;
    this._search.condition = this._search.requireCondition().copyWith({
      coordinateCondition: new CoordinateCondition({
        latitude: start.center.latitude,
        longitude: start.center.longitude,
        isGroupingByFacility: true,
      }),
    });
    this._pins.currentCenter = mapPointOf(start.center);
    const cameraMoved = new Readiness<unknown>();
    const searched = this._search.runFirstPage(cameraMoved.promise);
    // The request is handed over first; the place's address, the device's marker and the camera's
    // move start in the next task, so that their work does not hold it back.
    await this._device.wait(0);
    cameraMoved.resolve(this.isDisposed ? undefined : start.moveCamera());
    await searched;
  }

  /**
   * The opening's place, else the device's, else the map's own centre; with what follows once the
   * search is on its way: the camera's move there, which ends once the map is made and has come
   * to the place, and for the device's place its marker and address.
   */
  private async _startPoint(
    condition: SpotSearchCondition,
  ): Promise<{ readonly center: MapPoint; readonly moveCamera: () => Promise<unknown> }> {
    const point = condition.coordinateCondition;
    if (point !== null) {
      const center = mapPointOf(point);
      return { center, moveCamera: () => this._pins.made.then((map) => map.easeTo({ center })) };
    }
    // A permission known to be granted needs no check: the position is asked for at once.
    if (this._location.isKnownGranted() || (await this._location.hasPermission())) {
      try {
        const location = await this._location.currentLocation();
        const center = mapPointOf(location);
        const moveCamera = () => {
          void this.addressField.showAddressOf(location);
          return this._pins.made.then(async (map) => {
            await map.updateUserLocation({ enabled: true, showsAccuracyRing: true });
            await map.easeTo({ center });
          });
        };
        return { center, moveCamera };
      } catch (error) {
        // Without a position (location services off) the search runs around the map's centre.
        logger.e('The current location for the map failed', error);
      }
    } else {
      this._location.showPermissionDialog();
      await (await this._pins.made).updateUserLocation({ enabled: false, showsAccuracyRing: false });
    }
    const map = await this._pins.made;
    return { center: (await map.getCameraState()).center, moveCamera: () => Promise.resolve() };
  }

  // ---- what the rooms share ----------------------------------------------------------------

  frameBeforePush(): void {
    this.state = this.state.copyWith({ isBottomSheetVisible: false, message: null });
    this._isTransitioning = true;
  }

  frameAfterPush(showsSheet = true): void {
    this._isTransitioning = false;
    if (showsSheet) this.state = this.state.copyWith({ isBottomSheetVisible: true });
  }

  async handleError(error: unknown): Promise<void> {
    await handleFailure(error, {
      showForceUpdateDialog: () => this.forceUpdateDialog.show(),
      logout: () => this.logoutExecutor.logout(this.navigator),
      showSnackBar: (text) => {
        if (this.isDisposed) return;
        const message = new SnackBarMessage({
          text,
          seconds: failureSnackBarDurationMs / 1000,
          onClosed: (closed) => this._onMessageClosed(closed),
        });
        this.state = this.state.copyWith({ message, isBottomSheetVisible: false });
      },
    });
  }

  showNotice(text: string): void {
    const message: SnackBarMessage = new SnackBarMessage({
      text,
      seconds: 3,
      action: new SnackBarMessageAction({
        label: S.ok,
        onPressed: () => {
          if (holdsMessage(this.state, message)) this.state = this.state.copyWith({ message: null });
        },
      }),
      onClosed: (closed) => this._onMessageClosed(closed),
    });
    this.state = this.state.copyWith({ message, isBottomSheetVisible: false });
  }

  private _onMessageClosed(closed: SnackBarMessage): void {
    this.state = this.state.copyWith({
      isBottomSheetVisible: !this._isTransitioning,
      ...(holdsMessage(this.state, closed) ? { message: null } : {}),
    });
  }

  // ---- back and the end --------------------------------------------------------------------

  /** The page refuses the system's back and asks here: a map opened with items answers them and its place. */
  onPopInvokedWithResult(didPop: boolean): void {
    if (didPop) return;
    const items = this.conditionBar.parameterItems;
    this.navigator.pop(
      items === null ? undefined : new SpotMapSearchResult({ items, address: this._search.place }),
    );
  }

  onDispose(): void {
    this._search.cancel();
    this.addressField.dispose();
    this._pins.dispose();
  }

  override dispose(): void {
    this.onDispose();
    this.sheet.dispose();
    super.dispose();
  }
}
