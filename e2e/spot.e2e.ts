import type { Page } from 'playwright-core';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { pushLink } from './app_hooks';
import { route, type AppPage } from './app_page';
import { loggedRequests, openConfirmingCoachMark, resetStandin, waitFor } from './standin_client';

/**
 * Reads the whole log anew at each call, so a result kept in a variable does not grow with later
 * searches.
 */
const searches = () => loggedRequests('/api/2/spapp/recruits/search');

const resultPage = (page: Page) => route(page, '/spotSearchResult');

describe('spot search results', () => {
  let app: AppPage | undefined;

  beforeEach(async () => {
    await resetStandin();
  });

  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it('a saved spot search opens its results as cards, and a weekday filter searches page 1 again', async () => {
    app = await openConfirmingCoachMark();
    const { page } = app;
    // A saved spot condition of the user, opened the way its push notification opens it.
    const { queries } = (await page.evaluate(() =>
      fetch('/api/2/spapp/search_queries/saved?position_type=contract&include_recommends=true').then((r) =>
        r.json(),
      ),
    )) as { queries: { id: number; prefectures: { name: string }[] }[] };
    // Picked by prefecture, so the test does not depend on a fixed id and knows which condition
    // the results must show.
    const saved = queries.find((query) =>
      query.prefectures.some((prefecture) => prefecture.name === '東京都'),
    );
    expect(saved).toBeDefined();
    // The fallback only satisfies the type, as the check above has already failed when nothing was
    // found.
    const id = saved?.id ?? 0;
    await pushLink(page, `orvokivano://search_saved_query?id=${id}&position_type=contract`);

    const result = resultPage(page);
    await result.getByTestId('spot-recruit-card').first().waitFor();
    expect(await result.getByTestId('search-result-condition-button').textContent()).toContain('東京都');
    const total = (await result.getByTestId('spot-result-total').textContent()) ?? '';
    // The count may not be zero: 検索結果（12件） passes and 検索結果（0件） does not.
    expect(total).toMatch(/^検索結果（[1-9]\d*件）$/);
    const [first] = await searches();
    // The id is a number in the saved list but text in a query string, hence the conversion.
    expect(first?.query).toMatchObject({ page: '1', pushed_search_query_id: String(id) });
    expect(first?.body).toMatchObject({ position_type: 'contract', prefecture_id: ['13'] });

    await result.getByRole('button', { name: '土', exact: true }).click();
    // A short filtered page may ask for its page 2 at once, its last cards being in view.
    await waitFor(async () => (await searches()).length >= 2, 'the search with the weekday');
    // Taken by position and not as the last entry, since a request for page 2 may already have
    // followed it.
    const filtered = (await searches())[1];
    expect(filtered?.query).toMatchObject({ page: '1', pushed_search_query_id: String(id) });
    // 土, Saturday, goes out as the number 6.
    expect(filtered?.body).toMatchObject({ wday: [6] });
    // Here \d+ lets a count of 0 through, unlike the check on the unfiltered total: the filter may
    // leave no jobs.
    await waitFor(
      async () =>
        /^検索結果（\d+件）$/.test((await result.getByTestId('spot-result-total').textContent()) ?? ''),
      'the filtered count',
    );
    expect(await app.pageErrors()).toEqual([]);
  });

  it("a card's looks are classes that a later sheet's rule of the same weight does not outweigh", async () => {
    app = await openConfirmingCoachMark();
    const { page } = app;
    await pushLink(page, 'orvokivano://search_favorite?position_type=contract');
    const card = resultPage(page).getByTestId('spot-recruit-card').first();
    const date = card.getByTestId('spot-recruit-card-date');
    await date.waitFor();
    // An inline style would beat the added sheet by itself, and the comparison below would then
    // say nothing about the classes.
    expect(await card.evaluate((element) => element.querySelectorAll('[style]').length)).toBe(0);
    // Reads the computed style at each call, so the same four values can be compared before and
    // after the sheet is added.
    const look = () =>
      date.evaluate((element) => {
        const style = getComputedStyle(element);
        return [style.fontSize, style.fontWeight, style.color, style.backgroundColor];
      });
    expect(await look()).toEqual(['14px', '700', 'rgb(255, 255, 255)', 'rgb(254, 160, 43)']);
    // As a screen's CSS loaded after the card would: one class, the same properties.
    await page.addStyleTag({
      content:
        '.kivano-spot-recruit-card-label { font-size: 30px; font-weight: 400; color: red; background: red; }',
    });
    // Between rules of equal specificity the later one wins, so unchanged values show that the
    // card's own rules outweigh a single class.
    expect(await look()).toEqual(['14px', '700', 'rgb(255, 255, 255)', 'rgb(254, 160, 43)']);
    expect(await app.pageErrors()).toEqual([]);
  });

  it('a spot job card opens the job page, and the history sheet lists viewed jobs', async () => {
    app = await openConfirmingCoachMark();
    const { page } = app;
    await pushLink(page, 'orvokivano://search_favorite?position_type=contract');
    const result = resultPage(page);
    await result.getByTestId('spot-recruit-card').first().waitFor();
    expect((await searches())[0]?.query).toMatchObject({ page: '1', from: 'app_push_bookmark' });

    await result.getByTestId('spot-recruit-card').first().click();
    const web = route(page, '/web');
    await web.waitFor();
    // Leaves the job page by the browser's own back step, which must uncover the results and not
    // leave the app.
    await page.goBack();
    await web.waitFor({ state: 'detached' });

    // Opened after a job page has been visited, so there is a viewed job for the sheet to list.
    await result.getByTestId('search-result-history-button').click();
    const history = route(page, '/spot_recruit_history');
    await history.getByTestId('spot-recruit-card').first().waitFor();
    await history.getByTestId('sheet-close-button').click();
    await history.waitFor({ state: 'detached' });
    expect(await app.pageErrors()).toEqual([]);
  });

  it("the sort menu is the app's drop-down, and お気に入り施設のみ follows its box at once", async () => {
    app = await openConfirmingCoachMark();
    const { page } = app;
    await pushLink(page, 'orvokivano://search_favorite?position_type=contract');
    const result = resultPage(page);
    await result.getByTestId('spot-recruit-card').first().waitFor();

    // The box is drawn inside the checkbox's shadow root, while the title is an ordinary child.
    // The range measures the text itself and not the element around it. A box ending at 120 and a
    // text starting at 123 give 3, within the 0 to 4 px allowed below; a negative result would
    // mean that they overlap.
    const gap = await result.getByTestId('spot-result-favorite').evaluate((checkbox) => {
      const box = checkbox.shadowRoot?.querySelector('svg')?.getBoundingClientRect();
      const title = document.createRange();
      title.selectNodeContents(checkbox.querySelector('span') ?? checkbox);
      return title.getBoundingClientRect().left - (box?.right ?? 0);
    });
    expect(gap).toBeGreaterThanOrEqual(0);
    expect(gap).toBeLessThanOrEqual(4);

    // The number of searches so far is also the index of the next one: with 1 logged, the search
    // in the new order is entry 1.
    const before = (await searches()).length;
    const order = result.getByTestId('spot-result-order');
    await order.click();
    // Ionic shows the popover outside the result page's element, so it is looked up from the whole
    // page.
    await page.locator('ion-popover').getByRole('radio', { name: '勤務日が近い順' }).click();
    await waitFor(async () => (await searches()).length > before, 'the search in the new order');
    expect((await searches())[before]?.query).toMatchObject({ page: '1' });
    // The chosen label is read only after the menu has closed.
    await page.locator('ion-popover').waitFor({ state: 'detached' });
    expect(await order.locator('.select-text').textContent()).toBe('勤務日が近い順');
    expect(await app.pageErrors()).toEqual([]);
  });
});
