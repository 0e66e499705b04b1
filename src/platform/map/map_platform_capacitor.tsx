/*
 * Bridges the map port to a native plugin: each controller or manager call becomes one plugin call
 * tagged with the ids of its map and manager. Plugin events travel the other way: the view
 * component keeps those with its own map id and passes gestures to its props and pin taps to the
 * manager they name. Mounting the view waits for the shared settings, adds the event listeners,
 * creates the native map and only then hands out the controller. Unmounting undoes this, with the
 * native map destroyed last.
 */
import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import type {
  CameraOptions,
  CameraUpdate,
  EdgeInsets,
  GestureSettings,
  MapAnimationOptions,
  MapController,
  MapPlatform,
  MapPoint,
  MapSettings,
  MapViewProps,
  PointAnnotation,
  PointAnnotationClickListener,
  PointAnnotationManager,
  PointAnnotationOptions,
  ScrollGestureState,
} from './map_platform';

// The device's map: the app's native map plugin draws the vendor's map view
// under the web view, in the place of the element that stands for it, and
// reports its gestures back. The plugin is registered by name; the Android
// project provides it.

interface NativeBounds {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/**
 * Calls to the plugin cross as JSON-like data, which has no form for a byte array, so the image is
 * swapped for text and the other options keep their names and values.
 */
interface NativeAnnotation extends Omit<PointAnnotationOptions, 'image'> {
  /** The PNG image as base64. */
  readonly imageBase64: string;
}

interface MapRef {
  readonly mapId: string;
}

/**
 * Extends the map's reference, so spreading one of these into a call names both the map and the
 * manager.
 */
interface ManagerRef extends MapRef {
  readonly managerId: string;
}

/**
 * The compiler checks only the calling side. Method names, option keys and event names cross the
 * bridge as written here, so renaming one without the native counterpart breaks the call at run
 * time.
 */
export interface NativeMapPlugin {
  setAccessToken(options: { readonly token: string }): Promise<void>;
  setLanguage(options: { readonly language: string }): Promise<void>;
  create(
    options: MapRef & {
      readonly bounds: NativeBounds;
      readonly camera: CameraOptions;
      readonly styleName: string;
    },
  ): Promise<void>;
  setBounds(options: MapRef & { readonly bounds: NativeBounds }): Promise<void>;
  destroy(options: MapRef): Promise<void>;
  updateGestureSettings(options: MapRef & GestureSettings): Promise<void>;
  updateScaleBar(options: MapRef & { readonly enabled: boolean }): Promise<void>;
  updateLogo(options: MapRef & { readonly marginBottom: number }): Promise<void>;
  updateAttribution(options: MapRef & { readonly marginBottom: number }): Promise<void>;
  updateUserLocation(
    options: MapRef & { readonly enabled: boolean; readonly showsAccuracyRing: boolean },
  ): Promise<void>;
  createPointAnnotationManager(options: MapRef): Promise<{ readonly managerId: string }>;
  createAnnotations(
    options: ManagerRef & { readonly annotations: readonly NativeAnnotation[] },
  ): Promise<{ readonly ids: readonly string[] }>;
  deleteAnnotation(options: ManagerRef & { readonly id: string }): Promise<void>;
  deleteAllAnnotations(options: ManagerRef): Promise<void>;
  setTextFont(options: ManagerRef & { readonly fonts: readonly string[] }): Promise<void>;
  getCameraState(options: MapRef): Promise<CameraOptions>;
  cameraForCoordinates(
    options: MapRef & {
      readonly points: readonly MapPoint[];
      readonly padding: EdgeInsets;
      readonly camera: CameraOptions;
    },
  ): Promise<CameraOptions>;
  easeTo(
    options: MapRef & { readonly camera: CameraUpdate; readonly animation?: MapAnimationOptions },
  ): Promise<void>;
  /**
   * Listeners belong to the plugin rather than to one map: each hears the events of every map,
   * which is why the events carry a `mapId` to filter by.
   */
  addListener(
    event: 'scrollGesture',
    listener: (
      event: MapRef & { readonly state: ScrollGestureState; readonly x: number; readonly y: number },
    ) => void,
  ): Promise<PluginListenerHandle>;
  addListener(event: 'cameraIdle', listener: (event: MapRef) => void): Promise<PluginListenerHandle>;
  addListener(
    event: 'annotationClick',
    listener: (event: ManagerRef & { readonly id: string }) => void,
  ): Promise<PluginListenerHandle>;
}

export const nativeMapPlugin = registerPlugin<NativeMapPlugin>('KivanoMap');

/**
 * Turns the bytes into a string with one character per byte, the form `btoa` takes. It works in
 * slices of 0x8000 (32768) because each byte becomes a separate argument of `fromCharCode`, and
 * engines limit how many a call may have. An image of 70000 bytes goes in slices of 32768, 32768
 * and 4464.
 */
function base64Of(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}

/**
 * Settings go to the plugin in order. A map is created only once the token has
 * been given (the screen gives it while it starts, possibly after its map view
 * has been laid out) and every setting given before has reached the plugin.
 */
export class CapacitorMapSettings implements MapSettings {
  /**
   * Tail of the queue of setting calls. It never rejects, since each link catches its own failure.
   */
  private pending: Promise<void> = Promise.resolve();
  private readonly tokenGiven: Promise<void>;
  /**
   * The placeholder is replaced within the constructor, because a promise runs its executor at
   * once.
   */
  private onTokenGiven: () => void = () => {};

