// The map page of the benchmarks: nothing but maplibre-gl in a chunk of its own, loaded on the
// tap, the stand-in's map style, and the pins of the answer that the app's first map search
// got (`bench_map_pins.json`, written by the bench), each an element marker with its count.
import type { BareMapPin } from './bare_map_pin';

const tokyoStation = { longitude: 139.7671, latitude: 35.6812 };

async function open(): Promise<void> {
  const [maplibre, pins] = await Promise.all([
    Promise.all([
      import('maplibre-gl'),
      import('maplibre-gl/dist/maplibre-gl-worker.mjs?url'),
      import('maplibre-gl/dist/maplibre-gl.css'),
    ]),
    fetch('./bench_map_pins.json').then((response) => response.json() as Promise<readonly BareMapPin[]>),
  ]);
  const [{ Map: MaplibreMap, Marker, LngLatBounds, setWorkerUrl }, worker] = maplibre;
  setWorkerUrl(worker.default);
  const screen = document.getElementById('screen');
  if (screen === null) throw new Error('no #screen');
  screen.replaceChildren();
  screen.dataset.route = '/spotMapSearch';
  const element = document.createElement('div');
  element.className = 'bare-map';
  element.dataset.testid = 'map';
  screen.append(element);
  const map = new MaplibreMap({
    container: element,
    style: new URL('/__map/style.json', location.origin).toString(),
    center: [tokyoStation.longitude, tokyoStation.latitude],
    zoom: 12,
    attributionControl: { compact: true },
  });
  const bounds = new LngLatBounds();
  for (const pin of pins) {
    const marker = document.createElement('div');
    marker.className = 'bare-pin';
    marker.dataset.testid = 'map-pin';
    marker.textContent = String(pin.count);
    new Marker({ element: marker, anchor: 'bottom' }).setLngLat([pin.longitude, pin.latitude]).addTo(map);
    bounds.extend([pin.longitude, pin.latitude]);
  }
  if (!bounds.isEmpty()) map.fitBounds(bounds, { padding: 48, maxZoom: 15 });
}

document.getElementById('open')?.addEventListener('click', () => void open());
