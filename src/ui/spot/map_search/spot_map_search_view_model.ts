import { F } from '../../../flavors';
import { Assets, type AssetGenImage } from '../../../gen/assets';
import { S } from '../../../l10n/s';
import { Address } from '../../../model/data/address';
import { CancelableToken } from '../../../model/data/cancelable_token';
import { CoordinateCondition } from '../../../model/data/coordinate_condition';
import { Location } from '../../../model/data/location';
import { Permission } from '../../../model/data/permission';
import { PositionType } from '../../../model/data/position_type';
import { RecruitOrder } from '../../../model/data/recruit_order';
import {
  emptySpotMapSearchParameterItems,
  SpotMapSearchParameterItems,
} from '../../../model/data/spot_map_search_parameter_items';
import {
  SpotMapSearchCondition,
  SpotMapSearchDisplayCondition,
  SpotMapSearchQuery,
} from '../../../model/data/spot_map_search_query';
import { SpotMapSearchResult } from '../../../model/data/spot_map_search_result';
import type { SpotRecruit } from '../../../model/data/spot_recruit';
import type { SpotRecruitOnMap } from '../../../model/data/spot_recruit_on_map';
import { SpotSearchCondition } from '../../../model/data/spot_search_condition';
import type { SpotSearchMapResult } from '../../../model/data/spot_search_map_result';
import type { Weekday } from '../../../model/data/weekday';
import type { AddressRepository } from '../../../model/repository/address_repository';
import type { KivanoRepository } from '../../../model/repository/kivano_repository';
import type { LocationRepository } from '../../../model/repository/location_repository';
import type { LogoutExecutor } from '../../../model/repository/logout_executor';
import type { TeloRepository } from '../../../model/repository/telo_repository';
import { CancelException } from '../../../model/utility/app_exception';
import { failureSnackBarDurationMs, handleFailure } from '../../../model/utility/handle_failure';
import { unreachable } from '../../../model/utility/unreachable';
import { mapAccessTokenOf } from '../../../platform/map/map_style';
import type {
  CameraOptions,
  MapController,
  MapPoint,
  MapSettings,
  PointAnnotation,
  PointAnnotationManager,
  PointAnnotationOptions,
  ScrollGesture,
} from '../../../platform/map/map_platform';
import type { MapSearchResultContractTeloFactory } from '../../../telo/telo_factories';
import { TeloSpotSavedConditionExt } from '../../../telo/telo_saved_condition_ext';
import { toTeloFormat } from '../../../utility/date_time_ext';
import { DevicePermission } from '../../../utility/device_permission';
import type { ExternalAppLauncher } from '../../../utility/external_app_launcher';
import { logger } from '../../../utility/logger';
import { type RouteNavigator, Routes } from '../../../utility/navigation';
import type { FocusNode } from '../../common/address_autocomplete/focus_node';
import { ListMedicalCategoryItemExt } from '../../common/ext/list_medical_category_item_ext';
import type { ForceUpdateDialog } from '../../common/force_update/force_update_dialog';
import { SnackBarMessage, SnackBarMessageAction } from '../../common/snackbar/snack_bar_message';
import { holdsMessage } from '../../common/snackbar/snack_bar_message_holder';
import { StateNotifier } from '../../common/state_notifier';
import { DateSelectPage } from '../../date_select/date_select_navigation';
import type { TextEditingController } from '../../login/text_editing_controller';
import { WebPage } from '../../webview/web_page_navigation';
import { LatestRequest } from '../../common/screen/latest_request';
import type { DevicePermissionDialogPort } from '../../common/screen/screen_dialogs';
import type {
  SpotMapSearchPageArgument,
  SpotMapSearchPageQueryArgument,
} from '../common/spot_map_search_navigation';
import { SpotSalaryText } from '../common/spot_salary_text';
import { SpotMapSearchSetConditionPage } from '../map_search_set_condition/spot_map_search_set_condition_navigation';
import { SpotRecruitListAtFacilityPage } from '../recruit_list_at_facility/spot_recruit_list_at_facility_navigation';
import { SpotSaveSearchConditionPage } from '../save_search_condition/spot_save_search_condition_navigation';
import { Curves, DraggableSheetController } from './draggable_sheet_controller';
import { SheetScrollController } from './sheet_scroll_controller';
import { defaultLoadRecruitsButtonOffsetY, SpotMapSearchState } from './spot_map_search_state';

export type SpotMapSearchAddressRepository = Pick<
  AddressRepository,
  'addressFromLocation' | 'addressesFromText'
>;
export type SpotMapSearchRepository = Pick<KivanoRepository, 'postSpotRecruitsMap'>;
export type SpotMapSearchLocationRepository = Pick<
  LocationRepository,
  'permission' | 'requestPermission' | 'currentLocation'
>;

/** What the map screen needs of the device besides the map itself. */
export interface SpotMapSearchDevice {
  /** The settings of the platform's map library, once it is loaded. */
  mapSettings(): Promise<MapSettings>;
  /** The bytes of an image asset. */
  loadImage(asset: AssetGenImage): Promise<Uint8Array>;
  devicePixelRatio(): number;
  wait(ms: number): Promise<void>;
}

