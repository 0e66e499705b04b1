import type { Page } from 'playwright-core';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { route, type AppPage } from './app_page';
import { injectFault, loggedRequests, openLoggedIn, pushLink, resetStandin } from './standin_client';

const savedPath = '/api/2/spapp/search_queries/saved';

/**
 * Takes no method, so reads and saves come back together; the lost-answer test tells them apart
 * itself.
 */
const savedRequests = () => loggedRequests(savedPath);

/** The saved conditions of a work style as the service holds them, read with the app's session. */
async function savedCount(page: Page, positionType: string): Promise<number> {
  // Runs in the page so that the session goes along with the request. The path is written out
  // again because the browser cannot see savedPath. This read is a GET on the saved path too, so a
  // test that looks for the app's own read has to skip it.
  return page.evaluate(async (type) => {
    const answer = await fetch(
      `/api/2/spapp/search_queries/saved?position_type=${type}&include_recommends=true`,
    );
    return ((await answer.json()) as { queries: unknown[] }).queries.length;
  }, positionType);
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
    app = await openLoggedIn();
    const { page } = app;
    await pushLink(page, 'orvokivano://search_favorite?position_type=contract');
    const result = route(page, '/spotSearchResult');
    await result.getByTestId('spot-recruit-card').first().waitFor();
    await result.getByTestId('search-result-save-button').click();

    const sheet = route(page, '/spot_save_search_condition');
    // The tap leads to the permission dialog first; the saved message appears only once that is
    // answered.
    await sheet.getByRole('button', { name: '条件を保存', exact: true }).click();
    const dialog = page.getByTestId('device-permission-dialog');
    await dialog.getByText('ご確認ください').waitFor();
    // Longer than the message that closes the sheet would last.
    await page.waitForTimeout(4000);
    // Both must still be there after the pause: the sheet has not closed under the dialog, and the
    // dialog has not gone by itself.
    expect(await sheet.count()).toBe(1);
    expect(await dialog.isVisible()).toBe(true);

    // Cancelling turns down the notifications and not the save, so the saved message still follows
    // and the sheet then closes.
    await dialog.getByRole('button', { name: 'キャンセル', exact: true }).click();
    await page.getByText('保存しました').waitFor();
    await sheet.waitFor({ state: 'detached' });
    expect(await result.isVisible()).toBe(true);
    expect(await app.pageErrors()).toEqual([]);
  });

  // Each row holds the name for the title, the service's position type, the result route, the
  // card's test id and the route of the save sheet. Spot work is called contract by the service.
  it.each([
    [
      'full-time',
      'fulltime',
      '/fullTimeSearchResult',
      'full-time-recruit-card',
      '/full_time_save_search_condition',
    ],
    [
      'part-time',
      'parttime',
      '/partTimeSearchResult',
      'part-time-recruit-card',
      '/part_time_save_search_condition',
    ],
    ['spot', 'contract', '/spotSearchResult', 'spot-recruit-card', '/spot_save_search_condition'],
  ])(
    'a %s save whose answer is lost reads the saved list again and shows as saved',
    async (_name, positionType, resultRoute, card, sheetRoute) => {
      app = await openLoggedIn();
      const { page } = app;
      const permission = page.getByTestId('device-permission-dialog');
      // Playwright calls this when the dialog gets in the way of a later step, so the test need
      // not know when, or whether, it appears.
      await page.addLocatorHandler(permission, async () => {
        await permission.getByRole('button', { name: 'キャンセル', exact: true }).click();
      });
      await pushLink(page, `orvokivano://search_favorite?position_type=${positionType}`);
      const result = route(page, resultRoute);
      await result.getByTestId(card).first().waitFor();
      // Counted before the tap, so the final check is on the difference and not on how many
      // conditions the demo user starts with.
      const before = await savedCount(page, positionType);
      // The service still carries out the POST and only its answer is lost, which is why the count
      // goes up by one in the end.
      await injectFault({ path: savedPath, method: 'POST', dropAnswer: true });
      await result.getByTestId('search-result-save-button').click();

      const sheet = route(page, sheetRoute);
      await sheet.getByRole('button', { name: '条件を保存', exact: true }).click();
      await page.getByText('保存しました').waitFor();
      const requests = await savedRequests();
      const posts = requests.filter((request) => request.method === 'POST');
      // Exactly one POST: an app that sent the save again after the loss would add a second entry
      // here.
      expect(posts.map((request) => request.status)).toEqual(['dropped']);
      // The list is read after the lost answer, with the saved conditions of this work style.
      const reread = requests.find((request) => request.method === 'GET' && request.id > (posts[0]?.id ?? 0));
      // The read looked at has a higher id than the POST, which rules out the count taken before
      // the save.
      expect(reread?.query).toMatchObject({ position_type: positionType });
      expect(await savedCount(page, positionType)).toBe(before + 1);
      expect(await app.pageErrors()).toEqual([]);
    },
  );

  it('a notification switch whose answer is lost shows what the service holds', async () => {
    app = await openLoggedIn();
    const { page } = app;
    await route(page, '/top').getByTestId('menu-button').click();
    await route(page, '/menu').getByRole('button', { name: '通知設定', exact: true }).click();
    const nearby = route(page, '/notificationSetting').getByTestId('nearby-section');
    const channelPath = '/api/1/spapp/push_notifications/nearby_recruits_parttime';
    await injectFault({ path: channelPath, method: 'POST', dropAnswer: true });
    // The locator matches only while the switch is off, so the test also fails if the channel was
    // already on.
    await nearby.getByRole('switch', { name: '非常勤', checked: false }).click();

    await page.getByText('インターネット状況を確認してもう一度お試しいただくか').waitFor();
    // The error message alone does not settle the state: the service did switch the channel on, so
    // the switch must end up on.
    await nearby.getByRole('switch', { name: '非常勤', checked: true }).waitFor();
    const requests = await loggedRequests(channelPath);
    expect(requests.map((request) => request.status)).toEqual(['dropped']);
    expect(await app.pageErrors()).toEqual([]);
  });
});
