import type { Page } from 'playwright-core';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openApp, type AppPage } from './app_page';
import { dismissCoachMarkWhenShown, logInAsDemo, resetStandin, standin, waitFor } from './standin_client';

const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);

interface LoggedRequest {
  readonly query: Record<string, unknown>;
  readonly body: unknown;
}

async function requestsTo(path: string): Promise<readonly LoggedRequest[]> {
  const { requests } = (await standin(`/__standin/requests?path=${path}&method=POST`)) as {
    requests: LoggedRequest[];
  };
  return requests;
}

interface WireMapCondition {
  readonly coordinate?: {
    readonly latitude: number;
    readonly longitude: number;
    readonly is_map_search: boolean;
  };
  readonly workplace_token?: string | null;
}

/** Near Tokyo station, where the device says it is. */
const devicePosition = { latitude: 35.6812, longitude: 139.7671 };

describe('spot map search', () => {
  let app: AppPage | undefined;

  beforeEach(async () => {
    await resetStandin();
  });

  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it('shows the facilities around Tokyo as pins and lists the jobs of a tapped one', async () => {
    app = await openApp('/');
    const { page } = app;
    page.setDefaultTimeout(15000);
    await page.context().grantPermissions(['geolocation']);
    await page.context().setGeolocation(devicePosition);
    await dismissCoachMarkWhenShown(page);
    await logInAsDemo(page);

    const top = route(page, '/top');
    await top.getByTestId('work-style-button').click();
    await top.getByTestId('work-style-selection-sheet').getByRole('button', { name: 'スポット' }).click();
    await top.getByRole('tab', { name: '検索' }).click();
    await top.getByTestId('spot-map-search-button').click();

    const map = route(page, '/spotMapSearch');
    const pins = map.getByTestId('map-pin');
    await pins.first().waitFor();
    const [search] = await requestsTo('/api/1/spapp/recruits/map');
    const coordinate = (search?.body as WireMapCondition | undefined)?.coordinate;
    expect(coordinate?.is_map_search).toBe(true);
    expect(coordinate?.latitude).toBeCloseTo(devicePosition.latitude, 3);
    expect(coordinate?.longitude).toBeCloseTo(devicePosition.longitude, 3);

    const sheetTitle = map.getByTestId('spot-map-sheet-title');
    await waitFor(
      async () => /^リストで表示\(\d+\)件$/.test((await sheetTitle.textContent()) ?? ''),
      'the count',
    );
    const count = await pins.count();
    expect(count).toBeGreaterThan(0);
    expect(await sheetTitle.textContent()).toBe(`リストで表示(${count})件`);
    // The device's place is looked up and shown in the address field.
    await waitFor(
      async () => (await map.getByRole('textbox').inputValue()).startsWith('東京都'),
      'the address',
    );
    // The first facility's pin is drawn over all others.
    const firstPin = pins.last();
    const jobCount = Number(await firstPin.locator('text').textContent());
    await firstPin.locator('image').click();
    await waitFor(
      async () => (await sheetTitle.textContent()) === `この施設の求人一覧（${jobCount}件）`,
      'the facility title',
    );
    // The camera has come to rest over the pins (the tap waited for the pin to stand still): every pin stands on the map.
    const mapArea = await map.getByTestId('web-map').boundingBox();
    for (const box of await Promise.all(
      (await pins.all()).map((pin) => pin.locator('image').boundingBox()),
    )) {
      const foot = box === null ? null : { x: box.x + box.width / 2, y: box.y + box.height };
      expect(
        foot !== null &&
          mapArea !== null &&
          foot.x >= mapArea.x &&
          foot.x <= mapArea.x + mapArea.width &&
          foot.y >= mapArea.y &&
          foot.y <= mapArea.y + mapArea.height,
      ).toBe(true);
    }
    const jobs = map.getByTestId('spot-map-facility-recruits').getByTestId('spot-recruit-card-for-map');
    await jobs.first().waitFor();
    await waitFor(async () => (await jobs.count()) === Math.min(jobCount, 20), "the facility's jobs");
    // The sheet rests over the facility's first job, the selection kept.
    const sheet = map.getByTestId('spot-map-sheet');
    await waitFor(
      async () => ((await sheet.boundingBox())?.height ?? 0) > 150,
      'the sheet over the first job',
    );
    expect(await sheetTitle.textContent()).toBe(`この施設の求人一覧（${jobCount}件）`);

    const facilitySearches = await requestsTo('/api/2/spapp/recruits/search');
    expect(facilitySearches).toHaveLength(1);
    const condition = facilitySearches[0]?.body as WireMapCondition | undefined;
    expect(condition?.workplace_token).toEqual(expect.any(String));
    expect(condition?.coordinate?.is_map_search).toBe(true);
    expect(await app.pageErrors()).toEqual([]);
  });
});
