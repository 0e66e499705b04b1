import type { Locator, Page } from 'playwright-core';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openApp, route, type AppPage } from './app_page';
import {
  actionsOf,
  dismissCoachMarkWhenShown,
  injectFault,
  logInAsDemo,
  loggedRequests,
  resetStandin,
  waitFor,
} from './standin_client';
import { switchWorkStyle } from './work_style';

const requestsTo = (path: string, method = 'POST') => loggedRequests(path, method);

interface WireCoordinate {
  readonly latitude: number;
  readonly longitude: number;
  readonly is_map_search: boolean;
}

interface WireMapCondition {
  readonly coordinate?: WireCoordinate;
  readonly workplace_token?: string | null;
}

const mapSearchPath = '/api/1/spapp/recruits/map';

async function mapSearchCoordinates(): Promise<readonly (WireCoordinate | undefined)[]> {
  return (await requestsTo(mapSearchPath)).map((request) => (request.body as WireMapCondition).coordinate);
}

/** Near Tokyo station, where the device says it is. */
const devicePosition = { latitude: 35.6812, longitude: 139.7671 };
/** Where the map opens without a better place. */
const tokyoStation = { latitude: 35.6809591, longitude: 139.7673068 };

/** Longer than a search's camera fit (a 300 ms move and a 330 ms rest), also on a busy machine. */
const cameraRestMs = 1500;

/** Logs in and opens the spot search tab, with its map button. */
async function openSpotSearchTab(page: Page): Promise<Locator> {
  await dismissCoachMarkWhenShown(page);
  await logInAsDemo(page);
  const top = route(page, '/top');
  await switchWorkStyle(page, 'スポット');
  await top.getByRole('tab', { name: '検索' }).click();
  return top;
}

/** Logs in and opens the spot map from the spot search tab. */
async function openSpotMap(page: Page): Promise<Locator> {
  const top = await openSpotSearchTab(page);
  await top.getByTestId('spot-map-search-button').click();
  return route(page, '/spotMapSearch');
}

/** Waits until the camera has fitted the pins, and expects it on the search point: the device. */
async function expectRestingOnTheDevice(page: Page, map: Locator): Promise<void> {
  await waitFor(
    async () => (await map.getByTestId('map').getAttribute('data-zoom')) !== null,
    'a resting map',
  );
  await page.waitForTimeout(cameraRestMs);
  const center = await restingCenter(map);
  expect(center.latitude).toBeCloseTo(devicePosition.latitude, 3);
  expect(center.longitude).toBeCloseTo(devicePosition.longitude, 3);
}

/** Waits until sea and land of the stand-in's style are drawn around Tokyo. */
async function seaAndLandDrawn(map: Locator): Promise<void> {
  await waitFor(async () => {
    const { sea, land } = await seaAndLand(map);
    return sea > 1000 && land > 1000;
  }, 'sea and land on the map');
}

/** The map's centre once it has come to rest, as it writes it on its element. */
async function restingCenter(map: Locator): Promise<{ latitude: number; longitude: number }> {
  const text = (await map.getByTestId('map').getAttribute('data-center')) ?? '';
  const [latitude, longitude] = text.split(',').map(Number);
  return { latitude: latitude ?? Number.NaN, longitude: longitude ?? Number.NaN };
}

/**
 * Waits until the foot of every pin lies inside the map, which a search's camera fit brings about:
 * on a loaded machine the fit can end well after the map first comes to rest.
 */
async function pinsStandOnTheMap(map: Locator): Promise<void> {
  const mapArea = await map.getByTestId('map').boundingBox();
  await waitFor(async () => {
    const boxes = await Promise.all((await map.getByTestId('map-pin').all()).map((pin) => pin.boundingBox()));
    return boxes.every((box) => {
      const foot = box === null ? null : { x: box.x + box.width / 2, y: box.y + box.height };
      return (
        foot !== null &&
        mapArea !== null &&
        foot.x >= mapArea.x &&
        foot.x <= mapArea.x + mapArea.width &&
        foot.y >= mapArea.y &&
        foot.y <= mapArea.y + mapArea.height
      );
    });
  }, 'every pin on the map');
}

/** How many pixels of the map's canvas are sea and how many land, from a screenshot. */
async function seaAndLand(map: Locator): Promise<{ sea: number; land: number }> {
  const canvas = map.locator('canvas.maplibregl-canvas');
  const png = await canvas.screenshot();
  return canvas.page().evaluate(async (base64) => {
    const image = new Image();
    image.src = `data:image/png;base64,${base64}`;
    await image.decode();
    const board = document.createElement('canvas');
    board.width = image.width;
    board.height = image.height;
    const context = board.getContext('2d');
    if (context === null) return { sea: 0, land: 0 };
    context.drawImage(image, 0, 0);
    const { data } = context.getImageData(0, 0, image.width, image.height);
    const near = (i: number, [r, g, b]: readonly number[]) =>
      Math.abs((data[i] ?? 0) - (r ?? 0)) +
        Math.abs((data[i + 1] ?? 0) - (g ?? 0)) +
        Math.abs((data[i + 2] ?? 0) - (b ?? 0)) <
      24;
    let sea = 0;
    let land = 0;
    for (let i = 0; i < data.length; i += 4) {
      if (near(i, [0xaa, 0xd3, 0xe8])) sea += 1;
      else if (near(i, [0xf3, 0xf0, 0xe8])) land += 1;
    }
    return { sea, land };
  }, png.toString('base64'));
}

