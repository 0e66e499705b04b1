import type { Page } from 'playwright-core';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openApp, type AppPage } from './app_page';
import { dismissCoachMarkWhenShown, logInAsDemo, resetStandin } from './standin_client';

const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);

/** Logged in, on the top page. */
async function openTop(): Promise<AppPage> {
  const app = await openApp('/');
  // Well below the test's own limit, so that a failure names the step.
  app.page.setDefaultTimeout(10000);
  await dismissCoachMarkWhenShown(app.page);
  await logInAsDemo(app.page);
  return app;
}

/** Hands a link to the running app the way the system does. */
async function pushLink(page: Page, link: string): Promise<void> {
  await page.evaluate((text) => {
    const hook = (window as unknown as { __kivanoLinks: { push(link: unknown): void } }).__kivanoLinks;
    hook.push(text);
  }, link);
}

describe('saving a search condition', () => {
  let app: AppPage | undefined;

  beforeEach(async () => {
    await resetStandin();
  });

  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it('the spot sheet stays open while the notification dialog it opened waits for an answer', async () => {
    app = await openTop();
    const { page } = app;
    await pushLink(page, 'orvokivano://search_favorite?position_type=contract');
    const result = route(page, '/spotSearchResult');
    await result.getByTestId('spot-recruit-card').first().waitFor();
    await result.getByTestId('search-result-save-button').click();

    const sheet = route(page, '/spot_save_search_condition');
    await sheet.getByRole('button', { name: '条件を保存', exact: true }).click();
    const dialog = page.getByTestId('device-permission-dialog');
    await dialog.getByText('ご確認ください').waitFor();
    // Longer than the message that closes the sheet would last.
    await page.waitForTimeout(4000);
    expect(await sheet.count()).toBe(1);
    expect(await dialog.isVisible()).toBe(true);

    await dialog.getByRole('button', { name: 'キャンセル', exact: true }).click();
    await page.getByText('保存しました').waitFor();
    await sheet.waitFor({ state: 'detached' });
    expect(await result.isVisible()).toBe(true);
    expect(await app.pageErrors()).toEqual([]);
  });
});