/** Tokyo station, zoom 12: where the map opens before it knows a better place. */
export const defaultMapCamera: CameraOptions = Object.freeze({
  center: Object.freeze({ longitude: 139.7673068, latitude: 35.6809591 }),
  zoom: 12.0,
  pitch: 0.0,
});

/** The pins are drawn for a screen of this pixel ratio; others scale them to the same logical size. */
const pinBaseRatio = 2.625;
const pinTextFont = ['Open Sans Bold'];
const opaqueWhite = 0xffffffff;
/** A deep orange outline keeps the white count readable over the pin's white middle and over any map. */
const pinTextHalo = { textHaloColor: 0xffb85400, textHaloWidth: 2 } as const;
const cameraFitInsets = { top: 50, left: 21, bottom: 20, right: 21 };
const cameraFitDurationMs = 300;
/** A little longer than the camera move, so that the camera has come to rest. */
const cameraFitSettleMs = 330;
const sheetAnimation = { durationMs: 300, curve: Curves.easeInOut };
/** The sheet counts as expanded within this distance of its top. */
const expandedSheetMarginPx = 133;

/** The pin of one facility of an answer; the first facility lies on top. */
export function facilityPinOptions(
  entry: SpotRecruitOnMap,
  index: number,
  image: Uint8Array,
  devicePixelRatio: number,
): PointAnnotationOptions {
  return {
    geometry: { longitude: entry.facilityOnMap.longitude, latitude: entry.facilityOnMap.latitude },
    image,
    iconAnchor: 'bottom',
    iconOffset: [0.0, 1.0],
    iconSize: devicePixelRatio / pinBaseRatio,
    symbolSortKey: -(index + 1),
    textField: String(entry.recruitsCount),
    textOffset: [0.0, -1.6],
    textSize: 17.0,
    textColor: opaqueWhite,
    ...pinTextHalo,
    accessibilityLabel: S.accessibilityMapPin(entry.facilityOnMap.name, entry.recruitsCount),
  };
}

/** The pin drawn over the selected facility's, above every other pin. */
export function selectedPinOptions(
  geometry: MapPoint,
  text: string,
  image: Uint8Array,
  devicePixelRatio: number,
): PointAnnotationOptions {
  return {
    geometry,
    image,
    iconAnchor: 'bottom',
    iconOffset: [0.0, 2.0],
    iconSize: devicePixelRatio / pinBaseRatio,
    symbolSortKey: 0.0,
    textField: text,
    textOffset: [0.0, -1.55],
    textSize: 19.0,
    textColor: opaqueWhite,
    ...pinTextHalo,
    // The facility's own pin under it keeps the name and takes the keyboard's choice.
    accessibilityLabel: null,
  };
}

/** The condition summary: the non-empty texts joined by "/", salaries first, the keyword last. */
export function createConditionText(
  keyword: string,
  specialties: string,
  onceDaily: string,
  hourly: string,
  workingSystems: string,
): string {
  return [onceDaily, hourly, workingSystems, specialties, keyword].filter((text) => text !== '').join('/');
}

function conditionTextOfItems(items: SpotMapSearchParameterItems): string {
  const perDay = items.salaryPerDayOrCountItems.find((item) => item.isSelected);
  const perHour = items.salaryPerHourItems.find((item) => item.isSelected);
  return createConditionText(
    items.keyword ?? '',
    ListMedicalCategoryItemExt.selectedMedicalDepartments(items.medicalCategoryItems)
      .map((department) => department.name)
      .join('/'),
    perDay === undefined ? '' : SpotSalaryText.perDayOrCount(perDay.name),
    perHour === undefined ? '' : SpotSalaryText.perHour(perHour.name),
    items.shiftPatternItems
      .filter((item) => item.isSelected)
      .map((item) => item.workingSystem.name)
      .join('/'),
  );
}

function conditionTextOfQuery(query: SpotMapSearchQuery): string {
  const { condition, displayCondition } = query;
  return createConditionText(
    condition.keyword ?? '',
    displayCondition.specialties.join('/'),
    displayCondition.salaryOnceDaily ?? '',
    displayCondition.salaryHourly ?? '',
    displayCondition.workingSystems.join('/'),
  );
}

/** The fields of a condition that the map's condition screen chooses. */
function chosenFieldsOfItems(items: SpotMapSearchParameterItems) {
  return {
    salaryOnceDaily: items.salaryPerDayOrCountItems.find((item) => item.isSelected)?.value ?? null,
    salaryHourly: items.salaryPerHourItems.find((item) => item.isSelected)?.value ?? null,
    workingSystemCodeList: items.shiftPatternItems
      .filter((item) => item.isSelected)
      .map((item) => item.workingSystem.value),
    specialtyIdList: ListMedicalCategoryItemExt.selectedMedicalDepartments(items.medicalCategoryItems).map(
      (department) => department.id,
    ),
    keyword: items.keyword,
  };
}

function chosenFieldsOfQuery(query: SpotMapSearchQuery) {
  const { condition } = query;
  return {
    salaryOnceDaily: condition.salaryOnceDailyValue,
    salaryHourly: condition.salaryHourlyValue,
    workingSystemCodeList: condition.workingSystemCodes,
    specialtyIdList: condition.specialtyIds,
    keyword: condition.keyword,
  };
}

