// Taps on a throttled phone, logged in: a top-page tab to the frame that shows it selected, and
// 選択した条件で探す to the first frame that shows result rows (the stand-in answers at once),
// each search tap paired with one in the bare Ionic app, which asks for its 20 rows as a file
// and shows them as plain cards in place of its search page.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import {
  bareRows,
  benchRuns,
  cpuSlowdown,
  hasBuiltApp,
  logInAsDemo,
  median,
  ms,
  printTable,
  ratioText,
  route,
  startRig,
  traced,
} from './bench_support';

const resultRoute = '/fullTimeSearchResult';

/** Milliseconds from the tap's input event to the first frame in which `shown()` holds in the page. */
async function tapToFrame(page: Page, tap: () => Promise<void>, shown: string): Promise<number> {
  await page.evaluate((test) => {
    const probe = { input: Number.NaN, frame: Number.NaN };
    Object.defineProperty(window, '__benchTap', { value: probe, configurable: true });
    addEventListener('pointerdown', (event) => (probe.input = event.timeStamp), {
      capture: true,
      once: true,
    });
    const isShown = new Function(`return (${test})`) as () => boolean;
    const check = () => {
      if (!Number.isNaN(probe.input) && isShown()) {
        probe.frame = performance.now();
        return;
      }
      requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  }, shown);
  await tap();
  const handle = await page.waitForFunction(() => {
    const probe = (window as unknown as { __benchTap: { input: number; frame: number } }).__benchTap;
    return Number.isNaN(probe.frame) ? null : probe.frame - probe.input;
  });
  return (await handle.jsonValue()) ?? Number.NaN;
}

const tabSelected = (name: string) =>
  `[...document.querySelectorAll('[data-route="/top"] [role="tab"]')].some((tab) => tab.textContent === ${JSON.stringify(name)} && tab.getAttribute('aria-selected') === 'true')`;

const shownInView = (selector: string) => `(() => {
  const card = document.querySelector(${JSON.stringify(selector)});
  if (card === null) return false;
  const box = card.getBoundingClientRect();
  return box.bottom > 0 && box.top < innerHeight && box.left >= 0 && box.right <= innerWidth;
})()`;
const rowsShown = shownInView(`[data-route="${resultRoute}"] [data-testid="full-time-recruit-card"]`);
const bareRowsShown = shownInView('[data-route="list"] [data-testid="bare-card"]');

/** The median interval between frames at rest under the slowdown. */
async function frameInterval(page: Page): Promise<number> {
  const deltas = await page.evaluate(
    () =>
      new Promise<number[]>((resolve) => {
        const times: number[] = [];
        const frame = (time: number) => {
          times.push(time);
          if (times.length < 40) requestAnimationFrame(frame);
          else resolve(times.slice(1).map((each, i) => each - (times[i] ?? each)));
        };
        requestAnimationFrame(frame);
      }),
  );
  return median(deltas);
}

async function main(): Promise<void> {
  if (!hasBuiltApp('taps')) return;
  const rig = await startRig();
  try {
    await rig.reset();
    const page = await rig.newPhonePage(cpuSlowdown);
    await page.goto(rig.origin);
    await logInAsDemo(page);
    const top = route(page, '/top');
    const tabTimes: number[] = [];
    for (let tap = 0; tap < 2 * benchRuns; tap++) {
      const name = tap % 2 === 0 ? '検索' : 'おすすめ';
      tabTimes.push(
        await tapToFrame(page, () => top.getByRole('tab', { name, exact: true }).tap(), tabSelected(name)),
      );
    }
    await top.getByRole('tab', { name: '検索', exact: true }).tap();
    await top.getByTestId('full-time-search-page').getByText('条件に該当する求人').waitFor();
    writeFileSync(join(rig.bareDistDir, 'bench_rows.json'), JSON.stringify(bareRows(20)));
    const bare = await rig.newPhonePage(cpuSlowdown);
    await bare.goto(`${rig.bareOrigin}/?search`);
    const searchTimes: number[] = [];
    const bareTimes: number[] = [];
    // Three times as many search taps as runs: single taps spread from about 0.6 to 2 times their
    // median on a shared machine, and a median of five moved by a fifth between runs.
    for (let tap = 0; tap < 3 * benchRuns; tap++) {
      const button = top.getByRole('button', { name: '選択した条件で探す' });
      await page.waitForTimeout(500);
      searchTimes.push(
        await traced(page, `taps-search-${tap}`, () => tapToFrame(page, () => button.tap(), rowsShown)),
      );
      await route(page, resultRoute).getByTestId('app-bar-back').tap();
      await route(page, resultRoute).waitFor({ state: 'detached' });
      const bareButton = bare.getByRole('button', { name: '選択した条件で探す' });
      await bareButton.waitFor();
      await bare.waitForTimeout(500);
      bareTimes.push(await tapToFrame(bare, () => bareButton.tap(), bareRowsShown));
      await bare.getByTestId('bare-back').tap();
    }
    const interval = await frameInterval(page);
    printTable(`taps (${cpuSlowdown}× CPU slowdown, 412×823, logged in)`, [
      ['measure', 'median', 'worst', 'in frames', 'runs'],
      ['frame interval at rest', ms(interval), '', '1', ''],
      [
        'tab → frame with it selected',
        ms(median(tabTimes)),
        ms(Math.max(...tabTimes)),
        (median(tabTimes) / interval).toFixed(1),
        tabTimes.map(ms).join(', '),
      ],
      [
        '選択した条件で探す → first frame with rows',
        ms(median(searchTimes)),
        ms(Math.max(...searchTimes)),
        (median(searchTimes) / interval).toFixed(1),
        searchTimes.map(ms).join(', '),
      ],
      [
        'the same in the bare Ionic app',
        ms(median(bareTimes)),
        ms(Math.max(...bareTimes)),
        (median(bareTimes) / interval).toFixed(1),
        bareTimes.map(ms).join(', '),
      ],
      ['ratio KIVANO / bare (spread)', ratioText(searchTimes, bareTimes), '', '', ''],
    ]);
  } finally {
    await rig.close();
  }
}

await main();