/**
 * A one-finger pan from `start` by `by`, in ten moves, as a phone reports it; with `holdMs` the
 * finger rests at the end before it lifts, so that the map stops there without gliding on.
 */
async function panByTouch(
  page: Page,
  start: { x: number; y: number },
  by: { x: number; y: number },
  holdMs = 0,
): Promise<void> {
  const session = await page.context().newCDPSession(page);
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [start] });
  for (let step = 1; step <= 10; step++) {
    await session.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: start.x + (by.x * step) / 10, y: start.y + (by.y * step) / 10 }],
    });
  }
  if (holdMs > 0) await page.waitForTimeout(holdMs);
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await session.detach();
}

/** Chooses "現在地" in the address field's suggestions. */
async function chooseCurrentLocation(map: Locator): Promise<void> {
  await map.getByRole('textbox').fill('東京');
  await map.getByRole('option', { name: '現在地' }).click();
}

/** The test id of the element at the point, as `document.elementFromPoint` finds it, and of its ancestors. */
async function testIdsAt(page: Page, point: { x: number; y: number }): Promise<readonly string[]> {
  return page.evaluate(({ x, y }) => {
    const ids: string[] = [];
    for (let element = document.elementFromPoint(x, y); element !== null; element = element.parentElement) {
      const id = element.getAttribute('data-testid');
      if (id !== null) ids.push(id);
    }
    return ids;
  }, point);
}

/**
 * Whether the element itself takes a tap at its centre and at its two ends on its middle line (a
 * label over its last character takes that tap too): what lies under each point belongs to it.
 */
async function takesTapsAcross(element: Locator): Promise<boolean> {
  const box = await element.boundingBox();
  if (box === null) return false;
  const y = box.y + box.height / 2;
  const points = [box.x + 12, box.x + box.width / 2, box.x + box.width - 12].map((x) => ({ x, y }));
  return element.evaluate(
    (self, at) => at.every(({ x, y }) => self.contains(document.elementFromPoint(x, y))),
    points,
  );
}

/** Whether the element's box meets none of the others'. */
async function isClearOf(element: Locator, others: readonly Locator[]): Promise<boolean> {
  const box = await element.boundingBox();
  if (box === null) return false;
  for (const other of others) {
    const near = await other.boundingBox();
    if (
      near !== null &&
      box.x < near.x + near.width &&
      near.x < box.x + box.width &&
      box.y < near.y + near.height &&
      near.y < box.y + box.height
    )
      return false;
  }
  return true;
}

/** The cards of the sheet's list whose centre lies inside its visible part. */
async function visibleCards(map: Locator): Promise<Locator[]> {
  const list = await map.locator('.kivano-spot-map-sheet-list').boundingBox();
  if (list === null) return [];
  const shown: Locator[] = [];
  for (const card of await map.getByTestId('spot-recruit-card-for-map').all()) {
    const box = await card.boundingBox();
    const middle = box === null ? null : box.y + box.height / 2;
    if (middle !== null && middle > list.y && middle < list.y + list.height) shown.push(card);
  }
  return shown;
}

/** Every visible card takes the tap at its centre; returns how many there were. */
async function cardsTakeTheirTaps(map: Locator): Promise<number> {
  const cards = await visibleCards(map);
  for (const card of cards) {
    const box = await card.boundingBox();
    if (box === null) throw new Error('a card has no box');
    const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    const underCentre = await card.evaluate(
      (self, { x, y }) => self.contains(document.elementFromPoint(x, y)),
      centre,
    );
    expect(underCentre, `the card at ${Math.round(centre.y)} takes its tap`).toBe(true);
  }
  return cards.length;
}

/**
 * Every pin that lies under the sheet leaves its taps to the sheet: the point at its centre belongs
 * to the sheet. Returns how many pins lay under it.
 */
async function sheetCoversPins(map: Locator): Promise<number> {
  const sheet = map.getByTestId('spot-map-sheet');
  return sheet.evaluate((self) => {
    const area = self.getBoundingClientRect();
    let covered = 0;
    for (const pin of document.querySelectorAll('[data-testid="map-pin"]')) {
      const box = pin.getBoundingClientRect();
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      if (x < area.left || x > area.right || y < area.top || y > area.bottom || y > window.innerHeight)
        continue;
      if (!self.contains(document.elementFromPoint(x, y))) return -1;
      covered += 1;
    }
    return covered;
  });
}

/** Pulls the sheet by its header to the top of the screen with the mouse. */
async function pullSheetUp(page: Page, map: Locator): Promise<void> {
  const header = await map.locator('.kivano-spot-map-sheet-header').boundingBox();
  if (header === null) throw new Error('the sheet has no header');
  const x = header.x + header.width / 2;
  const y = header.y + header.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y - 200, { steps: 10 });
  await page.mouse.move(x, 10, { steps: 10 });
  await page.mouse.up();
  const sheet = map.getByTestId('spot-map-sheet');
  await waitFor(async () => ((await sheet.boundingBox())?.y ?? 823) < 40, 'the sheet at the top');
}