  constructor(private readonly plugin: NativeMapPlugin = nativeMapPlugin) {
    this.tokenGiven = new Promise((resolve) => {
      this.onTokenGiven = resolve;
    });
  }

  setAccessToken(token: string): void {
    // The call is queued before the token is announced, so a waiter woken by `tokenGiven` finds it
    // already in `pending`. A later token is sent as well, but resolving the promise again has no
    // effect.
    this.enqueue(() => this.plugin.setAccessToken({ token }));
    this.onTokenGiven();
  }

  setLanguage(language: string): void {
    this.enqueue(() => this.plugin.setLanguage({ language }));
  }

  /** Resolves once the token and every setting given so far have reached the plugin. */
  async whenApplied(): Promise<void> {
    // The order matters: `pending` is read only after the token has come, so settings queued
    // during that wait are waited for too. Reading it earlier could miss the token's own call. A
    // setting that failed counts as done here.
    await this.tokenGiven;
    await this.pending;
  }

  private enqueue(call: () => Promise<void>): void {
    // A failing setting must not hold back the ones after it; the map reports its own failures.
    this.pending = this.pending.then(call).catch(() => undefined);
  }
}

class CapacitorPointAnnotationManager implements PointAnnotationManager {
  private readonly clickListeners = new Set<PointAnnotationClickListener>();
  /**
   * The pins by id, with their full options. The plugin reports a tap by id alone, and this map
   * turns the id back into the annotation that listeners expect.
   */
  private readonly annotations = new Map<string, PointAnnotation>();

  constructor(
    private readonly plugin: NativeMapPlugin,
    private readonly ref: ManagerRef,
  ) {}

  async create(options: PointAnnotationOptions): Promise<PointAnnotation> {
    const [created] = await this.createMulti([options]);
    if (created === undefined) throw new Error('the map created no pin');
    return created;
  }

  /**
   * Sends the whole batch in one call and pairs the returned ids with the options by position, so
   * the plugin must answer in the order it was given. The pins become known to `clicked` only
   * after that answer. The returned annotations keep the original image bytes, not the base64
   * text.
   */
  async createMulti(options: readonly PointAnnotationOptions[]): Promise<readonly PointAnnotation[]> {
    const annotations = options.map(({ image, ...rest }) => ({ ...rest, imageBase64: base64Of(image) }));
    const { ids } = await this.plugin.createAnnotations({ ...this.ref, annotations });
    return options.map((option, i) => {
      const annotation: PointAnnotation = { ...option, id: ids[i] ?? '' };
      this.annotations.set(annotation.id, annotation);
      return annotation;
    });
  }

