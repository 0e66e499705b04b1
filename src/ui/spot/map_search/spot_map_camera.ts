import { Address } from '../../../model/data/address';
import { CoordinateCondition } from '../../../model/data/coordinate_condition';
import type { TeloRepository } from '../../../model/repository/telo_repository';
import type { MapPoint, ScrollGesture } from '../../../platform/map/map_platform';
import type { MapSearchResultContractTeloFactory } from '../../../telo/telo_factories';
import type { SpotMapAddressField } from './spot_map_address_field';
import type { SpotMapPinSearch } from './spot_map_pin_search';
import type { SpotMapPins } from './spot_map_pins';
import type { SpotMapScreen } from './spot_map_screen';
import type { SpotMapSheet } from './spot_map_sheet';

/**
 * The doctor's own moves of the camera and the map's button: a pan or a chosen place offers
 * "ここで再検索" without searching; the research searches at the map's centre, "さらに表示" asks
 * for the next page.
 */
export class SpotMapCamera {
  constructor(
    private readonly screen: SpotMapScreen,
    private readonly pins: SpotMapPins,
    private readonly search: SpotMapPinSearch,
    private readonly sheet: SpotMapSheet,
    private readonly addressField: () => SpotMapAddressField,
    private readonly teloRepository: TeloRepository,
    private readonly teloFactory: MapSearchResultContractTeloFactory,
  ) {}

  async onMapScroll(gesture: ScrollGesture): Promise<void> {
    this.addressField().unfocus();
    if (gesture.state !== 'ended') return;
    const map = this.pins.map;
    // Before the first search has a centre there is nothing to compare with.
    if (map === undefined || this.pins.currentCenter === null) return;
    const { center } = await map.getCameraState();
    const current = this.pins.currentCenter;
    if (center.latitude === current.latitude && center.longitude === current.longitude) return;
    this.pins.movedByUser(center);
    this.screen.state = this.screen.state.copyWith({ isResearchButtonEnabled: true });
    await this.addressField().showAddressAt(center);
  }

  /** A place chosen in the address field: the camera goes there and the research is offered. */
  moveToChosenPlace(target: MapPoint): void {
    this.sheet.close();
    this.pins.movedByUser(target);
    this.screen.state = this.screen.state.copyWith({ isResearchButtonEnabled: true });
    void this.pins.map?.easeTo({ center: target });
  }

  async onPressedResearchRecruitsOnMap(): Promise<void> {
    const { screen, search } = this;
    const text = this.addressField().text;
    this.teloRepository.send(this.teloFactory.tapRetry(text));
    const map = this.pins.map;
    if (map === undefined) return;
    const { center } = await map.getCameraState();
    await screen.initialized;
    search.condition = search.requireCondition().copyWith({
      coordinateCondition: new CoordinateCondition({
        latitude: center.latitude,
        longitude: center.longitude,
        isGroupingByFacility: true,
      }),
    });
    search.place = new Address({ text, latitude: center.latitude, longitude: center.longitude });
    await search.clear();
    screen.state = screen.state.copyWith({
      isResearchButtonEnabled: false,
      recruitsOnMap: [],
      selectedFacilityIndex: null,
    });
    const userCameraMoves = this.pins.userCameraMoves;
    await search.runFirstPage();
    // A pan or a chosen place meanwhile has offered the research again, for the new place.
    if (this.pins.userCameraMoves !== userCameraMoves) return;
    // With no pin there is nothing to load more of: the research stays on offer.
    screen.state = screen.state.copyWith({ isResearchButtonEnabled: this.pins.count === 0 });
  }

  onPressedLoadMoreRecruitsOnMap(): void {
    this.teloRepository.send(this.teloFactory.tapMore());
    this.sheet.close();
    void this.search.loadMore();
  }
}
