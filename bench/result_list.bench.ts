// Scrolling a long full-time result list on a throttled phone: the list is loaded page by page
// at full speed, then scrolled from top to bottom a fixed distance each frame under the slowdown.
import type { Page } from 'playwright-core';
import {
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

const wantedRows = 1000;
/** About 6,000 px a second at 60 frames a second: a fast flick through the list. */
const pixelsPerFrame = 100;
/** Keeps a pass through a long list to a few minutes under the slowdown. */
const maxFrames = 2000;
const resultRoute = '/fullTimeSearchResult';

const cards = (page: Page) => route(page, resultRoute).getByTestId('full-time-recruit-card');

/** Scrolls the result list to its end, where the next page is asked for. */
async function scrollToEnd(page: Page): Promise<void> {
  await page.evaluate(async (name) => {
    const content = document.querySelector<HTMLIonContentElement>(`[data-route="${name}"] ion-content`);
    const scroller = await content?.getScrollElement();
    if (scroller) scroller.scrollTop = scroller.scrollHeight;
  }, resultRoute);
}

/** Loads further pages until `wantedRows` rows are there or no new page comes. */
async function loadRows(page: Page): Promise<number> {
  let count = await cards(page).count();
  while (count < wantedRows) {
    await scrollToEnd(page);
    const grew = await page
      .waitForFunction(
        ([name, before]) =>
          document.querySelectorAll(`[data-route="${name}"] [data-testid="full-time-recruit-card"]`).length >
          before,
        [resultRoute, count] as const,
        { timeout: 5000 },
      )
      .then(() => true)
      .catch(() => false);
    if (!grew) break;
    count = await cards(page).count();
  }
  return count;
}

interface Frames {
  readonly idle: number[];
  readonly scrolling: number[];
  readonly distance: number;
  readonly reachedEnd: boolean;
}

/** rAF intervals of one second at rest, then of one pass from the top to the end of the list (or `maxFrames`). */
async function scrollFrames(page: Page): Promise<Frames> {
  return page.evaluate(
    async ([name, step, frames]) => {
      const content = document.querySelector<HTMLIonContentElement>(`[data-route="${name}"] ion-content`);
      const scroller = await content?.getScrollElement();
      if (!scroller) throw new Error('no scroll view on the result page');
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
      const atEnd = () => scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
      let steps = 0;
      const scrolling = await intervals(() => {
        if (atEnd() || steps++ >= frames) return false;
        scroller.scrollTop += step;
        return true;
      });
      return { idle, scrolling, distance: scroller.scrollTop, reachedEnd: atEnd() };
    },
    [resultRoute, pixelsPerFrame, maxFrames] as const,
  );
}

async function main(): Promise<void> {
  if (!hasBuiltApp('result list')) return;
  const rig = await startRig();
  try {
    await rig.reset();
    const page = await rig.newPhonePage(1);
    await page.goto(rig.origin);
    await logInAsDemo(page);

    const top = route(page, '/top');
    await top.getByRole('tab', { name: '検索', exact: true }).click();
    await top.getByTestId('full-time-search-page').getByText('条件に該当する求人').waitFor();
    await top.getByRole('button', { name: '選択した条件で探す' }).click();
    await cards(page).first().waitFor();
    const title =
      (await route(page, resultRoute)
        .getByText(/検索結果（[0-9,]+件）/)
        .textContent()) ?? '';
    const total = Number(/（([0-9,]+)件）/.exec(title)?.[1]?.replaceAll(',', '') ?? Number.NaN);
    const rows = await loadRows(page);

    await throttle(page, cpuSlowdown);
    const { idle, scrolling, distance, reachedEnd } = await scrollFrames(page);
    const interval = median(idle);
    const dropped = scrolling.reduce((sum, delta) => sum + Math.max(0, Math.round(delta / interval) - 1), 0);

    if (rows < wantedRows) {
      console.log(
        `\nresult list: the stand-in has ${total} full-time jobs in all, so ${rows} rows were loaded ` +
          `instead of ${wantedRows}; the measure below covers those.`,
      );
    }
    printTable(
      `result list scroll (${cpuSlowdown}× CPU slowdown, ${rows} rows, ${pixelsPerFrame} px a frame)`,
      [
        ['measure', 'value'],
        ['frame interval at rest (median)', ms(interval)],
        [
          'distance scrolled',
          `${Math.round(distance)} px${reachedEnd ? ', to the end' : `, stopped after ${maxFrames} frames`}`,
        ],
        ['frames while scrolling', String(scrolling.length)],
        ['frame time median', ms(median(scrolling))],
        ['frame time 95th percentile', ms(percentile(scrolling, 0.95))],
        ['frame time worst', ms(Math.max(...scrolling))],
        ['dropped frames', `${dropped} (${((100 * dropped) / (scrolling.length + dropped)).toFixed(1)} %)`],
      ],
    );
  } finally {
    await rig.close();
  }
}

await main();
