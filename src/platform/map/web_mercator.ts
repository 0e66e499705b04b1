import type { CameraOptions, EdgeInsets, MapPoint, ScreenPoint } from './map_platform';

// Web Mercator as map libraries use it: the world is a square of 512 logical
// pixels at zoom 0 and doubles with every zoom level. Points are projected
// to the unit square (x east, y south, both 0..1) and scaled from there.

export const worldTileSize = 512;

/** Beyond this latitude the projection runs off to infinity; map libraries cut it here. */
export const maxMercatorLatitude = 85.051128779806604;

export const minMapZoom = 0;
export const maxMapZoom = 22;

export interface Viewport {
  readonly width: number;
  readonly height: number;
}

/** A point of the unit square. */
export interface WorldPoint {
  readonly x: number;
  readonly y: number;
}

const clamp = (value: number, min: number, max: number): number => Math.min(max, Math.max(min, value));

export function worldSize(zoom: number): number {
  return worldTileSize * 2 ** zoom;
}

export function project(point: MapPoint): WorldPoint {
  const latitude = (clamp(point.latitude, -maxMercatorLatitude, maxMercatorLatitude) * Math.PI) / 180;
  return {
    x: (point.longitude + 180) / 360,
    y: (1 - Math.log(Math.tan(Math.PI / 4 + latitude / 2)) / Math.PI) / 2,
  };
}

export function unproject(point: WorldPoint): MapPoint {
  return {
    longitude: point.x * 360 - 180,
    latitude: ((2 * Math.atan(Math.exp(Math.PI * (1 - 2 * point.y))) - Math.PI / 2) * 180) / Math.PI,
  };
}

/** Where the point lies in a view of the camera. */
export function toScreen(point: MapPoint, camera: CameraOptions, viewport: Viewport): ScreenPoint {
  const scale = worldSize(camera.zoom);
  const world = project(point);
  const center = project(camera.center);
  return {
    x: (world.x - center.x) * scale + viewport.width / 2,
    y: (world.y - center.y) * scale + viewport.height / 2,
  };
}

/** The map point under a point of the view. */
export function fromScreen(point: ScreenPoint, camera: CameraOptions, viewport: Viewport): MapPoint {
  const scale = worldSize(camera.zoom);
  const center = project(camera.center);
  return unproject({
    x: center.x + (point.x - viewport.width / 2) / scale,
    y: clamp(center.y + (point.y - viewport.height / 2) / scale, 0, 1),
  });
}

/** The camera after the map has been dragged by (dx, dy) pixels: what lay under the finger stays under it. */
export function panBy(camera: CameraOptions, dx: number, dy: number): CameraOptions {
  const scale = worldSize(camera.zoom);
  const center = project(camera.center);
  return {
    ...camera,
    center: unproject({ x: center.x - dx / scale, y: clamp(center.y - dy / scale, 0, 1) }),
  };
}

/** The camera at another zoom that keeps the map point under `anchor` where it is. */
export function zoomAround(
  camera: CameraOptions,
  viewport: Viewport,
  anchor: ScreenPoint,
  zoom: number,
): CameraOptions {
  const nextZoom = clamp(zoom, minMapZoom, maxMapZoom);
  const under = project(fromScreen(anchor, camera, viewport));
  const scale = worldSize(nextZoom);
  return {
    ...camera,
    zoom: nextZoom,
    center: unproject({
      x: under.x - (anchor.x - viewport.width / 2) / scale,
      y: clamp(under.y - (anchor.y - viewport.height / 2) / scale, 0, 1),
    }),
  };
}

/**
 * The camera that shows every point inside the view less the insets, as
 * large as they fit. Without points it is `base`; points that all lie on one
 * spot keep the zoom of `base`.
 */
export function cameraForPoints(
  points: readonly MapPoint[],
  padding: EdgeInsets,
  base: CameraOptions,
  viewport: Viewport,
): CameraOptions {
  if (points.length === 0) return base;
  const projected = points.map(project);
  const xs = projected.map((p) => p.x);
  const ys = projected.map((p) => p.y);
  const [minX, maxX, minY, maxY] = [Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)];
  const width = Math.max(1, viewport.width - padding.left - padding.right);
  const height = Math.max(1, viewport.height - padding.top - padding.bottom);
  const spanX = maxX - minX;
  const spanY = maxY - minY;
  const fits = [
    spanX > 0 ? Math.log2(width / (spanX * worldTileSize)) : Infinity,
    spanY > 0 ? Math.log2(height / (spanY * worldTileSize)) : Infinity,
  ];
  const fitted = Math.min(...fits);
  const zoom = clamp(Number.isFinite(fitted) ? fitted : base.zoom, minMapZoom, maxMapZoom);
  const scale = worldSize(zoom);
  // The points' box is centred in the padded area, which lies off the view's centre when the insets differ.
  const offsetX = (padding.left - padding.right) / 2;
  const offsetY = (padding.top - padding.bottom) / 2;
  return {
    center: unproject({
      x: (minX + maxX) / 2 - offsetX / scale,
      y: clamp((minY + maxY) / 2 - offsetY / scale, 0, 1),
    }),
    zoom,
    pitch: base.pitch,
  };
}
