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
  ScreenPoint,
} from './map_platform';
import {
  cameraForPoints,
  panBy,
  project,
  toScreen,
  unproject,
  zoomAround,
  type Viewport,
} from './web_mercator';

/** Runs `onFrame` with the progress (0 to 1) of an animation of the given length; resolves after the last frame. */
export type Animator = (durationMs: number, onFrame: (progress: number) => void) => Promise<void>;

/** Frame by frame in a browser; at once where there are no frames (tests in Node). */
export const frameAnimator: Animator = (durationMs, onFrame) => {
  if (typeof requestAnimationFrame !== 'function' || durationMs <= 0) {
    onFrame(1);
    return Promise.resolve();
  }
  return new Promise((resolve) => {
    const start = performance.now();
    const step = (now: number) => {
      // A frame's time can lie before the moment the animation was asked for.
      const progress = Math.min(1, Math.max(0, (now - start) / durationMs));
      onFrame(progress);
      if (progress < 1) requestAnimationFrame(step);
      else resolve();
    };
    requestAnimationFrame(step);
  });
};

const easeInOut = (t: number): number => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);

/** The library's own move when a caller gives no animation options. */
const defaultEaseMs = 300;

/** Width and height of a PNG image from its header, or null for bytes that are no PNG. */
export function pngSize(bytes: Uint8Array): { readonly width: number; readonly height: number } | null {
  const signature = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
  if (bytes.length < 24 || signature.some((byte, i) => bytes[i] !== byte)) return null;
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  return { width: view.getUint32(16), height: view.getUint32(20) };
}

/** A pin as the view draws it: its image box and the centre of its text, in view pixels. */
export interface PlacedPin {
  readonly annotation: PointAnnotation;
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
  readonly textCenter: ScreenPoint;
}

class WebPointAnnotationManager implements PointAnnotationManager {
  readonly pins = new Map<string, PointAnnotation>();
  fonts: readonly string[] = [];
  private readonly clickListeners = new Set<PointAnnotationClickListener>();

  constructor(
    private readonly nextId: () => string,
    private readonly changed: () => void,
  ) {}

  create(options: PointAnnotationOptions): Promise<PointAnnotation> {
    const annotation = { ...options, id: this.nextId() };
    this.pins.set(annotation.id, annotation);
    this.changed();
    return Promise.resolve(annotation);
  }

  createMulti(options: readonly PointAnnotationOptions[]): Promise<readonly PointAnnotation[]> {
    const created = options.map((option) => ({ ...option, id: this.nextId() }));
    for (const annotation of created) this.pins.set(annotation.id, annotation);
    this.changed();
    return Promise.resolve(created);
  }

  delete(annotation: PointAnnotation): Promise<void> {
    if (this.pins.delete(annotation.id)) this.changed();
    return Promise.resolve();
  }

  deleteAll(): Promise<void> {
    this.pins.clear();
    this.changed();
    return Promise.resolve();
  }

  setTextFont(fonts: readonly string[]): Promise<void> {
    this.fonts = [...fonts];
    this.changed();
    return Promise.resolve();
  }

  addClickListener(listener: PointAnnotationClickListener): () => void {
    this.clickListeners.add(listener);
    return () => this.clickListeners.delete(listener);
  }

  click(annotation: PointAnnotation): void {
    for (const listener of [...this.clickListeners]) listener(annotation);
  }
}

export interface WebMapControllerOptions {
  readonly initialCamera: CameraOptions;
  readonly devicePixelRatio?: number;
  readonly animator?: Animator;
  /** The device's position for the user-location marker. */
  readonly locate?: () => Promise<MapPoint>;
}

/**
 * The browser's map: the camera, the view's size and the pins, without any
 * drawing. The view draws from it and feeds the gestures into it, so the
 * camera and hit-testing work (and are tested) without a browser.
 */
export class WebMapController implements MapController {
  private _camera: CameraOptions;
  private _viewport: Viewport = { width: 0, height: 0 };
  private readonly managers: WebPointAnnotationManager[] = [];
  private readonly changeListeners = new Set<() => void>();
  private readonly idleListeners = new Set<() => void>();
  private readonly devicePixelRatio: number;
  private readonly animator: Animator;
  private readonly locate: (() => Promise<MapPoint>) | undefined;
  private serial = 0;
  private moveGeneration = 0;
  private _gestures: Required<GestureSettings> = { rotateEnabled: true, pitchEnabled: true };
  private _userLocation: MapPoint | null = null;

  constructor(options: WebMapControllerOptions) {
    this._camera = options.initialCamera;
    this.devicePixelRatio = options.devicePixelRatio ?? 1;
    this.animator = options.animator ?? frameAnimator;
    this.locate = options.locate;
  }

  get camera(): CameraOptions {
    return this._camera;
  }

  get viewport(): Viewport {
    return this._viewport;
  }

  get gestures(): Required<GestureSettings> {
    return this._gestures;
  }

  /** The device's position while the marker is on. */
  get userLocation(): MapPoint | null {
    return this._userLocation;
  }

  get textFonts(): readonly string[] {
    return this.managers.at(-1)?.fonts ?? [];
  }

  /** Every pin, in drawing order: lower sort keys first, and of equal keys the older first. */
  get annotations(): readonly PointAnnotation[] {
    return this.managers
      .flatMap((manager) => [...manager.pins.values()])
      .map((annotation, order) => ({ annotation, order }))
      .sort((a, b) => a.annotation.symbolSortKey - b.annotation.symbolSortKey || a.order - b.order)
      .map(({ annotation }) => annotation);
  }

