import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { CDPSession, Locator, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, inject, it } from 'vitest';
import { createStandin } from '../standin/server';
import { pushLink } from './app_hooks';
import { openApp, route, topPage, type AppPage } from './app_page';
import {
  confirmCoachMark,
  loggedRequests,
  openLoggedIn,
  resetStandin,
  standin,
  submitLogin,
  waitFor,
} from './standin_client';
import { isInView, scrollOffset } from './list_view';
import { dismissCommutingPromptWhenShown, switchWorkStyle } from './work_style';

const searches = () => loggedRequests('/api/2/spapp/recruits/search');

/** Sets the scroll offset of the scroll view that holds `inside`, as a finger would have left it. */
function scrollTo(inside: Locator, offset: number): Promise<void> {
  return inside.evaluate(async (element, top) => {
    const content = element.closest('ion-content') as unknown as {
      getScrollElement(): Promise<HTMLElement>;
    } | null;
    if (content === null) throw new Error('not inside a scroll view');
    (await content.getScrollElement()).scrollTop = top;
  }, offset);
}

/** A few frames for a list that would move by itself to do so. */
const settle = (page: Page) => page.waitForTimeout(600);

/** The list of `holder` opens at its top: offset 0, its first section on screen. */
async function expectOpenedAtTop(page: Page, holder: Locator, firstSection: Locator): Promise<void> {
  await firstSection.waitFor();
  await settle(page);
  expect(await scrollOffset(firstSection)).toBe(0);
  expect(await isInView(firstSection)).toBe(true);
  expect(await holder.isVisible()).toBe(true);
}

const workStyles = [
  {
    workStyle: '常勤',
    topPage: 'top-full-time-page',
    recommend: 'full-time-recommend-page',
    card: 'full-time-recruit-card',
    searchPage: 'full-time-search-page',
    resultRoute: '/fullTimeSearchResult',
    resultFirstSection: (result: Locator) => result.getByText(/^検索結果（[\d,]+件）$/),
    recommendTelo: 'recommend_positions_full_time',
    resultTelo: 'search_result_full_time',
  },
  {
    workStyle: '非常勤',
    topPage: 'top-part-time-page',
    recommend: 'part-time-recommend-page',
    card: 'part-time-recruit-card',
    searchPage: 'part-time-search-page',
    resultRoute: '/partTimeSearchResult',
    resultFirstSection: (result: Locator) => result.getByText(/^検索結果（[\d,]+件）$/),
    recommendTelo: 'recommend_positions_part_time',
    resultTelo: 'search_result_part_time',
  },
  {
    workStyle: 'スポット',
    topPage: 'top-spot-page',
    recommend: 'spot-recommend-page',
    card: 'spot-recruit-card',
    searchPage: 'spot-search-page',
    resultRoute: '/spotSearchResult',
    resultFirstSection: (result: Locator) => result.getByTestId('spot-result-favorite'),
    recommendTelo: 'recommend_positions_contract',
    resultTelo: 'search_result_contract',
  },
];

