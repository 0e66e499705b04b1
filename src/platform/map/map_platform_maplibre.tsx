import {
  AttributionControl,
  Map as MaplibreMap,
  prewarm,
  setWorkerUrl,
  type MapLibreEvent,
  type StyleSpecification,
} from 'maplibre-gl';
import 'maplibre-gl/dist/maplibre-gl.css';
import workerUrl from 'maplibre-gl/dist/maplibre-gl-worker.mjs?url';
import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { browserIdleHost } from '../../utility/idle_queue';
import { logger } from '../../utility/logger';
import { attributionCorner, MaplibreMapController } from './map_controller_maplibre';
import type {
  CameraOptions,
  MapAccessibilityTexts,
  MapPlatform,
  MapPoint,
  MapViewProps,
  ScreenPoint,
} from './map_platform';
import { MaplibreMapSettings } from './map_settings_maplibre';
import { localizedTextField } from './style_language';
import './map_platform_maplibre.css';

// The map of the device's web view and of the browser: maplibre-gl draws the
// configured style with WebGL, the pins are elements over it. This module and
// the library's worker load only with the map screen, or ahead of it while the
// search tab shows its map button, which also has a map made ahead: making a
// map, loading its style and compiling its first draw take longer on a phone
// than anything else in the map screen's opening.

setWorkerUrl(workerUrl);
// The worker starts with the module instead of with the first style, which comes only after the
// map is made; it stays for the next map.
prewarm();

function screenPointOf(event: MapLibreEvent<unknown>, container: HTMLElement): ScreenPoint {
  const original = event.originalEvent;
  const source =
    typeof TouchEvent !== 'undefined' && original instanceof TouchEvent
      ? (original.touches[0] ?? original.changedTouches[0])
      : original instanceof MouseEvent
        ? original
        : undefined;
  if (source === undefined) return { x: 0, y: 0 };
  const rect = container.getBoundingClientRect();
  return { x: source.clientX - rect.left, y: source.clientY - rect.top };
}

/**
 * The sources' attribution as the library's compact control, in the corner that the screen keeps
 * free. The library opens it in full until the first pan, over whatever lies beside it; here it
 * starts folded to its (i) button, which opens it.
 */
function addFoldedAttribution(map: MaplibreMap): void {
  map.addControl(new AttributionControl({ compact: true }), attributionCorner);
  const fold = () => {
    const control = map.getContainer().querySelector('.maplibregl-ctrl-attrib');
    // The control turns compact once the style has named its sources.
    if (control === null || !control.classList.contains('maplibregl-compact')) return;
    control.classList.remove('maplibregl-compact-show');
    map.off('styledata', fold);
    map.off('sourcedata', fold);
  };
  map.on('styledata', fold);
  map.on('sourcedata', fold);
}

/**
 * A map with an element of its own, shown by one view at a time. Between views (made ahead, or
 * left by a view that closed) it waits in the parking element, out of sight: its style, its
 * worker's tiles and its WebGL programs are ready for the next view.
 */
interface LiveMap {
  readonly map: MaplibreMap;
  readonly element: HTMLDivElement;
  readonly styleUrl: string;
  /** The view's props while a view shows the map; null while it waits. */
  view: { readonly current: MapViewProps } | null;
  controller: MaplibreMapController | null;
  pendingRelease: ReturnType<typeof setTimeout> | null;
  isPanning: boolean;
  /** Whether the style has loaded, so that its place names can be put in a view's language. */
  hasStyle: boolean;
  isRemoved: boolean;
}

/** The one map that waits for a view, if any. */
let waiting: LiveMap | null = null;
/**
 * Whether a screen that opens the map wants a map ready for it: only then does a closing view
 * leave its map waiting.
 */
let isWantedAhead = false;
/** Counts the makings ahead and the releases: a making that still waits for an idle moment goes with a later call. */
let preparations = 0;
/** How many views show a map now. */
let shownCount = 0;
let parkingElement: HTMLElement | null = null;

/** Where a waiting map lies: the size of the screen, out of sight, out of the keyboard's and screen readers' way. */
function parking(): HTMLElement {
  if (parkingElement === null) {
    parkingElement = document.createElement('div');
    parkingElement.className = 'kivano-map-parking';
    parkingElement.setAttribute('aria-hidden', 'true');
    parkingElement.inert = true;
    document.body.append(parkingElement);
  }
  return parkingElement;
}

