// The spot map on a throttled phone: from the tap on the map button to the first pins on the
// drawn map (the map chunk, its worker and the style load on the way), the longest main-thread
// task while it opens, then a one-finger pan across the map: frame intervals and the longest
// task. Each measure is taken with the slowdown and without it in the same run.
import type { Page } from 'playwright-core';
import {
  benchRuns,
  cpuSlowdown,
  hasBuiltApp,
  logInAsDemo,
  median,
  ms,
  percentile,
  printTable,
  route,
  startRig,
  throttle,
} from './bench_support';

/** Pointer steps of the pan, each 12 px left and 16 px down: about 600 px in all. */
const panSteps = 30;

interface MapMarks {
  tapAt: number;
  firstPinsAt: number;
  longTasks: { start: number; duration: number }[];
  frames: number[];
  isRecordingFrames: boolean;
}

// Runs in the page before the app: notes long tasks, and the first frame that shows a pin on a drawn map.
function watchMap(): void {
  const marks: MapMarks = {
    tapAt: Number.NaN,
    firstPinsAt: Number.NaN,
    longTasks: [],
    frames: [],
    isRecordingFrames: false,
  };
  Object.defineProperty(window, '__benchMap', { value: marks });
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
      if (pin !== null && canvas !== null && pin.checkVisibility()) marks.firstPinsAt = performance.now();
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

async function oneRun(page: Page, origin: string, slowdown: number): Promise<RunResult> {
  await page.addInitScript(watchMap);
  await page.goto(origin);
  await logInAsDemo(page);
  const top = route(page, '/top');
  await top.getByTestId('work-style-button').click();
  await top.getByTestId('work-style-selection-sheet').getByRole('button', { name: 'スポット' }).click();
  await top.getByRole('tab', { name: '検索' }).click();
  await top.getByTestId('spot-map-search-button').waitFor();
  await page.waitForTimeout(500);

  await throttle(page, slowdown);
  await top.getByTestId('spot-map-search-button').tap();
  await page.waitForFunction(
    () => !Number.isNaN((window as unknown as { __benchMap: MapMarks }).__benchMap.firstPinsAt),
  );
  const map = route(page, '/spotMapSearch');
  // The camera fit and the style's first draw end after the first pins; the pan starts at rest.
  await map.getByTestId('spot-map-load-more').waitFor();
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
  await map.getByTestId('spot-map-research').waitFor();
  await page.waitForTimeout(500);
  const panned = await marksOf(page);
  const panTo = await page.evaluate(() => performance.now());
  await throttle(page, 1);
  return {
    firstPins: opened.firstPinsAt - opened.tapAt,
    longestWhileOpening: longestBetween(opened.longTasks, opened.tapAt, opened.firstPinsAt + 1500),
    panFrames: panned.frames,
    longestWhilePanning: longestBetween(panned.longTasks, panFrom, panTo),
  };
}

async function main(): Promise<void> {
  if (!hasBuiltApp('spot_map')) return;
  const rig = await startRig();
  try {
    const results = new Map<number, RunResult[]>();
    for (const slowdown of [cpuSlowdown, 1]) {
      const measured: RunResult[] = [];
      for (let run = 0; run < benchRuns; run++) {
        await rig.reset();
        const page = await rig.newPhonePage(1);
        // Each run is a cold start: the map chunk and its worker are fetched anew.
        await page.context().grantPermissions(['geolocation']);
        await page.context().setGeolocation({ latitude: 35.6812, longitude: 139.7671 });
        measured.push(await oneRun(page, rig.origin, slowdown));
        await page.context().close();
      }
      results.set(slowdown, measured);
    }
    const slow = results.get(cpuSlowdown) ?? [];
    const fast = results.get(1) ?? [];
    const row = (name: string, pick: (result: RunResult) => number): string[] => {
      const slowValues = slow.map(pick);
      const fastValues = fast.map(pick);
      const ratio = median(slowValues) / median(fastValues);
      return [
        name,
        ms(median(slowValues)),
        ms(Math.max(...slowValues)),
        ms(median(fastValues)),
        Number.isFinite(ratio) ? `${ratio.toFixed(1)}×` : '–',
        slowValues.map(ms).join(', '),
      ];
    };
    const frames = (results: readonly RunResult[]) => results.flatMap((result) => result.panFrames);
    printTable(`spot map (${cpuSlowdown}× CPU slowdown vs. none, 412×823, ${benchRuns} cold runs each)`, [
      [
        'measure',
        `median ${cpuSlowdown}×`,
        `worst ${cpuSlowdown}×`,
        'median 1×',
        'ratio',
        `runs ${cpuSlowdown}×`,
      ],
      row('tap on the map button → first pins', (result) => result.firstPins),
      row('longest task while opening', (result) => result.longestWhileOpening),
      row('longest task while panning', (result) => result.longestWhilePanning),
      [
        `pan frame interval, median / p95 (${panSteps} steps)`,
        `${ms(median(frames(slow)))} / ${ms(percentile(frames(slow), 0.95))}`,
        ms(Math.max(...frames(slow))),
        `${ms(median(frames(fast)))} / ${ms(percentile(frames(fast), 0.95))}`,
        '',
        `${frames(slow).length} frames`,
      ],
    ]);
  } finally {
    await rig.close();
  }
}

await main();
