import type { Page } from 'playwright-core';
import { afterEach, beforeEach, describe, expect, inject, it } from 'vitest';
import { outsideOpened, pushLink, routes } from './app_hooks';
import { openApp, route, topPage, untilPagesRest, type AppPage } from './app_page';
import {
  confirmCoachMark,
  injectFault,
  loggedRequests,
  resetStandin,
  submitLogin,
  waitFor,
} from './standin_client';

const userInfoPath = '/orvonetapp/v1/userInfo.json';
const fault = injectFault;

async function requestCount(path: string): Promise<number> {
  return (await loggedRequests(path)).length;
}

/**
 * A locator looks the dialog up again at each use, so this one serves for visibility, for
 * detachment and for a count of zero.
 */
const coachMark = (page: Page) => page.getByTestId('changing-work-style-coach-mark-dialog');

/** Which top page and tab the container shows, in its text form. */
async function shownTop(page: Page): Promise<string> {
  // Page and tab come as one text, such as 'TopPageWorkStyleSpot(tab: TopSpotTab.recommend)', so a
  // single comparison checks both. It is read once and not retried; wait for the change before
  // calling.
  return (await topPage(page).getByTestId('top-page-shown').textContent()) ?? '';
}

/**
 * Stops with the coach mark still unconfirmed, which is why the coach mark test calls this and not
 * `openTop`.
 */
async function logIn(page: Page): Promise<void> {
  await submitLogin(page);
  await topPage(page).getByTestId('top-page-shown').waitFor();
}

/** Logged in, on the top page, with the coach mark confirmed. */
async function openTop(): Promise<AppPage> {
  const app = await openApp('/');
  await logIn(app.page);
  await confirmCoachMark(app.page);
  return app;
}