const isGranted = (permission: Permission): boolean =>
  permission === Permission.whileInUse || permission === Permission.always;

const mapPointOf = (point: { readonly latitude: number; readonly longitude: number }): MapPoint => ({
  longitude: point.longitude,
  latitude: point.latitude,
});

/** A promise with its resolver, for the two readinesses that the first search waits for. */
class Readiness<T> {
  readonly promise: Promise<T>;
  resolve!: (value: T) => void;

  constructor() {
    this.promise = new Promise<T>((resolve) => {
      this.resolve = resolve;
    });
  }
}

interface MapParts {
  readonly map: MapController;
  readonly manager: PointAnnotationManager;
}

/**
 * The spot map search: one pin per facility with its number of matching
 * jobs around a point, the camera fitted to the pins, research at the map's
 * centre and further pages, a sheet that lists the facilities or the jobs of
 * the facility whose pin is selected, and the conditions, the address field,
 * dates and weekdays of the app bar. Moving the camera never searches.
 */
export class SpotMapSearchViewModel extends StateNotifier<SpotMapSearchState> {
  readonly defaultCameraOptions: CameraOptions = defaultMapCamera;
  readonly bottomSheetController: DraggableSheetController;
  readonly bottomSheetScrollController = new SheetScrollController();
  textEditingController: TextEditingController | null = null;
  focusNode: FocusNode | null = null;

  private _map: MapParts | null = null;
  private _removeClickListener: (() => void) | null = null;
  private _iconPinNotSelected: Uint8Array | null = null;
  private _iconPinSelected: Uint8Array | null = null;
  private _currentLatitude: number | null = null;
  private _currentLongitude: number | null = null;
  private _condition: SpotSearchCondition | null = null;
  private _annotationIds: (string | null)[] = [];
  private _cameraFitPoints: MapPoint[] = [];
  private _selectedAnnotation: PointAnnotation | null = null;
  private _isAnnotationClickProcessing = false;
  private _cancelableTokens: CancelableToken[] = [];
  private _searchResultAddress: string | null = null;
  private _savedSearchQueryId: number | null = null;
  private _lastAddressText: string | null = null;
  /** The page of the latest request. */
  private _page = 1;
  /** The page of the latest answer: load more asks for the one after it, so a failed page is asked again. */
  private _loadedPage = 0;
  private _isLastPage = false;
  /**
   * Counts the user's own moves of the camera (a pan, a chosen place). A search that was overtaken by
   * one neither fits the camera back to its pins nor takes the research button away.
   */
  private _userCameraMoves = 0;
  private _isTransitioning = false;
  // Only the latest search's answer is applied; an answer asked before the
  // pins were last removed draws nothing.
  private readonly _search = new LatestRequest();
  private readonly _pins = new LatestRequest();
  // The address field shows the address of the latest place asked for.
  private readonly _address = new LatestRequest();
  private _addressCancelableToken: CancelableToken | null = null;
  private _lastAddressQuery = '';
  private _lastAddressOptions: readonly string[] = [];
  private _addressSuggestions: readonly Address[] = [];
  private _previousSheetSize: number | null = null;
  private _parameterItems: SpotMapSearchParameterItems | null = null;
  private _resultAddress: Address | null = null;
  private _mapSearchQuery: SpotMapSearchQuery | null = null;
  private readonly _initialized = new Readiness<void>();
  private readonly _mapCreated = new Readiness<MapParts>();

  constructor(
    private readonly addressRepository: SpotMapSearchAddressRepository,
    private readonly kivanoRepository: SpotMapSearchRepository,
    private readonly teloRepository: TeloRepository,
    private readonly locationRepository: SpotMapSearchLocationRepository,
    private readonly teloFactory: MapSearchResultContractTeloFactory,
    private readonly navigator: RouteNavigator<typeof Routes.spotMapSearch>,
    private readonly forceUpdateDialog: ForceUpdateDialog,
    private readonly logoutExecutor: LogoutExecutor,
    private readonly externalAppLauncher: Pick<ExternalAppLauncher, 'launchSettingApp'>,
    private readonly permissionDialog: DevicePermissionDialogPort,
    private readonly device: SpotMapSearchDevice,
    bottomSheetController: DraggableSheetController = new DraggableSheetController(),
  ) {
    super(SpotMapSearchState.initial());
    this.bottomSheetController = bottomSheetController;
  }

  /** The condition of every map search; the sheet's facility list narrows it to one facility. */
  get condition(): SpotSearchCondition | null {
    return this._condition;
  }

  // ---- opening -----------------------------------------------------------------------------