/** Makes a map in an element of its own; its pans go to the props of the view that shows it. */
function createLiveMap(
  settings: MaplibreMapSettings,
  texts: MapAccessibilityTexts,
  styleUrl: string,
  initialCamera: CameraOptions,
  host: HTMLElement,
): LiveMap {
  const element = document.createElement('div');
  element.className = 'kivano-map';
  element.dataset.testid = 'map';
  host.append(element);
  // Asked for before the map is made, instead of by the map at the end of it: the style comes in
  // while the map is made.
  const style = settings.loadStyle(styleUrl);
  let map: MaplibreMap;
  try {
    map = new MaplibreMap({
      container: element,
      center: [initialCamera.center.longitude, initialCamera.center.latitude],
      zoom: initialCamera.zoom,
      pitch: initialCamera.pitch,
      attributionControl: false,
      // The library's own names are English; only the parts this map shows are named.
      locale: {
        'Map.Title': texts.mapArea,
        'AttributionControl.ToggleAttribution': texts.toggleAttribution,
      },
      transformRequest: (url) => ({ url: settings.requestUrl(url, styleUrl) }),
    });
  } catch (error) {
    // Without WebGL there is no map, and its element goes too.
    element.remove();
    throw error;
  }
  addFoldedAttribution(map);
  const noteFailure = () => {
    // The event carries the request's URL, and with it the token: only the fact is noted.
    logger.d('The map failed to load a part of its style');
  };
  map.on('error', noteFailure);
  const live: LiveMap = {
    map,
    element,
    styleUrl,
    view: null,
    controller: null,
    pendingRelease: null,
    isPanning: false,
    hasStyle: false,
    isRemoved: false,
  };
  map.on('style.load', () => {
    live.hasStyle = true;
    localize(map, settings.language);
  });
  style.then((document) => {
    // The library validates the document as it loads it.
    if (!live.isRemoved) map.setStyle(document as StyleSpecification, { diff: false });
  }, noteFailure);
  map.on('dragstart', (event) => {
    live.isPanning = true;
    live.view?.current.onScrollGesture({ state: 'began', point: screenPointOf(event, element) });
  });
  map.on('drag', (event) => {
    live.view?.current.onScrollGesture({ state: 'changed', point: screenPointOf(event, element) });
  });
  map.on('moveend', (event) => {
    if (live.view === null) return;
    const center = map.getCenter();
    element.dataset.center = `${center.lat.toFixed(6)},${center.lng.toFixed(6)}`;
    element.dataset.zoom = map.getZoom().toFixed(3);
    // A pan has ended once the map has come to rest after it, glide included.
    if (!live.isPanning) return;
    live.isPanning = false;
    live.view.current.onScrollGesture({ state: 'ended', point: screenPointOf(event, element) });
  });
  return live;
}

/** Place names in the language, where the style has names. */
function localize(map: MaplibreMap, language: string): void {
  for (const layer of map.getStyle().layers) {
    if (layer.type !== 'symbol') continue;
    const field = localizedTextField(layer.layout?.['text-field'], language);
    if (field !== null) map.setLayoutProperty(layer.id, 'text-field', field);
  }
}

/** The waiting map for a view at `host`, else a new one, with the view's own controller. */
function takeMap(
  settings: MaplibreMapSettings,
  texts: MapAccessibilityTexts,
  locate: () => Promise<MapPoint>,
  latest: { readonly current: MapViewProps },
  host: HTMLElement,
): { readonly live: LiveMap; readonly controller: MaplibreMapController } {
  const { initialCamera, styleUrl } = latest.current;
  const kept = waiting !== null && waiting.styleUrl === styleUrl ? waiting : null;
  let live: LiveMap;
  if (kept === null) {
    live = createLiveMap(settings, texts, styleUrl, initialCamera, host);
  } else {
    waiting = null;
    live = kept;
    host.append(live.element);
    live.map.resize();
    live.map.jumpTo({
      center: [initialCamera.center.longitude, initialCamera.center.latitude],
      zoom: initialCamera.zoom,
      pitch: initialCamera.pitch,
      bearing: 0,
    });
    // The language is set by the screen, after the map was made ahead.
    if (live.hasStyle) localize(live.map, settings.language);
  }
  const controller = new MaplibreMapController(live.map, { locate });
  live.view = latest;
  live.controller = controller;
  shownCount += 1;
  return { live, controller };
}

/** Removes a map, its canvas and its WebGL context with it. */
function removeLiveMap(live: LiveMap): void {
  live.isRemoved = true;
  live.map.remove();
  live.element.remove();
}

/**
 * The view is gone: its map waits for the next view while a screen wants one ahead, unless another
 * map waits already.
 */
