import type { Page } from 'playwright-core';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openApp, type AppPage } from './app_page';
import { demoLoginId, demoPassword, standin, waitFor } from './standin_client';

const searchPath = '/api/2/spapp/recruits/search';

interface LoggedRequest {
  readonly query: Record<string, string>;
  readonly body: Record<string, unknown>;
  readonly status: number;
}

async function searches(): Promise<LoggedRequest[]> {
  const { requests } = (await standin(`/__standin/requests?path=${encodeURIComponent(searchPath)}`)) as {
    requests: LoggedRequest[];
  };
  return requests;
}

const coachMark = (page: Page) => page.getByTestId('changing-work-style-coach-mark-dialog');
const resultPage = (page: Page) => page.locator('[data-route="/spotSearchResult"]');

/** Logged in, on the top page, with the coach mark confirmed. */
async function openTop(): Promise<AppPage> {
  const app = await openApp('/');
  const login = app.page.locator('[data-route="login"]');
  await login.getByPlaceholder('ログインID').fill(demoLoginId);
  await login.getByPlaceholder('パスワード').fill(demoPassword);
  await login.getByRole('button', { name: 'ログイン', exact: true }).click();
  await coachMark(app.page).getByRole('button', { name: 'OK' }).click();
  await coachMark(app.page).waitFor({ state: 'detached' });
  return app;
}

/** Hands a link to the running app the way the system does. */
async function pushLink(page: Page, link: string): Promise<void> {
  await page.evaluate((text) => {
    const hook = (window as unknown as { __kivanoLinks: { push(link: unknown): void } }).__kivanoLinks;
    hook.push(text);
  }, link);
}

describe('spot search results', () => {
  let app: AppPage | undefined;

  beforeEach(async () => {
    await standin('/__standin/reset', { method: 'POST', body: {} });
  });

  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it('a saved spot search opens its results as cards, and a weekday filter searches page 1 again', async () => {
    app = await openTop();
    const { page } = app;
    // A saved spot condition of the user, opened the way its push notification opens it.
    const { queries } = (await page.evaluate(() =>
      fetch('/api/2/spapp/search_queries/saved?position_type=contract&include_recommends=true').then((r) =>
        r.json(),
      ),
    )) as { queries: { id: number; prefectures: { name: string }[] }[] };
    const saved = queries.find((query) =>
      query.prefectures.some((prefecture) => prefecture.name === '東京都'),
    );
    expect(saved).toBeDefined();
    const id = saved?.id ?? 0;
    await pushLink(page, `orvokivano://search_saved_query?id=${id}&position_type=contract`);

    const result = resultPage(page);
    await result.getByTestId('spot-recruit-card').first().waitFor();
    expect(await result.getByTestId('search-result-condition-button').textContent()).toContain('東京都');
    const total = (await result.getByTestId('spot-result-total').textContent()) ?? '';
    expect(total).toMatch(/^検索結果（[1-9]\d*件）$/);
    const [first] = await searches();
    expect(first?.query).toMatchObject({ page: '1', pushed_search_query_id: String(id) });
    expect(first?.body).toMatchObject({ position_type: 'contract', prefecture_id: ['13'] });

    await result.getByRole('button', { name: '土', exact: true }).click();
    // A short filtered page may ask for its page 2 at once, its last cards being in view.
    await waitFor(async () => (await searches()).length >= 2, 'the search with the weekday');
    const filtered = (await searches())[1];
    expect(filtered?.query).toMatchObject({ page: '1', pushed_search_query_id: String(id) });
    expect(filtered?.body).toMatchObject({ wday: [6] });
    await waitFor(
      async () =>
        /^検索結果（\d+件）$/.test((await result.getByTestId('spot-result-total').textContent()) ?? ''),
      'the filtered count',
    );
    expect(await app.pageErrors()).toEqual([]);
  });

  it('a spot job card opens the job page, and the history sheet lists viewed jobs', async () => {
    app = await openTop();
    const { page } = app;
    await pushLink(page, 'orvokivano://search_favorite?position_type=contract');
    const result = resultPage(page);
    await result.getByTestId('spot-recruit-card').first().waitFor();
    expect((await searches())[0]?.query).toMatchObject({ page: '1', from: 'app_push_bookmark' });

    await result.getByTestId('spot-recruit-card').first().click();
    const web = page.locator('[data-route="/web"]');
    await web.waitFor();
    await page.goBack();
    await web.waitFor({ state: 'detached' });

    await result.getByTestId('search-result-history-button').click();
    const history = page.locator('[data-route="/spot_recruit_history"]');
    await history.getByTestId('spot-recruit-card').first().waitFor();
    await history.getByTestId('sheet-close-button').click();
    await history.waitFor({ state: 'detached' });
    expect(await app.pageErrors()).toEqual([]);
  });
});
