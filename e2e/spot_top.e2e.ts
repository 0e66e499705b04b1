import type { Page } from 'playwright-core';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openApp, type AppPage } from './app_page';
import { demoLoginId, demoPassword, standin, waitFor } from './standin_client';

interface LoggedRequest {
  readonly method: string;
  readonly query: Record<string, string>;
}

async function requests(path: string): Promise<LoggedRequest[]> {
  const { requests: logged } = (await standin(`/__standin/requests?path=${encodeURIComponent(path)}`)) as {
    requests: LoggedRequest[];
  };
  return logged;
}

interface ReceivedEvent {
  readonly event: { readonly action: string; readonly target?: string };
}

/** "action target" of the events of a page received so far. */
async function events(page: string): Promise<string[]> {
  const { events: received } = (await standin(`/__standin/telo?page=${page}`)) as { events: ReceivedEvent[] };
  return received.map(({ event }) => `${event.action} ${event.target ?? ''}`);
}

const topPage = (page: Page) => page.locator('[data-route="/top"]');
const coachMark = (page: Page) => page.getByTestId('changing-work-style-coach-mark-dialog');

/** Logged in, the coach mark confirmed, and switched to the spot work style with the switch sheet. */
async function openSpotTop(): Promise<AppPage> {
  const app = await openApp('/');
  const { page } = app;
  const login = page.locator('[data-route="login"]');
  await login.getByPlaceholder('ログインID').fill(demoLoginId);
  await login.getByPlaceholder('パスワード').fill(demoPassword);
  await login.getByRole('button', { name: 'ログイン', exact: true }).click();
  await coachMark(page).getByRole('button', { name: 'OK' }).click();
  await coachMark(page).waitFor({ state: 'detached' });
  await topPage(page).getByTestId('work-style-button').click();
  await topPage(page)
    .getByTestId('work-style-selection-sheet')
    .getByRole('button', { name: 'スポット' })
    .click();
  await topPage(page).getByTestId('top-spot-page').waitFor();
  return app;
}

describe('spot top page', () => {
  let app: AppPage | undefined;

  beforeEach(async () => {
    await standin('/__standin/reset', { method: 'POST', body: {} });
  });

  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it('shows the recommended spot jobs, and its "勤務歴有" tab the jobs at facilities worked before', async () => {
    app = await openSpotTop();
    const { page } = app;
    const recommend = topPage(page).getByTestId('spot-recommend-page');
    await recommend.getByTestId('spot-recruit-card').first().waitFor();
    await recommend.getByText('おすすめ求人', { exact: true }).waitFor();
    const asked = await requests('/api/1/spapp/recruits/recommend');
    expect(asked.map((request) => request.query)).toContainEqual({ page: '1', position_type: 'contract' });

    await topPage(page).getByRole('tab', { name: '勤務歴有' }).click();
    const history = topPage(page).getByTestId('spot-work-history-page');
    await history.getByText('過去に勤務した施設の新着求人').waitFor();
    await history.getByTestId('spot-recruit-card').first().waitFor();
    expect(await topPage(page).getByTestId('top-page-shown').textContent()).toBe(
      'TopPageWorkStyleSpot(tab: TopSpotTab.history)',
    );
    await waitFor(async () => (await events('repeat_contract')).includes('pageview repeat'), 'the page view');
    expect(await events('header_contract')).toContain('tap header_repeat_contract');
    expect(await app.pageErrors()).toEqual([]);
  });

  it('for RecommendPh2 test users runs the recommend condition through the search, after the one-time introduction', async () => {
    await standin('/__standin/remote-config', {
      method: 'PUT',
      body: { RecommendPh2: { project_id: 1, test_threshold: 100 } },
    });
    app = await openSpotTop();
    const { page } = app;
    const dialog = page.getByTestId('spot-recommend-information-dialog');
    await dialog.getByTestId('spot-recommend-information-dialog-close').click();
    await dialog.waitFor({ state: 'detached' });

    const recommend = topPage(page).getByTestId('spot-recommend-test-page');
    await recommend.getByTestId('spot-recruit-card').first().waitFor();
    expect(await recommend.getByTestId('spot-recommend-condition-button').textContent()).toContain('東京都');
    const searched = await requests('/api/2/spapp/recruits/search');
    expect(searched.map((request) => request.query)).toContainEqual({ page: '1', from: 'recommends' });
    await topPage(page).getByTestId('recommend-information-button').waitFor();
    expect(await events('recommend_contract')).toContain('tap spot_recommend_information_dialog_close');
    expect(await app.pageErrors()).toEqual([]);
  });

  it('a keyword set among the spot other conditions shows on its row and in the search tab', async () => {
    app = await openSpotTop();
    const { page } = app;
    await topPage(page).getByRole('tab', { name: '検索' }).click();
    const search = topPage(page).getByTestId('spot-search-page');
    await search.getByText('詳細条件', { exact: true }).click();

    const others = page.locator('[data-route="/spotOtherSelect"]').getByTestId('spot-other-select');
    await others.getByText('指定しない', { exact: true }).waitFor();
    for (const title of ['給与', '勤務体系']) await others.getByText(title, { exact: true }).waitFor();
    await others.getByText('キーワード', { exact: true }).click();
    const editor = page.locator('[data-route="/keywordEdit"]');
    await editor.getByRole('textbox').fill('駅近');
    await editor.getByRole('button', { name: '決定', exact: true }).click();
    await editor.waitFor({ state: 'detached' });
    await others.getByText('駅近', { exact: true }).waitFor();
    await others.getByRole('button', { name: '決定', exact: true }).click();
    await others.waitFor({ state: 'detached' });
    await search.getByText('駅近', { exact: true }).waitFor();
    expect(await app.pageErrors()).toEqual([]);
  });
});
