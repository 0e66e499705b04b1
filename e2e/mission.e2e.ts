/*
 * Opens the mission screen through the menu and checks its page view event and its recovery from a
 * failed load. `openMissions` brings the app from login to the screen, and `eventsOnceNotesSeen`
 * then scrolls to the notes and reads the screen's first two events. The failure test retries on
 * the same screen, so it can also check that loading again adds no page view.
 */
import type { Page } from 'playwright-core';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openApp, type AppPage } from './app_page';
import {
  demoSystemCode,
  dismissCoachMarkWhenShown,
  eventsOf,
  injectFault,
  logInAsDemo,
  resetStandin,
  loggedRequests,
} from './standin_client';

/**
 * Expects an opened app with nobody logged in. The returned locator has not been waited for, so
 * the caller can wait for either the loaded list or the failure text.
 */
async function openMissions(page: Page) {
  await dismissCoachMarkWhenShown(page);
  await logInAsDemo(page);
  await page.locator('[data-route="/top"]').getByTestId('menu-button').click();
  await page.locator('[data-route="/menu"]').getByRole('button', { name: 'ミッションキャンペーン' }).click();
  return page.locator('[data-route="/mission_details"]');
}

/**
 * Scrolls to the notes, whose event the screen sends after its page view: the
 * first two events of the screen tell whether the page view came once.
 */
async function eventsOnceNotesSeen(screen: ReturnType<Page['locator']>): Promise<string[]> {
  await screen.getByTestId('mission-notes').scrollIntoViewIfNeeded();
  return eventsOf('mission_board', 2);
}

describe('mission screen', () => {
  let app: AppPage | undefined;

  beforeEach(async () => {
    await resetStandin();
  });

  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it('sends one page view per opening', async () => {
    app = await openApp('/');
    const { page } = app;
    const screen = await openMissions(page);

    // With a repeated page view the second entry would be `pageview` again instead of
    // `scroll_to_notice`, and the comparison would fail.
    expect(await eventsOnceNotesSeen(screen)).toEqual([
      `pageview mission_board ${demoSystemCode}`,
      `display scroll_to_notice ${demoSystemCode}`,
    ]);
    expect(await app.pageErrors()).toEqual([]);
  });

  it('shows a failed load with its text and loads again on 再読み込み, on the same screen', async () => {
    app = await openApp('/');
    const { page } = app;
    // Set before the mission screen is opened, so that its first load meets the error.
    await injectFault({ path: '/api/1/spapp/missions/contract', status: 500 });
    const screen = await openMissions(page);

    const failure = screen.getByTestId('mission-failure');
    await failure
      .getByText(
        'インターネット状況を確認してもう一度お試しいただくか、しばらく経ってから再度アクセスしてください。',
      )
      .waitFor();
    expect(await screen.getByTestId('page-progress').count()).toBe(0);

    await failure.getByRole('button', { name: '再読み込み', exact: true }).click();
    await screen.getByTestId('mission-item').first().waitFor();
    // Checked only after a mission item is visible: the failure text must give way to the list,
    // not stay beside it.
    expect(await failure.count()).toBe(0);
    expect(await eventsOnceNotesSeen(screen)).toEqual([
      `pageview mission_board ${demoSystemCode}`,
      `display scroll_to_notice ${demoSystemCode}`,
    ]);
    const requests = await loggedRequests('/api/1/spapp/missions/contract');
    // The order matters: the first load got the 500 and the reload the 200. A third entry would
    // mean that the screen had also retried by itself.
    expect(requests.map((request) => request.status)).toEqual([500, 200]);
    expect(await app.pageErrors()).toEqual([]);
  });
});
