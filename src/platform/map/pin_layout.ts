import type { CameraOptions, MapPoint, PointAnnotationOptions } from './map_platform';

// How a pin of the port is drawn as an element over the map: the pin's
// options speak in image pixels, ems and sort keys; the element in logical
// pixels and stacking order. Kept apart from the map library so that it is
// tested without a browser.

/** Width and height of a PNG image from its header, or null for bytes that are no PNG. */
export function pngSize(bytes: Uint8Array): { readonly width: number; readonly height: number } | null {
  const signature = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
  if (bytes.length < 24 || signature.some((byte, i) => bytes[i] !== byte)) return null;
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  return { width: view.getUint32(16), height: view.getUint32(20) };
}

/** A pin element, standing with the middle of its bottom edge on its point. */
interface PinLayout {
  readonly width: number;
  readonly height: number;
  /** Moves the element from its point, in logical pixels. */
  readonly offset: readonly [number, number];
  /** The centre of the text inside the element, from its top left corner. */
  readonly textCenter: { readonly x: number; readonly y: number };
  readonly fontSize: number;
  readonly color: string;
  /** A `text-shadow` that draws the halo, or "none". */
  readonly textShadow: string;
}

export function cssColor(argb: number): string {
  const alpha = ((argb >>> 24) & 0xff) / 255;
  return `rgba(${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff}, ${Number(alpha.toFixed(3))})`;
}

/** A halo of the given width as shadows all around the glyphs: CSS has no outline for text that works everywhere. */
export function haloShadow(argb: number, width: number): string {
  if (width <= 0) return 'none';
  const color = cssColor(argb);
  const shadows: string[] = [];
  for (let step = 0; step < 16; step++) {
    const angle = (step / 16) * 2 * Math.PI;
    const x = Number((Math.cos(angle) * width).toFixed(2));
    const y = Number((Math.sin(angle) * width).toFixed(2));
    shadows.push(`${x}px ${y}px 0 ${color}`);
  }
  return [...shadows, `0 0 ${width}px ${color}`].join(', ');
}

/**
 * Where the element of a pin goes. `iconSize` scales physical pixels, so the
 * image is `iconSize / devicePixelRatio` logical pixels per image pixel; the
 * icon offset is in scaled image pixels and the text offset in ems of the
 * text size, from the pin's point.
 */
export function pinLayout(options: PointAnnotationOptions, devicePixelRatio: number): PinLayout {
  const size = pngSize(options.image) ?? { width: 0, height: 0 };
  const scale = options.iconSize / (devicePixelRatio > 0 ? devicePixelRatio : 1);
  const width = size.width * scale;
  const height = size.height * scale;
  const offsetX = options.iconOffset[0] * scale;
  const offsetY = options.iconOffset[1] * scale;
  const [textX, textY] = options.textOffset;
  return {
    width,
    height,
    offset: [offsetX, offsetY],
    textCenter: {
      x: width / 2 + textX * options.textSize - offsetX,
      y: height + textY * options.textSize - offsetY,
    },
    fontSize: options.textSize,
    color: cssColor(options.textColor),
    textShadow: haloShadow(options.textHaloColor, options.textHaloWidth),
  };
}

/**
 * The stacking order (1 = bottom) of pins: lower sort keys first, and of
 * equal keys the older first, as the map library's symbols are drawn.
 */
export function stackingOrder(pins: readonly { readonly symbolSortKey: number }[]): number[] {
  const order = pins
    .map((pin, index) => ({ key: pin.symbolSortKey, index }))
    .sort((a, b) => a.key - b.key || a.index - b.index);
  const ranks = new Array<number>(pins.length);
  order.forEach((entry, rank) => {
    ranks[entry.index] = rank + 1;
  });
  return ranks;
}

/**
 * The camera that fits the points, by the library's `fit` of their bounds.
 * Points on one spot have no extent to fit: the camera goes there with the
 * base's zoom instead of the map's maximum zoom.
 */
export function cameraToFit(
  points: readonly MapPoint[],
  base: CameraOptions,
  fit: (southWest: MapPoint, northEast: MapPoint) => { center: MapPoint; zoom: number } | undefined,
): CameraOptions {
  const [first] = points;
  if (first === undefined) return base;
  let west = first.longitude;
  let east = first.longitude;
  let south = first.latitude;
  let north = first.latitude;
  for (const point of points) {
    west = Math.min(west, point.longitude);
    east = Math.max(east, point.longitude);
    south = Math.min(south, point.latitude);
    north = Math.max(north, point.latitude);
  }
  const middle = { longitude: (west + east) / 2, latitude: (south + north) / 2 };
  if (west === east && south === north) return { center: middle, zoom: base.zoom, pitch: base.pitch };
  const fitted = fit({ longitude: west, latitude: south }, { longitude: east, latitude: north });
  // A view too small for its insets fits nothing; it goes to the middle and keeps the base's zoom.
  if (fitted === undefined) return { center: middle, zoom: base.zoom, pitch: base.pitch };
  return { center: fitted.center, zoom: fitted.zoom, pitch: base.pitch };
}
