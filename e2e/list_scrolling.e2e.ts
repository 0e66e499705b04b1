import type { CDPSession, Locator, Page } from 'playwright-core';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { AppPage } from './app_page';
import { resetStandin } from './standin_client';
import { openResults, openTopOf, scrollOffset, workStyles } from './list_view';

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
});