describe.each(workStyles)('the $workStyle lists as they open', (row) => {
  let app: AppPage | undefined;

  beforeEach(async () => {
    await resetStandin();
  });

  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it('the recommend tab opens at its top after the login, a reload and a change of tab', async () => {
    app = await openLoggedIn();
    const { page } = app;
    await dismissCommutingPromptWhenShown(page);
    if (row.workStyle !== '常勤') await switchWorkStyle(page, row.workStyle);
    const top = topPage(page);
    const recommend = () => top.getByTestId(row.recommend);
    const firstSection = () => recommend().getByTestId('unread-message-card');
    const firstCard = () => recommend().getByTestId(row.card).first();

    await firstCard().waitFor();
    await expectOpenedAtTop(page, firstCard(), firstSection());

    await page.reload();
    await firstCard().waitFor();
    await expectOpenedAtTop(page, firstCard(), firstSection());

    await top.getByRole('tab', { name: '検索' }).click();
    await top.getByTestId(row.searchPage).waitFor();
    await top.getByRole('tab', { name: 'おすすめ' }).click();
    await firstCard().waitFor();
    await expectOpenedAtTop(page, firstCard(), firstSection());

    expect(await app.pageErrors()).toEqual([]);
  });

  it('the result list of the search tab opens at its top', async () => {
    app = await openLoggedIn();
    const { page } = app;
    await dismissCommutingPromptWhenShown(page);
    if (row.workStyle !== '常勤') await switchWorkStyle(page, row.workStyle);
    const top = topPage(page);
    await top.getByRole('tab', { name: '検索' }).click();
    const search = top.getByTestId(row.searchPage);
    await search.getByRole('button', { name: '選択した条件で探す' }).click();

    const result = route(page, row.resultRoute);
    const firstCard = result.getByTestId(row.card).first();
    await firstCard.waitFor();
    await expectOpenedAtTop(page, firstCard, row.resultFirstSection(result));
    expect(await app.pageErrors()).toEqual([]);
  });
});

describe('a filter or a sort that loads page 1 again', () => {
  let app: AppPage | undefined;

  beforeEach(async () => {
    await resetStandin();
  });

  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  // Each stands in the app bar, within reach of a doctor far down the list.
  it.each([
    {
      change: 'お気に入り施設のみ on the full-time results',
      workStyle: '常勤',
      resultRoute: '/fullTimeSearchResult',
      card: 'full-time-recruit-card',
      firstSection: (result: Locator) => result.getByText(/^検索結果（[\d,]+件）$/),
      apply: (result: Locator) =>
        result.getByRole('checkbox', { name: 'お気に入り施設のみ', exact: true }).click(),
    },
    {
      change: 'お気に入り施設のみ on the part-time results',
      workStyle: '非常勤',
      resultRoute: '/partTimeSearchResult',
      card: 'part-time-recruit-card',
      firstSection: (result: Locator) => result.getByText(/^検索結果（[\d,]+件）$/),
      apply: (result: Locator) =>
        result.getByRole('checkbox', { name: 'お気に入り施設のみ', exact: true }).click(),
    },
    {
      change: 'a day filter on the spot results',
      workStyle: 'スポット',
      resultRoute: '/spotSearchResult',
      card: 'spot-recruit-card',
      firstSection: (result: Locator) => result.getByTestId('spot-result-favorite'),
      apply: (result: Locator) => result.getByRole('button', { name: '土', exact: true }).click(),
    },
  ])('$change shows the new list from its top', async (row) => {
    app = await openLoggedIn();
    const { page } = app;
    await dismissCommutingPromptWhenShown(page);
    if (row.workStyle !== '常勤') await switchWorkStyle(page, row.workStyle);
    const top = topPage(page);
    await top.getByRole('tab', { name: '検索' }).click();
    await top.getByRole('button', { name: '選択した条件で探す' }).click();
    const result = route(page, row.resultRoute);
    const firstCard = result.getByTestId(row.card).first();
    await firstCard.waitFor();

    await scrollTo(firstCard, 3000);
    await settle(page);
    const asked = (await searches()).length;
    await row.apply(result);
    await waitFor(
      async () => (await searches()).slice(asked).some((request) => request.query['page'] === '1'),
      'page 1 again',
    );
    await firstCard.waitFor();
    await expectOpenedAtTop(page, firstCard, row.firstSection(result));
    expect(await app.pageErrors()).toEqual([]);
  });
});

function clearUsageEvents(): Promise<unknown> {
  return standin('/__standin/telo', { method: 'DELETE' });
}

/** The job ids of the display events of the page `telo` that the stand-in at `origin` has received, oldest first. */
async function displayedIds(telo: string, origin: string = inject('standinUrl')): Promise<number[]> {
  const response = await fetch(new URL(`/__standin/telo?page=${telo}&action=display`, origin));
  const { events } = (await response.json()) as { events: { event: { id?: number } }[] };
  return events.map(({ event }) => event.id ?? -1);
}

