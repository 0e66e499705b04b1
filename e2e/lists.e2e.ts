import type { CDPSession, Locator, Page } from 'playwright-core';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { pushLink } from './app_hooks';
import { route, topPage, type AppPage } from './app_page';
import { loggedRequests, openLoggedIn, resetStandin, waitFor } from './standin_client';
import { isInView, openResults, openTopOf, scrollOffset, scrollTo, settle, workStyles } from './list_view';
import { dismissCommutingPromptWhenShown, switchWorkStyle } from './work_style';

const searches = () => loggedRequests('/api/2/spapp/recruits/search');

/** The list of `holder` opens at its top: offset 0, its first section on screen. */
async function expectOpenedAtTop(page: Page, holder: Locator, firstSection: Locator): Promise<void> {
  await firstSection.waitFor();
  // A list that jumps shortly after its first drawing would pass if it were measured at once.
  await settle(page);
  expect(await scrollOffset(firstSection)).toBe(0);
  // An offset of 0 does not show that the section can be seen, so a hit test at its middle also
  // makes sure that nothing covers it.
  expect(await isInView(firstSection)).toBe(true);
  expect(await holder.isVisible()).toBe(true);
}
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
    // The app opens on 常勤 after the login, so only the other two work styles need a switch.
    if (row.workStyle !== '常勤') await switchWorkStyle(page, row.workStyle);
    const top = topPage(page);
    const recommend = () => top.getByTestId(row.recommend);
    const firstSection = () => recommend().getByTestId('unread-message-card');
    const firstCard = () => recommend().getByTestId(row.card).first();

    await firstCard().waitFor();
    await expectOpenedAtTop(page, firstCard(), firstSection());

    // The reload keeps the same page and session but builds the list anew, so an offset restored
    // from before would show here.
    await page.reload();
    await firstCard().waitFor();
    await expectOpenedAtTop(page, firstCard(), firstSection());

    // The search page has to appear before the way back, otherwise the recommend tab might never
    // have been left.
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
    // The top section differs by work style: the result count for 常勤 and 非常勤, the favourite
    // control for スポット. The row of `workStyles` therefore supplies its locator.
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
      // The anchors demand an element whose whole text is the count, and the comma in the class
      // admits both 950 and 1,234.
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

    // Moves the list well away from its top first; a list still at offset 0 would pass the final
    // check without having been moved back.
    await scrollTo(firstCard, 3000);
    await settle(page);
    // Marks the end of the log before the change. With 3 searches logged so far, `slice(3)` leaves
    // only those sent afterwards, so the page 1 request of the first load cannot satisfy the wait.
    const asked = (await searches()).length;
    await row.apply(result);
    await waitFor(
      async () => (await searches()).slice(asked).some((request) => request.query['page'] === '1'),
      'page 1 again',
    );
    // The old cards may still be on screen when the request is logged, so the position is judged
    // only after `expectOpenedAtTop` has let the list settle.
    await firstCard.waitFor();
    await expectOpenedAtTop(page, firstCard, row.firstSection(result));
    expect(await app.pageErrors()).toEqual([]);
  });
});
/** A finger drags the screen up by `distance`, stops, and leaves it: the list moves no further by itself. */
async function swipeUp(page: Page, cdp: CDPSession, distance: number): Promise<void> {
  const x = 206;
  const from = 650;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: from }] });
  // Moves in steps of at most 20 px, the last one cut to fit: a distance of 50 gives moves to 20,
  // 40 and 50. The pauses between them spread the drag over time as a finger would.
  for (let moved = 0; moved < distance;) {
    moved = Math.min(distance, moved + 20);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: from - moved }] });
    await page.waitForTimeout(16);
  }
  // Holding still before the lift lets the speed of the drag fall to nothing, so the browser adds
  // no momentum scroll that would change the offset afterwards.
  await page.waitForTimeout(250);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** How far the foot of `row` lies below the foot of the scroll view around it. */
function belowView(row: Locator): Promise<number> {
  return row.evaluate(async (element) => {
    const content = element.closest('ion-content') as unknown as { getScrollElement(): Promise<HTMLElement> };
    const view = (await content.getScrollElement()).getBoundingClientRect();
    // Positive while the foot of the row is still below the view, zero or negative once it has
    // come in. A row that ends at 930 in a view that ends at 800 gives 130.
    return element.getBoundingClientRect().bottom - view.bottom;
  });
}

/** Whether `row` stands wholly inside the scroll view around it. */
function isWhollyShown(row: Locator): Promise<boolean> {
  return row.evaluate(async (element) => {
    const content = element.closest('ion-content') as unknown as { getScrollElement(): Promise<HTMLElement> };
    const view = (await content.getScrollElement()).getBoundingClientRect();
    const box = element.getBoundingClientRect();
    // Both edges are compared without tolerance, so a row cut off by a fraction of a pixel does
    // not count as shown.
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
    // DevTools sessions exist only for Chromium. The touches sent through one are handled by the
    // browser's own scrolling, unlike an offset set from a script.
    const cdp = await page.context().newCDPSession(page);
    // Near the end of the first page of 20, whose next page is asked for ahead.
    const sixteenth = result.locator('[data-index="15"]');
    // `data-index` counts from 0, so 15 is the sixteenth row. The limit of 40 swipes keeps a list
    // that does not move from looping for ever; the expectation after the loop then fails.
    for (let swipe = 0; swipe < 40; swipe++) {
      // The row may not be built while it is far below the view. Infinity stands for an unknown
      // distance and leads to a full swipe of 400.
      const below = (await sixteenth.count()) > 0 ? await belowView(sixteenth) : Infinity;
      if (below <= 0) break;
      // Aims 20 px past the foot of the row: with 130 px to go the swipe is 150. The cap of 400
      // keeps the finger on the screen, ending at 250 from a start at 650.
      await swipeUp(page, cdp, Math.min(400, below + 20));
    }
    expect(await isWhollyShown(sixteenth)).toBe(true);
    const left = await scrollOffset(content);
    // Time for a next page that was asked for ahead to arrive and be added, which must not shift
    // the rows on screen.
    await page.waitForTimeout(3000);
    expect(await scrollOffset(content)).toBe(left);
    expect(await isWhollyShown(sixteenth)).toBe(true);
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
    // The link below leads to the spot results by itself, so the work style need not be switched
    // first.
    app = await openTopOf('常勤');
    const { page } = app;
    await pushLink(page, 'orvokivano://search_favorite?position_type=contract');
    const result = route(page, '/spotSearchResult');
    await result.getByTestId('spot-recruit-card').first().waitFor();
    await result.getByRole('button', { name: '月', exact: true }).click();
    // The exact total shows that the day filter has taken effect; the cards alone could still be
    // those of the unfiltered list.
    await result.getByTestId('spot-result-total').getByText('検索結果（6件）').waitFor();
    await result.getByTestId('spot-recruit-card').first().waitFor();
    // Nothing is expected to happen, so there is no event to wait for and only a fixed pause can
    // reveal a late jump.
    await page.waitForTimeout(3000);
    const firstSection = result.getByTestId('spot-result-favorite');
    expect(await scrollOffset(firstSection)).toBe(0);
    expect(await isInView(firstSection)).toBe(true);
    expect(await app.pageErrors()).toEqual([]);
  });
});
