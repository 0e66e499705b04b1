// The spot map on a throttled phone, taking turns in one run with a bare map page (bench/bare/
// map.html: maplibre-gl alone, loaded on the tap, the same stand-in style and the same pins):
// from the tap on the map button to the first pins on the drawn map (the map chunk, its worker
// and the style load on the way), the longest main-thread task while it opens, then a
// one-finger pan across the map: frame intervals and the longest task.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page, Response } from 'playwright-core';
import type { BareMapPin } from './bare/bare_map_pin';
import {
  benchRuns,
  cpuSlowdown,
  hasBuiltApp,
  logInAsDemo,
  median,
  ms,
  percentile,
  printTable,
  ratioText,
  route,
  startRig,
  throttle,
  traced,
  type BenchRig,
} from './bench_support';

/** Pointer steps of the pan, each 12 px left and 16 px down: about 600 px in all. */
const panSteps = 30;

interface MapMarks {
  tapAt: number;
  firstPinsAt: number;
  longTasks: { start: number; duration: number }[];
  frames: number[];
  isRecordingFrames: boolean;
  /** Whether WebGL has drawn since the tap: the map library draws only once its style is in. */
  hasDrawnMap: boolean;
}

// Runs in the page before the app: notes long tasks, and the first frame that shows a pin on a drawn
// map (a pin on screen once WebGL has drawn).
function watchMap(): void {
  const marks: MapMarks = {
    tapAt: Number.NaN,
    firstPinsAt: Number.NaN,
    longTasks: [],
    frames: [],
    isRecordingFrames: false,
    hasDrawnMap: false,
  };
  Object.defineProperty(window, '__benchMap', { value: marks });
  for (const context of [WebGLRenderingContext.prototype, WebGL2RenderingContext.prototype]) {
    for (const name of ['drawArrays', 'drawElements'] as const) {
      const draw = context[name] as (...args: unknown[]) => void;
      Object.defineProperty(context, name, {
        value: function (this: unknown, ...args: unknown[]) {
          // A map made ahead draws before the tap; only a draw after it shows the opened map.
          if (!Number.isNaN(marks.tapAt)) marks.hasDrawnMap = true;
          draw.apply(this, args);
        },
      });
    }
  }
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      marks.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  addEventListener(
    'pointerdown',
    (event) => {
      const target = event.target instanceof Element ? event.target : null;
      if (target?.closest('[data-testid="spot-map-search-button"]') !== null && Number.isNaN(marks.tapAt)) {
        marks.tapAt = event.timeStamp;
      }
    },
    { capture: true },
  );
  let last = Number.NaN;
  const frame = (time: number) => {
    if (Number.isNaN(marks.firstPinsAt) && !Number.isNaN(marks.tapAt)) {
      const pin = document.querySelector('[data-route="/spotMapSearch"] [data-testid="map-pin"]');
      const canvas = document.querySelector('[data-route="/spotMapSearch"] canvas.maplibregl-canvas');
      if (pin !== null && canvas !== null && marks.hasDrawnMap && pin.checkVisibility())
        marks.firstPinsAt = performance.now();
    }
    if (marks.isRecordingFrames && !Number.isNaN(last)) marks.frames.push(time - last);
    last = time;
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

const marksOf = (page: Page) =>
  page.evaluate(() => {
    const marks = (window as unknown as { __benchMap: MapMarks }).__benchMap;
    return { ...marks, longTasks: [...marks.longTasks], frames: [...marks.frames] };
  });

interface RunResult {
  readonly firstPins: number;
  readonly longestWhileOpening: number;
  readonly panFrames: readonly number[];
  readonly longestWhilePanning: number;
}

const longestBetween = (tasks: readonly { start: number; duration: number }[], from: number, to: number) =>
  Math.max(0, ...tasks.filter((task) => task.start >= from && task.start <= to).map((task) => task.duration));

/** A point in the upper right of the map that no pin or marker covers, where a finger starts the pan. */
async function freeSpot(page: Page): Promise<{ x: number; y: number }> {
  return page.evaluate(() => {
    const map = document.querySelector('[data-route="/spotMapSearch"] [data-testid="map"]');
    if (map === null) throw new Error('no map');
    const area = map.getBoundingClientRect();
    const covers = [...map.querySelectorAll('.maplibregl-marker, .maplibregl-ctrl')].map((element) =>
      element.getBoundingClientRect(),
    );
    for (let y = area.top + 40; y < area.top + area.height / 2; y += 10) {
      for (let x = area.right - 40; x > area.left + area.width / 2; x -= 10) {
        const isCovered = covers.some(
          (box) => x >= box.left - 8 && x <= box.right + 8 && y >= box.top - 8 && y <= box.bottom + 8,
        );
        if (!isCovered) return { x, y };
      }
    }
    return { x: area.right - 40, y: area.top + 40 };
  });
}

/** The pins of the app's first map answer, for the bare page to draw the same ones. */
async function pinsOf(response: Response): Promise<BareMapPin[]> {
  const body = (await response.json()) as {
    workplaces: { workplace: { latitude: number; longitude: number }; recruits_count: number }[];
  };
  return body.workplaces.map(({ workplace, recruits_count }) => ({
    latitude: workplace.latitude,
    longitude: workplace.longitude,
    count: recruits_count,
  }));
}

const hasFirstPins = () =>
  !Number.isNaN((window as unknown as { __benchMap: MapMarks }).__benchMap.firstPinsAt);

/**
 * Playwright's own script for the wait on the first pins, made in the page before the tap: made
 * when the wait starts, it would take its time from the opening that is measured.
 */
const prepareWait = (page: Page) => page.waitForFunction(() => true);

/** Logs in, goes to the spot search tab and taps its map button; resolves at the first pins. */
async function openKivanoMap(page: Page, origin: string, pinsFile: string, traceName: string): Promise<void> {
  await page.goto(origin);
  await logInAsDemo(page);
  const top = route(page, '/top');
  await top.getByTestId('work-style-button').click();
  await top.getByTestId('work-style-selection-sheet').getByRole('button', { name: 'スポット' }).click();
  await top.getByRole('tab', { name: '検索' }).click();
  await top.getByTestId('spot-map-search-button').waitFor();
  await prepareWait(page);
  await page.waitForTimeout(500);

  const answer = page.waitForResponse((response) => response.url().includes('/api/1/spapp/recruits/map'));
  await throttle(page, cpuSlowdown);
  await traced(page, `spot_map_kivano_${traceName}`, async () => {
    await top.getByTestId('spot-map-search-button').tap();
    const shown = page.waitForFunction(hasFirstPins);
    writeFileSync(pinsFile, JSON.stringify(await pinsOf(await answer)));
    await shown;
  });
  // The camera fit and the style's first draw end after the first pins; the pan starts at rest.
  await route(page, '/spotMapSearch').getByTestId('spot-map-load-more').waitFor();
}

async function openBareMap(page: Page, origin: string, traceName: string): Promise<void> {
  await page.goto(new URL('/map.html', origin).toString());
  await page.getByTestId('spot-map-search-button').waitFor();
  await prepareWait(page);
  await page.waitForTimeout(500);
  await throttle(page, cpuSlowdown);
  await traced(page, `spot_map_bare_${traceName}`, async () => {
    await page.getByTestId('spot-map-search-button').tap();
    await page.waitForFunction(hasFirstPins);
  });
}

async function oneRun(
  page: Page,
  open: (page: Page) => Promise<void>,
  afterPan: (page: Page) => Promise<void>,
) {
  await page.addInitScript(watchMap);
  await open(page);
  await page.waitForTimeout(1500);
  const opened = await marksOf(page);

  const start = await freeSpot(page);
  await page.evaluate(() => {
    (window as unknown as { __benchMap: MapMarks }).__benchMap.isRecordingFrames = true;
  });
  const panFrom = await page.evaluate(() => performance.now());
  const touch = await page.context().newCDPSession(page);
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [start] });
  for (let step = 1; step <= panSteps; step++) {
    await touch.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: start.x - step * 12, y: start.y + step * 16 }],
    });
  }
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await touch.detach();
  await afterPan(page);
  await page.waitForTimeout(500);
  const panned = await marksOf(page);
  const panTo = await page.evaluate(() => performance.now());
  await throttle(page, 1);
  return {
    firstPins: opened.firstPinsAt - opened.tapAt,
    longestWhileOpening: longestBetween(opened.longTasks, opened.tapAt, opened.firstPinsAt + 1500),
    panFrames: panned.frames,
    longestWhilePanning: longestBetween(panned.longTasks, panFrom, panTo),
  } satisfies RunResult;
}