interface WireWorkplace {
  readonly workplace: { readonly name: string };
  readonly recruits_count: number;
}

async function centreOf(element: Locator): Promise<{ x: number; y: number }> {
  const box = await element.boundingBox();
  if (box === null) throw new Error('the element has no box');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** A pin that lies clear of the sheet and of the buttons, so that a tap on it reaches it. */
async function aPinThatTakesItsTap(map: Locator): Promise<Locator> {
  for (const pin of await map.getByTestId('map-pin').all()) {
    const box = await pin.boundingBox();
    if (box === null) continue;
    const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    if (await pin.evaluate((self, { x, y }) => self.contains(document.elementFromPoint(x, y)), centre))
      return pin;
  }
  throw new Error('no pin takes its tap');
}

describe('spot map search', () => {
  let app: AppPage | undefined;

  beforeEach(async () => {
    await resetStandin();
  });

  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it('opens around the device on a drawn map of Japan, with readable counts on the pins, and lists the jobs of a tapped one', async () => {
    app = await openApp('/');
    const { page } = app;
    const outside: string[] = [];
    page.on('request', (request) => {
      if (new URL(request.url()).origin !== new URL(page.url()).origin && !request.url().startsWith('blob:'))
        outside.push(request.url());
    });
    await page.context().grantPermissions(['geolocation']);
    await page.context().setGeolocation(devicePosition);
    const map = await openSpotMap(page);

    const pins = map.getByTestId('map-pin');
    await pins.first().waitFor();
    const [coordinate] = await mapSearchCoordinates();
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
    await waitFor(
      async () => (await map.getByRole('textbox').inputValue()).startsWith('東京都'),
      'the address',
    );
    await map.getByTestId('map-user-location').waitFor();

    // The camera has fitted the pins: it stays on the search point and every pin stands on the map.
    await expectRestingOnTheDevice(page, map);
    await pinsStandOnTheMap(map);

    // Sea and land of the stand-in's style are drawn around Tokyo, from its own origin only.
    await seaAndLandDrawn(map);
    for (const path of ['/__map/style.json', '/__map/japan_land.geojson']) {
      const [fetched] = await requestsTo(path, 'GET');
      // No token is configured, so none goes out, not even to the style's own host.
      expect(fetched?.query).toEqual({});
    }
    expect(outside).toEqual([]);

    // Each count is the facility's number of jobs, white with an outline, as large as the pin's head.
    const labels = await pins.locator('.kivano-map-pin-text').evaluateAll((elements) =>
      elements.map((element) => {
        const style = getComputedStyle(element);
        const box = element.getBoundingClientRect();
        const pin = element.parentElement?.getBoundingClientRect();
        return {
          text: element.textContent ?? '',
          color: style.color,
          fontSize: Number.parseFloat(style.fontSize),
          fontWeight: Number(style.fontWeight),
          hasHalo: style.textShadow !== 'none',
          isInsidePin:
            pin !== undefined && box.top >= pin.top - 1 && box.bottom <= pin.bottom && box.left < pin.right,
        };
      }),
    );
    expect(labels).toHaveLength(count);
    for (const label of labels) {
      expect(label.text).toMatch(/^\d+$/);
      expect(label).toMatchObject({
        color: 'rgb(255, 255, 255)',
        fontWeight: 700,
        hasHalo: true,
        isInsidePin: true,
      });
      expect(label.fontSize).toBeGreaterThanOrEqual(17);
    }
    // The sheet's list builds only the rows near the screen; its title carries the full count.
    const sheetCounts = await map
      .getByTestId('spot-recruit-card-for-map')
      .evaluateAll((cards) => cards.length);
    expect(sheetCounts).toBeGreaterThan(0);
    expect(sheetCounts).toBeLessThanOrEqual(count);

    // The first facility's pin lies over all others.
    const zIndexes = await pins.evaluateAll((elements) =>
      elements.map((element) => Number(getComputedStyle(element).zIndex)),
    );
    const firstPin = pins.nth(zIndexes.indexOf(Math.max(...zIndexes)));
    const jobCount = Number(await firstPin.locator('.kivano-map-pin-text').textContent());
    await firstPin.tap();
    await waitFor(
      async () => (await sheetTitle.textContent()) === `この施設の求人一覧（${jobCount}件）`,
      'the facility title',
    );
    // The selected pin stands over the tapped one with the same count.
    await waitFor(async () => (await pins.count()) === count + 1, 'the selected pin');
    const selected = await pins.evaluateAll((elements) => {
      const top = elements.reduce((a, b) =>
        Number(getComputedStyle(b).zIndex) > Number(getComputedStyle(a).zIndex) ? b : a,
      );
      return top.textContent;
    });
    expect(selected).toBe(String(jobCount));
    const jobs = map.getByTestId('spot-map-facility-recruits').getByTestId('spot-recruit-card-for-map');
    await jobs.first().waitFor();
    await waitFor(async () => (await jobs.count()) === Math.min(jobCount, 20), "the facility's jobs");
    const sheet = map.getByTestId('spot-map-sheet');
    await waitFor(
      async () => ((await sheet.boundingBox())?.height ?? 0) > 150,
      'the sheet over the first job',
    );
    const facilitySearches = await requestsTo('/api/2/spapp/recruits/search');
    expect(facilitySearches).toHaveLength(1);
    const condition = facilitySearches[0]?.body as WireMapCondition | undefined;
    expect(condition?.workplace_token).toEqual(expect.any(String));
    expect(condition?.coordinate?.is_map_search).toBe(true);
    expect(await app.pageErrors()).toEqual([]);
  });

  it('searches again where the map was panned to with "ここで再検索"', async () => {
    app = await openApp('/');
    const { page } = app;
    await page.context().grantPermissions(['geolocation']);
    await page.context().setGeolocation(devicePosition);
    const map = await openSpotMap(page);
    await map.getByTestId('map-pin').first().waitFor();
    await map.getByTestId('spot-map-load-more').waitFor();
    await pinsStandOnTheMap(map);
    await page.waitForTimeout(cameraRestMs);
    const before = await restingCenter(map);

    // A one-finger pan over the map away from the pins: the map follows, no search runs.
    const area = await map.getByTestId('map').boundingBox();
    if (area === null) throw new Error('the map has no box');
    await panByTouch(page, { x: area.x + area.width / 2, y: area.y + 60 }, { x: -150, y: 200 });
    const research = map.getByTestId('spot-map-research');
    await research.waitFor();
    await waitFor(async () => {
      const now = await restingCenter(map);
      return now.latitude !== before.latitude || now.longitude !== before.longitude;
    }, 'the map to move');
    await page.waitForTimeout(cameraRestMs);
    const panned = await restingCenter(map);
    expect(panned.latitude).toBeGreaterThan(before.latitude);
    expect(panned.longitude).toBeGreaterThan(before.longitude);
    expect(await mapSearchCoordinates()).toHaveLength(1);

    await research.click();
    await waitFor(async () => (await mapSearchCoordinates()).length === 2, 'the second search');
    const [, second] = await mapSearchCoordinates();
    expect(second?.is_map_search).toBe(true);
    expect(second?.latitude).toBeCloseTo(panned.latitude, 4);
    expect(second?.longitude).toBeCloseTo(panned.longitude, 4);
    await map.getByTestId('map-pin').first().waitFor();

    // "現在地" brings the camera back to the device and offers the research there, without searching.
    // The research decides the button last, after its camera fit.
    await map.getByTestId('spot-map-load-more').waitFor();
    await page.waitForTimeout(cameraRestMs);
    await chooseCurrentLocation(map);
    // Chromium's emulated position answers a request for a fresh one only when the position is
    // set while it waits, so the test sets it again until the screen has it.
    await waitFor(async () => {
      await page.context().setGeolocation(devicePosition);
      return (await research.count()) === 1;
    }, 'the research button');
    await waitFor(async () => {
      const now = await restingCenter(map);
      return (
        Math.abs(now.latitude - devicePosition.latitude) < 1e-4 &&
        Math.abs(now.longitude - devicePosition.longitude) < 1e-4
      );
    }, 'the camera at the device');
    await waitFor(
      async () => (await map.getByRole('textbox').inputValue()).startsWith('東京都'),
      "the device's address",
    );
    expect(await mapSearchCoordinates()).toHaveLength(2);
    expect(await app.pageErrors()).toEqual([]);
  });

  it('without the location permission, explains it and searches around Tokyo station', async () => {
    app = await openApp('/');
    const { page } = app;
    await page.context().clearPermissions();
    const map = await openSpotMap(page);

    const dialog = page.getByTestId('device-permission-dialog');
    await dialog.waitFor();
    expect(await dialog.textContent()).toContain('位置情報');
    await waitFor(async () => (await mapSearchCoordinates()).length === 1, 'the search');
    const [coordinate] = await mapSearchCoordinates();
    expect(coordinate?.latitude).toBeCloseTo(tokyoStation.latitude, 6);
    expect(coordinate?.longitude).toBeCloseTo(tokyoStation.longitude, 6);
    await dialog.getByRole('button', { name: 'キャンセル' }).click();
    await map.getByTestId('map-pin').first().waitFor();
    expect(await map.getByTestId('map-user-location').count()).toBe(0);

    // "現在地" asks again: the dialog once more, the field emptied, the camera where it was.
    await map.getByTestId('spot-map-load-more').waitFor();
    await pinsStandOnTheMap(map);
    await page.waitForTimeout(cameraRestMs);
    const before = await restingCenter(map);
    await chooseCurrentLocation(map);
    await dialog.waitFor();
    await dialog.getByRole('button', { name: 'キャンセル' }).click();
    await dialog.waitFor({ state: 'detached' });
    expect(await map.getByRole('textbox').inputValue()).toBe('');
    await page.waitForTimeout(cameraRestMs);
    expect(await restingCenter(map)).toEqual(before);
    expect(await map.getByTestId('spot-map-load-more').count()).toBe(1);
    expect(await map.getByTestId('map-user-location').count()).toBe(0);
    expect(await mapSearchCoordinates()).toHaveLength(1);

    // Zoomed out, the counts keep their size: they are drawn over the map, not into it.
    const labelSizes = () =>
      map
        .locator('.kivano-map-pin-text')
        .evaluateAll((labels) => labels.map((label) => Math.round(label.getBoundingClientRect().height)));
    const sizes = await labelSizes();
    const zoom = Number(await map.getByTestId('map').getAttribute('data-zoom'));
    const area = await map.getByTestId('map').boundingBox();
    if (area === null) throw new Error('the map has no box');
    await page.mouse.move(area.x + area.width / 2, area.y + area.height / 2);
    await page.mouse.wheel(0, 600);
    await waitFor(
      async () => Number(await map.getByTestId('map').getAttribute('data-zoom')) < zoom - 0.5,
      'the map zoomed out',
    );
    expect(await labelSizes()).toEqual(sizes);
    expect(await mapSearchCoordinates()).toHaveLength(1);
    expect(await app.pageErrors()).toEqual([]);
  });
  it('keeps the sheet, its cards and the map buttons above every pin and the attribution', async () => {
    app = await openApp('/');
    const { page } = app;
    await page.context().grantPermissions(['geolocation']);
    await page.context().setGeolocation(devicePosition);
    const map = await openSpotMap(page);
    const pins = map.getByTestId('map-pin');
    await pins.first().waitFor();
    const loadMore = map.getByTestId('spot-map-load-more');
    await loadMore.waitFor();
    await pinsStandOnTheMap(map);
    await page.waitForTimeout(cameraRestMs);

    // The attribution stays, folded to its button and clear of the screen's own controls.
    const attribution = map.locator('.maplibregl-ctrl-attrib');
    await expect.poll(() => attribution.count()).toBe(1);
    expect(await attribution.isVisible()).toBe(true);
    expect(await isClearOf(attribution, [loadMore, map.getByTestId('spot-map-sheet')])).toBe(true);
    expect(await takesTapsAcross(loadMore)).toBe(true);

    // A second page adds pins; the sheet pulled to the top lies above all of them.
    const firstPage = await pins.count();
    await loadMore.click();
    await waitFor(async () => (await pins.count()) > firstPage, 'the pins of the second page');
    await page.waitForTimeout(cameraRestMs);
    await pullSheetUp(page, map);
    expect(await cardsTakeTheirTaps(map)).toBeGreaterThan(2);
    expect(await sheetCoversPins(map)).toBeGreaterThan(firstPage / 2);
    expect(await testIdsAt(page, await centreOf(map.getByTestId('spot-map-sheet-close')))).toContain(
      'spot-map-sheet-close',
    );

    // A pin's jobs: the sheet rests over the first card, the button 12 above it.
    await map.getByTestId('spot-map-sheet-close').click();
    await waitFor(
      async () => ((await map.getByTestId('spot-map-sheet').boundingBox())?.height ?? 0) < 100,
      'the sheet collapsed',
    );
    const pin = await aPinThatTakesItsTap(map);
    await pin.tap();
    await map
      .getByTestId('spot-map-facility-recruits')
      .getByTestId('spot-recruit-card-for-map')
      .first()
      .waitFor();
    await waitFor(
      async () => ((await map.getByTestId('spot-map-sheet').boundingBox())?.height ?? 0) > 150,
      'the sheet over the first job',
    );
    await page.waitForTimeout(cameraRestMs);
    expect(await cardsTakeTheirTaps(map)).toBeGreaterThan(0);
    expect(await sheetCoversPins(map)).toBeGreaterThanOrEqual(0);
    expect(await takesTapsAcross(loadMore)).toBe(true);

    // "ここで再検索" after a pan, over the collapsed sheet.
    const title = await centreOf(map.getByTestId('spot-map-sheet-title'));
    await page.mouse.move(title.x, title.y);
    await page.mouse.down();
    await page.mouse.move(title.x, 820, { steps: 10 });
    await page.mouse.up();
    await waitFor(
      async () =>
        (await map.getByTestId('spot-map-sheet-title').textContent())?.startsWith('リストで表示') === true,
      'the sheet collapsed',
    );
    const area = await map.getByTestId('map').boundingBox();
    if (area === null) throw new Error('the map has no box');
    await panByTouch(page, { x: area.x + area.width / 2, y: area.y + 60 }, { x: -120, y: 150 });
    const research = map.getByTestId('spot-map-research');
    await research.waitFor();
    await page.waitForTimeout(cameraRestMs);
    expect(await takesTapsAcross(research)).toBe(true);
    expect(await isClearOf(attribution, [research])).toBe(true);
    expect(await app.pageErrors()).toEqual([]);
  });

  it('shows the map made ahead on the search tab, and again after going back, with only its new search on it', async () => {
    app = await openApp('/');
    const { page } = app;
    await page.context().grantPermissions(['geolocation']);
    await page.context().setGeolocation(devicePosition);
    const top = await openSpotSearchTab(page);
    const mapButton = top.getByTestId('spot-map-search-button');
    await mapButton.waitFor();

    // Made while the tab shows, out of sight: no screen reader, keyboard or finger reaches it.
    const parked = page.locator('.kivano-map-parking [data-testid="map"]');
    await parked.locator('canvas.maplibregl-canvas').waitFor({ state: 'attached' });
    expect(await page.locator('.kivano-map-parking').getAttribute('aria-hidden')).toBe('true');
    expect(
      await page.locator('.kivano-map-parking').evaluate((element) => (element as HTMLElement).inert),
    ).toBe(true);
    expect(await testIdsAt(page, await centreOf(mapButton))).toContain('spot-map-search-button');
    await parked.evaluate((element) => {
      element.setAttribute('data-made-ahead', 'yes');
    });

    const searched = async (): Promise<number> => {
      const answer = page.waitForResponse((response) => new URL(response.url()).pathname === mapSearchPath);
      await mapButton.click();
      const { workplaces } = (await (await answer).json()) as { workplaces: readonly WireWorkplace[] };
      return workplaces.length;
    };
    const map = route(page, '/spotMapSearch');
    const first = await searched();
    expect(first).toBeGreaterThan(0);
    expect(await map.getByTestId('map').getAttribute('data-made-ahead')).toBe('yes');
    await waitFor(async () => (await map.getByTestId('map-pin').count()) === first, 'the pins');
    await map.getByTestId('map-user-location').waitFor();
    await expectRestingOnTheDevice(page, map);

    // Back on the tab, the map waits again without the screen's pins, marker or camera.
    await map.getByRole('button', { name: '戻る' }).click();
    await map.waitFor({ state: 'detached' });
    await waitFor(async () => (await parked.getAttribute('data-made-ahead')) === 'yes', 'the map parked');
    expect(await parked.getByTestId('map-pin').count()).toBe(0);
    expect(await parked.getByTestId('map-user-location').count()).toBe(0);
    expect(await parked.getAttribute('data-center')).toBeNull();

    const again = await searched();
    expect(await map.getByTestId('map').getAttribute('data-made-ahead')).toBe('yes');
    await waitFor(async () => (await map.getByTestId('map-pin').count()) === again, 'the new pins');
    await map.getByTestId('map-user-location').waitFor();
    await expectRestingOnTheDevice(page, map);
    expect(await map.getByTestId('map-pin').count()).toBe(again);
    expect(await map.getByTestId('map-user-location').count()).toBe(1);
    await seaAndLandDrawn(map);
    expect(await app.pageErrors()).toEqual([]);
  });

  it('names each pin by its facility and job count, and selects it from the keyboard', async () => {
    app = await openApp('/');
    const { page } = app;
    await page.context().grantPermissions(['geolocation']);
    await page.context().setGeolocation(devicePosition);
    const answer = page.waitForResponse((response) => new URL(response.url()).pathname === mapSearchPath);
    const map = await openSpotMap(page);
    const { workplaces } = (await (await answer).json()) as { workplaces: readonly WireWorkplace[] };
    expect(workplaces.length).toBeGreaterThan(0);
    await waitFor(async () => (await map.getByTestId('map-pin').count()) === workplaces.length, 'the pins');
    for (const { workplace, recruits_count: count } of workplaces) {
      await expect
        .poll(() =>
          map.getByRole('button', { name: `${workplace.name}、求人${count}件`, exact: true }).count(),
        )
        .toBeGreaterThanOrEqual(1);
    }
    const [first] = workplaces;
    if (first === undefined) throw new Error('no facility');
    const pin = map
      .getByRole('button', { name: `${first.workplace.name}、求人${first.recruits_count}件` })
      .first();
    await pin.focus();
    await page.keyboard.press('Enter');
    await waitFor(
      async () =>
        (await map.getByTestId('spot-map-sheet-title').textContent()) ===
        `この施設の求人一覧（${first.recruits_count}件）`,
      'the facility chosen from the keyboard',
    );
    expect(await app.pageErrors()).toEqual([]);
  });

  it('selects no text when the sheet is dragged with the mouse', async () => {
    app = await openApp('/', 'mouse');
    const { page } = app;
    await page.context().grantPermissions(['geolocation']);
    await page.context().setGeolocation(devicePosition);
    const map = await openSpotMap(page);
    await map.getByTestId('map-pin').first().waitFor();
    await map.getByTestId('spot-map-load-more').waitFor();
    await waitFor(async () => (await map.getByTestId('spot-recruit-card-for-map').count()) > 0, 'the list');
    // Up from the collapsed sheet's title over the app bar, and back down, as a mouse drags it.
    const title = await centreOf(map.getByTestId('spot-map-sheet-title'));
    await page.mouse.move(title.x, title.y);
    await page.mouse.down();
    await page.mouse.move(title.x - 60, 40, { steps: 15 });
    expect(await page.evaluate(() => document.getSelection()?.toString() ?? '')).toBe('');
    await page.mouse.move(title.x + 60, 400, { steps: 15 });
    expect(await page.evaluate(() => document.getSelection()?.toString() ?? '')).toBe('');
    await page.mouse.up();
    expect(await page.evaluate(() => document.getSelection()?.toString() ?? '')).toBe('');
    expect(await app.pageErrors()).toEqual([]);
  });
});

/** How many pins there are, and how many of them stand with their foot inside the map. */
async function pinsInView(map: Locator): Promise<{ all: number; inView: number }> {
  const area = await map.getByTestId('map').boundingBox();
  const boxes = await Promise.all((await map.getByTestId('map-pin').all()).map((pin) => pin.boundingBox()));
  const inView = boxes.filter((box) => {
    if (box === null || area === null) return false;
    const foot = { x: box.x + box.width / 2, y: box.y + box.height };
    return (
      foot.x >= area.x && foot.x <= area.x + area.width && foot.y >= area.y && foot.y <= area.y + area.height
    );
  });
  return { all: boxes.length, inView: inView.length };
}

/** The app goes to the background or comes back, as the browser tells it when its tab is hidden or shown. */
async function sendAppTo(page: Page, visibility: 'hidden' | 'visible'): Promise<void> {
  await page.evaluate((state) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
    document.dispatchEvent(new Event('visibilitychange'));
  }, visibility);
}

