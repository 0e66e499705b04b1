import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openApp, type AppPage } from './app_page';
import {
  demoSystemCode,
  dismissCoachMarkWhenShown,
  eventsOf,
  logInAsDemo,
  resetStandin,
  loggedRequests,
} from './standin_client';

describe('menu', () => {
  let app: AppPage | undefined;

  beforeEach(async () => {
    await resetStandin();
  });

  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it('opens from the top page, leads to the notification settings and back to the open menu', async () => {
    app = await openApp('/');
    const { page } = app;
    await dismissCoachMarkWhenShown(page);
    await logInAsDemo(page);
    await page.locator('[data-route="/top"]').getByTestId('menu-button').click();

    const menu = page.locator('[data-route="/menu"]');
    for (const entry of [
      '医療機関からのメッセージ',
      '通知設定',
      '希望勤務エリアの設定',
      'ヘルプ',
      'お問い合わせ',
    ]) {
      // An entry may carry a count badge beside its name.
      await menu.getByRole('button', { name: entry }).first().waitFor();
    }
    await menu.getByRole('button', { name: 'このアプリについて' }).waitFor();
    await menu.getByRole('button', { name: '通知設定', exact: true }).click();

    const settings = page.locator('[data-route="/notificationSetting"]');
    const nearby = settings.getByTestId('nearby-section');
    // `checked: false` is part of the lookup, so the click also proves that the switch starts off.
    // The lookup after it needs the opposite state and cannot match the old one.
    await nearby.getByRole('switch', { name: '非常勤', checked: false }).click();
    // The switch moves once the service has taken the change.
    await nearby.getByRole('switch', { name: '非常勤', checked: true }).waitFor();
    const requests = await loggedRequests('/api/1/spapp/push_notifications/nearby_recruits_parttime');
    // Exactly one POST is expected: a single tap must not send the change twice.
    expect(requests).toEqual([expect.objectContaining({ method: 'POST', status: 200 })]);

    await settings.getByTestId('app-bar-back').click();
    // The settings page has to be gone before the menu is read, because `isVisible` answers at
    // once and does not wait.
    await settings.waitFor({ state: 'detached' });
    expect(await menu.isVisible()).toBe(true);
    // A tap is recorded under the screen it was made on: opening the notification settings counts
    // for `settings`, the switch for `notification_setting`.
    expect(await eventsOf('settings', 2)).toEqual([
      `pageview settings ${demoSystemCode}`,
      `tap notification_setting ${demoSystemCode}`,
    ]);
    expect(await eventsOf('notification_setting', 2)).toEqual([
      `pageview notification_setting ${demoSystemCode}`,
      `tap nearby_recruit_part_time ${demoSystemCode}`,
    ]);

    await menu.getByTestId('menu-close').click();
    await menu.waitFor({ state: 'detached' });
    expect(await app.pageErrors()).toEqual([]);
  });
});
