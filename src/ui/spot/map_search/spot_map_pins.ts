import { Assets } from '../../../gen/assets';
import type { SpotRecruitOnMap } from '../../../model/data/spot_recruit_on_map';
import type {
  MapController,
  MapPoint,
  PointAnnotation,
  PointAnnotationManager,
} from '../../../platform/map/map_platform';
import { LatestRequest } from '../../common/screen/latest_request';
import {
  defaultMapCamera,
  facilityPinOptions,
  mapPointOf,
  pinTextFont,
  selectedPinOptions,
} from './spot_map_pin_options';
import {
  cameraFitSettleMs,
  Readiness,
  type SpotMapScreen,
  type SpotMapSearchDevice,
} from './spot_map_screen';

const cameraFitInsets = { top: 50, left: 21, bottom: 20, right: 21 };
const cameraFitDurationMs = 300;

interface MapParts {
  readonly map: MapController;
  readonly manager: PointAnnotationManager;
}

/**
 * The camera and the pins of the map: one pin per facility of the answers so far, the selected
 * facility's pin over them, and the camera fitted around the search's centre.
 */
export class SpotMapPins {
  /**
   * Counts the user's own moves of the camera (a pan, a chosen place). A research that was overtaken
   * by one leaves the research button on offer, for the new place.
   */
  userCameraMoves = 0;
  /** Where the latest search ran or the camera came to rest after it; null before the first search. */
  currentCenter: MapPoint | null = null;

  private _map: MapParts | null = null;
  private readonly _created = new Readiness<MapParts>();
  private readonly _prepared = new Readiness<void>();
  private _removeClickListener: (() => void) | null = null;
  private _iconPinNotSelected: Uint8Array | null = null;
  private _iconPinSelected: Uint8Array | null = null;
  private _annotationIds: (string | null)[] = [];
  private _cameraFitPoints: MapPoint[] = [];
  private _selected: PointAnnotation | null = null;
  // An answer asked for before the pins were last removed draws nothing.
  private readonly _pins = new LatestRequest();

  constructor(
    private readonly screen: Pick<SpotMapScreen, 'isDisposed'>,
    private readonly device: SpotMapSearchDevice,
  ) {}

  /** The map once the view has made it. */
  get map(): MapController | undefined {
    return this._map?.map;
  }

  /** The map once the view has made it and it is set up. */
  get made(): Promise<MapController> {
    return this._created.promise.then((parts) => parts.map);
  }

  /** Resolves once the map is made and its pins can be drawn. */
  get created(): Promise<MapParts> {
    return Promise.all([this._created.promise, this._prepared.promise]).then(([parts]) => parts);
  }

  /** How many facility pins stand on the map. */
  get count(): number {
    return this._annotationIds.length;
  }

  /** The map library's settings and the pin images, before the first map is made. */
  async prepare(): Promise<void> {
    // The images come while the library loads; the map is made as soon as the library is set,
    // without waiting for them.
    const images = Promise.all([
      this.device.loadImage(Assets.image.iconPinNotSelected),
      this.device.loadImage(Assets.image.iconPinSelected),
    ]);
    images.catch(() => undefined);
    const settings = await this.device.mapSettings();
    settings.setLanguage('ja');
    const [notSelected, selected] = await images;
    this._iconPinNotSelected = notSelected;
    this._iconPinSelected = selected;
    this._prepared.resolve();
  }

  /** Sets the view's map up, with `onClick` for taps on pins; false when a map was set up already. */
  async attach(map: MapController, onClick: (pin: PointAnnotation) => void): Promise<boolean> {
    if (this._map !== null) return false;
    await map.updateGestureSettings({ rotateEnabled: false, pitchEnabled: false });
    await map.updateScaleBar({ enabled: false });
    await map.updateLogo({ marginBottom: 24 });
    await map.updateAttribution({ marginBottom: 24 });
    const manager = await map.createPointAnnotationManager();
    this._removeClickListener = manager.addClickListener(onClick);
    await manager.setTextFont(pinTextFont);
    const parts = { map, manager };
    this._map = parts;
    this._created.resolve(parts);
    return true;
  }

  /** A check that no removal of the pins came since this call. */
  keep(): () => boolean {
    return this._pins.unchanged();
  }