  async delete(annotation: PointAnnotation): Promise<void> {
    // Forgotten before the plugin is asked, so a tap reported while the native pin is still being
    // removed finds nothing and is dropped.
    this.annotations.delete(annotation.id);
    await this.plugin.deleteAnnotation({ ...this.ref, id: annotation.id });
  }

  async deleteAll(): Promise<void> {
    this.annotations.clear();
    await this.plugin.deleteAllAnnotations(this.ref);
  }

  setTextFont(fonts: readonly string[]): Promise<void> {
    return this.plugin.setTextFont({ ...this.ref, fonts });
  }

  addClickListener(listener: PointAnnotationClickListener): () => void {
    this.clickListeners.add(listener);
    return () => this.clickListeners.delete(listener);
  }

  /** The plugin reported a tap on the pin with this id. */
  clicked(id: string): void {
    const annotation = this.annotations.get(id);
    if (annotation === undefined) return;
    // Loops over a copy, so a listener that adds or removes listeners does not change who hears
    // this tap.
    for (const listener of [...this.clickListeners]) listener(annotation);
  }
}

/**
 * Holds no camera or gesture state of its own: questions such as `getCameraState` are answered by
 * the plugin. Its one piece of state is the table of managers.
 */
class CapacitorMapController implements MapController {
  /**
   * Keyed by the id the plugin gave; the view looks up the manager of a reported tap here.
   */
  readonly managers = new Map<string, CapacitorPointAnnotationManager>();

  constructor(
    private readonly plugin: NativeMapPlugin,
    private readonly ref: MapRef,
  ) {}

  updateGestureSettings(settings: GestureSettings): Promise<void> {
    return this.plugin.updateGestureSettings({ ...this.ref, ...settings });
  }

  updateScaleBar(settings: { readonly enabled: boolean }): Promise<void> {
    return this.plugin.updateScaleBar({ ...this.ref, ...settings });
  }

  updateLogo(settings: { readonly marginBottom: number }): Promise<void> {
    return this.plugin.updateLogo({ ...this.ref, ...settings });
  }

  updateAttribution(settings: { readonly marginBottom: number }): Promise<void> {
    return this.plugin.updateAttribution({ ...this.ref, ...settings });
  }

  updateUserLocation(settings: {
    readonly enabled: boolean;
    readonly showsAccuracyRing: boolean;
  }): Promise<void> {
    return this.plugin.updateUserLocation({ ...this.ref, ...settings });
  }

  async createPointAnnotationManager(): Promise<PointAnnotationManager> {
    const { managerId } = await this.plugin.createPointAnnotationManager(this.ref);
    const manager = new CapacitorPointAnnotationManager(this.plugin, { ...this.ref, managerId });
    this.managers.set(managerId, manager);
    return manager;
  }

  getCameraState(): Promise<CameraOptions> {
    return this.plugin.getCameraState(this.ref);
  }

  cameraForCoordinates(
    points: readonly MapPoint[],
    padding: EdgeInsets,
    base: CameraOptions,
  ): Promise<CameraOptions> {
    return this.plugin.cameraForCoordinates({ ...this.ref, points, padding, camera: base });
  }

