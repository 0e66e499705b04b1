import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Locator } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createStandin } from '../standin/server';
import { topPage, type AppPage } from './app_page';
import { resetStandin, standin, waitFor } from './standin_client';
import { displayedIds, openResults, openTopOf, settle, whollyShownRows, workStyles } from './list_view';

// The display events of the lists: each job that comes wholly into view is reported once.

function clearUsageEvents(): Promise<unknown> {
  return standin('/__standin/telo', { method: 'DELETE' });
}

/**
 * Scrolls the list around `inside` to its end in steps short enough that every card stands
 * wholly in view at one of them, each step drawn with its rows built, until no page comes.
 */
function scrollThroughToEnd(inside: Locator): Promise<void> {
  return inside.evaluate(async (element) => {
    const content = element.closest('ion-content') as unknown as HTMLElement & {
      getScrollElement(): Promise<HTMLElement>;
    };
    const scroller = await content.getScrollElement();
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    // Queried afresh on each call, because the set of built rows changes while the list scrolls.
    const rows = () => Array.from(content.querySelectorAll('[data-index]'));
    /** Whether the built rows cover the part of the list that is in view. */
    const isBuilt = () => {
      const view = scroller.getBoundingClientRect();
      const list = content.querySelector('[data-row-count]')?.getBoundingClientRect();
      const built = rows().map((row) => row.getBoundingClientRect());
      // A list without rows counts as built, as there is nothing to wait for.
      if (list === undefined || built.length === 0) return true;
      // Only the overlap of list and view has to be covered, since other content may stand above
      // or below the list. With a view from 100 to 800 and a list that starts at 300, the rows
      // must reach from 300 to 800.
      const from = Math.max(view.top, list.top);
      const to = Math.min(view.bottom, list.bottom);
      if (from >= to) return true;
      return (
        Math.min(...built.map((box) => box.top)) <= from && Math.max(...built.map((box) => box.bottom)) >= to
      );
    };
    // The time limit, in milliseconds, ends the loop with the error below if the list keeps
    // growing or loading.
    const deadline = performance.now() + 100_000;
    let restingFrames = 0;
    while (performance.now() < deadline) {
      const tallest = Math.max(0, ...rows().map((row) => row.getBoundingClientRect().height));
      // A card of height t is wholly in view over a scroll range of view height minus t, so a step
      // 40 px shorter than that for the tallest row cannot jump past it. With a view of 700 and a
      // tallest row of 200 the step is 460, within the range of 500. The floor of 40 keeps the
      // list moving when a row is nearly as tall as the view.
      const step = Math.max(40, scroller.clientHeight - tallest - 40);
      const before = scroller.scrollTop;
      scroller.scrollTop = before + step;
      await frame();
      // Waits at most 60 frames for the rows, then goes on with whatever is built.
      for (let i = 0; i < 60 && !isBuilt(); i++) await frame();
      await frame();
      const isLoading = content.querySelector('[data-testid="list-progress-indicator"]') !== null;
      // The browser clamps `scrollTop` at the end of the content, so an unchanged offset means the
      // end for now. The next page may still be about to load, so the scroll ends only after 31
      // rounds in a row without movement or a progress indicator.
      if (scroller.scrollTop > before || isLoading) restingFrames = 0;
      else if (++restingFrames > 30) return;
    }
    throw new Error('the end of the list was not reached');
  });
}
describe.each(workStyles)('the $workStyle lists under the finger', (row) => {
  let app: AppPage | undefined;

  beforeEach(async () => {
    await resetStandin();
  });

  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it('each card that comes wholly into view is reported once, the last one of a list too', async () => {
    app = await openTopOf(row.workStyle);
    const { page } = app;
    const recommend = topPage(page).getByTestId(row.recommend);
    await recommend.getByTestId(row.card).first().waitFor();
    // Counted from a settled tab, each card comes into view once on the way down.
    await recommend.getByTestId('public-relations-card').first().waitFor();
    await settle(page);
    // Events sent before this point are dropped, so the count below comes out right only if each
    // job is reported during the scroll.
    await clearUsageEvents();
    await scrollThroughToEnd(recommend.getByTestId(row.card).first());
    // Read after the scroll, when the row count includes the pages that were loaded on the way.
    const jobs = Number(await recommend.locator('[data-row-count]').getAttribute('data-row-count'));
    expect(jobs).toBeGreaterThan(1);
    await waitFor(
      async () => (await displayedIds(row.recommendTelo)).length >= jobs,
      'every recommended job',
    );
    // The wait above is content with `jobs` events or more. A surplus event that comes late gets
    // time to arrive here and then breaks the exact length.
    await settle(page);
    const recommended = await displayedIds(row.recommendTelo);
    expect(recommended).toHaveLength(jobs);
    // The length alone would also fit one job reported twice and another not at all; the distinct
    // ids rule that out.
    expect(new Set(recommended).size).toBe(jobs);

    // A list that has not moved since it opened reports what it shows once.
    const result = await openResults(page, row.resultRoute);
    const firstCard = result.getByTestId(row.card).first();
    await firstCard.waitFor();
    // A fixed pause, because waiting for a certain number of events would not show that no more
    // follow.
    await page.waitForTimeout(1500);
    const shown = await whollyShownRows(firstCard);
    expect(shown).toBeGreaterThan(0);
    const listed = await displayedIds(row.resultTelo);
    expect(listed).toHaveLength(shown);
    expect(new Set(listed).size).toBe(shown);
    expect(await app.pageErrors()).toEqual([]);
  });
});
describe('a spot result list of 1,000 jobs', () => {
  const jobCount = 'STANDIN_JOBS_PER_WORK_STYLE';
  // Kept so that `afterAll` can put the environment of this process back as it was.
  const previous = process.env[jobCount];
  let server: Awaited<ReturnType<typeof createStandin>> | undefined;
  let origin = '';
  let app: AppPage | undefined;

  beforeAll(async () => {
    // The fixtures of this process are built at the first request, with this count.
    process.env[jobCount] = '1000';
    server = await createStandin({ distDir: join(dirname(fileURLToPath(import.meta.url)), '..', 'dist') });
    origin = await server.listen({ host: '127.0.0.1', port: 0 });
  });

  afterAll(async () => {
    // The page goes first, while the server it talks to is still running.
    await app?.close();
    await server?.close();
    // Assigning undefined to an entry of `process.env` would store the string "undefined", so a
    // variable that was not set has to be deleted.
    if (previous === undefined) delete process.env[jobCount];
    else process.env[jobCount] = previous;
  });

  it('scrolled to its end, shows every job once, each reported once', async () => {
    app = await openTopOf('スポット', origin);
    const { page } = app;
    const result = await openResults(page, '/spotSearchResult');
    const firstCard = result.getByTestId('spot-recruit-card').first();
    await firstCard.waitFor();
    expect(await result.getByTestId('spot-result-total').textContent()).toBe('検索結果（1000件）');

    // `closest` starts at the element itself, so the scroll view can be passed directly in place
    // of something inside it.
    await scrollThroughToEnd(result.locator('ion-content').first());
    const list = result.locator('[data-row-count]');
    // The list holds all rows only once its last page has been loaded, so this also shows that the
    // scroll got there.
    expect(await list.getAttribute('data-row-count')).toBe('1000');
    await waitFor(
      async () => (await displayedIds('search_result_contract', origin)).length >= 1000,
      'a display event of every job',
    );
    await settle(page);
    const displayed = await displayedIds('search_result_contract', origin);
    expect(displayed).toHaveLength(1000);
    expect(new Set(displayed).size).toBe(1000);
    expect(await app.pageErrors()).toEqual([]);
  });
});
