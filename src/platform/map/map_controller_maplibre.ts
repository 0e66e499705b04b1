import { LngLatBounds, Marker, ScaleControl, type Map as MaplibreMap } from 'maplibre-gl';
import type {
  CameraOptions,
  CameraUpdate,
  EdgeInsets,
  GestureSettings,
  MapAnimationOptions,
  MapController,
  MapPoint,
  PointAnnotation,
  PointAnnotationClickListener,
  PointAnnotationManager,
  PointAnnotationOptions,
} from './map_platform';
import { cameraToFit, pinLayout, stackingOrder } from './pin_layout';

/**
 * The corner of the map's attribution: the bottom left, clear of the screen's buttons on the right,
 * just above the collapsed sheet.
 */
export const attributionCorner = 'bottom-left';

/** How far a finger moves on a pin before the touch counts as a pan of the map. */
const tapSlop = 6;
/** A camera move resolves at the latest this long after it should have ended. */
const easeGraceMs = 1000;
/** maplibre-gl's own length of an eased move. */
const libraryEaseMs = 500;

const imageUrls = new WeakMap<Uint8Array, string>();

function imageUrlOf(bytes: Uint8Array): string {
  let url = imageUrls.get(bytes);
  if (url === undefined) {
    url = URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>], { type: 'image/png' }));
    imageUrls.set(bytes, url);
  }
  return url;
}

const pointOf = (lngLat: { readonly lng: number; readonly lat: number }): MapPoint => ({
  longitude: lngLat.lng,
  latitude: lngLat.lat,
});

/** A named pin is a button, which the keyboard reaches and a screen reader names; others stay out of both. */
function pinElement(label: string | null): HTMLElement {
  if (label === null) {
    const element = document.createElement('div');
    element.setAttribute('aria-hidden', 'true');
    return element;
  }
  const button = document.createElement('button');
  button.type = 'button';
  button.setAttribute('aria-label', label);
  return button;
}

interface DrawnPin {
  readonly annotation: PointAnnotation;
  readonly marker: Marker;
}

/** The pins of one manager, each an element over the map that stays the same size at every zoom. */
class MaplibrePointAnnotationManager implements PointAnnotationManager {
  private readonly pins = new Map<string, DrawnPin>();
  private readonly clickListeners = new Set<PointAnnotationClickListener>();
  private fontFamily = 'sans-serif';

  constructor(
    private readonly map: MaplibreMap,
    private readonly nextId: () => string,
    private readonly devicePixelRatio: () => number,
    /** Puts every pin of the map into its stacking order. */
    private readonly restack: () => void,
    /** Whether the controller let go of the map, which may show another view's pins by now. */
    private readonly isDisposed: () => boolean,
  ) {}

  get drawn(): readonly DrawnPin[] {
    return [...this.pins.values()];
  }

  create(options: PointAnnotationOptions): Promise<PointAnnotation> {
    const annotation = this.draw(options);
    this.restack();
    return Promise.resolve(annotation);
  }

  createMulti(options: readonly PointAnnotationOptions[]): Promise<readonly PointAnnotation[]> {
    const created = options.map((option) => this.draw(option));
    this.restack();
    return Promise.resolve(created);
  }

  delete(annotation: PointAnnotation): Promise<void> {
    this.pins.get(annotation.id)?.marker.remove();
    this.pins.delete(annotation.id);
    return Promise.resolve();
  }

  deleteAll(): Promise<void> {
    for (const pin of this.pins.values()) pin.marker.remove();
    this.pins.clear();
    return Promise.resolve();
  }

  setTextFont(fonts: readonly string[]): Promise<void> {
    // The fonts of the device where it has them, else its own bold sans-serif.
    this.fontFamily = [...fonts.map((font) => JSON.stringify(font)), 'sans-serif'].join(', ');
    for (const pin of this.pins.values()) {
      const text = pin.marker.getElement().querySelector<HTMLElement>('.kivano-map-pin-text');
      if (text !== null) text.style.fontFamily = this.fontFamily;
    }
    return Promise.resolve();
  }

  addClickListener(listener: PointAnnotationClickListener): () => void {
    this.clickListeners.add(listener);
    return () => this.clickListeners.delete(listener);
  }

  removeAll(): void {
    for (const pin of this.pins.values()) pin.marker.remove();
    this.pins.clear();
    this.clickListeners.clear();
  }