  /**
   * A page's facilities as pins, once the map is made, each in the camera's fit with its mirror
   * through the centre where the camera is once `cameraMoved` has ended; false when they went
   * meanwhile.
   */
  async draw(
    entries: readonly SpotRecruitOnMap[],
    arePinsKept: () => boolean,
    cameraMoved: Promise<unknown> = Promise.resolve(),
  ): Promise<boolean> {
    const { map, manager } = await this.created;
    if (!arePinsKept() || this.screen.isDisposed) return false;
    const image = this._requireImage(this._iconPinNotSelected);
    const ratio = this.device.devicePixelRatio();
    const options = entries.map((entry, i) => facilityPinOptions(entry, i, image, ratio));
    const created = await manager.createMulti(options);
    if (!arePinsKept()) {
      // The pins were removed for a new search while these were being made.
      await Promise.all(created.map((annotation) => manager.delete(annotation)));
      return false;
    }
    this._annotationIds.push(...created.map((annotation) => annotation.id));
    // The pins show at once; the fit around them waits for the camera to reach the search's centre.
    await cameraMoved;
    const { center } = await map.getCameraState();
    if (!arePinsKept() || this.screen.isDisposed) return false;
    for (const option of options) {
      const { longitude, latitude } = option.geometry;
      // With its mirror through the centre, every point keeps the camera where it is while the fit zooms.
      this._cameraFitPoints.push(option.geometry, {
        longitude: 2 * center.longitude - longitude,
        latitude: 2 * center.latitude - latitude,
      });
    }
    return true;
  }

  /**
   * Fits the camera around every pin after each answer, also when the doctor moved the map while it
   * was on its way: the fit keeps the centre where the camera was when the answer came, and the
   * sheet never counts facilities that lie out of sight.
   */
  async fit(arePinsKept: () => boolean): Promise<void> {
    if (this.screen.isDisposed || this._cameraFitPoints.length === 0) return;
    const { map } = this._requireParts();
    const fitted = await map.cameraForCoordinates(this._cameraFitPoints, cameraFitInsets, defaultMapCamera);
    if (this.screen.isDisposed || !arePinsKept()) return;
    await map.easeTo(fitted, { durationMs: cameraFitDurationMs, startDelayMs: 0 });
    await this.device.wait(cameraFitSettleMs);
    if (this.screen.isDisposed) return;
    const settled = await map.getCameraState();
    this.currentCenter = mapPointOf(settled.center);
  }

  /** A move of the doctor's own: a pan that came to rest there, or a chosen place. */
  movedByUser(center: MapPoint): void {
    this.currentCenter = mapPointOf(center);
    this.userCameraMoves += 1;
  }

  async removeAll(): Promise<void> {
    this._selected = null;
    this._pins.cancel();
    this._annotationIds = [];
    this._cameraFitPoints = [];
    await this._map?.manager.deleteAll();
  }

  /** The facility index of a facility pin; -1 for any other. */
  indexOf(pin: PointAnnotation): number {
    return this._annotationIds.indexOf(pin.id);
  }

  /** The selected pin, no longer remembered as selected. */
  takeSelected(): PointAnnotation | null {
    const selected = this._selected;
    this._selected = null;
    return selected;
  }

  /** Removes a pin from the map. */
  async remove(pin: PointAnnotation): Promise<void> {
    await this._map?.manager.delete(pin);
  }

  /** Draws the selected pin over the facility's own. */
  async select(position: MapPoint, text: string): Promise<void> {
    const manager = this._map?.manager;
    this._selected =
      manager === undefined
        ? null
        : await manager.create(
            selectedPinOptions(
              position,
              text,
              this._requireImage(this._iconPinSelected),
              this.device.devicePixelRatio(),
            ),
          );
  }

  dispose(): void {
    this._removeClickListener?.();
    this._removeClickListener = null;
  }

  private _requireParts(): MapParts {
    if (this._map === null) throw new Error('the pins are drawn before the map was made');
    return this._map;
  }

  private _requireImage(image: Uint8Array | null): Uint8Array {
    if (image === null) throw new Error('a pin image is read before the map was initialised');
    return image;
  }
}