describe('top container', () => {
  // Stays undefined if `openApp` throws, so the closing hook then has nothing to close.
  let app: AppPage | undefined;

  beforeEach(async () => {
    await resetStandin();
  });

  afterEach(async () => {
    await app?.close();
    // Cleared so that a later test that fails before opening its app does not close this one
    // again.
    app = undefined;
  });

  it('shows the coach mark until its "OK", which neither back nor a tap beside it closes', async () => {
    app = await openApp('/');
    const { page } = app;
    await logIn(page);
    await coachMark(page).getByText('上部のアイコンから、勤務形態をいつでも切り替えられます。').waitFor();

    // Both attempts run before the single check, so either one closing the dialog fails the test.
    // The click goes to the barrier's corner because Playwright aims at the centre by default,
    // where the dialog may lie.
    await page.goBack();
    await page.getByTestId('dialog-barrier').click({ position: { x: 5, y: 5 } });
    expect(await coachMark(page).isVisible()).toBe(true);

    await coachMark(page).getByRole('button', { name: 'OK' }).click();
    await coachMark(page).waitFor({ state: 'detached' });

    // Taken before the reload: a count taken afterwards could already include the new fetch, and
    // the wait would then never see it grow.
    const fetched = await requestCount(userInfoPath);
    await page.reload();
    await topPage(page).getByTestId('top-page-shown').waitFor();
    // The user is fetched after the coach mark would have opened.
    await waitFor(async () => (await requestCount(userInfoPath)) > fetched, 'the user fetch after reload');
    expect(await coachMark(page).count()).toBe(0);
    expect(await app.pageErrors()).toEqual([]);
  });

  it('the switch sheet changes the work style, and the next launch starts there', async () => {
    app = await openTop();
    const { page } = app;
    expect(await shownTop(page)).toBe('TopPageWorkStyleFullTime(tab: TopFullTimeTab.recommend)');

    await topPage(page).getByTestId('work-style-button').click();
    const sheet = topPage(page).getByTestId('work-style-selection-sheet');
    await sheet.getByText('勤務形態の切り替え').waitFor();
    await sheet.getByRole('button', { name: 'スポット' }).click();

    // The sheet must be gone before the text is read, since `shownTop` does not wait for a new
    // value.
    await sheet.waitFor({ state: 'detached' });
    expect(await shownTop(page)).toBe('TopPageWorkStyleSpot(tab: TopSpotTab.recommend)');
    expect(await topPage(page).getByTestId('work-style-button').textContent()).toContain('スポット');

    // A reload in the same browser page stands for the next launch: stored data survives it, and
    // the top page comes back without another login.
    await page.reload();
    await topPage(page).getByTestId('top-page-shown').waitFor();
    expect(await shownTop(page)).toBe('TopPageWorkStyleSpot(tab: TopSpotTab.recommend)');
    expect(await app.pageErrors()).toEqual([]);
  });

  it('a tap beside the switch sheet closes it and keeps the tab', async () => {
    app = await openTop();
    const { page } = app;
    // Leaves the default tab first; on "recommend", a tab reset by closing the sheet would go
    // unnoticed.
    await topPage(page).getByRole('tab', { name: '検索' }).click();
    await topPage(page).getByTestId('work-style-button').click();
    await topPage(page).getByTestId('work-style-selection-sheet-background').click();

    await topPage(page).getByTestId('work-style-selection-sheet').waitFor({ state: 'detached' });
    expect(await shownTop(page)).toBe('TopPageWorkStyleFullTime(tab: TopFullTimeTab.search)');
  });

  it('routes the links that reach the running app, and opens nothing for a link it does not know', async () => {
    app = await openTop();
    const { page } = app;
    const origin = new URL(inject('standinUrl')).origin;
    // Runs inside the page, so the relative address resolves against the app's origin and the
    // request carries its cookies.
    const { queries } = (await page.evaluate(() =>
      fetch('/api/2/spapp/search_queries/saved?position_type=fulltime&include_recommends=true').then((r) =>
        r.json(),
      ),
    )) as { queries: { id: number }[] };
    const savedId = queries[0]?.id;
    // An empty list gives undefined, which stops the test here rather than pushing a link with
    // "id=undefined".
    expect(savedId).toBeTypeOf('number');

    const cases: readonly (readonly [string, string])[] = [
      ['orvokivano://nearby_recruit_setting', '/nearbyRecruitSetting'],
      ['orvokivano://search_favorite?position_type=parttime', '/partTimeSearchResult'],
      [`orvokivano://search_saved_query?id=${savedId}&position_type=fulltime`, '/fullTimeSearchResult'],
      [`orvokivano://webview?url=${encodeURIComponent(`${origin}/help/`)}`, '/web'],
    ];
    // `route` is the pair's path here and hides the imported helper, hence the lookup by
    // attribute. Going back and waiting for detachment returns each link to the same starting
    // stack.
    for (const [link, route] of cases) {
      await pushLink(page, link);
      const opened = page.locator(`[data-route="${route}"]`);
      await opened.waitFor();
      await page.goBack();
      await opened.waitFor({ state: 'detached' });
    }

    // The order matters: "contract" moves the full-time top page to spot, and the "hired" link,
    // which names no position type, is then expected on the spot page's history tab.
    await pushLink(page, 'orvokivano://recommend?position_type=contract');
    await waitFor(async () => (await shownTop(page)).startsWith('TopPageWorkStyleSpot'), 'the spot top page');
    await pushLink(page, 'orvokivano://hired');
    await waitFor(async () => (await shownTop(page)).includes('TopSpotTab.history'), 'the history tab');

    for (const link of [
      'orvokivano://evil.example/?url=https%3A%2F%2Fevil.example%2F',
      'orvokivano://webview?url=javascript%3Aalert(1)',
      'https://evil.example/',
    ]) {
      await pushLink(page, link);
    }
    // A known link after them shows that they were taken and dropped.
    await pushLink(page, 'orvokivano://nearby_recruit_setting');
    await route(page, '/nearbyRecruitSetting').waitFor();
    // The exact stack shows that none of the three dropped links left a page between the top page
    // and the known link's page.
    expect(await routes(page)).toEqual(['/top', '/nearbyRecruitSetting']);
    expect(await outsideOpened(page)).toEqual([]);
    expect(await app.pageErrors()).toEqual([]);
  });

  // Each row gives the service's name for the title, the path to fail, and the action that makes
  // the app call that path.
  it.each<readonly [string, string, (page: Page) => Promise<unknown>]>([
    ['the API platform', userInfoPath, (page) => page.reload()],
    [
      'the job-search service',
      '/api/3/spapp/search_queries/saved/*',
      (page) => pushLink(page, 'orvokivano://search_saved_query?id=1&position_type=contract'),
    ],
  ])(
    'a forced update from %s blocks the app: neither back nor a tap beside it closes it',
    async (_, path, trigger) => {
      app = await openTop();
      const { page } = app;
      // Set after `openTop`, so the login itself is not refused; the trigger then runs into it.
      await fault({ path, status: 403, body: { message: 'unsupported app version' }, times: 5 });
      await trigger(page);

      const dialog = page.getByTestId('force-update-dialog');
      await dialog.getByText('アプリアップデートのお知らせ').waitFor();
      await page.goBack();
      // More than one barrier can match, and Playwright refuses to click an ambiguous locator; the
      // last in document order is taken.
      await page
        .getByTestId('dialog-barrier')
        .last()
        .click({ position: { x: 5, y: 5 } });
      expect(await dialog.isVisible()).toBe(true);
      expect(await routes(page)).toEqual(['/top']);
    },
  );

  it('an expired session logs out to the login screen', async () => {
    app = await openTop();
    const { page } = app;
    await fault({ path: userInfoPath, status: 401, times: 5 });
    await page.reload();

    await route(page, 'login').getByPlaceholder('ログインID').waitFor();
    await topPage(page).waitFor({ state: 'detached' });
    // Only the login route may remain: a top page left beneath it would show up in this list.
    expect(await routes(page)).toEqual(['login']);
  });

  it('the web page shows a page of the services with the session, and a link to another host leaves the app', async () => {
    app = await openTop();
    const { page } = app;
    const origin = new URL(inject('standinUrl')).origin;
    await pushLink(page, `orvokivano://webview?url=${encodeURIComponent(`${origin}/help/`)}`);

    const web = route(page, '/web');
    const frame = web.frameLocator('[data-testid="web-view-frame"]');
    await frame.getByRole('heading', { name: 'ヘルプ' }).waitFor();
    expect(await frame.locator('[data-session]').getAttribute('data-session')).toBe('yes');
    await web.getByTestId('web-view-progress').waitFor({ state: 'detached' });
    await untilPagesRest(page);

    await frame.getByRole('link', { name: 'サービス規約' }).click();
    await frame.getByRole('heading', { name: 'サービス規約' }).waitFor();
    // This button steps back in the frame's history, from the terms to the help page, while
    // `app-bar-back` below closes the whole web page.
    await web.getByTestId('web-view-back').click();
    await frame.getByRole('heading', { name: 'ヘルプ' }).waitFor();

    await frame.locator('#outside-link').click();
    // The hand-over happens some time after the click, so the list is polled before its exact
    // content is compared.
    await waitFor(async () => (await outsideOpened(page)).length > 0, 'the outside page');
    expect(await outsideOpened(page)).toEqual(['https://www.example.com/']);
    expect(await frame.getByRole('heading', { name: 'ヘルプ' }).isVisible()).toBe(true);

    await web.getByTestId('app-bar-back').click();
    await web.waitFor({ state: 'detached' });
    expect(await routes(page)).toEqual(['/top']);
  });
});
