import type { Page } from 'playwright-core';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openApp, type AppPage } from './app_page';
import { dismissCoachMarkWhenShown, logInAsDemo, resetStandin, standin } from './standin_client';

const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);

/**
 * Declares only the fields the test reads. `body` stays `unknown`, so a reader has to state the
 * shape it expects.
 */
interface LoggedRequest {
  readonly query: Record<string, unknown>;
  readonly body: unknown;
}

async function searchRequests(): Promise<readonly LoggedRequest[]> {
  const { requests } = (await standin('/__standin/requests?path=/api/2/spapp/recruits/search')) as {
    requests: LoggedRequest[];
  };
  return requests;
}

/** Logged in and switched to the part-time top page. */
async function openPartTimeTop(): Promise<AppPage> {
  const app = await openApp('/');
  const { page } = app;
  await dismissCoachMarkWhenShown(page);
  // The recommend tab asks for a commuting start point while the demo user has none.
  const commutingPrompt = page.getByTestId('commuting-start-point-dialog');
  // Playwright runs the handler when the dialog gets in the way of a later action, so it is
  // registered before the login and costs nothing if the dialog does not appear.
  await page.addLocatorHandler(commutingPrompt, async () => {
    await commutingPrompt.getByTestId('commuting-start-point-dialog-close').click();
  });
  await logInAsDemo(page);
  const top = route(page, '/top');
  const button = top.getByTestId('work-style-button');
  // The switch waits until the lists of the shown top page have loaded.
  await expect.poll(() => button.isEnabled()).toBe(true);
  await button.click();
  await top.getByTestId('work-style-selection-sheet').getByRole('button', { name: '非常勤' }).click();
  await top.getByTestId('top-part-time-page').waitFor();
  return app;
}

describe('part-time search', () => {
  let app: AppPage | undefined;

  beforeEach(async () => {
    await resetStandin();
  });

  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it('searches by prefecture and Monday shifts and shows part-time jobs', async () => {
    app = await openPartTimeTop();
    const { page } = app;
    const top = route(page, '/top');
    await top.getByRole('tab', { name: '検索' }).click();
    const search = top.getByTestId('part-time-search-page');
    await search.getByText('条件に該当する求人').waitFor();

    await search.getByText('勤務地', { exact: true }).click();
    await route(page, '/prefectures').getByText('関東', { exact: true }).click();
    const prefectures = route(page, '/prefectures/detail');
    await prefectures.getByText('東京都', { exact: true }).click();
    await prefectures.getByRole('button', { name: '決定', exact: true }).click();
    await prefectures.waitFor({ state: 'detached' });
    const regions = route(page, '/prefectures');
    // The region page may already have closed together with the detail page, so its button is
    // pressed only if the page is still there. The wait below holds in both cases.
    if ((await regions.count()) > 0) await regions.getByRole('button', { name: '決定', exact: true }).click();
    await regions.waitFor({ state: 'detached' });
    await search.getByText('東京都', { exact: true }).first().waitFor();

    // Every shift on Monday, through the other conditions and the weekday grid.
    await search.getByText('詳細条件', { exact: true }).click();
    const others = route(page, '/partTimeOtherSelect');
    await others.getByText('曜日×勤務体系', { exact: true }).click();
    const grid = route(page, '/weekdayAndShiftPattern');
    // The button named 月 stands for the whole weekday, so one click selects its shifts; the codes
    // in the request body confirm this at the end.
    await grid
      .getByTestId('weekday-and-shift-pattern-grid')
      .getByRole('button', { name: '月', exact: true })
      .click();
    await grid.getByRole('button', { name: '決定', exact: true }).click();
    await grid.waitFor({ state: 'detached' });
    await others.getByRole('button', { name: '決定', exact: true }).click();
    await others.waitFor({ state: 'detached' });
    await search.getByText(/^月\(/).waitFor();

    await search.getByRole('button', { name: '選択した条件で探す' }).click();
    const result = route(page, '/partTimeSearchResult');
    await result.getByTestId('part-time-recruit-card').first().waitFor();
    const condition = (await result.getByTestId('search-result-condition-button').textContent()) ?? '';
    // The button joins the conditions with a slash, the prefecture first and the weekday after it.
    expect(condition).toMatch(/^東京都\/月\(/);
    // The leading `[1-9]` rejects an empty result: 検索結果（0件） does not match, while a count such as
    // 1,234 does.
    expect(await result.getByText(/検索結果（[1-9][0-9,]*件）/).count()).toBe(1);
    expect(await result.getByTestId('part-time-recruit-card').first().textContent()).toContain('非常勤');

    const [first] = await searchRequests();
    expect(first?.query['page']).toBe('1');
    const body = first?.body as {
      position_type: string;
      prefecture_id: string[];
      wday_and_work_system: string[];
    };
    // 東京都 is sent as the code `13`, a string inside an array. Comparing the whole array also shows
    // that no other prefecture was sent.
    expect([body.position_type, body.prefecture_id]).toEqual(['parttime', ['13']]);
    // `every` is true for an empty array, so the check below would pass with no shifts at all
    // without this one.
    expect(body.wday_and_work_system.length).toBeGreaterThan(0);
    // The part before the underscore is the weekday, `1` for Monday; a code starting with anything
    // else would mean that a shift of another day was selected.
    expect(body.wday_and_work_system.every((code) => code.startsWith('1_'))).toBe(true);
    expect(await app.pageErrors()).toEqual([]);
  });
});
