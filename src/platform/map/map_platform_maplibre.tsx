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
import { logger } from '../../utility/logger';
import { attributionCorner, MaplibreMapController } from './map_controller_maplibre';
import type { MapPlatform, MapPoint, MapViewProps, ScreenPoint } from './map_platform';
import { MaplibreMapSettings } from './map_settings_maplibre';
import { localizedTextField } from './style_language';
import './map_platform_maplibre.css';

// The map of the device's web view and of the browser: maplibre-gl draws the
// configured style with WebGL, the pins are elements over it. This module and
// the library's worker load only with the map screen, or ahead of it while the
// search tab shows its map button.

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

interface LiveMap {
  readonly map: MaplibreMap;
  readonly controller: MaplibreMapController;
  pendingRemoval: ReturnType<typeof setTimeout> | null;
  isRemoved: boolean;
}

/** Makes the map in the element and reports its pans to the view's latest props. */
function createLiveMap(
  element: HTMLDivElement,
  settings: MaplibreMapSettings,
  locate: () => Promise<MapPoint>,
  latest: { readonly current: MapViewProps },
): LiveMap {
  const { initialCamera, styleUrl } = latest.current;
  // Asked for before the map is made, instead of by the map at the end of it: the style comes in
  // while the map is made.
  const style = settings.loadStyle(styleUrl);
  const map = new MaplibreMap({
    container: element,
    center: [initialCamera.center.longitude, initialCamera.center.latitude],
    zoom: initialCamera.zoom,
    pitch: initialCamera.pitch,
    attributionControl: false,
    transformRequest: (url) => ({ url: settings.requestUrl(url, styleUrl) }),
  });
  addFoldedAttribution(map);
  map.on('style.load', () => {
    for (const layer of map.getStyle().layers) {
      if (layer.type !== 'symbol') continue;
      const field = localizedTextField(layer.layout?.['text-field'], settings.language);
      if (field !== null) map.setLayoutProperty(layer.id, 'text-field', field);
    }
  });
  const noteFailure = () => {
    // The event carries the request's URL, and with it the token: only the fact is noted.
    logger.d('The map failed to load a part of its style');
  };
  map.on('error', noteFailure);
  const live: LiveMap = {
    map,
    controller: new MaplibreMapController(map, { locate }),
    pendingRemoval: null,
    isRemoved: false,
  };
  style.then((document) => {
    // The library validates the document as it loads it.
    if (!live.isRemoved) map.setStyle(document as StyleSpecification, { diff: false });
  }, noteFailure);
  let isPanning = false;
  map.on('dragstart', (event) => {
    isPanning = true;
    latest.current.onScrollGesture({ state: 'began', point: screenPointOf(event, element) });
  });
  map.on('drag', (event) => {
    latest.current.onScrollGesture({ state: 'changed', point: screenPointOf(event, element) });
  });
  map.on('moveend', (event) => {
    const center = map.getCenter();
    element.dataset.center = `${center.lat.toFixed(6)},${center.lng.toFixed(6)}`;
    element.dataset.zoom = map.getZoom().toFixed(3);
    // A pan has ended once the map has come to rest after it, glide included.
    if (!isPanning) return;
    isPanning = false;
    latest.current.onScrollGesture({ state: 'ended', point: screenPointOf(event, element) });
  });
  return live;
}

function createMapView(
  settings: MaplibreMapSettings,
  locate: () => Promise<MapPoint>,
): (props: MapViewProps) => ReactNode {
  return function MaplibreMapView(props: MapViewProps): ReactNode {
    const container = useRef<HTMLDivElement>(null);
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
      if (kept !== null && kept.pendingRemoval !== null) {
        clearTimeout(kept.pendingRemoval);
        kept.pendingRemoval = null;
      }
      void settings.whenTokenSet.then(() => {
        const element = container.current;
        if (!isMounted.current || live.current !== null || element === null) return;
        live.current = createLiveMap(element, settings, locate, latest);
        latest.current.onMapCreated(live.current.controller);
      });
      return () => {
        isMounted.current = false;
        const held = live.current;
        if (held === null) return;
        held.pendingRemoval = setTimeout(() => {
          held.controller.dispose();
          held.isRemoved = true;
          held.map.remove();
          if (live.current === held) live.current = null;
        }, 0);
      };
    }, []);

    return <div ref={container} className="kivano-map" data-testid="map" />;
  };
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

/** The map platform; `locate` gives the device's position for its marker. */
export function maplibreMapPlatform(locate: () => Promise<MapPoint> = locateForMarker): MapPlatform {
  const settings = new MaplibreMapSettings();
  return { settings, MapView: createMapView(settings, locate) };
}