function releaseMap(live: LiveMap): void {
  shownCount -= 1;
  live.controller?.dispose();
  live.controller = null;
  live.view = null;
  live.isPanning = false;
  if (waiting !== null || !isWantedAhead) {
    removeLiveMap(live);
    return;
  }
  live.map.stop();
  // The next view finds the attribution folded, as a new map shows it.
  live.element.querySelector('.maplibregl-ctrl-attrib')?.classList.remove('maplibregl-compact-show');
  delete live.element.dataset.center;
  delete live.element.dataset.zoom;
  parking().append(live.element);
  live.map.resize();
  waiting = live;
}

function createMapView(
  settings: MaplibreMapSettings,
  texts: MapAccessibilityTexts,
  locate: () => Promise<MapPoint>,
): (props: MapViewProps) => ReactNode {
  return function MaplibreMapView(props: MapViewProps): ReactNode {
    const host = useRef<HTMLDivElement>(null);
    const latest = useRef(props);
    useLayoutEffect(() => {
      latest.current = props;
    });
    const live = useRef<LiveMap | null>(null);
    const isMounted = useRef(false);

    useEffect(() => {
      isMounted.current = true;
      // React's development mode unmounts and mounts again at once: the same map stays.
      const kept = live.current;
      if (kept !== null && kept.pendingRelease !== null) {
        clearTimeout(kept.pendingRelease);
        kept.pendingRelease = null;
      }
      void settings.whenTokenSet.then(() => {
        const element = host.current;
        if (!isMounted.current || live.current !== null || element === null) return;
        const taken = takeMap(settings, texts, locate, latest, element);
        live.current = taken.live;
        latest.current.onMapCreated(taken.controller);
      });
      return () => {
        isMounted.current = false;
        const held = live.current;
        if (held === null) return;
        held.pendingRelease = setTimeout(() => {
          held.pendingRelease = null;
          if (live.current === held) live.current = null;
          releaseMap(held);
        }, 0);
      };
    }, []);

    return <div ref={host} className="kivano-map-host" />;
  };
}

/** How long a map made ahead waits for an idle moment of the main thread. */
const prepareIdleTimeoutMs = 1000;

function whenIdle(run: () => void): void {
  const host = browserIdleHost();
  if (host === null) setTimeout(run, 0);
  else host.requestIdle(run, prepareIdleTimeoutMs);
}

/**
 * Makes a map ahead, parked out of sight, for the next view of the style to take: the map, its
 * style and its first draw are then done before the screen opens. Does nothing while a map waits
 * or a view shows one.
 */
function prepareMap(
  settings: MaplibreMapSettings,
  texts: MapAccessibilityTexts,
  styleUrl: string,
  initialCamera: CameraOptions,
): void {
  isWantedAhead = true;
  const preparation = ++preparations;
  void settings.whenTokenSet.then(() =>
    whenIdle(() => {
      if (
        preparation !== preparations ||
        waiting !== null ||
        shownCount > 0 ||
        typeof document === 'undefined'
      )
        return;
      try {
        waiting = createLiveMap(settings, texts, styleUrl, initialCamera, parking());
      } catch {
        // Without WebGL no map can be made; the screen's own attempt reports it.
        logger.d('The map could not be made ahead');
      }
    }),
  );
}

/**
 * Lets go of the map that waits for a view, and of a map that a view leaves from now on, until a
 * map is asked for ahead again; a map that a view shows stays with it.
 */
function releasePreparedMap(): void {
  isWantedAhead = false;
  preparations += 1;
  const held = waiting;
  if (held === null) return;
  waiting = null;
  removeLiveMap(held);
}

/** How old a position the device's marker may show: the screen has just asked for a fresh one. */
const markerPositionMaxAgeMs = 60_000;
const markerPositionTimeoutMs = 10_000;

/** The web view's own geolocation, on the device as in the browser, which the app's permission covers. */
function locateForMarker(): Promise<MapPoint> {
  return new Promise((resolve, reject) => {
    if (typeof navigator === 'undefined' || navigator.geolocation === undefined) {
      reject(new Error('no geolocation'));
      return;
    }
    navigator.geolocation.getCurrentPosition(
      (position) => resolve({ latitude: position.coords.latitude, longitude: position.coords.longitude }),
      () => reject(new Error('no position')),
      { maximumAge: markerPositionMaxAgeMs, timeout: markerPositionTimeoutMs },
    );
  });
}

/**
 * The map platform; `texts` name the map's own parts for screen readers, `locate` gives the
 * device's position for its marker.
 */
export function maplibreMapPlatform(
  texts: MapAccessibilityTexts,
  locate: () => Promise<MapPoint> = locateForMarker,
): MapPlatform {
  const settings = new MaplibreMapSettings();
  return {
    settings,
    MapView: createMapView(settings, texts, locate),
    prepareMap: (styleUrl, initialCamera) => prepareMap(settings, texts, styleUrl, initialCamera),
    releasePreparedMap,
  };
}
