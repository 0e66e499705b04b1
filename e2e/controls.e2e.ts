import type { Locator, Page } from 'playwright-core';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { route, topPage, type AppPage } from './app_page';
import { openLoggedIn, resetStandin, standin, waitFor } from './standin_client';

/** Whether the keyboard focus is on `field` (or inside it, for a field drawn in a shadow root). */
const hasFocus = (field: Locator) =>
  field.evaluate((element) => element === document.activeElement || element.contains(document.activeElement));

async function expectFocusOn(field: Locator, what: string): Promise<void> {
  await waitFor(() => hasFocus(field), `the focus on ${what}`);
}

describe('controls', () => {
  let app: AppPage | undefined;

  beforeEach(async () => {
    await resetStandin();
  });

  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  describe('focus', () => {
    it('the keyword editor takes the focus each time it opens', async () => {
      app = await openLoggedIn();
      const { page } = app;
      await topPage(page).getByRole('tab', { name: '検索' }).click();
      await topPage(page).getByTestId('full-time-search-page').getByText('詳細条件', { exact: true }).click();
      const others = route(page, '/fullTimeOtherSelect');
      const editor = route(page, '/keywordEdit');
      // The second opening finds the field's element defined already, before it has drawn its input.
      for (const opening of ['first', 'second']) {
        await others.getByText('キーワード', { exact: true }).first().click();
        await expectFocusOn(
          editor.getByRole('textbox', { name: 'キーワード' }),
          `the ${opening} keyword field`,
        );
        await editor.getByRole('button', { name: 'キャンセル', exact: true }).click();
        await editor.waitFor({ state: 'detached' });
      }
      expect(await app.pageErrors()).toEqual([]);
    });

    it('the block address field takes the focus when its page opens', async () => {
      await standin('/__standin/remote-config', {
        method: 'PUT',
        body: { RenewTutorial: { project_id: 1, test_threshold: 100 } },
      });
      app = await openLoggedIn();
      const { page } = app;
      const wizard = await openSpotWizardAddressStep(page);
      const zipCode = wizard.getByRole('textbox', { name: '郵便番号' });
      await zipCode.fill('2600001');
      await wizard.getByRole('button', { name: '住所検索', exact: true }).click();
      await zipCode.focus();
      await wizard.getByText('青葉台1丁目').tap();
      await expectFocusOn(route(page, '/tutorialBlockSelect').getByRole('textbox'), 'the block field');
      expect(await app.pageErrors()).toEqual([]);
    });
  });
});

/** Opens the spot recommend wizard and goes to its address step with a specialty picked. */
async function openSpotWizardAddressStep(page: Page): Promise<Locator> {
  await page.evaluate(
    (name) =>
      (window as unknown as { __kivanoNavigator: { push(route: string): boolean } }).__kivanoNavigator.push(
        name,
      ),
    '/spotRecommendSearchConditionSetting',
  );
  const wizard = route(page, '/spotRecommendSearchConditionSetting');
  await wizard.getByTestId('spot-setting-specialty-button').click();
  const categories = route(page, '/specialties');
  await categories.locator('.kivano-picker-list > *').first().click();
  const departments = route(page, '/specialties/detail');
  await departments.getByRole('checkbox').nth(1).click();
  await departments.getByRole('button', { name: '決定', exact: true }).click();
  await categories.waitFor({ state: 'detached' });
  await wizard.getByRole('button', { name: '次へ', exact: true }).click();
  return wizard;
}
