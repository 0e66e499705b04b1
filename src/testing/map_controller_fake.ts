/*
 * Keeps a map's state in memory for tests and answers each call with a promise that needs no real
 * map. Pins live in the managers that the controller hands out, and the controller looks across
 * them to list pins or route a tap. Panning and easing replace the one shared camera, while a fit
 * only computes and records a camera, so a test sees it move only after easeTo.
 */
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
} from '../platform/map/map_platform';
import { cameraToFit } from '../platform/map/pin_layout';

/** A camera fit that was asked for. */
interface RecordedFit {
  readonly points: readonly MapPoint[];
  readonly padding: EdgeInsets;
  readonly base: CameraOptions;
}

/** A camera move that was asked for. */
interface RecordedEase {
  readonly update: CameraUpdate;
  readonly animation: MapAnimationOptions | undefined;
}

class FakePointAnnotationManager implements PointAnnotationManager {
  readonly pins = new Map<string, PointAnnotation>();
  fonts: readonly string[] = [];
  private readonly clickListeners = new Set<PointAnnotationClickListener>();

  constructor(private readonly nextId: () => string) {}

  create(options: PointAnnotationOptions): Promise<PointAnnotation> {
    // The id is written after the spread, so it wins over any id the options might carry at run
    // time.
    const annotation = { ...options, id: this.nextId() };
    this.pins.set(annotation.id, annotation);
    return Promise.resolve(annotation);
  }

  createMulti(options: readonly PointAnnotationOptions[]): Promise<readonly PointAnnotation[]> {
    // Each create stores its pin before the next one starts, so ids and drawing order follow the
    // order of the options.
    return Promise.all(options.map((option) => this.create(option)));
  }

  delete(annotation: PointAnnotation): Promise<void> {
    this.pins.delete(annotation.id);
    return Promise.resolve();
  }

  deleteAll(): Promise<void> {
    this.pins.clear();
    return Promise.resolve();
  }

  setTextFont(fonts: readonly string[]): Promise<void> {
    this.fonts = [...fonts];
    return Promise.resolve();
  }

  addClickListener(listener: PointAnnotationClickListener): () => void {
    // A set holds a listener once: adding the same function twice still gives one call per click,
    // and either returned remover detaches it.
    this.clickListeners.add(listener);
    return () => this.clickListeners.delete(listener);
  }

  click(annotation: PointAnnotation): void {
    // Loops over a copy, so a listener that adds or removes listeners during the click does not
    // change who is called this time.
    for (const listener of [...this.clickListeners]) listener(annotation);
  }
}

/**
 * A map without drawing, for tests: it keeps the camera and the pins, records
 * the fits and moves it was asked for, and lets a test pan and tap. A fit
 * goes to the middle of the points and keeps the base's zoom; how far a real
 * map zooms is the map library's.
 */
export class FakeMapController implements MapController {
  readonly fits: RecordedFit[] = [];
  readonly eases: RecordedEase[] = [];
  gestures: GestureSettings = {};
  isUserLocationShown = false;
  private _camera: CameraOptions;
  private readonly managers: FakePointAnnotationManager[] = [];
  /**
   * Shared by the managers, which keeps pin ids unique across them; tap relies on that to find the
   * owner.
   */
  private serial = 0;

  constructor(initialCamera: CameraOptions) {
    this._camera = initialCamera;
  }

  get camera(): CameraOptions {
    return this._camera;
  }

  /** Every pin, in drawing order: lower sort keys first, and of equal keys the older first. */
  get annotations(): readonly PointAnnotation[] {
    // The position after flattening, manager by manager and then by insertion, breaks ties. Pins
    // A, B and C with sort keys 2, 1 and 1 come out as B, C, A.
    return this.managers
      .flatMap((manager) => [...manager.pins.values()])
      .map((annotation, order) => ({ annotation, order }))
      .sort((a, b) => a.annotation.symbolSortKey - b.annotation.symbolSortKey || a.order - b.order)
      .map(({ annotation }) => annotation);
  }

  get textFonts(): readonly string[] {
    // Reads the newest manager only, and gives an empty list before a manager exists.
    return this.managers.at(-1)?.fonts ?? [];
  }

  /** The user moved the map by these degrees. */
  panBy(longitude: number, latitude: number): void {
    const { center } = this._camera;
    // Builds a new camera object, so one handed out earlier keeps its old center. Zoom and pitch
    // stay, and nothing is added to eases.
    this._camera = {
      ...this._camera,
      center: { longitude: center.longitude + longitude, latitude: center.latitude + latitude },
    };
  }

  /** The user tapped the pin. */
  tap(annotation: PointAnnotation): void {
    // Finds the owner by id; a pin that was deleted or never created here has none, and the tap
    // does nothing.
    this.managers.find((manager) => manager.pins.has(annotation.id))?.click(annotation);
  }

  updateGestureSettings(settings: GestureSettings): Promise<void> {
    // Merges into the earlier settings, so a gesture that this call does not name keeps its value.
    this.gestures = { ...this.gestures, ...settings };
    return Promise.resolve();
  }

  updateScaleBar(): Promise<void> {
    return Promise.resolve();
  }

  updateLogo(): Promise<void> {
    return Promise.resolve();
  }

  updateAttribution(): Promise<void> {
    return Promise.resolve();
  }

  updateUserLocation(settings: { readonly enabled: boolean }): Promise<void> {
    this.isUserLocationShown = settings.enabled;
    return Promise.resolve();
  }

  createPointAnnotationManager(): Promise<PointAnnotationManager> {
    const manager = new FakePointAnnotationManager(() => `pin-${++this.serial}`);
    this.managers.push(manager);
    return Promise.resolve(manager);
  }

  getCameraState(): Promise<CameraOptions> {
    return Promise.resolve(this._camera);
  }

  cameraForCoordinates(
    points: readonly MapPoint[],
    padding: EdgeInsets,
    base: CameraOptions,
  ): Promise<CameraOptions> {
    // Padding is recorded but plays no part in the camera returned.
    this.fits.push({ points: [...points], padding, base });
    // The callback takes the midpoint of the two corners: longitudes 139 and 141 give 140.
    return Promise.resolve(
      cameraToFit(points, base, (southWest, northEast) => ({
        center: {
          longitude: (southWest.longitude + northEast.longitude) / 2,
          latitude: (southWest.latitude + northEast.latitude) / 2,
        },
        zoom: base.zoom,
      })),
    );
  }

  easeTo(update: CameraUpdate, animation?: MapAnimationOptions): Promise<void> {
    this.eases.push({ update, animation });
    // The camera jumps at once, whatever the animation says. A field missing from the update keeps
    // its current value, and a zoom or pitch of 0 is applied, since only null and undefined fall
    // back.
    this._camera = {
      center: update.center ?? this._camera.center,
      zoom: update.zoom ?? this._camera.zoom,
      pitch: update.pitch ?? this._camera.pitch,
    };
    return Promise.resolve();
  }
}