  easeTo(camera: CameraUpdate, animation?: MapAnimationOptions): Promise<void> {
    // Without animation options the key is left out altogether instead of being sent as undefined.
    return this.plugin.easeTo(
      animation === undefined ? { ...this.ref, camera } : { ...this.ref, camera, animation },
    );
  }
}

/**
 * Shared by all views of the module, so a view mounted again gets a new id and does not react to
 * events of its earlier map. The first id is `map-1`.
 */
let mapSerial = 0;

/**
 * Measures in CSS pixels from the top left corner of the web view's viewport, without scaling to
 * physical pixels.
 */
function boundsOf(element: HTMLElement): NativeBounds {
  const rect = element.getBoundingClientRect();
  return { x: rect.left, y: rect.top, width: rect.width, height: rect.height };
}

/** Stands in the layout for the native map, which is drawn in its place; its area stays transparent. */
function CapacitorMapView(props: MapViewProps & { readonly settings: CapacitorMapSettings }): ReactNode {
  const box = useRef<HTMLDivElement>(null);
  // The effect that makes the map runs once per mount and would otherwise keep the first render's
  // callbacks. Reading through this ref gives its handlers the props of the latest render.
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });

  useEffect(() => {
    const element = box.current;
    if (element === null) return undefined;
    const plugin = nativeMapPlugin;
    const ref: MapRef = { mapId: `map-${++mapSerial}` };
    const controller = new CapacitorMapController(plugin, ref);
    const handles: Promise<PluginListenerHandle>[] = [];
    let isRemoved = false;
    let observer: ResizeObserver | null = null;

    const start = async () => {
      // Props read after this wait are those of that moment, so the map starts with the camera
      // current at its creation, not at mount.
      await latest.current.settings.whenApplied();
      // Registered ahead of `create`, so listening does not begin only after the map exists.
      handles.push(
        plugin.addListener('scrollGesture', (event) => {
          if (event.mapId === ref.mapId)
            latest.current.onScrollGesture({ state: event.state, point: { x: event.x, y: event.y } });
        }),
        plugin.addListener('cameraIdle', (event) => {
          if (event.mapId === ref.mapId) latest.current.onCameraIdle?.();
        }),
        plugin.addListener('annotationClick', (event) => {
          if (event.mapId === ref.mapId) controller.managers.get(event.managerId)?.clicked(event.id);
        }),
      );
      await plugin.create({
        ...ref,
        bounds: boundsOf(element),
        camera: latest.current.initialCamera,
        styleName: latest.current.styleName,
      });
      // The view may have gone while the map was being made. Its cleanup has then already run, so
      // an observer started now would never be disconnected, and the screen would receive a
      // controller for a map about to be destroyed.
      if (isRemoved) return;
      // An observer also reports once when it starts observing, so a size change during creation
      // still reaches the plugin.
      observer = new ResizeObserver(() => void plugin.setBounds({ ...ref, bounds: boundsOf(element) }));
      observer.observe(element);
      latest.current.onMapCreated(controller);
    };
    // A map that cannot be made is a fault of the app's build; it goes to the app's error handler.
    const started = start().catch((error: unknown) => {
      // Thrown from a timer, the error leaves the promise chain and surfaces as an uncaught error,
      // while `started` still resolves and lets the cleanup go on.
      setTimeout(() => {
        throw error;
      }, 0);
    });

    return () => {
      isRemoved = true;
      observer?.disconnect();
      // Each handle is itself a promise, so removal waits until that listener's registration has
      // finished.
      for (const handle of handles) void handle.then((h) => h.remove());
      // Destroying waits for the start to end, whether it succeeded or failed, so `destroy` cannot
      // overtake a `create` still under way.
      void started.finally(() => plugin.destroy(ref));
    };
  }, []);

  return (
    <div
      ref={box}
      className="kivano-native-map"
      style={{ width: '100%', height: '100%', background: 'transparent' }}
    />
  );
}

/** The device's map platform. */
export function capacitorMapPlatform(): MapPlatform {
  const settings = new CapacitorMapSettings();
  // Defined once per platform object, which binds its views to the same settings queue. React
  // compares components by identity, so a platform made anew on each render would remount the map
  // every time.
  function NativeMapView(props: MapViewProps): ReactNode {
    return <CapacitorMapView {...props} settings={settings} />;
  }
  return { settings, MapView: NativeMapView };
}