  /** Tells the view to draw again; returns the function that stops it. */
  subscribe(listener: () => void): () => void {
    this.changeListeners.add(listener);
    return () => this.changeListeners.delete(listener);
  }

  onCameraIdle(listener: () => void): () => void {
    this.idleListeners.add(listener);
    return () => this.idleListeners.delete(listener);
  }

  // ---- the view's side -------------------------------------------------------------------

  setViewport(viewport: Viewport): void {
    if (viewport.width === this._viewport.width && viewport.height === this._viewport.height) return;
    this._viewport = viewport;
    this.changed();
  }

  /** The user dragged the map; a running camera move stops. */
  panBy(dx: number, dy: number): void {
    this.moveGeneration += 1;
    this.setCamera(panBy(this._camera, dx, dy));
  }

  /** The user zoomed about a point of the view. */
  zoomAround(anchor: ScreenPoint, zoom: number): void {
    this.moveGeneration += 1;
    this.setCamera(zoomAround(this._camera, this._viewport, anchor, zoom));
  }

  /** The camera has come to rest after the user's gesture. */
  settle(): void {
    for (const listener of [...this.idleListeners]) listener();
  }

  /** Where the map point lies in the view now. */
  screenPointOf(point: MapPoint): ScreenPoint {
    return toScreen(point, this._camera, this._viewport);
  }

  /** Where every pin is drawn now. */
  placedPins(): readonly PlacedPin[] {
    return this.annotations.map((annotation) => this.place(annotation));
  }

  /** The topmost pin whose image covers the point, if any. */
  annotationAt(point: ScreenPoint): PointAnnotation | null {
    const placed = this.placedPins();
    for (let i = placed.length - 1; i >= 0; i--) {
      const pin = placed[i];
      if (pin === undefined) continue;
      const isInside =
        point.x >= pin.left &&
        point.x <= pin.left + pin.width &&
        point.y >= pin.top &&
        point.y <= pin.top + pin.height;
      if (isInside) return pin.annotation;
    }
    return null;
  }

  /** A tap of the view: a pin under it reports its click to its manager's listeners. */
  tap(point: ScreenPoint): void {
    const annotation = this.annotationAt(point);
    if (annotation === null) return;
    this.managers.find((manager) => manager.pins.has(annotation.id))?.click(annotation);
  }

  // ---- MapController ---------------------------------------------------------------------

  updateGestureSettings(settings: GestureSettings): Promise<void> {
    this._gestures = { ...this._gestures, ...settings };
    return Promise.resolve();
  }

  // The browser's map has no scale bar, logo or attribution to place.
  updateScaleBar(): Promise<void> {
    return Promise.resolve();
  }

  updateLogo(): Promise<void> {
    return Promise.resolve();
  }

  updateAttribution(): Promise<void> {
    return Promise.resolve();
  }

  async updateUserLocation(settings: { readonly enabled: boolean }): Promise<void> {
    if (!settings.enabled || this.locate === undefined) {
      this._userLocation = null;
      this.changed();
      return;
    }
    try {
      this._userLocation = await this.locate();
    } catch {
      // Without a position there is no marker to draw.
      this._userLocation = null;
    }
    this.changed();
  }

  createPointAnnotationManager(): Promise<PointAnnotationManager> {
    const manager = new WebPointAnnotationManager(
      () => `pin-${++this.serial}`,
      () => this.changed(),
    );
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
    return Promise.resolve(cameraForPoints(points, padding, base, this._viewport));
  }

  async easeTo(update: CameraUpdate, animation?: MapAnimationOptions): Promise<void> {
    const generation = ++this.moveGeneration;
    if (animation !== undefined && animation.startDelayMs > 0) {
      await new Promise((resolve) => setTimeout(resolve, animation.startDelayMs));
    }
    const from = this._camera;
    const to: CameraOptions = {
      center: update.center ?? from.center,
      zoom: update.zoom ?? from.zoom,
      pitch: update.pitch ?? from.pitch,
    };
    const fromWorld = project(from.center);
    const toWorld = project(to.center);
    await this.animator(animation?.durationMs ?? defaultEaseMs, (progress) => {
      // A gesture or a newer move takes over the camera.
      if (generation !== this.moveGeneration) return;
      const t = easeInOut(progress);
      this.setCamera({
        center: unproject({
          x: fromWorld.x + (toWorld.x - fromWorld.x) * t,
          y: fromWorld.y + (toWorld.y - fromWorld.y) * t,
        }),
        zoom: from.zoom + (to.zoom - from.zoom) * t,
        pitch: to.pitch,
      });
    });
    if (generation === this.moveGeneration) {
      this.setCamera(to);
      this.settle();
    }
  }

  private place(annotation: PointAnnotation): PlacedPin {
    const point = toScreen(annotation.geometry, this._camera, this._viewport);
    const size = pngSize(annotation.image) ?? { width: 0, height: 0 };
    // iconSize scales physical pixels; the view works in logical ones.
    const scale = annotation.iconSize / this.devicePixelRatio;
    const width = size.width * scale;
    const height = size.height * scale;
    const [offsetX, offsetY] = annotation.iconOffset;
    const [textX, textY] = annotation.textOffset;
    return {
      annotation,
      left: point.x - width / 2 + offsetX * scale,
      top: point.y - height + offsetY * scale,
      width,
      height,
      textCenter: { x: point.x + textX * annotation.textSize, y: point.y + textY * annotation.textSize },
    };
  }

  private setCamera(camera: CameraOptions): void {
    this._camera = camera;
    this.changed();
  }

  private changed(): void {
    for (const listener of [...this.changeListeners]) listener();
  }
}
