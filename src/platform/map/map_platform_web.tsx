/*
 * Draws a map as SVG from the camera held by a WebMapController, and turns pointer and wheel input
 * into calls on that controller. WebMapView creates the controller once, measures its box into it
 * and then passes it to onMapCreated. The controller's notifications trigger renders, and a render
 * reads camera, pins and user location from it afresh. Gesture state lives in refs that the
 * handlers share, so tracking a finger causes no render by itself. Handlers move the camera with
 * panBy and zoomAround, and call settle when a pan, a pinch or a run of wheel steps has ended.
 */
import { useEffect, useLayoutEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import { WebMapController } from './map_controller_web';
import type { MapPlatform, MapPoint, MapSettings, MapViewProps, ScreenPoint } from './map_platform';
import { project, worldSize } from './web_mercator';
import './map_platform_web.css';

// The browser's map: a light grid that pans and zooms like a map, and the
// pins at their Web Mercator positions. It loads nothing from the network;
// there are no streets, only the places the app puts on it.

/** The browser's map needs neither a token nor a language; the values are kept for inspection. */
export class WebMapSettings implements MapSettings {
  accessToken = '';
  language = '';

  setAccessToken(token: string): void {
    this.accessToken = token;
  }

  setLanguage(language: string): void {
    this.language = language;
  }
}

/** How far a finger moves before a touch counts as a drag rather than a tap. */
const touchSlop = 6;
/** Zoom levels per wheel pixel. */
const wheelZoomRate = 0.002;
/** The camera counts as idle this long after the last wheel step. */
const wheelIdleMs = 200;

/**
 * Wraps the callback API in a promise. No options are passed, so the browser's defaults hold: no
 * cached position and no time limit, and the promise can stay pending while the permission prompt
 * is open.
 */
function browserLocate(): Promise<MapPoint> {
  return new Promise((resolve, reject) => {
    if (typeof navigator === 'undefined' || navigator.geolocation === undefined) {
      reject(new Error('no geolocation'));
      // reject does not leave the executor; without this return the next statement would read a
      // missing geolocation object.
      return;
    }
    navigator.geolocation.getCurrentPosition(
      (position) => resolve({ latitude: position.coords.latitude, longitude: position.coords.longitude }),
      () => reject(new Error('no position')),
    );
  });
}

/**
 * Keyed by the array object, not its content: equal bytes in another array are encoded again, and
 * bytes changed in place keep their old URL. An entry does not keep its array alive.
 */
const imageUrls = new WeakMap<Uint8Array, string>();

function imageUrlOf(bytes: Uint8Array): string {
  let url = imageUrls.get(bytes);
  if (url === undefined) {
    let binary = '';
    // The spread passes each byte as an argument, and engines limit how many a call may take, so
    // the bytes go in slices of 32768: 70000 bytes make slices of 32768, 32768 and 4464.
    for (let i = 0; i < bytes.length; i += 0x8000) {
      binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
    }
    url = `data:image/png;base64,${btoa(binary)}`;
    imageUrls.set(bytes, url);
  }
  return url;
}

/**
 * Takes alpha from the top byte, then red, green and blue: 0x80336699 gives rgba(51, 102, 153,
 * 0.50…). The unsigned shift also copes with numbers whose top bit is set.
 */
const cssColor = (argb: number): string => {
  const alpha = ((argb >>> 24) & 0xff) / 255;
  return `rgba(${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff}, ${alpha})`;
};

/** Grid lines every few screen pixels, fixed to the world so that they move with the map. */
function gridLines(controller: WebMapController): { readonly xs: number[]; readonly ys: number[] } {
  const { camera, viewport } = controller;
  // Only the fraction of the zoom stretches the grid, so the spacing runs from 128 up to just
  // under 256 and drops back at each whole level: zoom 3.5 gives about 181.
  const spacing = 128 * 2 ** (camera.zoom - Math.floor(camera.zoom));
  const scale = worldSize(camera.zoom);
  const center = project(camera.center);
  const lines = (middle: number, length: number): number[] => {
    const first = Math.ceil((middle - length / 2) / spacing) * spacing;
    const result: number[] = [];
    for (let world = first; world <= middle + length / 2; world += spacing)
      result.push(world - middle + length / 2);
    return result;
  };
  return { xs: lines(center.x * scale, viewport.width), ys: lines(center.y * scale, viewport.height) };
}

/**
 * One finger's drag. The last point yields the step of each move, the start point decides whether
 * the touch has become a pan; isPanning turns true once and stays so.
 */
interface Drag {
  readonly pointerId: number;
  lastX: number;
  lastY: number;
  readonly startX: number;
  readonly startY: number;
  isPanning: boolean;
}

/**
 * Both values stay as they were when the second finger landed, so each move computes the zoom from
 * the start and rounding does not add up.
 */
interface Pinch {
  readonly startDistance: number;
  readonly startZoom: number;
}

export function WebMapView(props: MapViewProps): ReactNode {
  // The initializer runs for the first render only, so a later change of initialCamera does not
  // move the map.
  const [controller] = useState(
    () =>
      new WebMapController({
        initialCamera: props.initialCamera,
        devicePixelRatio: typeof window === 'undefined' ? 1 : window.devicePixelRatio || 1,
        locate: browserLocate,
      }),
  );
  // The controller is changed in place and stays the same object, so React needs a value that
  // differs on each call to render again.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const box = useRef<HTMLDivElement>(null);
  // Lets effects and timers that were set up once call the newest props.
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const pointers = useRef(new Map<number, ScreenPoint>());
  const drag = useRef<Drag | null>(null);
  const pinch = useRef<Pinch | null>(null);
  const wheelTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => controller.subscribe(redraw), [controller]);
  useEffect(() => controller.onCameraIdle(() => latest.current.onCameraIdle?.()), [controller]);

  // Measured before the map is handed out, so that its first camera fit knows the view's size.
  useLayoutEffect(() => {
    const element = box.current;
    if (element === null) return undefined;
    const measure = () =>
      controller.setViewport({ width: element.clientWidth, height: element.clientHeight });
    measure();
    // Where ResizeObserver does not exist, the first measurement stays in force.
    const observer = typeof ResizeObserver === 'function' ? new ResizeObserver(measure) : null;
    observer?.observe(element);
    return () => observer?.disconnect();
  }, [controller]);

  // Effects can run twice for one component, as in React's development Strict Mode; the flag keeps
  // the controller from being handed out again.
  const hasHandedOut = useRef(false);
  useEffect(() => {
    if (hasHandedOut.current) return;
    hasHandedOut.current = true;
    latest.current.onMapCreated(controller);
  }, [controller]);

  useEffect(
    () => () => {
      if (wheelTimer.current !== null) clearTimeout(wheelTimer.current);
    },
    [],
  );

  const pointOf = (event: { clientX: number; clientY: number }): ScreenPoint => {
    const rect = box.current?.getBoundingClientRect();
    return { x: event.clientX - (rect?.left ?? 0), y: event.clientY - (rect?.top ?? 0) };
  };

  // Zero stands for fewer than two fingers, and onPointerMove does not zoom on a zero distance.
  const pinchDistance = (): number => {
    const [a, b] = [...pointers.current.values()];
    return a === undefined || b === undefined ? 0 : Math.hypot(a.x - b.x, a.y - b.y);
  };

  const onPointerDown = (event: React.PointerEvent<HTMLDivElement>) => {
    // With capture, moves and the release still arrive when the finger leaves the box.
    event.currentTarget.setPointerCapture?.(event.pointerId);
    const point = pointOf(event);
    pointers.current.set(event.pointerId, point);
    if (pointers.current.size === 1) {
      drag.current = {
        pointerId: event.pointerId,
        lastX: point.x,
        lastY: point.y,
        startX: point.x,
        startY: point.y,
        isPanning: false,
      };
    } else if (pointers.current.size === 2) {
      // Must come before the drag is cleared, because endPan reads it to tell whether a pan is
      // under way. A third finger matches neither branch, and zooming pauses while it is down.
      endPan(point);
      drag.current = null;
      pinch.current = { startDistance: pinchDistance(), startZoom: controller.camera.zoom };
    }
  };

  const onPointerMove = (event: React.PointerEvent<HTMLDivElement>) => {
    if (!pointers.current.has(event.pointerId)) return;
    const point = pointOf(event);
    pointers.current.set(event.pointerId, point);
    const current = drag.current;
    if (pinch.current !== null && pointers.current.size === 2) {
      const [a, b] = [...pointers.current.values()];
      const distance = pinchDistance();
      if (a === undefined || b === undefined || pinch.current.startDistance === 0 || distance === 0) return;
      // Each doubling of the distance adds one level: from 100 to 200 at start zoom 10 gives 11,
      // and down to 50 gives 9.
      controller.zoomAround(
        { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 },
        pinch.current.startZoom + Math.log2(distance / pinch.current.startDistance),
      );
      return;
    }
    if (current === null || current.pointerId !== event.pointerId) return;
    if (!current.isPanning) {
      // A move of 3 and 4 pixels is a distance of 5 and still a tap; 6 begins a pan. The last
      // point is not updated below the limit, so the first panBy also covers the distance held
      // back.
      if (Math.hypot(point.x - current.startX, point.y - current.startY) < touchSlop) return;
      current.isPanning = true;
      latest.current.onScrollGesture({ state: 'began', point });
    }
    controller.panBy(point.x - current.lastX, point.y - current.lastY);
    current.lastX = point.x;
    current.lastY = point.y;
    latest.current.onScrollGesture({ state: 'changed', point });
  };

  const endPan = (point: ScreenPoint) => {
    if (drag.current?.isPanning !== true) return;
    latest.current.onScrollGesture({ state: 'ended', point });
    controller.settle();
  };

  const onPointerUp = (event: React.PointerEvent<HTMLDivElement>) => {
    if (!pointers.current.has(event.pointerId)) return;
    const point = pointOf(event);
    pointers.current.delete(event.pointerId);
    // After a pinch, the finger that stays down neither pans nor taps; the camera settles once it
    // lifts too.
    if (pinch.current !== null) {
      if (pointers.current.size === 0) {
        pinch.current = null;
        controller.settle();
      }
      return;
    }
    const current = drag.current;
    drag.current = null;
    if (current === null || current.pointerId !== event.pointerId) return;
    if (current.isPanning) {
      // The drag is already cleared here, so endPan would do nothing; its two steps are done
      // directly.
      latest.current.onScrollGesture({ state: 'ended', point });
      controller.settle();
    } else {
      controller.tap(point);
    }
  };

  // A cancelled touch ends its pan but never counts as a tap.
  const onPointerCancel = (event: React.PointerEvent<HTMLDivElement>) => {
    pointers.current.delete(event.pointerId);
    if (drag.current?.pointerId === event.pointerId) {
      endPan(pointOf(event));
      drag.current = null;
    }
    if (pointers.current.size < 2) pinch.current = null;
  };

  const onWheel = (event: React.WheelEvent<HTMLDivElement>) => {
    // Scrolling down zooms out around the pointer: a deltaY of 100 lowers the zoom by 0.2.
    controller.zoomAround(pointOf(event), controller.camera.zoom - event.deltaY * wheelZoomRate);
    // Each step restarts the wait, so a run of wheel steps settles once.
    if (wheelTimer.current !== null) clearTimeout(wheelTimer.current);
    wheelTimer.current = setTimeout(() => {
      wheelTimer.current = null;
      controller.settle();
    }, wheelIdleMs);
  };

  const { viewport } = controller;
  const grid = gridLines(controller);
  const fontFamily = [...controller.textFonts.map((font) => `'${font}'`), 'sans-serif'].join(', ');
  const user = controller.userLocation;

  return (
    <div
      ref={box}
      className="kivano-web-map"
      data-testid="web-map"
      data-zoom={controller.camera.zoom.toFixed(3)}
      data-center={`${controller.camera.center.latitude.toFixed(6)},${controller.camera.center.longitude.toFixed(6)}`}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerCancel}
      onWheel={onWheel}
    >
      <svg width={viewport.width} height={viewport.height} aria-hidden={false}>
        {grid.xs.map((x) => (
          <line
            key={`x${x.toFixed(1)}`}
            x1={x}
            y1={0}
            x2={x}
            y2={viewport.height}
            className="kivano-web-map-grid"
          />
        ))}
        {grid.ys.map((y) => (
          <line
            key={`y${y.toFixed(1)}`}
            x1={0}
            y1={y}
            x2={viewport.width}
            y2={y}
            className="kivano-web-map-grid"
          />
        ))}
        {user === null ? null : <UserLocationMarker controller={controller} point={user} />}
        {controller.placedPins().map((pin) => (
          <g key={pin.annotation.id} data-testid="map-pin" data-pin-id={pin.annotation.id}>
            <image
              href={imageUrlOf(pin.annotation.image)}
              x={pin.left}
              y={pin.top}
              width={pin.width}
              height={pin.height}
            />
            <text
              x={pin.textCenter.x}
              y={pin.textCenter.y}
              fill={cssColor(pin.annotation.textColor)}
              fontSize={pin.annotation.textSize}
              fontFamily={fontFamily}
              fontWeight={700}
              textAnchor="middle"
              dominantBaseline="central"
              pointerEvents="none"
            >
              {pin.annotation.textField}
            </text>
          </g>
        ))}
      </svg>
    </div>
  );
}

/**
 * The position is computed in each render, so the marker follows the camera, while its radii stay
 * the same at any zoom. It is drawn before the pins, which therefore lie over it.
 */
function UserLocationMarker({
  controller,
  point,
}: {
  readonly controller: WebMapController;
  readonly point: MapPoint;
}): ReactNode {
  const placed = controller.screenPointOf(point);
  return (
    <g data-testid="map-user-location">
      <circle cx={placed.x} cy={placed.y} r={18} className="kivano-web-map-accuracy" />
      <circle cx={placed.x} cy={placed.y} r={7} className="kivano-web-map-user" />
    </g>
  );
}

/** The browser's map platform. */
export const webMapPlatform: MapPlatform = {
  settings: new WebMapSettings(),
  MapView: WebMapView,
};