/** The rows of the list around `inside` that stand wholly inside its scroll view now. */
function whollyShownRows(inside: Locator): Promise<number> {
  return inside.evaluate(async (element) => {
    const content = element.closest('ion-content') as unknown as HTMLElement & {
      getScrollElement(): Promise<HTMLElement>;
    };
    const view = (await content.getScrollElement()).getBoundingClientRect();
    return Array.from(content.querySelectorAll('[data-index]')).filter((row) => {
      const box = row.getBoundingClientRect();
      return box.top >= view.top - 0.5 && box.bottom <= view.bottom + 0.5;
    }).length;
  });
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
    const rows = () => Array.from(content.querySelectorAll('[data-index]'));
    /** Whether the built rows cover the part of the list that is in view. */
    const isBuilt = () => {
      const view = scroller.getBoundingClientRect();
      const list = content.querySelector('[data-row-count]')?.getBoundingClientRect();
      const built = rows().map((row) => row.getBoundingClientRect());
      if (list === undefined || built.length === 0) return true;
      const from = Math.max(view.top, list.top);
      const to = Math.min(view.bottom, list.bottom);
      if (from >= to) return true;
      return (
        Math.min(...built.map((box) => box.top)) <= from && Math.max(...built.map((box) => box.bottom)) >= to
      );
    };
    const deadline = performance.now() + 100_000;
    let restingFrames = 0;
    while (performance.now() < deadline) {
      const tallest = Math.max(0, ...rows().map((row) => row.getBoundingClientRect().height));
      const step = Math.max(40, scroller.clientHeight - tallest - 40);
      const before = scroller.scrollTop;
      scroller.scrollTop = before + step;
      await frame();
      for (let i = 0; i < 60 && !isBuilt(); i++) await frame();
      await frame();
      const isLoading = content.querySelector('[data-testid="list-progress-indicator"]') !== null;
      if (scroller.scrollTop > before || isLoading) restingFrames = 0;
      else if (++restingFrames > 30) return;
    }
    throw new Error('the end of the list was not reached');
  });
}

/** Logged in on `origin`'s stand-in, the coach mark confirmed, on the top page of `workStyle`. */
async function openTopOf(workStyle: string, origin?: string): Promise<AppPage> {
  const app = await openApp('/', 'touch', origin);
  const { page } = app;
  await dismissCommutingPromptWhenShown(page);
  await submitLogin(page);
  await confirmCoachMark(page);
  if (workStyle !== '常勤') await switchWorkStyle(page, workStyle);
  return app;
}

/** Opens the result list of the search tab's condition as it stands. */
async function openResults(page: Page, resultRoute: string): Promise<Locator> {
  const top = topPage(page);
  await top.getByRole('tab', { name: '検索' }).click();
  await top.getByRole('button', { name: '選択した条件で探す' }).click();
  return route(page, resultRoute);
}

/** A finger drags the screen up by `distance`, stops, and leaves it: the list moves no further by itself. */
async function swipeUp(page: Page, cdp: CDPSession, distance: number): Promise<void> {
  const x = 206;
  const from = 650;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: from }] });
  for (let moved = 0; moved < distance;) {
    moved = Math.min(distance, moved + 20);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: from - moved }] });
    await page.waitForTimeout(16);
  }
  await page.waitForTimeout(250);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** How far the foot of `row` lies below the foot of the scroll view around it. */
function belowView(row: Locator): Promise<number> {
  return row.evaluate(async (element) => {
    const content = element.closest('ion-content') as unknown as { getScrollElement(): Promise<HTMLElement> };
    const view = (await content.getScrollElement()).getBoundingClientRect();
    return element.getBoundingClientRect().bottom - view.bottom;
  });
}

