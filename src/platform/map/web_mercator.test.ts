/*
 * Checks the projection between degrees, the unit square and the screen, the cameras computed from
 * it, and how the web map controller hands out taps. Most projection cases go there and back: a
 * point is placed on the screen by one function and recovered by its inverse, or placed again with
 * the new camera. Results are compared within small tolerances, since logarithms and exponentials
 * round. The tap case relies on the same screen coordinates, with the camera's centre in the
 * middle of the view.
 */
import { describe, expect, it } from 'vitest';
import { pngSize, WebMapController } from './map_controller_web';
import type { CameraOptions, MapPoint, PointAnnotationOptions } from './map_platform';
import { cameraForPoints, fromScreen, project, toScreen, unproject, zoomAround } from './web_mercator';

const tokyo: CameraOptions = { center: { longitude: 139.7673068, latitude: 35.6809591 }, zoom: 12, pitch: 0 };
/**
 * The centre of the camera lies at (206, 300) in this view, the numbers used for screen positions
 * below.
 */
const viewport = { width: 412, height: 600 };

describe('Web Mercator', () => {
  // Expected values are in the unit square, where y grows to the south: the equator is at 0.5 and
  // the northern edge at 0.
  it.each<[string, MapPoint, number, number]>([
    ['the origin', { longitude: 0, latitude: 0 }, 0.5, 0.5],
    ['the antimeridian', { longitude: 180, latitude: 0 }, 1, 0.5],
    ['the northern edge', { longitude: -180, latitude: 85.051128779806604 }, 0, 0],
    ['beyond the northern edge, cut there', { longitude: 0, latitude: 89.9 }, 0.5, 0],
    // The slippy-map tile of Tokyo station at zoom 12 is (3638, 1612) of 4096.
    ['Tokyo station', { longitude: 139.7673068, latitude: 35.6809591 }, 3638.2414 / 4096, 1612.9186 / 4096],
  ])('projects %s', (_name, point, x, y) => {
    const world = project(point);
    expect(world.x).toBeCloseTo(x, 6);
    expect(world.y).toBeCloseTo(y, 5);
  });

  it('unprojects what it projects and finds the map point under a screen point', () => {
    const point = { longitude: 139.7, latitude: 35.69 };
    const back = unproject(project(point));
    expect(back.longitude).toBeCloseTo(point.longitude, 9);
    expect(back.latitude).toBeCloseTo(point.latitude, 9);

    const onScreen = toScreen(point, tokyo, viewport);
    const under = fromScreen(onScreen, tokyo, viewport);
    expect(under.longitude).toBeCloseTo(point.longitude, 9);
    expect(under.latitude).toBeCloseTo(point.latitude, 9);
    // One zoom level more doubles distances from the centre.
    const closer = toScreen(point, { ...tokyo, zoom: 13 }, viewport);
    // Distances are taken from 206, half the width, because that is where the camera's centre
    // stays at any zoom.
    expect(closer.x - 206).toBeCloseTo(2 * (onScreen.x - 206), 6);
  });

  it('keeps the point under the fingers where it is while zooming about it', () => {
    const anchor = { x: 100, y: 450 };
    // The map point under the anchor has to be taken with the old camera; the new one must then
    // place it at the same pixel.
    const before = fromScreen(anchor, tokyo, viewport);
    // 14.5 lies within the allowed zooms of 0 to 22, so it is not clamped.
    const zoomed = zoomAround(tokyo, viewport, anchor, 14.5);
    const after = toScreen(before, zoomed, viewport);
    expect(zoomed.zoom).toBe(14.5);
    expect(after.x).toBeCloseTo(anchor.x, 6);
    expect(after.y).toBeCloseTo(anchor.y, 6);
  });

  it.each<[string, readonly MapPoint[]]>([
    [
      'wide',
      [
        { longitude: 139.6, latitude: 35.68 },
        { longitude: 139.9, latitude: 35.69 },
      ],
    ],
    [
      'tall',
      [
        { longitude: 139.76, latitude: 35.5 },
        { longitude: 139.77, latitude: 35.8 },
      ],
    ],
    [
      'scattered',
      [
        { longitude: 139.7, latitude: 35.6 },
        { longitude: 139.75, latitude: 35.72 },
        { longitude: 139.8, latitude: 35.65 },
      ],
    ],
  ])('fits %s points inside uneven insets, touching them', (_name, points) => {
    // The insets leave 370 × 530 pixels. Top and bottom differ by 30, so the middle of that area
    // lies 15 pixels below the middle of the view, and a camera that ignored this would push
    // points out of it.
    const insets = { top: 50, left: 21, bottom: 20, right: 21 };
    const camera = cameraForPoints(points, insets, tokyo, viewport);
    const placed = points.map((point) => toScreen(point, camera, viewport));
    // Allows for rounding, since a point that touches an inset may land a hair beyond it.
    const eps = 1e-6;
    for (const p of placed) {
      expect(p.x).toBeGreaterThanOrEqual(insets.left - eps);
      expect(p.x).toBeLessThanOrEqual(viewport.width - insets.right + eps);
      expect(p.y).toBeGreaterThanOrEqual(insets.top - eps);
      expect(p.y).toBeLessThanOrEqual(viewport.height - insets.bottom + eps);
    }
    const touchesX = placed.some(
      (p) => Math.abs(p.x - insets.left) < 1e-3 || Math.abs(p.x - (viewport.width - insets.right)) < 1e-3,
    );
    const touchesY = placed.some(
      (p) => Math.abs(p.y - insets.top) < 1e-3 || Math.abs(p.y - (viewport.height - insets.bottom)) < 1e-3,
    );
    // The tighter axis decides the zoom and the other has room to spare, so only one of them needs
    // to touch.
    expect(touchesX || touchesY).toBe(true);
  });

  it('keeps the base camera without points and its zoom for points on one spot', () => {
    const insets = { top: 0, left: 0, bottom: 0, right: 0 };
    // The very same object comes back, not a copy.
    expect(cameraForPoints([], insets, tokyo, viewport)).toBe(tokyo);
    const spot = { longitude: 139.7, latitude: 35.7 };
    const camera = cameraForPoints([spot, spot], insets, tokyo, viewport);
    // Both spans are zero, so neither axis yields a finite zoom and the base's 12 is kept.
    expect(camera.zoom).toBe(12);
    expect(camera.center.latitude).toBeCloseTo(35.7, 9);
  });
});