  async onInit(argument: SpotMapSearchPageArgument): Promise<void> {
    const { items, address } = argument;
    this.teloRepository.send(this.teloFactory.pageView(address?.text ?? ''));
    await this._initMap();
    this._resultAddress = address;
    this._parameterItems = items;
    this.state = this.state.copyWith({ conditionText: conditionTextOfItems(items) });
    if (address !== null) {
      this.textEditingController?.setText(address.text);
      this._lastAddressText = address.text;
    }
    this._condition = new SpotSearchCondition({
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
    if (argument.showsInvalidAreaAlert) this._showNotice(S.invalidAreaMessage);
    this._initialized.resolve();
  }

  async onInitWithQuery(argument: SpotMapSearchPageQueryArgument): Promise<void> {
    const query = argument.searchQuery;
    this.teloRepository.send(this.teloFactory.pageView(query.address ?? ''));
    await this._initMap();
    const condition = query.searchCondition;
    this._mapSearchQuery = new SpotMapSearchQuery({
      condition: new SpotMapSearchCondition({
        salaryOnceDailyValue: condition.salaryOnceDaily,
        salaryHourlyValue: condition.salaryHourly,
        workingSystemCodes: condition.workingSystemCodeList,
        specialtyIds: condition.specialtyIdList,
        keyword: condition.keyword,
      }),
      displayCondition: new SpotMapSearchDisplayCondition({
        salaryOnceDaily: query.salaryOnceDaily,
        salaryHourly: query.salaryHourly,
        workingSystems: query.workingSystems,
        specialties: query.specialties,
      }),
    });
    this.state = this.state.copyWith({
      conditionText: createConditionText(
        query.keyword ?? '',
        query.specialties.join('/'),
        query.salaryOnceDaily ?? '',
        query.salaryHourly ?? '',
        query.workingSystems.join('/'),
      ),
      weekdays: this.state.weekdays.map((item) =>
        item.copyWith({ isSelected: query.weekdays.includes(item.weekday) }),
      ),
    });
    const point = condition.coordinateCondition;
    if (point !== null)
      void this._updateAddress(new Location({ latitude: point.latitude, longitude: point.longitude }));
    this._condition = condition;
    this._savedSearchQueryId = argument.savedSearchQueryId;
    this._initialized.resolve();
  }

  onResume(): void {
    this.teloRepository.send(this.teloFactory.pageView(this._resultAddress?.text ?? ''));
  }

  private async _initMap(): Promise<void> {
    const settings = await this.device.mapSettings();
    settings.setAccessToken(mapAccessTokenOf(F.appFlavor));
    settings.setLanguage('ja');
    this._iconPinNotSelected = await this.device.loadImage(Assets.image.iconPinNotSelected);
    this._iconPinSelected = await this.device.loadImage(Assets.image.iconPinSelected);
  }

  // ---- the map -----------------------------------------------------------------------------

  async onMapCreated(map: MapController): Promise<void> {
    if (this._map !== null) return;
    await map.updateGestureSettings({ rotateEnabled: false, pitchEnabled: false });
    await map.updateScaleBar({ enabled: false });
    await map.updateLogo({ marginBottom: 24 });
    await map.updateAttribution({ marginBottom: 24 });
    const manager = await map.createPointAnnotationManager();
    this._removeClickListener = manager.addClickListener((pin) => void this.onPointAnnotationClick(pin));
    await manager.setTextFont(pinTextFont);
    const parts = { map, manager };
    this._map = parts;
    this._mapCreated.resolve(parts);
    // The first search needs the condition and the pin images of the initialisation as well.
    await this._initialized.promise;
    if (this.isDisposed) return;
    const start = await this._startPoint(map, this._requireCondition());
    this._condition = this._requireCondition().copyWith({
      coordinateCondition: new CoordinateCondition({
        latitude: start.latitude,
        longitude: start.longitude,
        isGroupingByFacility: true,
      }),
    });
    this._currentLatitude = start.latitude;
    this._currentLongitude = start.longitude;
    await this._updateMapSearchResult(this._condition, 1, this._savedSearchQueryId);
  }

  private async _startPoint(map: MapController, condition: SpotSearchCondition): Promise<MapPoint> {
    const point = condition.coordinateCondition;
    if (point !== null) {
      const center = mapPointOf(point);
      await map.easeTo({ center });
      return center;
    }
    if (await this._hasPermission()) {
      try {
        const location = await this.locationRepository.currentLocation();
        await map.updateUserLocation({ enabled: true, showsAccuracyRing: true });
        const center = mapPointOf(location);
        await map.easeTo({ center });
        void this._updateAddress(location);
        return center;
      } catch (error) {
        // Without a position (location services off) the search runs around the map's centre.
        logger.e('The current location for the map failed', error);
      }
    } else {
      this._showLocationPermissionDialog();
      await map.updateUserLocation({ enabled: false, showsAccuracyRing: false });
    }
    return (await map.getCameraState()).center;
  }

  private async _updateMapSearchResult(
    condition: SpotSearchCondition,
    page: number,
    savedSearchQueryId: number | null,
  ): Promise<void> {
    if (this.isDisposed) return;
    const isLatestSearch = this._search.start();
    const arePinsKept = this._pins.unchanged();
    const isCurrent = () => isLatestSearch() && arePinsKept();
    const userCameraMoves = this._userCameraMoves;
    this._page = page;
    this.state = this.state.copyWith({
      bottomSheetTitle: S.showInList(page === 1 ? '-' : this.state.recruitsOnMap.length),
      isRecruitsOnMapLoading: true,
    });
    const { map, manager } = await this._mapCreated.promise;
    if (!isLatestSearch() || this.isDisposed) return;
    const token = new CancelableToken();
    this._cancelableTokens.push(token);
    let result: SpotSearchMapResult;
    try {
      result = await this.kivanoRepository.postSpotRecruitsMap(page, savedSearchQueryId, condition, token);
    } catch (error) {
      this._forgetToken(token);
      if (!isLatestSearch()) return;
      this.state = this.state.copyWith({ isRecruitsOnMapLoading: false });
      if (!(error instanceof CancelException)) await this._handleError(error);
      return;
    }
    this._forgetToken(token);
    if (!isCurrent() || this.isDisposed) return;
    this._searchResultAddress = result.address;
    const recruitsOnMap =
      page === 1 ? result.recruitsOnMap : [...this.state.recruitsOnMap, ...result.recruitsOnMap];
    this.state = this.state.copyWith({
      recruitsOnMap,
      bottomSheetTitle: S.showInList(recruitsOnMap.length),
      isRecruitsOnMapLoading: false,
    });
    this._isLastPage = result.recruitsOnMap.length === 0;
    this._loadedPage = page;

    const { center } = await map.getCameraState();
    if (!arePinsKept() || this.isDisposed) return;
    const image = this._requireImage(this._iconPinNotSelected);
    const ratio = this.device.devicePixelRatio();
    const options = result.recruitsOnMap.map((entry, i) => facilityPinOptions(entry, i, image, ratio));
    const created = await manager.createMulti(options);
    if (!arePinsKept()) {
      // The pins were removed for a new search while these were being made.
      await Promise.all(created.map((annotation) => manager.delete(annotation)));
      return;
    }
    for (const option of options) {
      const { longitude, latitude } = option.geometry;
      // With its mirror through the centre, every point keeps the camera where it is while the fit zooms.
      this._cameraFitPoints.push(option.geometry, {
        longitude: 2 * center.longitude - longitude,
        latitude: 2 * center.latitude - latitude,
      });
    }
    this._annotationIds.push(...created.map((annotation) => annotation.id));

    if (this.isDisposed || this._cameraFitPoints.length === 0) return;
    const fitted = await map.cameraForCoordinates(
      this._cameraFitPoints,
      cameraFitInsets,
      this.defaultCameraOptions,
    );
    if (this.isDisposed || !arePinsKept() || this._userCameraMoves !== userCameraMoves) return;
    await map.easeTo(fitted, { durationMs: cameraFitDurationMs, startDelayMs: 0 });
    await this.device.wait(cameraFitSettleMs);
    if (this.isDisposed || this._userCameraMoves !== userCameraMoves) return;
    const settled = await map.getCameraState();
    this._currentLatitude = settled.center.latitude;
    this._currentLongitude = settled.center.longitude;
  }

  private _forgetToken(token: CancelableToken): void {
    this._cancelableTokens = this._cancelableTokens.filter((held) => held !== token);
  }

  private async _removeAllAnnotations(): Promise<void> {
    this._selectedAnnotation = null;
    this._pins.cancel();
    this._annotationIds = [];
    this._cameraFitPoints = [];
    await this._map?.manager.deleteAll();
  }

  private _cancelApiCallsForRecruitsOnMap(): void {
    for (const token of this._cancelableTokens) token.cancel();
    this._cancelableTokens = [];
  }

  /** The reset after a change of weekdays, dates or conditions, then page 1 again. */
  private async _resetAndSearch(): Promise<void> {
    this._cancelApiCallsForRecruitsOnMap();
    await this._removeAllAnnotations();
    this.closeBottomSheet();
    await this._updateMapSearchResult(this._requireCondition(), 1, this._savedSearchQueryId);
  }

  async onMapScroll(gesture: ScrollGesture): Promise<void> {
    this.focusNode?.unfocus();
    if (gesture.state !== 'ended') return;
    const map = this._map?.map;
    // Before the first search has a centre there is nothing to compare with.
    if (map === undefined || this._currentLatitude === null || this._currentLongitude === null) return;
    const { center } = await map.getCameraState();
    if (center.latitude === this._currentLatitude && center.longitude === this._currentLongitude) return;
    this._currentLatitude = center.latitude;
    this._currentLongitude = center.longitude;
    this._userCameraMoves += 1;
    this.state = this.state.copyWith({ isResearchButtonEnabled: true });
    const isLatest = this._address.start();
    const address = await this.addressRepository.addressFromLocation(
      new Location({ latitude: center.latitude, longitude: center.longitude }),
    );
    this._showAddress(isLatest, address);
  }

  async onPressedResearchRecruitsOnMap(): Promise<void> {
    const text = this.textEditingController?.text ?? '';
    this.teloRepository.send(this.teloFactory.tapRetry(text));
    const map = this._map?.map;
    if (map === undefined) return;
    const { center } = await map.getCameraState();
    await this._initialized.promise;
    this._condition = this._requireCondition().copyWith({
      coordinateCondition: new CoordinateCondition({
        latitude: center.latitude,
        longitude: center.longitude,
        isGroupingByFacility: true,
      }),
    });
    this._resultAddress = new Address({ text, latitude: center.latitude, longitude: center.longitude });
    this._cancelApiCallsForRecruitsOnMap();
    await this._removeAllAnnotations();
    this.closeBottomSheet();
    this.state = this.state.copyWith({
      isResearchButtonEnabled: false,
      recruitsOnMap: [],
      selectedFacilityIndex: null,
    });
    const userCameraMoves = this._userCameraMoves;
    await this._updateMapSearchResult(this._condition, 1, this._savedSearchQueryId);
    // A pan or a chosen place meanwhile has offered the research again, for the new place.
    if (this._userCameraMoves !== userCameraMoves) return;
    // With no pin there is nothing to load more of: the research stays on offer.
    this.state = this.state.copyWith({ isResearchButtonEnabled: this._annotationIds.length === 0 });
  }

  onPressedLoadMoreRecruitsOnMap(): void {
    this.teloRepository.send(this.teloFactory.tapMore());
    this.closeBottomSheet();
    void this._loadMoreRecruitsOnMap();
  }

  private async _loadMoreRecruitsOnMap(): Promise<void> {
    const condition = this._condition;
    if (this._isLastPage || this.state.isRecruitsOnMapLoading || condition === null) return;
    await this._updateMapSearchResult(condition, this._loadedPage + 1, this._savedSearchQueryId);
  }

  async onPointAnnotationClick(pin: PointAnnotation): Promise<void> {
    if (this._isAnnotationClickProcessing) return;
    this._isAnnotationClickProcessing = true;
    try {
      const selected = this._selectedAnnotation;
      let selects = true;
      if (selected !== null) {
        this._selectedAnnotation = null;
        await this._map?.manager.delete(selected);
        selects = selected.id !== pin.id;
      }
      if (!selects) {
        this.closeBottomSheet();
        return;
      }
      const index = this._annotationIds.indexOf(pin.id);
      const facility = this.state.recruitsOnMap[index];
      if (index < 0 || facility === undefined) return;
      this.teloRepository.send(this.teloFactory.tapPin(facility.recruitsCount, index));
      this._selectedAnnotation = await this._createSelectedAnnotation(pin.geometry, pin.textField);
      this.state = this.state.copyWith({
        bottomSheetTitle: S.recruitListAtThisFacility(facility.recruitsCount),
        selectedFacilityIndex: index,
      });
    } finally {
      this._isAnnotationClickProcessing = false;
    }
  }

  private async _createSelectedAnnotation(position: MapPoint, text: string): Promise<PointAnnotation | null> {
    const manager = this._map?.manager;
    if (manager === undefined) return null;
    return manager.create(
      selectedPinOptions(
        position,
        text,
        this._requireImage(this._iconPinSelected),
        this.device.devicePixelRatio(),
      ),
    );
  }

  closeBottomSheet(): void {
    this.bottomSheetScrollController.jumpTo(0);
    void this.bottomSheetController.animateTo(this.bottomSheetController.minSize, sheetAnimation);
    const selected = this._selectedAnnotation;
    if (selected !== null) {
      this._selectedAnnotation = null;
      void this._map?.manager.delete(selected);
    }
    this.state = this.state.copyWith({
      isBottomSheetExpanded: false,
      bottomSheetTitle: S.showInList(this.state.recruitsOnMap.length),
      selectedFacilityIndex: null,
      selectedFacilitySheetHeight: 0,
      loadRecruitsButtonOffsetY: defaultLoadRecruitsButtonOffsetY,
    });
  }

  private async _hasPermission(): Promise<boolean> {
    if (isGranted(await this.locationRepository.permission())) return true;
    return isGranted(await this.locationRepository.requestPermission());
  }

  private _showLocationPermissionDialog(): void {
    this.permissionDialog.show(
      DevicePermission.location,
      () => void this.externalAppLauncher.launchSettingApp(),
    );
  }

  /** Logs the failure, then the forced-update dialog, the logout, or a snack bar with the sheet hidden. */
  private async _handleError(error: unknown): Promise<void> {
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

  /** A 3-second notice with "OK"; the sheet hides while it shows. */
  private _showNotice(text: string): void {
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

  // ---- the sheet ---------------------------------------------------------------------------

  async onBottomSheetDragged(): Promise<void> {
    const sheet = this.bottomSheetController;
    const size = sheet.size;
    const expandedFrom = 1.0 - sheet.pixelsToSize(expandedSheetMarginPx);
    const state = this.state;
    if (!state.isBottomSheetExpanded && size >= expandedFrom) {
      const selected = state.selectedFacilityIndex;
      this.teloRepository.send(
        selected === null
          ? this.teloFactory.pageViewOnList(state.recruitsOnMap.length)
          : this.teloFactory.pageViewOnListOfFacility(state.recruitsOnMap[selected]?.recruitsCount ?? 0),
      );
      this.state = state.copyWith({ isBottomSheetExpanded: true });
    } else if (state.isBottomSheetExpanded && size < expandedFrom) {
      this.state = state.copyWith({ isBottomSheetExpanded: false });
    }
    const previous = this._previousSheetSize ?? size;
    this._previousSheetSize = size;
    if (previous > size && this.state.selectedFacilityIndex !== null && size <= sheet.minSize + 0.01) {
      const selectedPin = this._selectedAnnotation;
      this._selectedAnnotation = null;
      if (selectedPin !== null) await this._map?.manager.delete(selectedPin);
      this.state = this.state.copyWith({
        bottomSheetTitle: S.showInList(this.state.recruitsOnMap.length),
        selectedFacilityIndex: null,
        selectedFacilitySheetHeight: 0,
        loadRecruitsButtonOffsetY: defaultLoadRecruitsButtonOffsetY,
      });
    }
  }

  /** The facility list laid out its first card: the sheet rests showing it, the button 12 above. */
  async onChangeSpotMapSearchFacilityRecruitListTopRecruit(height: number): Promise<void> {
    const sheet = this.bottomSheetController;
    const snap = sheet.pixelsToSize(height + 30);
    const offset = height + 42;
    // A selection that ended meanwhile keeps the collapsed sheet.
    const isSelected = () => this.state.selectedFacilityIndex !== null;
    if (snap < this.state.selectedFacilitySheetHeight) {
      await sheet.animateTo(snap, sheetAnimation);
      if (isSelected())
        this.state = this.state.copyWith({
          selectedFacilitySheetHeight: snap,
          loadRecruitsButtonOffsetY: offset,
        });
      return;
    }
    this.state = this.state.copyWith({ selectedFacilitySheetHeight: snap });
    await this.device.wait(50);
    if (!isSelected()) return;
    this.state = this.state.copyWith({ loadRecruitsButtonOffsetY: offset });
    void sheet.animateTo(snap, sheetAnimation);
  }

  onUpdateFacilityRecruitListIsLoading(value: boolean): void {
    this.state = this.state.copyWith({ isFacilityRecruitsLoading: value });
  }

  async onErrorSpotMapSearchFacilityRecruitList(error: unknown): Promise<void> {
    this.closeBottomSheet();
    await this.device.wait(cameraFitSettleMs);
    await this._handleError(error);
  }

  // ---- the lists ---------------------------------------------------------------------------

  async onTapRecruitOnMap(facility: SpotRecruitOnMap, index: number): Promise<void> {
    this.teloRepository.send(this.teloFactory.tapFacilityList(facility.recruitsCount, index));
    const condition = this._condition;
    if (condition === null) return;
    this._frameBeforePush();
    await this.navigator.push(
      SpotRecruitListAtFacilityPage.createNavigation(
        condition,
        facility.facilityOnMap.id,
        facility.recruitsCount,
      ),
    );
    this._frameAfterPush();
  }

  async onTapRecruit(job: SpotRecruit, index: number): Promise<void> {
    if (this.state.selectedFacilityIndex === null) {
      this.teloRepository.send(this.teloFactory.tapItemOnList(job.jobId, index));
    } else if (index === 0 && this.state.selectedFacilitySheetHeight >= this.bottomSheetController.size) {
      // The sheet rests at the first card or lower: the job in focus.
      this.teloRepository.send(this.teloFactory.tapItemInFocus(job.jobId));
    } else {
      this.teloRepository.send(this.teloFactory.tapItemOnListOfFacility(job.jobId, index));
    }
    this._frameBeforePush();
    await this.navigator.push(
      WebPage.createNavigationWithRecruit(job.id, PositionType.contract, job.url, { jobId: job.jobId }),
    );
    this._frameAfterPush();
  }

  private _frameBeforePush(): void {
    this.state = this.state.copyWith({ isBottomSheetVisible: false, message: null });
    this._isTransitioning = true;
  }

  private _frameAfterPush(): void {
    this._isTransitioning = false;
    this.state = this.state.copyWith({ isBottomSheetVisible: true });
  }

  // ---- the address field -------------------------------------------------------------------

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
        if (!(error instanceof CancelException)) await this._handleError(error);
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
    if (!isKnown) this._showNotice(S.noAddressFound);
  }

  async onPressedAddress(option: string): Promise<void> {
    this.focusNode?.unfocus();
    let target: MapPoint;
    if (option === S.currentLocation) {
      this.textEditingController?.setText('');
      const hasPermission = await this._hasPermission();
      this.teloRepository.send(this.teloFactory.tapCurrentLocation(hasPermission));
      const map = this._map?.map;
      if (!hasPermission) {
        this._showLocationPermissionDialog();
        await map?.updateUserLocation({ enabled: false, showsAccuracyRing: false });
        return;
      }
      let location: Location;
      try {
        location = await this.locationRepository.currentLocation();
      } catch (error) {
        await this._handleError(error);
        return;
      }
      await map?.updateUserLocation({ enabled: true, showsAccuracyRing: true });
      void this._updateAddress(location);
      target = mapPointOf(location);
    } else {
      const suggestion = this._addressSuggestions.find((address) => address.text === option);
      // A choice from a list that has changed meanwhile names no place any more.
      if (suggestion === undefined) return;
      this.teloRepository.send(this.teloFactory.tapSuggest(suggestion.text));
      this._lastAddressText = null;
      target = mapPointOf(suggestion);
    }
    this.closeBottomSheet();
    this._userCameraMoves += 1;
    this.state = this.state.copyWith({ isResearchButtonEnabled: true });
    void this._map?.map.easeTo({ center: target });
    this._currentLatitude = target.latitude;
    this._currentLongitude = target.longitude;
  }

  private async _updateAddress(location: Location): Promise<void> {
    const isLatest = this._address.start();
    try {
      const address = await this.addressRepository.addressFromLocation(location);
      this._showAddress(isLatest, address);
    } catch (error) {
      await this._handleError(error);
    }
  }

  /** Writes the address into the field unless a newer place has been asked for since. */
  private _showAddress(isLatest: () => boolean, address: string | null): void {
    if (this.isDisposed || !isLatest()) return;
    this.textEditingController?.setText(address ?? '');
    this._lastAddressText = address ?? '';
  }

  // ---- weekdays, dates, conditions, saving, back -------------------------------------------

  async onPressedWeekday(weekday: Weekday): Promise<void> {
    const weekdays = this.state.weekdays.map((item) =>
      item.weekday === weekday ? item.copyWith({ isSelected: !item.isSelected }) : item,
    );
    this.state = this.state.copyWith({ weekdays });
    await this._initialized.promise;
    const selected = this.state.weekdays.filter((item) => item.isSelected).map((item) => item.weekday);
    this._condition = this._requireCondition().copyWith({ weekdays: selected });
    this.teloRepository.send(
      this.teloFactory.filteredByDay(
        selected.join(','),
        TeloSpotSavedConditionExt.fromSearchCondition(this._condition),
      ),
    );
    await this._resetAndSearch();
  }

  async onPressedDateButton(): Promise<void> {
    this._frameBeforePush();
    const result = await this.navigator.push(DateSelectPage.createNavigation(this.state.dates));
    this._frameAfterPush();
    if (result === undefined) return;
    const dates = result.selectedDates;
    this.state = this.state.copyWith({ dates });
    await this._initialized.promise;
    this._condition = this._requireCondition().copyWith({ workDays: dates });
    this._cancelApiCallsForRecruitsOnMap();
    await this._removeAllAnnotations();
    this.closeBottomSheet();
    this.teloRepository.send(
      this.teloFactory.filteredByDay(
        dates.map(toTeloFormat).join(','),
        TeloSpotSavedConditionExt.fromSearchCondition(this._condition),
      ),
    );
    await this._updateMapSearchResult(this._condition, 1, this._savedSearchQueryId);
  }

  async onPressedCondition(): Promise<void> {
    this.teloRepository.send(this.teloFactory.tapSearchConditionsOtherBox());
    const query = this._mapSearchQuery;
    const navigation =
      query === null
        ? SpotMapSearchSetConditionPage.createNavigation(
            this._parameterItems ?? emptySpotMapSearchParameterItems,
          )
        : SpotMapSearchSetConditionPage.createNavigationWithQuery(query);
    this._frameBeforePush();
    const result = await this.navigator.push(navigation);
    this._isTransitioning = false;
    await this._initialized.promise;
    switch (result?.kind) {
      case 'items':
        this._mapSearchQuery = null;
        this._parameterItems = result;
        this.state = this.state.copyWith({ conditionText: conditionTextOfItems(result) });
        this._condition = this._requireCondition().copyWith(chosenFieldsOfItems(result));
        break;
      case 'query':
        this._mapSearchQuery = result;
        this.state = this.state.copyWith({ conditionText: conditionTextOfQuery(result) });
        this._condition = this._requireCondition().copyWith(chosenFieldsOfQuery(result));
        break;
      case undefined:
        this.state = this.state.copyWith({ isBottomSheetVisible: true });
        return;
      default:
        unreachable(result, 'map condition answer');
    }
    this._cancelApiCallsForRecruitsOnMap();
    await this._removeAllAnnotations();
    this.state = this.state.copyWith({
      isResearchButtonEnabled: false,
      isBottomSheetVisible: true,
      selectedFacilityIndex: null,
    });
    this.closeBottomSheet();
    await this._updateMapSearchResult(this._condition, 1, this._savedSearchQueryId);
  }

  async onPressedSaveButton(): Promise<void> {
    this.teloRepository.send(this.teloFactory.tapSave());
    const condition = this._condition;
    if (condition === null) return;
    // The address that the service gave with its last answer, not the field's text.
    const addressText = this._searchResultAddress ?? '';
    const items = this._parameterItems;
    const query = this._mapSearchQuery;
    const navigation =
      items !== null
        ? SpotSaveSearchConditionPage.createNavigationForMapSearch(addressText, condition, items)
        : query !== null
          ? SpotSaveSearchConditionPage.createNavigationForMapSearchFromQuery(
              addressText,
              condition,
              query.displayCondition,
            )
          : null;
    if (navigation === null) return;
    this._frameBeforePush();
    await this.navigator.push(navigation);
    this._frameAfterPush();
  }

  /** The page refuses the system's back and asks here: a map opened with items answers them and its place. */
  onPopInvokedWithResult(didPop: boolean): void {
    if (didPop) return;
    const items = this._parameterItems;
    this.navigator.pop(
      items === null ? undefined : new SpotMapSearchResult({ items, address: this._resultAddress }),
    );
  }

  onDispose(): void {
    this._cancelApiCallsForRecruitsOnMap();
    this._addressCancelableToken?.cancel();
    this._addressCancelableToken = null;
    this.focusNode?.removeListener(this._onChangeFocus);
    this._removeClickListener?.();
    this._removeClickListener = null;
  }

  override dispose(): void {
    this.onDispose();
    this.bottomSheetController.dispose();
    super.dispose();
  }

  private _requireCondition(): SpotSearchCondition {
    if (this._condition === null)
      throw new Error('the map search condition is read before its initialisation');
    return this._condition;
  }

  private _requireImage(image: Uint8Array | null): Uint8Array {
    if (image === null) throw new Error('a pin image is read before the map was initialised');
    return image;
  }
}
