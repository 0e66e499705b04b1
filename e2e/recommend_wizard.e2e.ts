import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { openApp, type AppPage } from './app_page';
import { isInView, scrollOffset } from './list_view';
import {
  clearRequestLog,
  demoSystemCode,
  dismissCoachMarkWhenShown,
  eventsOf,
  logInAsDemo,
  loggedRequests,
  resetStandin,
  standin,
} from './standin_client';

const recommendQueries = '/api/3/spapp/search_queries/recommends';

/**
 * Narrowed to PUT, so that reads of the same path do not count as a stored condition.
 */
const putRecommendQueries = () => loggedRequests(recommendQueries, 'PUT');

/**
 * Asks the app's own navigator, so this is the stack it holds and not what happens to be drawn.
 */
const routes = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __kivanoNavigator: { routes(): string[] } }).__kivanoNavigator.routes(),
  );

/** Picks the first specialty of the first medical category and confirms both pickers. */
async function pickSpecialty(page: Page): Promise<void> {
  const categories = page.locator('[data-route="/specialties"]');
  await categories.locator('.kivano-picker-list > *').first().click();
  const departments = page.locator('[data-route="/specialties/detail"]');
  // nth counts from zero, so this ticks the second checkbox on the page.
  await departments.getByRole('checkbox').nth(1).click();
  await departments.getByRole('button', { name: '決定', exact: true }).click();
  // One 決定 closes both pages. Waiting for both to leave keeps the next tap off a picker that still
  // covers the wizard.
  await departments.waitFor({ state: 'detached' });
  await categories.waitFor({ state: 'detached' });
}

// The renewed tutorial's wizard: its "次へ" and the register button stand on the page's bottom layer.
describe.each([
  {
    workStyle: 'part-time',
    route: '/partTimeRecommendSearchConditionSetting',
    testId: 'part-time-recommend-setting',
    specialty: 'pt-recommend-setting-specialty',
    salary: 'pt-recommend-setting-per-day',
    register: 'pt-recommend-setting-register',
    telo: 'recommend_settings_part_time',
    recommend: 'part-time-recommend-page',
    card: 'part-time-recruit-card',
  },
  {
    workStyle: 'spot',
    route: '/spotRecommendSearchConditionSetting',
    testId: 'spot-recommend-setting',
    specialty: 'spot-setting-specialty-button',
    salary: 'spot-setting-per-day-button',
    register: 'spot-setting-register',
    telo: 'recommend_settings_contract',
    recommend: 'spot-recommend-page',
    card: 'spot-recruit-card',
  },
])('the $workStyle recommend wizard for renewed-tutorial users', (row) => {
  let app: AppPage | undefined;

  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it('asks specialty, address, salary and last step, then stores the condition and opens the top page', async () => {
    await resetStandin();
    // Set before the app opens, so that the value is there whenever the app first reads it.
    await standin('/__standin/remote-config', {
      method: 'PUT',
      body: { RenewTutorial: { project_id: 1, test_threshold: 100 } },
    });
    app = await openApp('/');
    const { page } = app;
    await dismissCoachMarkWhenShown(page);
    await logInAsDemo(page);
    await clearRequestLog();
    await page.evaluate(
      (route) =>
        (window as unknown as { __kivanoNavigator: { push(route: string): boolean } }).__kivanoNavigator.push(
          route,
        ),
      row.route,
    );
    const wizard = page.locator(`[data-route="${row.route}"]`);
    await wizard.getByTestId(row.testId).waitFor();
    // A locator is looked up anew at each click, so this one serves every step that has a 次へ.
    const next = wizard.getByRole('button', { name: '次へ', exact: true });

    await wizard.getByTestId(row.specialty).click();
    await pickSpecialty(page);
    await next.click();

    await wizard.getByRole('textbox', { name: '郵便番号' }).fill('2600001');
    await wizard.getByRole('button', { name: '住所検索', exact: true }).click();
    await next.click();

    // The address step has a 次へ of the same name. Without this wait the next click could land on
    // that one again. No salary is chosen, so the step is passed as it stands.
    await wizard.getByTestId(row.salary).waitFor();
    await next.click();

    await wizard.getByTestId(row.register).click();
    await wizard.waitFor({ state: 'detached' });
    // The wizard must not stay underneath: the top page is the whole stack.
    expect(await routes(page)).toEqual(['/top']);
    // The rest element catches a second PUT, so an empty one means the condition was stored once.
    const [stored, ...more] = await putRecommendQueries();
    expect(more).toEqual([]);
    // The address found by the postal code is the commuting start, its prefecture the area searched.
    expect(stored?.body).toMatchObject({
      search_payload: { prefecture_id: ['13'] },
      commute_start: {
        prefecture_id: '13',
        prefecture_name: '東京都',
        city_name: '千代田区',
        block_name: expect.stringMatching(/1丁目$/),
      },
      agree_privacy_policy: true,
    });
    expect(await eventsOf(row.telo, 2)).toEqual(expect.arrayContaining([`tap confirm ${demoSystemCode}`]));
    // The recommend tab that the wizard leads to opens at its top.
    const recommend = page.locator('[data-route="/top"]').getByTestId(row.recommend);
    await recommend.getByTestId(row.card).first().waitFor();
    // A pause of fixed length, so that a scroll that starts late has happened before the offset is
    // read.
    await page.waitForTimeout(600);
    const firstSection = recommend.getByTestId('unread-message-card');
    expect(await scrollOffset(firstSection)).toBe(0);
    expect(await isInView(firstSection)).toBe(true);
    expect(await app.pageErrors()).toEqual([]);
  });
});
