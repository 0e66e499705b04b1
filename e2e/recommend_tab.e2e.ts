import type { Locator, Page } from 'playwright-core';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openApp, route, topPage, type AppPage } from './app_page';
import { confirmCoachMark, injectFault, resetStandin, standin, submitLogin, waitFor } from './standin_client';
import { displayedIds, scrollOffset, scrollTo, whollyShownRows } from './list_view';
import { dismissCommutingPromptWhenShown, switchWorkStyle } from './work_style';

const contentAreasPath = '/tessu/spapp/v1/cppViewMulti.json';

const workStyles = [
  {
    workStyle: '常勤',
    // Whether the stand-in recommends more than one page of jobs.
    hasSecondPage: false,
    resultRoute: '/fullTimeSearchResult',
    recommend: 'full-time-recommend-page',
    card: 'full-time-recruit-card',
    telo: 'recommend_positions_full_time',
  },
  {
    workStyle: '非常勤',
    hasSecondPage: true,
    resultRoute: '/partTimeSearchResult',
    recommend: 'part-time-recommend-page',
    card: 'part-time-recruit-card',
    telo: 'recommend_positions_part_time',
  },
  {
    workStyle: 'スポット',
    hasSecondPage: true,
    resultRoute: '/spotSearchResult',
    recommend: 'spot-recommend-page',
    card: 'spot-recruit-card',
    telo: 'recommend_positions_contract',
  },
];

/** A few frames for a tab that would move by itself to do so. */
const settle = (page: Page) => page.waitForTimeout(800);

/**
 * From now on, the top of the first card of the tab `recommend` within its scroll view, once for
 * each drawn frame in which it is there and has moved, as the doctor saw it: read after the frame.
 */
function recordFirstCardTops(page: Page, recommend: string, card: string): Promise<void> {
  return page.evaluate(
    ([recommendId, cardId]) => {
      const tops: number[] = [];
      Object.defineProperty(window, '__firstCardTops', { value: tops });
      const measure = () => {
        const content = document.querySelector(`[data-testid="${recommendId}"]`);
        const first = content?.querySelector(`[data-index="0"] [data-testid="${cardId}"]`);
        if (content == null || first == null) return;
        const top = Math.round(first.getBoundingClientRect().top - content.getBoundingClientRect().top);
        if (tops.at(-1) !== top) tops.push(top);
      };
      const frame = () => {
        setTimeout(measure, 0);
        requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    },
    [recommend, card],
  );
}

function firstCardTops(page: Page): Promise<number[]> {
  return page.evaluate(() => (window as unknown as { __firstCardTops: number[] }).__firstCardTops);
}

/** Logged in with the content areas answering after `delayMs`, on the おすすめ tab of `workStyle`. */
async function openTopOf(
  workStyle: string,
  recommend: string,
  card: string,
  delayMs = 2000,
): Promise<AppPage> {
  const app = await openApp('/', 'touch');
  const { page } = app;
  await dismissCommutingPromptWhenShown(page);
  const slowContentAreas = async () => {
    if (delayMs > 0) await injectFault({ path: contentAreasPath, delayMs, times: 10 });
    await recordFirstCardTops(page, recommend, card);
  };
  if (workStyle === '常勤') await slowContentAreas();
  await submitLogin(page);
  await confirmCoachMark(page);
  if (workStyle !== '常勤') {
    await topPage(page).getByTestId('full-time-recruit-card').first().waitFor();
    await settle(page);
    await slowContentAreas();
    await switchWorkStyle(page, workStyle);
  }
  return app;
}

/** The first row of the job list around `inside` that stands wholly in its scroll view: its index and top. */
function firstWhollyShownRow(inside: Locator): Promise<{ index: number; top: number } | null> {
  return inside.evaluate(async (element) => {
    const content = element.closest('ion-content') as unknown as HTMLElement & {
      getScrollElement(): Promise<HTMLElement>;
    };
    const view = (await content.getScrollElement()).getBoundingClientRect();
    for (const row of Array.from(content.querySelectorAll('[data-row-count] [data-index]'))) {
      const box = row.getBoundingClientRect();
      if (box.top >= view.top - 0.5 && box.bottom <= view.bottom + 0.5) {
        return { index: Number(row.getAttribute('data-index')), top: Math.round(box.top - view.top) };
      }
    }
    return null;
  });
}

describe.each(workStyles)('the $workStyle おすすめ tab as it loads', (row) => {
  let app: AppPage | undefined;

  beforeEach(async () => {
    await resetStandin();
  });

  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it('shows its first card once, where it stays while the sections above answer slowly', async () => {
    app = await openTopOf(row.workStyle, row.recommend, row.card);
    const { page } = app;
    const recommend = topPage(page).getByTestId(row.recommend);
    await recommend.getByTestId('public-relations-card').first().waitFor();
    await recommend.getByTestId(row.card).first().waitFor();
    await settle(page);
    const tops = await firstCardTops(page);
    expect(tops).toHaveLength(1);
    // The announcements and PR items stand above the jobs.
    const pr = await recommend.getByTestId('public-relations-card').first().boundingBox();
    const card = await recommend.getByTestId(row.card).first().boundingBox();
    expect(pr?.y ?? Infinity).toBeLessThan(card?.y ?? -Infinity);
    expect(await app.pageErrors()).toEqual([]);
  });

  it('reports as seen only the cards that stay wholly on screen', async () => {
    await standin('/__standin/telo', { method: 'DELETE' });
    app = await openTopOf(row.workStyle, row.recommend, row.card);
    const { page } = app;
    const recommend = topPage(page).getByTestId(row.recommend);
    await recommend.getByTestId('public-relations-card').first().waitFor();
    const firstCard = recommend.getByTestId(row.card).first();
    await firstCard.waitFor();
    await settle(page);
    const shown = await whollyShownRows(firstCard);
    // Events reach the stand-in in batches: wait for as many as are owed, and a while for more.
    await waitFor(async () => (await displayedIds(row.telo)).length >= shown, 'the display events');
    await page.waitForTimeout(1500);
    const displayed = await displayedIds(row.telo);
    expect(displayed).toHaveLength(shown);
    expect(new Set(displayed).size).toBe(shown);
  });
});

/** The app goes to the background or comes back, as the browser tells it when its tab is hidden or shown. */
async function sendAppTo(page: Page, visibility: 'hidden' | 'visible'): Promise<void> {
  await page.evaluate((state) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
    document.dispatchEvent(new Event('visibilitychange'));
  }, visibility);
}