/** Whether `row` stands wholly inside the scroll view around it. */
function isWhollyShown(row: Locator): Promise<boolean> {
  return row.evaluate(async (element) => {
    const content = element.closest('ion-content') as unknown as { getScrollElement(): Promise<HTMLElement> };
    const view = (await content.getScrollElement()).getBoundingClientRect();
    const box = element.getBoundingClientRect();
    return box.top >= view.top && box.bottom <= view.bottom;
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

  it('a result list stays where the finger left it', async () => {
    app = await openTopOf(row.workStyle);
    const { page } = app;
    const result = await openResults(page, row.resultRoute);
    await result.getByTestId(row.card).first().waitFor();
    const content = result.locator('ion-content').first();
    const cdp = await page.context().newCDPSession(page);
    // Near the end of the first page of 20, whose next page is asked for ahead.
    const sixteenth = result.locator('[data-index="15"]');
    for (let swipe = 0; swipe < 40; swipe++) {
      const below = (await sixteenth.count()) > 0 ? await belowView(sixteenth) : Infinity;
      if (below <= 0) break;
      await swipeUp(page, cdp, Math.min(400, below + 20));
    }
    expect(await isWhollyShown(sixteenth)).toBe(true);
    const left = await scrollOffset(content);
    await page.waitForTimeout(3000);
    expect(await scrollOffset(content)).toBe(left);
    expect(await isWhollyShown(sixteenth)).toBe(true);
    expect(await app.pageErrors()).toEqual([]);
  });

  it('each card that comes wholly into view is reported once, the last one of a list too', async () => {
    app = await openTopOf(row.workStyle);
    const { page } = app;
    const recommend = topPage(page).getByTestId(row.recommend);
    await recommend.getByTestId(row.card).first().waitFor();
    // Counted from a settled tab, each card comes into view once on the way down.
    await recommend.getByTestId('public-relations-card').first().waitFor();
    await settle(page);
    await clearUsageEvents();
    await scrollThroughToEnd(recommend.getByTestId(row.card).first());
    const jobs = Number(await recommend.locator('[data-row-count]').getAttribute('data-row-count'));
    expect(jobs).toBeGreaterThan(1);
    await waitFor(
      async () => (await displayedIds(row.recommendTelo)).length >= jobs,
      'every recommended job',
    );
    await settle(page);
    const recommended = await displayedIds(row.recommendTelo);
    expect(recommended).toHaveLength(jobs);
    expect(new Set(recommended).size).toBe(jobs);

    // A list that has not moved since it opened reports what it shows once.
    const result = await openResults(page, row.resultRoute);
    const firstCard = result.getByTestId(row.card).first();
    await firstCard.waitFor();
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
    await app?.close();
    await server?.close();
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

    await scrollThroughToEnd(result.locator('ion-content').first());
    const list = result.locator('[data-row-count]');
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

describe('a short spot result list', () => {
  let app: AppPage | undefined;

  beforeEach(async () => {
    await resetStandin();
  });

  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  // The favourite facilities' spot jobs of Monday: a list not much longer than the screen.
  it('of 6 jobs stays at its top', async () => {
    app = await openTopOf('常勤');
    const { page } = app;
    await pushLink(page, 'orvokivano://search_favorite?position_type=contract');
    const result = route(page, '/spotSearchResult');
    await result.getByTestId('spot-recruit-card').first().waitFor();
    await result.getByRole('button', { name: '月', exact: true }).click();
    await result.getByTestId('spot-result-total').getByText('検索結果（6件）').waitFor();
    await result.getByTestId('spot-recruit-card').first().waitFor();
    await page.waitForTimeout(3000);
    const firstSection = result.getByTestId('spot-result-favorite');
    expect(await scrollOffset(firstSection)).toBe(0);
    expect(await isInView(firstSection)).toBe(true);
    expect(await app.pageErrors()).toEqual([]);
  });
});
