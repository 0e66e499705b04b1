// A long full-time result list on a throttled phone, against the bare Ionic app showing the same
// jobs as plain cards, all built at once. KIVANO's list is loaded page by page at full speed;
// then both are scrolled a fixed distance each frame under the slowdown, taking turns.
import type { Page } from 'playwright-core';
import {
  bareRows,
  benchRuns,
  cpuSlowdown,
  hasBuiltApp,
  heapUsed,
  logInAsDemo,
  median,
  ms,
  pointsText,
  printTable,
  ratioText,
  route,
  startRig,
  throttle,
  traced,
  type BenchRig,
} from './bench_support';

const wantedRows = Number(process.env['BENCH_LIST_ROWS'] ?? 1000);
/** About 6,000 px a second at 60 frames a second: a fast flick through the list. */
const pixelsPerFrame = 100;
/** Frames of one pass, which keeps a pass to about a minute under the slowdown. */
const passFrames = Number(process.env['BENCH_SCROLL_FRAMES'] ?? 600);
const scrollRounds = Math.max(1, Math.ceil(benchRuns / 2));
const nextPages = 3;
const resultRoute = '/fullTimeSearchResult';
const firstPageRows = 20;

/** Rows that KIVANO's list holds (built or not). */
async function rowCount(page: Page): Promise<number> {
  return page.evaluate(
    (name) =>
      Number(
        document.querySelector(`[data-route="${name}"] [data-row-count]`)?.getAttribute('data-row-count') ??
          0,
      ),
    resultRoute,
  );
}

/**
 * Loads further pages until `wantedRows` rows are there or no new page comes. Rows measured on
 * the way can make the list longer, so the view is put at the end again on every frame.
 */
async function loadRows(page: Page): Promise<number> {
  let count = await rowCount(page);
  while (count < wantedRows) {
    const grew = await page
      .waitForFunction(
        async ([name, before]) => {
          const content = document.querySelector<HTMLIonContentElement>(`[data-route="${name}"] ion-content`);
          const scroller = await content?.getScrollElement();
          if (scroller) scroller.scrollTop = scroller.scrollHeight;
          const list = document.querySelector(`[data-route="${name}"] [data-row-count]`);
          return Number(list?.getAttribute('data-row-count')) > before;
        },
        [resultRoute, count] as const,
        { timeout: 10000 },
      )
      .then(() => true)
      .catch(() => false);
    if (!grew) break;
    count = await rowCount(page);
  }
  return count;
}

interface Pass {
  readonly idle: number[];
  readonly scrolling: number[];
  readonly longestTask: number;
  readonly distance: number;
}

/** rAF intervals of one second at rest, then of `frames` frames scrolling down from the top. */
async function scrollPass(page: Page, name: string, frames: number): Promise<Pass> {
  return page.evaluate(
    async ([name, step, frames]) => {
      const content = document.querySelector<HTMLIonContentElement>(`[data-route="${name}"] ion-content`);
      const scroller = await content?.getScrollElement();
      if (!scroller) throw new Error('no scroll view on the list page');
      scroller.scrollTop = 0;
      const intervals = (advance: (elapsed: number) => boolean) =>
        new Promise<number[]>((resolve) => {
          const deltas: number[] = [];
          let first = Number.NaN;
          let last = Number.NaN;
          const frame = (time: number) => {
            if (Number.isNaN(first)) first = time;
            else deltas.push(time - last);
            last = time;
            if (advance(time - first)) requestAnimationFrame(frame);
            else resolve(deltas);
          };
          requestAnimationFrame(frame);
        });
      const idle = await intervals((elapsed) => elapsed < 1000);
      const tasks: number[] = [];
      const observer = new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) tasks.push(entry.duration);
      });
      observer.observe({ type: 'longtask' });
      const atEnd = () => scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
      let steps = 0;
      const scrolling = await intervals(() => {
        if (atEnd() || steps++ >= frames) return false;
        scroller.scrollTop += step;
        return true;
      });
      for (const entry of observer.takeRecords()) tasks.push(entry.duration);
      observer.disconnect();
      return { idle, scrolling, longestTask: Math.max(0, ...tasks), distance: scroller.scrollTop };
    },
    [name, pixelsPerFrame, frames] as const,
  );
}