/** The row count of the job list around `inside`. */
function rowCount(inside: Locator): Promise<number> {
  return inside.evaluate((element) =>
    Number(element.closest('ion-content')?.querySelector('[data-row-count]')?.getAttribute('data-row-count')),
  );
}

/**
 * Scrolls to the end of the list around `inside` until it holds at least `rows` rows, as a finger
 * would; resolves with an offset a screen above that end, past the first pages.
 */
async function scrollInRows(inside: Locator, rows: number): Promise<number> {
  const toEnd = () =>
    inside.evaluate(async (element) => {
      const content = element.closest('ion-content') as unknown as {
        getScrollElement(): Promise<HTMLElement>;
      };
      const scroll = await content.getScrollElement();
      scroll.scrollTop = scroll.scrollHeight;
      return Math.round(scroll.scrollHeight - 2 * scroll.clientHeight);
    });
  await waitFor(async () => {
    await toEnd();
    await inside.page().waitForTimeout(300);
    return (await rowCount(inside)) >= rows;
  }, `${rows} rows loaded`);
  await inside.page().waitForTimeout(800);
  return toEnd();
}

describe.each(workStyles)('back to the $workStyle おすすめ tab', (row) => {
  let app: AppPage | undefined;

  beforeEach(async () => {
    await resetStandin();
  });

  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  // Within the first page of jobs, and past it once the doctor has scrolled in the next page.
  const places = [
    { away: '検索', place: 'at 1000 px', offset: 1000, rows: 0 },
    { away: '検索', place: 'at 1500 px', offset: 1500, rows: 0 },
    { away: '検索', place: 'at 5000 px', offset: 5000, rows: 0 },
    { away: '検索', place: 'in the second page', offset: 0, rows: 21 },
    { away: 'a result page', place: 'in the second page', offset: 0, rows: 21 },
    { away: 'the background', place: 'in the second page', offset: 0, rows: 21 },
  ] as const;
  it.each(places.filter(({ rows }) => row.hasSecondPage || rows === 0))(
    'from $away, left $place, shows the same first card where it was',
    async ({ away, offset: fixedOffset, rows }) => {
      app = await openTopOf(row.workStyle, row.recommend, row.card, 0);
      const { page } = app;
      const top = topPage(page);
      const recommend = top.getByTestId(row.recommend);
      const firstCard = recommend.getByTestId(row.card).first();
      await firstCard.waitFor();
      await settle(page);
      const offset = rows === 0 ? fixedOffset : await scrollInRows(recommend, rows);
      // Rows measured on the way there move the offset; it is set again until it holds.
      await waitFor(async () => {
        await scrollTo(recommend, offset);
        await settle(page);
        return (await scrollOffset(recommend)) === offset;
      }, `the tab scrolled to ${offset}`);
      const before = await firstWhollyShownRow(recommend);
      expect(before).not.toBeNull();

      if (away === 'the background') {
        await sendAppTo(page, 'hidden');
        await settle(page);
        await sendAppTo(page, 'visible');
      } else {
        await top.getByRole('tab', { name: '検索' }).click();
        const search = top.getByRole('button', { name: '選択した条件で探す' });
        await search.waitFor();
        if (away === 'a result page') {
          await search.click();
          const result = route(page, row.resultRoute);
          await result.getByTestId(row.card).first().waitFor();
          await page.goBack();
          await result.waitFor({ state: 'detached' });
          await settle(page);
        }
        await top.getByRole('tab', { name: 'おすすめ' }).click();
      }
      await recommend.waitFor();
      await settle(page);
      // Within a pixel: the rows' heights are kept in whole pixels.
      const after = await firstWhollyShownRow(recommend);
      expect(await rowCount(recommend)).toBeGreaterThanOrEqual(rows);
      expect(after?.index).toBe(before?.index);
      expect(Math.abs((after?.top ?? Infinity) - (before?.top ?? 0))).toBeLessThanOrEqual(1);
      expect(Math.abs((await scrollOffset(recommend)) - offset)).toBeLessThanOrEqual(1);
      expect(await app.pageErrors()).toEqual([]);
    },
  );
});