describe('WebMapController', () => {
  function pin(point: MapPoint, symbolSortKey: number): PointAnnotationOptions {
    // A header alone will do, as the size is all these cases need from the image.
    const image = new Uint8Array(24);
    image.set([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    new DataView(image.buffer).setUint32(16, 96);
    new DataView(image.buffer).setUint32(20, 120);
    return {
      geometry: point,
      image,
      iconAnchor: 'bottom',
      iconOffset: [0, 0],
      iconSize: 1,
      symbolSortKey,
      textField: String(symbolSortKey),
      textOffset: [0, -1.6],
      textSize: 17,
      textColor: 0xffffffff,
    };
  }

  it('reads the size of a PNG and nothing from other bytes', () => {
    expect(pngSize(pin(tokyo.center, 0).image)).toEqual({ width: 96, height: 120 });
    expect(pngSize(new Uint8Array(24))).toBeNull();
  });

  it('hands a tap to the topmost pin under it, standing on its point', async () => {
    const map = new WebMapController({ initialCamera: tokyo, devicePixelRatio: 2 });
    map.setViewport(viewport);
    const manager = await map.createPointAnnotationManager();
    const tapped: string[] = [];
    // The text of each pin is its sort key, so the recorded text tells which pin was hit.
    manager.addClickListener((annotation) => tapped.push(annotation.textField));
    // Both pins stand on the same point, so the sort key alone decides which is on top: -1 lies
    // above -2.
    await manager.createMulti([pin(tokyo.center, -2), pin(tokyo.center, -1)]);

    // Drawn 48 × 60 at pixel ratio 2, the middle of its bottom edge on the point (206, 300).
    map.tap({ x: 206, y: 270 });
    // The pin reaches 24 pixels to either side of its point, so 30 to the right misses it.
    map.tap({ x: 206 + 30, y: 270 });
    // The pin ends at its point, y 300, so a tap 10 pixels below misses too.
    map.tap({ x: 206, y: 310 });
    // One entry for three taps: the first reached the upper pin and was not passed on to the one
    // beneath.
    expect(tapped).toEqual(['-1']);
  });
});
