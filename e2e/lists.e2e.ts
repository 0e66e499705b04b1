import type { Locator, Page } from 'playwright-core';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { route, topPage, type AppPage } from './app_page';
import { loggedRequests, openLoggedIn, resetStandin, waitFor } from './standin_client';
import { dismissCommutingPromptWhenShown, switchWorkStyle } from './work_style';

const searches = () => loggedRequests('/api/2/spapp/recruits/search');

/** The scroll offset of the scroll view that holds `inside`. */
function scrollOffset(inside: Locator): Promise<number> {
  return inside.evaluate(async (element) => {
    const content = element.closest('ion-content') as unknown as {
      getScrollElement(): Promise<HTMLElement>;
    } | null;
    if (content === null) throw new Error('not inside a scroll view');
    return (await content.getScrollElement()).scrollTop;
  });
}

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

/** Whether the point at the middle of `section` shows it, nothing lying over it. */
function isInView(section: Locator): Promise<boolean> {
  return section.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return hit !== null && element.contains(hit);
  });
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
  },
  {
    workStyle: '非常勤',
    topPage: 'top-part-time-page',
    recommend: 'part-time-recommend-page',
    card: 'part-time-recruit-card',
    searchPage: 'part-time-search-page',
    resultRoute: '/partTimeSearchResult',
    resultFirstSection: (result: Locator) => result.getByText(/^検索結果（[\d,]+件）$/),
  },
  {
    workStyle: 'スポット',
    topPage: 'top-spot-page',
    recommend: 'spot-recommend-page',
    card: 'spot-recruit-card',
    searchPage: 'spot-search-page',
    resultRoute: '/spotSearchResult',
    resultFirstSection: (result: Locator) => result.getByTestId('spot-result-favorite'),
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
