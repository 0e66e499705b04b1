import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import { route, topPage } from './app_page';

/** Switches the top page to the work style named `name` ("非常勤", "スポット", …) with the switch sheet. */
export async function switchWorkStyle(page: Page, name: string): Promise<void> {
  const button = topPage(page).getByTestId('work-style-button');
  // The switch waits until the lists of the shown top page have loaded.
  await expect.poll(() => button.isEnabled()).toBe(true);
  await button.click();
  const sheet = topPage(page).getByTestId('work-style-selection-sheet');
  await sheet.getByRole('button', { name }).click();
  await sheet.waitFor({ state: 'detached' });
}

/** Dismisses the commuting start-point prompt whenever it shows (the demo user has no start point). */
export async function dismissCommutingPromptWhenShown(page: Page): Promise<void> {
  const prompt = page.getByTestId('commuting-start-point-dialog');
  await page.addLocatorHandler(prompt, async () => {
    await prompt.getByTestId('commuting-start-point-dialog-close').click();
  });
}

/** Picks one prefecture of one region from the search tab's "勤務地" row, and waits until the row shows it. */
export async function pickPrefecture(
  page: Page,
  search: Locator,
  region: string,
  prefecture: string,
): Promise<void> {
  await search.getByText('勤務地', { exact: true }).click();
  await route(page, '/prefectures').getByText(region, { exact: true }).click();
  const prefectures = route(page, '/prefectures/detail');
  await prefectures.getByText(prefecture, { exact: true }).click();
  await prefectures.getByRole('button', { name: '決定', exact: true }).click();
  await prefectures.waitFor({ state: 'detached' });
  // The region list decides the whole selection, unless the prefecture list closed it already.
  const regions = route(page, '/prefectures');
  if ((await regions.count()) > 0) await regions.getByRole('button', { name: '決定', exact: true }).click();
  await regions.waitFor({ state: 'detached' });
  await search.getByText(prefecture, { exact: true }).first().waitFor();
}