  private draw(options: PointAnnotationOptions): PointAnnotation {
    const annotation: PointAnnotation = { ...options, id: this.nextId() };
    if (this.isDisposed()) return annotation;
    const layout = pinLayout(options, this.devicePixelRatio());
    const element = pinElement(options.accessibilityLabel);
    element.className = 'kivano-map-pin';
    element.dataset.testid = 'map-pin';
    element.dataset.pinId = annotation.id;
    element.style.width = `${layout.width}px`;
    element.style.height = `${layout.height}px`;
    const image = document.createElement('img');
    image.src = imageUrlOf(options.image);
    image.alt = '';
    image.draggable = false;
    element.append(image);
    if (options.textField !== '') {
      const text = document.createElement('span');
      text.className = 'kivano-map-pin-text';
      text.setAttribute('aria-hidden', 'true');
      text.textContent = options.textField;
      text.style.left = `${layout.textCenter.x}px`;
      text.style.top = `${layout.textCenter.y}px`;
      text.style.fontSize = `${layout.fontSize}px`;
      text.style.color = layout.color;
      text.style.textShadow = layout.textShadow;
      text.style.fontFamily = this.fontFamily;
      element.append(text);
    }
    this.listenForTaps(element, annotation);
    const marker = new Marker({ element, anchor: 'bottom', offset: [...layout.offset] })
      .setLngLat([options.geometry.longitude, options.geometry.latitude])
      .addTo(this.map);
    this.pins.set(annotation.id, { annotation, marker });
    return annotation;
  }

  /** A tap reports the pin; a pan that starts on the pin moves the map and reports nothing. */
  private listenForTaps(element: HTMLElement, annotation: PointAnnotation): void {
    let downAt: { x: number; y: number } | null = null;
    element.addEventListener('pointerdown', (event) => {
      downAt = { x: event.clientX, y: event.clientY };
    });
    element.addEventListener('click', (event) => {
      const start = downAt;
      downAt = null;
      if (start !== null && Math.hypot(event.clientX - start.x, event.clientY - start.y) > tapSlop) return;
      event.stopPropagation();
      for (const listener of [...this.clickListeners]) listener(annotation);
    });
  }
}

interface MaplibreMapControllerOptions {
  /** The device's position for its marker. */
  readonly locate: () => Promise<MapPoint>;
  readonly devicePixelRatio?: () => number;
}

/** The port's map on one maplibre-gl map. */
export class MaplibreMapController implements MapController {
  private readonly managers: MaplibrePointAnnotationManager[] = [];
  private readonly devicePixelRatio: () => number;
  private serial = 0;
  private scaleBar: ScaleControl | null = null;
  private userMarker: Marker | null = null;
  private userLocationGeneration = 0;
  private isDisposed = false;

  constructor(
    private readonly map: MaplibreMap,
    private readonly options: MaplibreMapControllerOptions,
  ) {
    this.devicePixelRatio = options.devicePixelRatio ?? (() => window.devicePixelRatio || 1);
  }

  updateGestureSettings(settings: GestureSettings): Promise<void> {
    if (this.isDisposed) return Promise.resolve();
    const { map } = this;
    if (settings.rotateEnabled === false) {
      map.dragRotate.disable();
      map.touchZoomRotate.disableRotation();
      map.keyboard.disableRotation();
    } else if (settings.rotateEnabled === true) {
      map.dragRotate.enable();
      map.touchZoomRotate.enableRotation();
      map.keyboard.enableRotation();
    }
    if (settings.pitchEnabled === false) map.touchPitch.disable();
    else if (settings.pitchEnabled === true) map.touchPitch.enable();
    return Promise.resolve();
  }

  updateScaleBar(settings: { readonly enabled: boolean }): Promise<void> {
    if (this.isDisposed) return Promise.resolve();
    if (settings.enabled && this.scaleBar === null) {
      this.scaleBar = new ScaleControl();
      this.map.addControl(this.scaleBar, 'bottom-left');
    } else if (!settings.enabled && this.scaleBar !== null) {
      this.map.removeControl(this.scaleBar);
      this.scaleBar = null;
    }
    return Promise.resolve();
  }

  // The logo's corner and the attribution's corner keep their distance from the map's bottom edge;
  // the style draws no logo, and both share the bottom left.
  updateLogo(settings: { readonly marginBottom: number }): Promise<void> {
    if (this.isDisposed) return Promise.resolve();
    this.setCornerMargin('bottom-left', settings.marginBottom);
    return Promise.resolve();
  }

  updateAttribution(settings: { readonly marginBottom: number }): Promise<void> {
    if (this.isDisposed) return Promise.resolve();
    this.setCornerMargin(attributionCorner, settings.marginBottom);
    return Promise.resolve();
  }