/** A cold start of one app: the map chunk and its worker are fetched anew. */
async function coldRun(
  rig: BenchRig,
  open: (page: Page) => Promise<void>,
  afterPan: (page: Page) => Promise<void>,
): Promise<RunResult> {
  const page = await rig.newPhonePage(1);
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation({ latitude: 35.6812, longitude: 139.7671 });
  try {
    return await oneRun(page, open, afterPan);
  } finally {
    await page.context().close();
  }
}

async function main(): Promise<void> {
  if (!hasBuiltApp('spot_map')) return;
  const rig = await startRig();
  try {
    const pinsFile = join(rig.bareDistDir, 'bench_map_pins.json');
    const kivano: RunResult[] = [];
    const bare: RunResult[] = [];
    for (let run = 0; run < benchRuns; run++) {
      await rig.reset();
      // KIVANO first: its map answer gives the bare page its pins.
      kivano.push(
        await coldRun(
          rig,
          (page) => openKivanoMap(page, rig.origin, pinsFile, String(run + 1)),
          (page) => route(page, '/spotMapSearch').getByTestId('spot-map-research').waitFor(),
        ),
      );
      bare.push(
        await coldRun(
          rig,
          (page) => openBareMap(page, rig.bareOrigin, String(run + 1)),
          async () => {},
        ),
      );
    }
    const row = (name: string, pick: (result: RunResult) => number): string[] => [
      name,
      ms(median(kivano.map(pick))),
      ms(median(bare.map(pick))),
      ratioText(kivano.map(pick), bare.map(pick)),
      kivano.map(pick).map(ms).join(', '),
      bare.map(pick).map(ms).join(', '),
    ];
    const frames = (results: readonly RunResult[]) => results.flatMap((result) => result.panFrames);
    const frameText = (results: readonly RunResult[]) =>
      `${ms(median(frames(results)))} / ${ms(percentile(frames(results), 0.95))}`;
    printTable(
      `spot map (${cpuSlowdown}× CPU slowdown, 412×823, ${benchRuns} cold runs each, taking turns)`,
      [
        ['measure', 'KIVANO median', 'bare map median', 'ratio (spread)', 'KIVANO runs', 'bare map runs'],
        row('tap on the map button → first pins', (result) => result.firstPins),
        row('longest task while opening', (result) => result.longestWhileOpening),
        row('longest task while panning', (result) => result.longestWhilePanning),
        [
          `pan frame interval, median / p95 (${panSteps} steps)`,
          frameText(kivano),
          frameText(bare),
          '',
          `${frames(kivano).length} frames`,
          `${frames(bare).length} frames`,
        ],
      ],
    );
  } finally {
    await rig.close();
  }
}

await main();