/** Dropped frames of a pass, in percent of the frames that a steady rate would have drawn. */
function droppedPercent(pass: Pass): number {
  const interval = median(pass.idle);
  const dropped = pass.scrolling.reduce(
    (sum, delta) => sum + Math.max(0, Math.round(delta / interval) - 1),
    0,
  );
  return (100 * dropped) / (pass.scrolling.length + dropped);
}

/**
 * With the list scrolled to its end: milliseconds from the answer of the next page's search to
 * the first frame in which the page's first row is on screen.
 */
async function nextPageOnScreen(page: Page): Promise<number> {
  await page.evaluate(async (name) => {
    const probe = { answer: Number.NaN, frame: Number.NaN };
    Object.defineProperty(window, '__benchNext', { value: probe, configurable: true });
    const content = document.querySelector<HTMLIonContentElement>(`[data-route="${name}"] ion-content`);
    const scroller = await content?.getScrollElement();
    const list = document.querySelector(`[data-route="${name}"] [data-row-count]`);
    const before = Number(list?.getAttribute('data-row-count'));
    const observer = new PerformanceObserver((entries) => {
      for (const entry of entries.getEntries() as PerformanceResourceTiming[]) {
        if (entry.name.includes('/recruits/search') && Number.isNaN(probe.answer))
          probe.answer = entry.responseEnd;
      }
    });
    observer.observe({ type: 'resource' });
    // The observer is left on: the entry of the answer may be delivered after the rows were drawn.
    const check = () => {
      const grown = Number(list?.getAttribute('data-row-count')) > before;
      // Until the page comes the view is held at the end, as a finger would hold it.
      if (!grown && scroller) scroller.scrollTop = scroller.scrollHeight;
      const row = list?.querySelector(`[data-index="${before}"]`);
      if (grown && row && row.getBoundingClientRect().top < innerHeight) {
        probe.frame = performance.now();
        return;
      }
      requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  }, resultRoute);
  const handle = await page.waitForFunction(
    () => {
      const probe = (window as unknown as { __benchNext: { answer: number; frame: number } }).__benchNext;
      return Number.isNaN(probe.frame) || Number.isNaN(probe.answer) ? null : probe.frame - probe.answer;
    },
    undefined,
    { timeout: 30000 },
  );
  return (await handle.jsonValue()) ?? Number.NaN;
}

async function openKivanoList(rig: BenchRig): Promise<{ page: Page; rows: number; heapPerRow: number }> {
  await rig.reset();
  const page = await rig.newPhonePage(1);
  await page.goto(rig.origin);
  await logInAsDemo(page);
  const top = route(page, '/top');
  await top.getByRole('tab', { name: '検索', exact: true }).click();
  await top.getByTestId('full-time-search-page').getByText('条件に該当する求人').waitFor();
  await top.getByRole('button', { name: '選択した条件で探す' }).click();
  await route(page, resultRoute).getByTestId('full-time-recruit-card').first().waitFor();
  await page.waitForTimeout(500);
  const firstHeap = await heapUsed(page);
  const first = await rowCount(page);
  const rows = await loadRows(page);
  const title =
    (await route(page, resultRoute)
      .getByText(/検索結果（[0-9,]+件）/)
      .textContent()) ?? '';
  const total = Number(/（([0-9,]+)件）/.exec(title)?.[1]?.replaceAll(',', '') ?? Number.NaN);
  console.log(`result list: ${rows} rows loaded of ${total} jobs found`);
  await page.waitForTimeout(500);
  const heapPerRow = ((await heapUsed(page)) - firstHeap) / (rows - first);
  return { page, rows, heapPerRow };
}

/** The bare app with `count` rows: its page and the heap it uses. */
async function openBareList(rig: BenchRig, count: number): Promise<{ page: Page; heap: number }> {
  const page = await rig.newPhonePage(1);
  await page.addInitScript(
    (rows) => Object.defineProperty(window, '__benchRows', { value: rows }),
    bareRows(count),
  );
  await page.goto(`${rig.bareOrigin}/?list`);
  await page.locator('[data-route="list"] [data-testid="bare-card"]').first().waitFor();
  await page.waitForTimeout(500);
  return { page, heap: await heapUsed(page) };
}

async function main(): Promise<void> {
  if (!hasBuiltApp('result list')) return;
  const rig = await startRig();
  try {
    const kivano = await openKivanoList(rig);
    const bareFirst = await openBareList(rig, firstPageRows);
    await bareFirst.page.context().close();
    const bare = await openBareList(rig, kivano.rows);
    const bareHeapPerRow = (bare.heap - bareFirst.heap) / (kivano.rows - firstPageRows);

    // A finger that flicks leaves no pointer over the rows: the mouse that opened KIVANO's list
    // is moved off them, onto the app bar, as the bare app's is.
    await kivano.page.mouse.move(0, 0);
    await bare.page.mouse.move(0, 0);
    await throttle(kivano.page, cpuSlowdown);
    await throttle(bare.page, cpuSlowdown);
    const kivanoPasses: Pass[] = [];
    const barePasses: Pass[] = [];
    for (let round = 0; round < scrollRounds; round++) {
      // With BENCH_TRACE, the first pass of each is traced.
      const trace =
        round === 0 ? traced : <T>(_page: Page, _name: string, measure: () => Promise<T>) => measure();
      kivanoPasses.push(
        await trace(kivano.page, 'result_list-kivano', () =>
          scrollPass(kivano.page, resultRoute, passFrames),
        ),
      );
      barePasses.push(
        await trace(bare.page, 'result_list-bare', () => scrollPass(bare.page, 'list', passFrames)),
      );
    }
    const nextTimes: number[] = [];
    for (let each = 0; each < nextPages; each++)
      nextTimes.push(
        await traced(kivano.page, `result_list-next-${each}`, () => nextPageOnScreen(kivano.page)),
      );

    const k = kivanoPasses.map(droppedPercent);
    const b = barePasses.map(droppedPercent);
    const pct = (value: number) => `${value.toFixed(1)} %`;
    const perJob = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
    printTable(
      `result list (${cpuSlowdown}× CPU slowdown, ${kivano.rows} rows, ${pixelsPerFrame} px a frame, ` +
        `${passFrames} frames a pass, ${scrollRounds} passes each, alternating)`,
      [
        ['measure', 'KIVANO', 'bare Ionic', 'ratio (spread)'],
        [
          'frame interval at rest',
          ms(median(kivanoPasses.flatMap((p) => p.idle))),
          ms(median(barePasses.flatMap((p) => p.idle))),
          '',
        ],
        [
          'dropped frames',
          k.map(pct).join(', '),
          b.map(pct).join(', '),
          // Paired as the ratios are: the machine's load can change between one pair and the next.
          pointsText(k, b),
        ],
        [
          'frame time median',
          ms(median(kivanoPasses.flatMap((p) => p.scrolling))),
          ms(median(barePasses.flatMap((p) => p.scrolling))),
          ratioText(
            kivanoPasses.map((p) => median(p.scrolling)),
            barePasses.map((p) => median(p.scrolling)),
          ),
        ],
        [
          'longest task while scrolling',
          kivanoPasses.map((p) => ms(p.longestTask)).join(', '),
          barePasses.map((p) => ms(p.longestTask)).join(', '),
          ratioText(
            kivanoPasses.map((p) => p.longestTask),
            barePasses.map((p) => p.longestTask),
          ),
        ],
        [
          'heap per job',
          perJob(kivano.heapPerRow),
          perJob(bareHeapPerRow),
          ratioText([kivano.heapPerRow], [bareHeapPerRow]),
        ],
        ['next page answer → on screen', nextTimes.map(ms).join(', '), '–', ''],
      ],
    );
  } finally {
    await rig.close();
  }
}

await main();
