import type { Page } from 'playwright-core';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openApp, type AppPage } from './app_page';
import { dismissCoachMarkWhenShown, logInAsDemo, resetStandin, standin, waitFor } from './standin_client';

const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);

interface LoggedRequest {
  readonly method: string;
  readonly headers: Record<string, string>;
  readonly hasSession: boolean;
  readonly status: number | string | null;
}

async function requestsTo(path: string, method?: string): Promise<readonly LoggedRequest[]> {
  const filter = `path=${encodeURIComponent(path)}${method === undefined ? '' : `&method=${method}`}`;
  const { requests } = (await standin(`/__standin/requests?${filter}`)) as { requests: LoggedRequest[] };
  return requests;
}

async function requestTo(path: string, method: string): Promise<LoggedRequest> {
  let found: LoggedRequest | undefined;
  await waitFor(async () => {
    found = (await requestsTo(path, method)).at(-1);
    return found !== undefined && found.status !== null;
  }, `${method} ${path}`);
  if (found === undefined) throw new Error(`no ${method} ${path}`);
  return found;
}

async function logOutThroughMenu(page: Page): Promise<void> {
  await route(page, '/top').getByTestId('menu-button').click();
  await route(page, '/menu').getByRole('button', { name: 'ログアウト', exact: true }).click();
  await page.getByTestId('logout-dialog').getByRole('button', { name: 'ログアウト', exact: true }).click();
  await route(page, 'login').getByPlaceholder('ログインID').waitFor();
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
    app = await openApp('/');
    const { page } = app;
    page.setDefaultTimeout(10000);
    await dismissCoachMarkWhenShown(page);
    await logInAsDemo(page);
    await route(page, '/top').getByRole('tab', { name: '検索' }).click();

    const saved = await requestTo('/api/2/spapp/search_queries/saved', 'GET');
    expect(saved.headers['content-type']).toBe('application/json');

    await logOutThroughMenu(page);
    const logout = await requestTo('/v1/auth/logout.json', 'POST');
    expect(logout.headers['content-type']).toBe('application/json');
    expect(logout.headers['content-length'] ?? '0').toBe('0');
    expect(await app.pageErrors()).toEqual([]);
  });
});
