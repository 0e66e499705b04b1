/*
 * Checks the arithmetic that turns a pin's options into an element over the map, and the camera
 * that fits a set of points. Images are bare 24-byte PNG headers, since only the size is read from
 * them. The camera cases replace the map library's fit with a callback, so they can tell when it
 * is asked and with which corners.
 */
import { describe, expect, it } from 'vitest';
import type { CameraOptions, PointAnnotationOptions } from './map_platform';
import { cameraToFit, cssColor, haloShadow, pinLayout, pngSize, stackingOrder } from './pin_layout';

/** The header of a PNG of the given size. */
function png(width: number, height: number): Uint8Array {
  // The signature takes bytes 0 to 7, the width 16 to 19 and the height 20 to 23; the chunk length
  // and type between them stay zero, as the reader does not look at them.
  const bytes = new Uint8Array(24);
  bytes.set([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  // DataView writes big-endian unless told otherwise, which is the byte order of PNG.
  new DataView(bytes.buffer).setUint32(16, width);
  new DataView(bytes.buffer).setUint32(20, height);
  return bytes;
}

const pin: PointAnnotationOptions = {
  geometry: { longitude: 139.7, latitude: 35.7 },
  image: png(96, 120),
  iconAnchor: 'bottom',
  iconOffset: [0, 2],
  iconSize: 1,
  symbolSortKey: -1,
  textField: '12',
  textOffset: [0, -1.5],
  textSize: 20,
  textColor: 0xffffffff,
  textHaloColor: 0xffb85400,
  textHaloWidth: 2,
  accessibilityLabel: null,
};

const tokyo: CameraOptions = { center: { longitude: 139.7673, latitude: 35.681 }, zoom: 12, pitch: 0 };

describe('pin layout', () => {
  it('reads the size of a PNG and nothing from other bytes', () => {
    expect(pngSize(png(96, 120))).toEqual({ width: 96, height: 120 });
    // These zero bytes are long enough to hold a header, so it is the missing signature that gives
    // null.
    expect(pngSize(new Uint8Array(24))).toBeNull();
  });

  it('draws the image at the same logical size on every screen, the text centred over its point', () => {
    // iconSize 2 at pixel ratio 2 and iconSize 1 at ratio 1 both draw one logical pixel per image pixel.
    for (const [iconSize, ratio] of [
      [1, 1],
      [2, 2],
    ] as const) {
      const layout = pinLayout({ ...pin, iconSize }, ratio);
      expect([layout.width, layout.height]).toEqual([96, 120]);
      expect(layout.offset).toEqual([0, 2]);
      // 1.5 ems of 20 above the point, which lies 2 pixels above the image's bottom edge.
      expect(layout.textCenter).toEqual({ x: 48, y: 120 - 30 - 2 });
    }
    // The scale is 1 / 2, so 96 × 120 becomes 48 × 60 and the icon offset of 2 becomes 1.
    const half = pinLayout({ ...pin, iconSize: 1 }, 2);
    expect([half.width, half.height, ...half.offset]).toEqual([48, 60, 0, 1]);
  });

  it('draws white text with a halo all around it, and none of zero width', () => {
    const layout = pinLayout(pin, 1);
    expect(layout.color).toBe('rgba(255, 255, 255, 1)');
    // The colours contain commas too, so the split skips each comma that is followed by a closing
    // bracket with no opening one before it.
    const shadows = layout.textShadow.split(/,(?![^(]*\))/);
    // The halo is 16 shadows in a circle and a blurred one in the middle; the loose bound lets the
    // number of steps change.
    expect(shadows.length).toBeGreaterThanOrEqual(8);
    for (const shadow of shadows) expect(shadow).toContain(cssColor(0xffb85400));
    expect(haloShadow(0xffb85400, 0)).toBe('none');
    // Alpha is the top byte: 0x80 is 128, and 128 / 255 rounds to 0.502.
    expect(cssColor(0x80102030)).toBe('rgba(16, 32, 48, 0.502)');
  });

  it('stacks by sort key, and of equal keys the older below', () => {
    // The ranks come back in the order of the input: -3 gets 1, -2 gets 2, the two -1 get 3 and 4
    // by their position, and 0 gets 5.
    expect(stackingOrder([-1, -2, 0, -1, -3].map((symbolSortKey) => ({ symbolSortKey })))).toEqual([
      3, 2, 5, 4, 1,
    ]);
  });
});

describe('cameraToFit', () => {
  // The library's fit has no pitch, so the expected camera takes it from the base.
  const fitted = { center: { longitude: 1, latitude: 2 }, zoom: 9.5 };

  it.each<[string, CameraOptions['center'][], CameraOptions | 'fitted']>([
    ['no points keep the base camera', [], tokyo],
    [
      'points on one spot go there at the base zoom, not the maximum',
      [
        { longitude: 139.7, latitude: 35.7 },
        { longitude: 139.7, latitude: 35.7 },
      ],
      { center: { longitude: 139.7, latitude: 35.7 }, zoom: 12, pitch: 0 },
    ],
    [
      'points with an extent take the library’s fit',
      [
        { longitude: 139.6, latitude: 35.7 },
        { longitude: 139.8, latitude: 35.6 },
      ],
      'fitted',
    ],
  ])('%s', (_name, points, expected) => {
    const asked: unknown[] = [];
    const camera = cameraToFit(points, tokyo, (southWest, northEast) => {
      asked.push([southWest, northEast]);
      return fitted;
    });
    if (expected === 'fitted') {
      expect(camera).toEqual({ ...fitted, pitch: 0 });
      // The corners belong to neither point: the west comes from the first and the south from the
      // second.
      expect(asked).toEqual([
        [
          { longitude: 139.6, latitude: 35.6 },
          { longitude: 139.8, latitude: 35.7 },
        ],
      ]);
    } else {
      expect(camera).toEqual(expected);
      // Without an extent the library must not be asked at all.
      expect(asked).toEqual([]);
    }
  });

  it('goes to the middle at the base zoom when the view is too small to fit anything', () => {
    const camera = cameraToFit(
      [
        { longitude: 139.6, latitude: 35.6 },
        { longitude: 139.8, latitude: 35.8 },
      ],
      tokyo,
      () => undefined,
    );
    expect(camera.zoom).toBe(12);
    // The middle is the mean of the bounds in degrees, compared loosely because of floating-point
    // rounding.
    expect(camera.center.longitude).toBeCloseTo(139.7, 9);
    expect(camera.center.latitude).toBeCloseTo(35.7, 9);
  });
});
