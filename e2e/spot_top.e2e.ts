import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { route, topPage, type AppPage } from './app_page';
import {
  actionsOf,
  loggedRequests,
  openConfirmingCoachMark,
  resetStandin,
  standin,
  waitFor,
} from './standin_client';
import { switchWorkStyle } from './work_style';

/** Logged in, the coach mark confirmed, and switched to the spot work style with the switch sheet. */
async function openSpotTop(): Promise<AppPage> {
  // Returns only once the coach mark is detached, so the dialog no longer covers the page when the
  // work style is switched.
  const app = await openConfirmingCoachMark();
  await switchWorkStyle(app.page, 'スポット');
  // Callers look up elements inside the spot page right away, so the switch has to have taken
  // effect before they get the app.
  await topPage(app.page).getByTestId('top-spot-page').waitFor();
  return app;
}

/** The spot top page of a RecommendPh2 test user, past the one-time introduction. */
async function openRecommendTestTab(): Promise<AppPage> {
  // Written before the app opens, so the entry is there from the app's first load on. `standin`
  // throws on an answer that is not ok, so a refused config fails here and not later as a dialog
  // that never comes.
  await standin('/__standin/remote-config', {
    method: 'PUT',
    body: { RecommendPh2: { project_id: 1, test_threshold: 100 } },
  });
  const app = await openSpotTop();
  const dialog = app.page.getByTestId('spot-recommend-information-dialog');
  await dialog.getByTestId('spot-recommend-information-dialog-close').click();
  // The click resolves before the dialog has left the page; without this wait the next tap could
  // meet it.
  await dialog.waitFor({ state: 'detached' });
  return app;
}

describe('spot top page', () => {
  let app: AppPage | undefined;

  beforeEach(async () => {
    await resetStandin();
  });

  afterEach(async () => {
    await app?.close();
    // If the next opener throws, `app` is never assigned; cleared here, it keeps the teardown from
    // closing the previous app a second time.
    app = undefined;
  });

  it('shows the recommended spot jobs, and its "勤務歴有" tab the jobs at facilities worked before', async () => {
    app = await openSpotTop();
    const { page } = app;
    const recommend = topPage(page).getByTestId('spot-recommend-page');
    await recommend.getByTestId('spot-recruit-card').first().waitFor();
    await recommend.getByText('おすすめ求人', { exact: true }).waitFor();
    // The cards are already on screen, so the request that brought them is in the log and a single
    // read is enough.
    const asked = await loggedRequests('/api/1/spapp/recruits/recommend');
    // Matches one whole query: an additional parameter would fail it, while other logged requests
    // may differ.
    expect(asked.map((request) => request.query)).toContainEqual({ page: '1', position_type: 'contract' });

    await topPage(page).getByRole('tab', { name: '勤務歴有' }).click();
    const history = topPage(page).getByTestId('spot-work-history-page');
    await history.getByText('過去に勤務した施設の新着求人').waitFor();
    await history.getByTestId('spot-recruit-card').first().waitFor();
    expect(await topPage(page).getByTestId('top-page-shown').textContent()).toBe(
      'TopPageWorkStyleSpot(tab: TopSpotTab.history)',
    );
    await waitFor(
      async () => (await actionsOf('repeat_contract')).includes('pageview repeat'),
      'the page view',
    );
    // Read once, without polling: this relies on the tap's event having arrived by the time the
    // page view has.
    expect(await actionsOf('header_contract')).toContain('tap header_repeat_contract');
    expect(await app.pageErrors()).toEqual([]);
  });

  it('for RecommendPh2 test users runs the recommend condition through the search, after the one-time introduction', async () => {
    app = await openRecommendTestTab();
    const { page } = app;

    const recommend = topPage(page).getByTestId('spot-recommend-test-page');
    await recommend.getByTestId('spot-recruit-card').first().waitFor();
    expect(await recommend.getByTestId('spot-recommend-condition-button').textContent()).toContain('東京都');
    const searched = await loggedRequests('/api/2/spapp/recruits/search');
    expect(searched.map((request) => request.query)).toContainEqual({ page: '1', from: 'recommends' });
    await topPage(page).getByTestId('recommend-information-button').waitFor();
    // The tap was made inside `openRecommendTestTab`, when it closed the introduction.
    expect(await actionsOf('recommend_contract')).toContain('tap spot_recommend_information_dialog_close');
    expect(await app.pageErrors()).toEqual([]);
  });

  it('for RecommendPh2 test users sorts the jobs with the drop-down of the app, in a popover', async () => {
    app = await openRecommendTestTab();
    const { page } = app;
    const recommend = topPage(page).getByTestId('spot-recommend-test-page');
    await recommend.getByTestId('spot-recruit-card').first().waitFor();

    // Counted after the first cards are shown and before the sort is touched, so only a further
    // search can end the wait below: with 1 logged here, it holds from 2 on.
    const before = (await loggedRequests('/api/2/spapp/recruits/search')).length;
    const sort = recommend.getByTestId('spot-recommend-sort');
    await sort.click();
    // Looked up on the whole page and not within `recommend`, as Ionic presents a popover outside
    // the content that opened it.
    await page.locator('ion-popover').getByRole('radio', { name: '新着順' }).click();
    await waitFor(
      async () => (await loggedRequests('/api/2/spapp/recruits/search')).length > before,
      'the search in the new order',
    );
    await page.locator('ion-popover').waitFor({ state: 'detached' });
    expect(await sort.locator('.select-text').textContent()).toBe('新着順');
    expect(await app.pageErrors()).toEqual([]);
  });

  it('a keyword set among the spot other conditions shows on its row and in the search tab', async () => {
    app = await openSpotTop();
    const { page } = app;
    await topPage(page).getByRole('tab', { name: '検索' }).click();
    const search = topPage(page).getByTestId('spot-search-page');
    await search.getByText('詳細条件', { exact: true }).click();

    const others = route(page, '/spotOtherSelect').getByTestId('spot-other-select');
    await others.getByText('指定しない', { exact: true }).waitFor();
    for (const title of ['給与', '勤務体系']) await others.getByText(title, { exact: true }).waitFor();
    await others.getByText('キーワード', { exact: true }).click();
    const editor = route(page, '/keywordEdit');
    await editor.getByRole('textbox').fill('駅近');
    // Both the editor and the conditions page have a 決定 button, so each is found through its own
    // route. This one carries the keyword to the row, the later one carries the conditions to the
    // search tab.
    await editor.getByRole('button', { name: '決定', exact: true }).click();
    await editor.waitFor({ state: 'detached' });
    await others.getByText('駅近', { exact: true }).waitFor();
    await others.getByRole('button', { name: '決定', exact: true }).click();
    await others.waitFor({ state: 'detached' });
    await search.getByText('駅近', { exact: true }).waitFor();
    expect(await app.pageErrors()).toEqual([]);
  });
});
