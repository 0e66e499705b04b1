import { afterEach, describe, expect, it } from 'vitest';
import { openApp, type AppPage } from './app_page';

describe('app start', () => {
  let app: AppPage | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it('opens on the launch screen, in Japanese, without page errors', async () => {
    app = await openApp('/');
    const { page } = app;
    const launchPage = page.locator('[data-route="/"]');
    await launchPage.getByText('この画面は準備中です。').waitFor();

    expect(await launchPage.getByTestId('placeholder-route').textContent()).toBe('/');
    expect(await launchPage.getByTestId('placeholder-argument').textContent()).toBe('EmptyArgument()');
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('ja');
    expect(await page.title()).toBe('Orvonet KIVANO');
    expect(await page.locator('[data-route]').count()).toBe(1);
    expect(await app.pageErrors()).toEqual([]);
  });
});
