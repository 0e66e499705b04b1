import type { Page } from 'playwright-core';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { routes as routesInDocument } from './app_hooks';
import { route, type AppPage } from './app_page';
import {
  clearRequestLog,
  injectFault,
  logInAsDemo,
  loggedRequests,
  openLoggedIn,
  resetStandin,
  standin,
  waitFor,
  type LoggedRequest,
} from './standin_client';

const requestsTo = loggedRequests;

async function requestTo(path: string, method: string): Promise<LoggedRequest> {
  // Kept outside the callback, so that the request found by the last try can be returned after the
  // wait.
  let found: LoggedRequest | undefined;
  await waitFor(async () => {
    // Takes the latest match. A request is logged before it is answered, and a null status means
    // the answer is still to come.
    found = (await requestsTo(path, method)).at(-1);
    return found !== undefined && found.status !== null;
  }, `${method} ${path}`);
  if (found === undefined) throw new Error(`no ${method} ${path}`);
  return found;
}

/**
 * Waits until the top page's own opening reads are answered: they can still be on their way once
 * the page shows, and a fault set up meanwhile would refuse them instead of the test's own requests.
 */
async function topPageReadsAnswered(): Promise<void> {
  // The order does not matter: a read that is already answered lets the loop go on at once.
  for (const path of [
    '/api/1/spapp/me',
    '/api/1/spapp/message_threads/unread_count',
    '/api/1/spapp/recruits/recommend',
  ]) {
    await requestTo(path, 'GET');
  }
}

async function logOutThroughMenu(page: Page): Promise<void> {
  await route(page, '/top').getByTestId('menu-button').click();
  await route(page, '/menu').getByRole('button', { name: 'ログアウト', exact: true }).click();
  // The menu entry and the dialog's button have the same label, so the search is limited to the
  // dialog.
  await page.getByTestId('logout-dialog').getByRole('button', { name: 'ログアウト', exact: true }).click();
  await route(page, 'login').getByPlaceholder('ログインID').waitFor();
}

/** Waits until the document holds exactly these pages. */
async function waitForRoutes(page: Page, routes: readonly string[]): Promise<void> {
  let shown: string[] = [];
  try {
    await waitFor(
      async () => {
        shown = await routesInDocument(page);
        // Compared as text, so the order and the number of the pages count as well as their names.
        return JSON.stringify(shown) === JSON.stringify(routes);
      },
      `the pages ${routes.join(', ')}`,
    );
  } catch {
    // The wait's own error does not say which pages were there, so the last list read is compared
    // once more to put it in the failure.
    expect(shown).toEqual(routes);
  }
}

describe('session', () => {
  let app: AppPage | undefined;

  beforeEach(async () => {
    await resetStandin();
  });

  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it('names the JSON content type on the body-less saved-list read and logout', async () => {
    app = await openLoggedIn();
    const { page } = app;
    // Opening the search tab is what makes the app read the saved list.
    await route(page, '/top').getByRole('tab', { name: '検索' }).click();

    const saved = await requestTo('/api/2/spapp/search_queries/saved', 'GET');
    expect(saved.headers['content-type']).toBe('application/json');

    await logOutThroughMenu(page);
    const logout = await requestTo('/v1/auth/logout.json', 'POST');
    expect(logout.headers['content-type']).toBe('application/json');
    // A missing length and a length of 0 both mean that no body was sent.
    expect(logout.headers['content-length'] ?? '0').toBe('0');
    expect(await app.pageErrors()).toEqual([]);
  });

  it('several requests refused at once log out once and leave only the login page in the document', async () => {
    app = await openLoggedIn();
    const { page } = app;
    await topPageReadsAnswered();
    await clearRequestLog();
    // Up to 20 requests are refused, so the several reads of the tab can all meet a 401. The
    // logout goes to a path under /v1 and is not caught by this pattern.
    await injectFault({ path: '/api/*', status: 401, times: 20 });
    await route(page, '/top').getByRole('tab', { name: '検索' }).click();

    await route(page, 'login').getByPlaceholder('ログインID').waitFor();
    await waitForRoutes(page, ['login']);
    const refused = (await loggedRequests()).filter((request) => request.status === 401);
    // With a single refusal the count of logouts below would prove nothing.
    expect(refused.length).toBeGreaterThan(1);
    expect((await requestsTo('/v1/auth/logout.json')).length).toBe(1);

    // What is left of the 20 refusals has to go first, or the requests after the new login would
    // be refused too.
    await standin('/__standin/faults', { method: 'DELETE' });
    await logInAsDemo(page);
    await waitForRoutes(page, ['/top']);
    // The log has not been cleared since, so this also shows that no late second logout followed
    // the new login.
    expect((await requestsTo('/v1/auth/logout.json')).length).toBe(1);
    expect(await app.pageErrors()).toEqual([]);
  });

  it('a logout made offline ends the session on the server first thing back online', async () => {
    app = await openLoggedIn();
    const { page } = app;
    // The browser build registers its fixed push token as a receiver after the login.
    await requestTo('/pag/v1/receiver.json', 'POST');
    // The stand-in has answered; the app removes at logout only a receiver it has stored by then.
    await page.waitForFunction(() => localStorage.getItem('receiverId') !== null);

    await page.context().setOffline(true);
    await logOutThroughMenu(page);
    // Cleared before going online: whatever request comes first back online sends the logout.
    await clearRequestLog();
    await page.context().setOffline(false);
    await logInAsDemo(page);

    const service = (await loggedRequests()).filter((request) => !request.path.startsWith('/telo'));
    // The first two requests still carry the old session, the next two none. The logout has to go
    // out before the new login: afterwards it would no longer concern the session that was left
    // offline.
    expect(service.slice(0, 4).map((r) => `${r.method} ${r.path} ${String(r.hasSession)}`)).toEqual([
      'DELETE /pag/v1/receiver.json true',
      'POST /v1/auth/logout.json true',
      'GET /auth/v5/login-public-key.der false',
      'POST /auth/v5/login.json false',
    ]);
    expect(await app.pageErrors()).toEqual([]);
  });
});