/** The WebGL canvases of maps in the document, shown or waiting. */
const mapCanvases = (page: Page): Promise<number> => page.locator('canvas.maplibregl-canvas').count();

describe('spot map search, touched, turned and left', () => {
  let app: AppPage | undefined;

  beforeEach(async () => {
    await resetStandin();
  });

  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  async function openAroundTheDevice(): Promise<{ page: Page; map: Locator }> {
    app = await openApp('/');
    const { page } = app;
    await page.context().grantPermissions(['geolocation']);
    await page.context().setGeolocation(devicePosition);
    return { page, map: await openSpotMap(page) };
  }

  it('fits the camera to the answer of a slow search although the map was dragged while it waited', async () => {
    await injectFault({ path: mapSearchPath, delayMs: 8000 });
    const { page, map } = await openAroundTheDevice();
    await waitFor(async () => (await requestsTo(mapSearchPath)).length === 1, 'the search on its way');
    await map.getByTestId('spot-map-loading').waitFor();
    // The camera has come to the device's place, where the search looks.
    await waitFor(
      async () => (await map.getByTestId('map').getAttribute('data-center')) !== null,
      'the camera',
    );

    // A small drag while the answer is on its way.
    const area = await map.getByTestId('map').boundingBox();
    if (area === null) throw new Error('the map has no box');
    await panByTouch(page, { x: area.x + area.width / 2, y: area.y + 80 }, { x: 20, y: 0 }, 100);
    await map.getByTestId('spot-map-research').waitFor();
    expect(await map.getByTestId('spot-map-loading').count()).toBe(1);

    const sheetTitle = map.getByTestId('spot-map-sheet-title');
    await waitFor(
      async () => /^リストで表示\(\d+\)件$/.test((await sheetTitle.textContent()) ?? ''),
      'the answer',
    );
    const listed = Number(/\d+/.exec((await sheetTitle.textContent()) ?? '')?.[0]);
    expect(listed).toBeGreaterThan(4);
    await waitFor(async () => (await pinsInView(map)).all === listed, 'the pins');
    await waitFor(async () => (await pinsInView(map)).inView === listed, 'every pin of the answer in view');
    expect(await app?.pageErrors()).toEqual([]);
  });

  it('keeps the sheet’s height in pixels when the screen turns, collapsed and over a facility’s first job', async () => {
    const { page, map } = await openAroundTheDevice();
    await map.getByTestId('map-pin').first().waitFor();
    const loadMore = map.getByTestId('spot-map-load-more');
    await loadMore.waitFor();
    await pinsStandOnTheMap(map);
    await page.waitForTimeout(cameraRestMs);
    const sheet = map.getByTestId('spot-map-sheet');
    const sheetHeight = async () => Math.round((await sheet.boundingBox())?.height ?? 0);
    expect(await sheetHeight()).toBe(77);
    const landscape = { width: 823, height: 412 };
    const portrait = { width: 412, height: 823 };

    for (const size of [landscape, portrait]) {
      await page.setViewportSize(size);
      await waitFor(
        async () => Math.round((await map.getByTestId('map').boundingBox())?.width ?? 0) === size.width,
        `the map at ${size.width}×${size.height}`,
      );
      await page.waitForTimeout(500);
      expect(await sheetHeight(), `the collapsed sheet at ${size.width}×${size.height}`).toBe(77);
      expect(await takesTapsAcross(loadMore)).toBe(true);
    }

    // Over the first job of a facility, the sheet keeps its place under the button as the screen turns.
    const pin = await aPinThatTakesItsTap(map);
    await pin.tap();
    await map
      .getByTestId('spot-map-facility-recruits')
      .getByTestId('spot-recruit-card-for-map')
      .first()
      .waitFor();
    await waitFor(async () => (await sheetHeight()) > 150, 'the sheet over the first job');
    await page.waitForTimeout(cameraRestMs);
    const gapUnderTheButton = async () => {
      const button = await loadMore.boundingBox();
      const box = await sheet.boundingBox();
      return button === null || box === null ? Number.NaN : Math.round(box.y - (button.y + button.height));
    };
    expect(await gapUnderTheButton()).toBe(12);
    const overFirstJob = await sheetHeight();
    for (const size of [landscape, portrait]) {
      await page.setViewportSize(size);
      await waitFor(
        async () => Math.round((await map.getByTestId('map').boundingBox())?.width ?? 0) === size.width,
        `the map at ${size.width}×${size.height}`,
      );
      await page.waitForTimeout(cameraRestMs);
      expect(await gapUnderTheButton(), `the sheet under the button at ${size.width}×${size.height}`).toBe(
        12,
      );
    }
    expect(await sheetHeight()).toBe(overFirstJob);
    expect(await app?.pageErrors()).toEqual([]);
  });

  it('names the map and its attribution button in Japanese, and keeps that button above a pin moved over it', async () => {
    const { page, map } = await openAroundTheDevice();
    const pins = map.getByTestId('map-pin');
    await pins.first().waitFor();
    await map.getByTestId('spot-map-load-more').waitFor();
    await pinsStandOnTheMap(map);
    await page.waitForTimeout(cameraRestMs);

    const canvas = map.locator('canvas.maplibregl-canvas');
    expect(await canvas.getAttribute('aria-label')).toBe('地図の表示エリア');
    const button = map.locator('.maplibregl-ctrl-attrib-button');
    expect(await button.getAttribute('aria-label')).toBe('地図の出典の表示切り替え');
    expect(await button.getAttribute('title')).toBe('地図の出典の表示切り替え');

    // Pans that end with a pin's centre on the (i) button, the finger resting before it lifts.
    const target = await centreOf(button);
    const pin = pins.first();
    const area = await map.getByTestId('map').boundingBox();
    if (area === null) throw new Error('the map has no box');
    for (let pan = 0; pan < 4; pan++) {
      const from = await centreOf(pin);
      const by = { x: target.x - from.x, y: target.y - from.y };
      if (Math.hypot(by.x, by.y) < 3) break;
      const start = { x: area.x + area.width / 2 - by.x / 2, y: area.y + area.height / 2 - by.y / 2 };
      await panByTouch(page, start, by, 300);
      await page.waitForTimeout(cameraRestMs);
    }
    await map.getByTestId('spot-map-research').waitFor();
    const now = await centreOf(pin);
    expect(Math.hypot(now.x - target.x, now.y - target.y)).toBeLessThan(6);
    expect(
      await button.evaluate((self, { x, y }) => self.contains(document.elementFromPoint(x, y)), target),
    ).toBe(true);
    expect(await app?.pageErrors()).toEqual([]);
  });

  it('sends the list’s page view when the list opens, not again when × closes it', async () => {
    const { page, map } = await openAroundTheDevice();
    await map.getByTestId('map-pin').first().waitFor();
    const loadMore = map.getByTestId('spot-map-load-more');
    await loadMore.waitFor();
    await page.waitForTimeout(cameraRestMs);
    const listViews = async () =>
      (await actionsOf('map_search_result_contract')).filter(
        (action) => action === 'pageview map_search_result_contract_list',
      ).length;

    await pullSheetUp(page, map);
    await waitFor(async () => (await listViews()) === 1, 'the page view of the list');
    await map.getByTestId('spot-map-sheet-close').click();
    await waitFor(
      async () => ((await map.getByTestId('spot-map-sheet').boundingBox())?.height ?? 0) < 100,
      'the sheet collapsed',
    );
    // The events go out in order: once a later tap's has come, any that the closing sent has too.
    await loadMore.click();
    await waitFor(
      async () => (await actionsOf('map_search_result_contract')).includes('tap more'),
      'the event of "さらに表示"',
    );
    expect(await listViews()).toBe(1);
    expect(await app?.pageErrors()).toEqual([]);
  });

  it('keeps the map made ahead only while the spot search tab is on the stack and the app in the foreground', async () => {
    app = await openApp('/');
    const { page } = app;
    await page.context().grantPermissions(['geolocation']);
    await page.context().setGeolocation(devicePosition);
    const top = await openSpotSearchTab(page);
    await waitFor(async () => (await mapCanvases(page)) === 1, 'the map made ahead');

    await switchWorkStyle(page, '非常勤');
    await waitFor(async () => (await mapCanvases(page)) === 0, 'the map let go after the work style changed');
    await switchWorkStyle(page, 'スポット');
    await top.getByRole('tab', { name: '検索' }).click();
    await waitFor(async () => (await mapCanvases(page)) === 1, 'the map made again on the search tab');

    await sendAppTo(page, 'hidden');
    await waitFor(async () => (await mapCanvases(page)) === 0, 'the map let go in the background');
    await sendAppTo(page, 'visible');
    await waitFor(async () => (await mapCanvases(page)) === 1, 'the map made again in the foreground');

    // The map screen shows that map, and leaves it waiting when it closes.
    await top.getByTestId('spot-map-search-button').click();
    const map = route(page, '/spotMapSearch');
    await map.getByTestId('map-pin').first().waitFor();
    expect(await mapCanvases(page)).toBe(1);
    await map.getByRole('button', { name: '戻る' }).click();
    await map.waitFor({ state: 'detached' });
    await page.waitForTimeout(cameraRestMs);
    expect(await mapCanvases(page)).toBe(1);
    expect(await app.pageErrors()).toEqual([]);
  });
});
