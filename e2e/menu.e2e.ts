import type { Page } from 'playwright-core';
import { afterEach, beforeEach, describe, expect, inject, it } from 'vitest';
import { openApp, type AppPage } from './app_page';

// The demo account of the stand-in (standin/README.md).
const demoLoginId = 'demo@kivano.example';
const demoPassword = 'kivano-demo';

async function standin(path: string, init: { method?: string; body?: unknown } = {}): Promise<unknown> {
  const response = await fetch(new URL(path, inject('standinUrl')), {
    method: init.method ?? 'GET',
    headers: init.body === undefined ? {} : { 'content-type': 'application/json' },
    body: init.body === undefined ? undefined : JSON.stringify(init.body),
  });
  if (!response.ok) throw new Error(`${path} answered ${response.status}`);
  return response.json();
}

/** "action target" of the usage events of a page, once `count` of them have arrived. */
async function eventsOf(page: string, count: number): Promise<string[]> {
  for (let attempt = 0; attempt < 100; attempt++) {
    const { events } = (await standin(`/__standin/telo?page=${page}`)) as {
      events: { event: { action: string; target?: string } }[];
    };
    if (events.length >= count) return events.map(({ event }) => `${event.action} ${event.target ?? ''}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`fewer than ${count} events of ${page} arrived`);
}

async function logIn(page: Page): Promise<void> {
  const login = page.locator('[data-route="login"]');
  await login.getByPlaceholder('ログインID').fill(demoLoginId);
  await login.getByPlaceholder('パスワード').fill(demoPassword);
  await login.getByRole('button', { name: 'ログイン', exact: true }).click();
  await page.locator('[data-route="/top"]').getByTestId('menu-button').waitFor();
}

/** A first visit to the top page explains the work-style switch once, whenever it gets there. */
async function dismissCoachMarkWhenShown(page: Page): Promise<void> {
  const coachMark = page.getByTestId('dialog-barrier').filter({ hasText: '勤務形態' });
  await page.addLocatorHandler(coachMark, async () => {
    await coachMark.getByRole('button', { name: 'OK', exact: true }).click();
  });
}

describe('menu', () => {
  let app: AppPage | undefined;

  beforeEach(async () => {
    await standin('/__standin/reset', { method: 'POST', body: {} });
  });

  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it('opens from the top page, leads to the notification settings and back to the open menu', async () => {
    app = await openApp('/');
    const { page } = app;
    await dismissCoachMarkWhenShown(page);
    await logIn(page);
    await page.locator('[data-route="/top"]').getByTestId('menu-button').click();

    const menu = page.locator('[data-route="/menu"]');
    for (const entry of [
      '医療機関からのメッセージ',
      '通知設定',
      '希望勤務エリアの設定',
      'ヘルプ',
      'お問い合わせ',
    ]) {
      await menu.getByRole('button', { name: entry, exact: true }).waitFor();
    }
    await menu.getByRole('button', { name: 'このアプリについて' }).waitFor();
    await menu.getByRole('button', { name: '通知設定', exact: true }).click();

    const settings = page.locator('[data-route="/notificationSetting"]');
    const partTimeNearby = settings.getByTestId('nearby-section').getByRole('switch', { name: '非常勤' });
    await partTimeNearby.waitFor();
    expect(await partTimeNearby.getAttribute('aria-checked')).toBe('false');
    await partTimeNearby.click();
    // The switch moves once the service has taken the change.
    await settings
      .getByTestId('nearby-section')
      .getByRole('switch', { name: '非常勤', checked: true })
      .waitFor();
    const { requests } = (await standin(
      '/__standin/requests?path=/api/1/spapp/push_notifications/nearby_recruits_parttime',
    )) as { requests: { method: string; status: number }[] };
    expect(requests).toEqual([expect.objectContaining({ method: 'POST', status: 200 })]);

    await settings.getByTestId('app-bar-back').click();
    await settings.waitFor({ state: 'detached' });
    expect(await menu.isVisible()).toBe(true);
    expect(await eventsOf('settings', 2)).toEqual(['pageview settings', 'tap notification_setting']);
    expect(await eventsOf('notification_setting', 2)).toEqual([
      'pageview notification_setting',
      'tap nearby_recruit_part_time',
    ]);

    await menu.getByTestId('menu-close').click();
    await menu.waitFor({ state: 'detached' });
    expect(await app.pageErrors()).toEqual([]);
  });
});
