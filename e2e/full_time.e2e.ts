import type { Page } from 'playwright-core';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openApp, type AppPage } from './app_page';
import { dismissCoachMarkWhenShown, logInAsDemo, resetStandin, standin } from './standin_client';

const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);

interface LoggedRequest {
  readonly query: Record<string, unknown>;
  readonly body: unknown;
  readonly status: number | string | null;
}

async function searchRequests(): Promise<readonly LoggedRequest[]> {
  const { requests } = (await standin('/__standin/requests?path=/api/2/spapp/recruits/search')) as {
    requests: LoggedRequest[];
  };
  return requests;
}

describe('full-time search', () => {
  let app: AppPage | undefined;

  beforeEach(async () => {
    await resetStandin();
  });

  afterEach(async () => {
    // `app` is still undefined when opening the app failed, and then there is nothing to close.
    await app?.close();
    app = undefined;
  });

  it('searches the jobs of one prefecture and shows them', async () => {
    app = await openApp('/');
    const { page } = app;
    await dismissCoachMarkWhenShown(page);
    await logInAsDemo(page);

    const top = route(page, '/top');
    await top.getByRole('tab', { name: '検索' }).click();
    const search = top.getByTestId('full-time-search-page');
    await search.getByText('条件に該当する求人').waitFor();
    await search.getByText('勤務地', { exact: true }).click();

    await route(page, '/prefectures').getByText('関東', { exact: true }).click();
    const prefectures = route(page, '/prefectures/detail');
    await prefectures.getByText('東京都', { exact: true }).click();
    await prefectures.getByRole('button', { name: '決定', exact: true }).click();
    await prefectures.waitFor({ state: 'detached' });
    // The region list decides the whole selection, unless the prefecture list closed it already.
    const regions = route(page, '/prefectures');
    // `count()` answers at once without waiting, so a region list that is already gone is skipped
    // instead of being waited for until a timeout.
    if ((await regions.count()) > 0) await regions.getByRole('button', { name: '決定', exact: true }).click();
    await regions.waitFor({ state: 'detached' });

    await search.getByText('東京都', { exact: true }).first().waitFor();
    await search.getByRole('button', { name: '選択した条件で探す' }).click();

    const result = route(page, '/fullTimeSearchResult');
    await result.getByTestId('full-time-recruit-card').first().waitFor();
    expect(await result.getByTestId('search-result-condition-button').textContent()).toContain('東京都');
    // The count must start with a digit from 1 to 9: 検索結果（1,234件） matches, while 検索結果（0件） does not
    // and fails the test.
    expect(await result.getByText(/検索結果（[1-9][0-9,]*件）/).count()).toBe(1);

    // With an empty log `first` is undefined, and the optional chaining below turns that into a
    // failed expectation instead of a TypeError.
    const [first] = await searchRequests();
    expect(first?.query['page']).toBe('1');
    expect(first?.body).toEqual(
      expect.objectContaining({ position_type: 'fulltime', prefecture_id: ['13'] }),
    );
    expect(await app.pageErrors()).toEqual([]);
  });
});