  /** Resolves at once, as the marker is a setting of the map: it appears when the position is known. */
  updateUserLocation(settings: {
    readonly enabled: boolean;
    readonly showsAccuracyRing: boolean;
  }): Promise<void> {
    if (this.isDisposed) return Promise.resolve();
    const generation = ++this.userLocationGeneration;
    this.userMarker?.remove();
    this.userMarker = null;
    if (settings.enabled) void this.showUserLocation(generation, settings.showsAccuracyRing);
    return Promise.resolve();
  }

  private async showUserLocation(generation: number, showsAccuracyRing: boolean): Promise<void> {
    let position: MapPoint;
    try {
      position = await this.options.locate();
    } catch {
      // Without a position there is no marker to draw.
      return;
    }
    if (generation !== this.userLocationGeneration) return;
    const element = document.createElement('div');
    element.className = 'kivano-map-user-location';
    element.dataset.testid = 'map-user-location';
    element.dataset.accuracyRing = String(showsAccuracyRing);
    this.userMarker = new Marker({ element })
      .setLngLat([position.longitude, position.latitude])
      .addTo(this.map);
  }

  createPointAnnotationManager(): Promise<PointAnnotationManager> {
    const manager = new MaplibrePointAnnotationManager(
      this.map,
      () => `pin-${++this.serial}`,
      this.devicePixelRatio,
      () => this.restack(),
      () => this.isDisposed,
    );
    this.managers.push(manager);
    return Promise.resolve(manager);
  }

  getCameraState(): Promise<CameraOptions> {
    return Promise.resolve({
      center: pointOf(this.map.getCenter()),
      zoom: this.map.getZoom(),
      pitch: this.map.getPitch(),
    });
  }

  cameraForCoordinates(
    points: readonly MapPoint[],
    padding: EdgeInsets,
    base: CameraOptions,
  ): Promise<CameraOptions> {
    return Promise.resolve(
      cameraToFit(points, base, (southWest, northEast) => {
        const bounds = new LngLatBounds(
          [southWest.longitude, southWest.latitude],
          [northEast.longitude, northEast.latitude],
        );
        // The camera stays on the middle of the points (with their mirrors, the centre it had), so
        // each side keeps the larger of its two insets; the map's own maximum zoom caps the fit.
        const vertical = Math.max(padding.top, padding.bottom);
        const horizontal = Math.max(padding.left, padding.right);
        const camera = this.map.cameraForBounds(bounds, {
          padding: { top: vertical, bottom: vertical, left: horizontal, right: horizontal },
          bearing: 0,
        });
        if (camera?.zoom === undefined) return undefined;
        return { center: pointOf(bounds.getCenter()), zoom: camera.zoom };
      }),
    );
  }

  async easeTo(update: CameraUpdate, animation?: MapAnimationOptions): Promise<void> {
    if (animation !== undefined && animation.startDelayMs > 0) {
      await new Promise((resolve) => setTimeout(resolve, animation.startDelayMs));
    }
    if (this.isDisposed) return;
    const duration = animation?.durationMs ?? libraryEaseMs;
    // A move still running ends now, so that its end is not taken for this one's.
    this.map.stop();
    await new Promise<void>((resolve) => {
      const done = () => {
        clearTimeout(timer);
        this.map.off('moveend', done);
        resolve();
      };
      const timer = setTimeout(done, duration + easeGraceMs);
      this.map.on('moveend', done);
      this.map.easeTo({
        ...(update.center === undefined ? {} : { center: [update.center.longitude, update.center.latitude] }),
        ...(update.zoom === undefined ? {} : { zoom: update.zoom }),
        ...(update.pitch === undefined ? {} : { pitch: update.pitch }),
        ...(animation === undefined ? {} : { duration }),
        essential: true,
      });
    });
  }

  /**
   * Removes the pins, the marker and the scale bar, and does nothing more on the map: the map
   * belongs to its view, and a later view may show it.
   */
  dispose(): void {
    this.isDisposed = true;
    if (this.scaleBar !== null) this.map.removeControl(this.scaleBar);
    this.scaleBar = null;
    for (const manager of this.managers) manager.removeAll();
    this.userMarker?.remove();
    this.userMarker = null;
    this.userLocationGeneration += 1;
  }

  private restack(): void {
    const drawn = this.managers.flatMap((manager) => manager.drawn);
    const order = stackingOrder(drawn.map((pin) => pin.annotation));
    drawn.forEach((pin, index) => {
      pin.marker.getElement().style.zIndex = String(order[index] ?? 0);
    });
  }

  private setCornerMargin(corner: 'bottom-left' | 'bottom-right', marginBottom: number): void {
    const element = this.map.getContainer().querySelector<HTMLElement>(`.maplibregl-ctrl-${corner}`);
    if (element !== null) element.style.marginBottom = `${marginBottom}px`;
  }
}
