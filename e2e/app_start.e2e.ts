/*
 * Opens the app at its root address and checks that, with nobody logged in, it settles on the
 * login route with the page language, the title and an empty list of page errors.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { openApp, type AppPage } from './app_page';

describe('app start', () => {
  let app: AppPage | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it('starts in Japanese and leaves the launch screen for its first screen, without page errors', async () => {
    app = await openApp('/');
    const { page } = app;
    await page.locator('[data-route="login"]').waitFor();

    expect(await page.evaluate(() => document.documentElement.lang)).toBe('ja');
    expect(await page.title()).toBe('Orvonet KIVANO');
    expect(await app.pageErrors()).toEqual([]);
  });
});
