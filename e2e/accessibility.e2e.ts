import { createRequire } from 'node:module';
import type { Locator, Page } from 'playwright-core';
import { afterEach, beforeEach, describe, expect, inject, it } from 'vitest';
import { pushLink } from './app_hooks';
import { openApp, route, topPage as top, type AppPage } from './app_page';
import {
  confirmCoachMark,
  dismissCoachMarkWhenShown,
  injectFault,
  logInAsDemo,
  resetStandin,
} from './standin_client';
import { switchWorkStyle } from './work_style';

/**
 * `addScriptTag` needs a file path, and an ES module has no `require` of its own to resolve one
 * from the installed package.
 */
const axePath = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

/**
 * Texts in the app's own palette keep the colours the screens are defined
 * with, though some pairs fall below the contrast that axe asks for: the grey
 * of hints and supplements, the part-time green and the spot orange of counts
 * and selected toggles, and the white on the recruit-type label's fill. A
 * contrast finding is accepted only for a foreground and a background both
 * listed here; any other pair fails.
 */
const paletteForegrounds: ReadonlyMap<string, string> = new Map([
  ['#96969a', 'grey: supplements, hints, placeholders'],
  ['#25bb98', 'part-time work-style colour'],
  ['#fea02b', 'spot work-style colour'],
  ['#ffffff', 'white: text on filled labels'],
]);
/**
 * Keys are compared as exact text, so a colour has to be written in lower case with six digits, as
 * axe reports it. The descriptions are for the reader; the code looks at the keys alone.
 */
const paletteBackgrounds: ReadonlyMap<string, string> = new Map([
  ['#ffffff', 'white: cards, pages'],
  ['#f7f9fb', 'the pale grey of search pages and pickers'],
  ['#edf9f7', 'the part-time tint of a selected toggle'],
  ['#49c2d9', 'the fill of the recruit-type label'],
  ['#efefef', 'the light grey of fields and completed missions'],
  ['#e15f1f', 'the campaign orange of the mission band'],
]);

/**
 * The parts of axe's result that are used here, asserted by a cast and not checked at run time.
 * `any` lists the checks of which one would have been enough to pass; the contrast check puts the
 * two colours it measured in `data`.
 */
interface AxeNode {
  readonly target: readonly string[];
  readonly html: string;
  readonly any: readonly { readonly data?: { readonly fgColor?: string; readonly bgColor?: string } }[];
}

interface AxeViolation {
  readonly id: string;
  readonly nodes: readonly AxeNode[];
}

/**
 * Both colours must come from the same check. #96969a on #f7f9fb is accepted, #96969a on #000000
 * is not, and a check without colours matches no key, so its node stays in the report.
 */
const isPaletteContrast = (node: AxeNode) =>
  node.any.some(
    ({ data }) => paletteForegrounds.has(data?.fgColor ?? '') && paletteBackgrounds.has(data?.bgColor ?? ''),
  );

/**
 * Yields text such as "#96969a on #000000" for the failure message. Checks of other rules carry no
 * colours and add nothing.
 */
const contrastOf = (node: AxeNode) =>
  node.any
    .flatMap(({ data }) => (data?.fgColor === undefined ? [] : [`${data.fgColor} on ${data.bgColor}`]))
    .join(' ');

/** Every violation axe finds in the document, as "rule: node", but the accepted ones. */
async function violations(page: Page): Promise<string[]> {
  // This has to come before the evaluation below, which finds axe as a global of the page.
  await page.addScriptTag({ path: axePath });
  // The callback runs in the browser, so it can use nothing from this module, and its result has
  // to survive serialisation on the way back.
  const found = (await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run(context: unknown, options: unknown): Promise<unknown> } })
      .axe;
    const { violations } = (await axe.run(document, { resultTypes: ['violations'] })) as {
      violations: unknown;
    };
    return violations;
  })) as readonly AxeViolation[];
  // Palette findings are dropped node by node, so one accepted node does not hide another under
  // the same rule. An entry reads, for instance, "color-contrast: .hint #96969a on #000000".
  return (
    found
      // Ionic fixes the viewport's scale on purpose; the system's magnifier and font size still work.
      .filter(({ id }) => id !== 'meta-viewport')
      .flatMap(({ id, nodes }) =>
        nodes
          .filter((node) => id !== 'color-contrast' || !isPaletteContrast(node))
          .map((node) => `${id}: ${node.target.join(' ')} ${contrastOf(node)}`),
      )
  );
}

/**
 * `waitFor` resolves as soon as the element is visible, which can be in the middle of an
 * animation. It also throws if the locator matches several elements, so screens that show a list
 * have to pass `.first()`.
 */
async function untilSettled(locator: Locator): Promise<void> {
  await locator.waitFor();
  // Page transitions and sheet slides end before axe reads the colours.
  await locator.page().waitForTimeout(700);
}

const origin = () => new URL(inject('standinUrl')).origin;

/**
 * The name matches as a substring of the tab's label, as `exact` is not set.
 */
async function tab(page: Page, name: string): Promise<void> {
  await top(page).getByRole('tab', { name }).click();
}

/** Each screen as reached from the logged-in top page, and what shows that it is there. */
const screens: readonly (readonly [string, (page: Page) => Promise<Locator>])[] = [
  ['full-time recommend tab', async (page) => top(page).getByTestId('top-full-time-page')],
  [
    'full-time search tab',
    async (page) => {
      await tab(page, '検索');
      return top(page).getByTestId('full-time-search-page');
    },
  ],
  [
    'part-time recommend tab',
    async (page) => {
      await switchWorkStyle(page, '非常勤');
      return top(page).getByTestId('top-part-time-page');
    },
  ],
  [
    'part-time search tab',
    async (page) => {
      // The work style is switched first, because the tab has to be picked among those of the
      // style that is then showing.
      await switchWorkStyle(page, '非常勤');
      await tab(page, '検索');
      return top(page).getByTestId('top-part-time-page');
    },
  ],
  [
    'spot recommend tab',
    async (page) => {
      await switchWorkStyle(page, 'スポット');
      return top(page).getByTestId('top-spot-page');
    },
  ],
  [
    'spot search tab',
    async (page) => {
      await switchWorkStyle(page, 'スポット');
      await tab(page, '検索');
      return top(page).getByTestId('top-spot-page');
    },
  ],
  [
    'spot history tab',
    async (page) => {
      await switchWorkStyle(page, 'スポット');
      await tab(page, '勤務歴有');
      return top(page).getByTestId('spot-work-history-page');
    },
  ],
  [
    'the region picker',
    async (page) => {
      await tab(page, '検索');
      // `exact` keeps the click from matching longer texts that merely contain this word.
      await top(page).getByTestId('full-time-search-page').getByText('勤務地', { exact: true }).click();
      return route(page, '/prefectures').getByText('関東', { exact: true });
    },
  ],
  [
    'a result list',
    async (page) => {
      // The link leads straight to the results without filling in the search form. `position_type`
      // decides which list opens: "fulltime" gives this one, "contract" the spot list in the next
      // entry.
      await pushLink(page, 'orvokivano://search_favorite?position_type=fulltime');
      return route(page, '/fullTimeSearchResult').getByTestId('full-time-recruit-card').first();
    },
  ],
  [
    'the spot result list',
    async (page) => {
      await pushLink(page, 'orvokivano://search_favorite?position_type=contract');
      return route(page, '/spotSearchResult').getByTestId('spot-recruit-card').first();
    },
  ],
  [
    'a save sheet',
    async (page) => {
      await pushLink(page, 'orvokivano://search_favorite?position_type=fulltime');
      // The sheet is a route of its own on top of the result list, so the locator returned is
      // looked up from the page and not inside the list.
      await route(page, '/fullTimeSearchResult').getByTestId('search-result-save-button').click();
      return route(page, '/full_time_save_search_condition');
    },
  ],
  [
    'the history sheet',
    async (page) => {
      await pushLink(page, 'orvokivano://search_favorite?position_type=fulltime');
      await route(page, '/fullTimeSearchResult').getByTestId('search-result-history-button').click();
      return route(page, '/full_time_recruit_history');
    },
  ],
  [
    'the menu',
    async (page) => {
      await top(page).getByTestId('menu-button').click();
      return route(page, '/menu').getByRole('button', { name: '通知設定', exact: true });
    },
  ],
  [
    'the notification settings',
    async (page) => {
      await top(page).getByTestId('menu-button').click();
      await route(page, '/menu').getByRole('button', { name: '通知設定', exact: true }).click();
      return route(page, '/notificationSetting').getByTestId('nearby-section');
    },
  ],
  [
    'the nearby-area settings',
    async (page) => {
      await pushLink(page, 'orvokivano://nearby_recruit_setting');
      return route(page, '/nearbyRecruitSetting');
    },
  ],
  [
    'the contact screen',
    async (page) => {
      await top(page).getByTestId('menu-button').click();
      await route(page, '/menu').getByRole('button', { name: 'お問い合わせ', exact: true }).click();
      return route(page, '/contact');
    },
  ],
  [
    'the about screen',
    async (page) => {
      await top(page).getByTestId('menu-button').click();
      await route(page, '/menu').getByRole('button', { name: 'このアプリについて' }).click();
      return route(page, '/about');
    },
  ],
  [
    'the missions',
    async (page) => {
      await top(page).getByTestId('menu-button').click();
      await route(page, '/menu').getByRole('button', { name: 'ミッションキャンペーン' }).click();
      return route(page, '/mission_details').getByTestId('mission-notes');
    },
  ],
  [
    'the web page',
    async (page) => {
      // The address is encoded because it travels as a query parameter: its own colon and slashes
      // must not be read as part of the outer link.
      await pushLink(page, `orvokivano://webview?url=${encodeURIComponent(`${origin()}/help/`)}`);
      const web = route(page, '/web');
      // The route's element can be there before the framed document has loaded, so the wait is for
      // a heading inside the frame. The outer page is what gets returned, as that is what has to
      // settle.
      await web
        .frameLocator('[data-testid="web-view-frame"]')
        .getByRole('heading', { name: 'ヘルプ' })
        .waitFor();
      return web;
    },
  ],
  [
    'the map',
    async (page) => {
      // Permission and position belong to the browser context and are set before the map opens, so
      // that a request for the location is answered with this point and not held up by a prompt.
      await page.context().grantPermissions(['geolocation']);
      await page.context().setGeolocation({ latitude: 35.6812, longitude: 139.7671 });
      await switchWorkStyle(page, 'スポット');
      await tab(page, '検索');
      await top(page).getByTestId('spot-map-search-button').click();
      return route(page, '/spotMapSearch').getByTestId('map-pin').first();
    },
  ],
];

describe('accessibility', () => {
  // Kept outside the tests so that `afterEach` can close the page even when an expectation has
  // thrown.
  let app: AppPage | undefined;

  beforeEach(async () => {
    await resetStandin();
  });

  afterEach(async () => {
    await app?.close();
    // Cleared so that, if the next test fails before it has opened a page, this one is not closed
    // a second time.
    app = undefined;
  });

  it('the login screen has no violations', async () => {
    app = await openApp('/');
    const { page } = app;
    // Overrides the longer default that `openApp` sets on the context, since a page's own timeout
    // takes precedence.
    page.setDefaultTimeout(10000);
    await untilSettled(route(page, 'login').getByPlaceholder('ログインID'));
    expect(await violations(page)).toEqual([]);
  });

  it.each(screens)('%s has no violations', async (_, reach) => {
    app = await openApp('/');
    const { page } = app;
    page.setDefaultTimeout(15000);
    await dismissCoachMarkWhenShown(page);
    await logInAsDemo(page);
    // The inner `await` does the navigation and yields the locator; the outer one waits for it to
    // come to rest.
    await untilSettled(await reach(page));
    // Comparing with an empty array, not a count, makes a failure print the rules and nodes at
    // fault.
    expect(await violations(page)).toEqual([]);
  });

  /** Tab and Shift+Tab a few times round; the focus must stay inside `modal` throughout. */
  async function expectTabStaysIn(page: Page, modal: Locator): Promise<void> {
    // Forward and backward are both tried because focus can escape at either end of the modal.
    // Checking after each press also catches a focus that leaves and comes back.
    for (const key of ['Tab', 'Tab', 'Tab', 'Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab']) {
      await page.keyboard.press(key);
      // `contains` is true for the element itself as well, so focus on the modal's own container
      // counts as inside.
      expect(await modal.evaluate((element) => element.contains(document.activeElement))).toBe(true);
    }
  }

  // Asks for exactly this element, not one inside it. It looks once without retrying, so callers
  // first wait for the modal to appear or go.
  const hasFocus = (locator: Locator) => locator.evaluate((element) => element === document.activeElement);

  it('a sheet takes the focus, keeps Tab inside, closes with Escape and hands the focus back', async () => {
    app = await openApp('/');
    const { page } = app;
    page.setDefaultTimeout(10000);
    await dismissCoachMarkWhenShown(page);
    await logInAsDemo(page);
    await pushLink(page, 'orvokivano://search_favorite?position_type=fulltime');
    const result = route(page, '/fullTimeSearchResult');
    await result.getByTestId('full-time-recruit-card').first().waitFor();
    const opener = result.getByTestId('search-result-history-button');
    // Focusing and pressing Enter, in place of a click, makes sure that the opener holds the focus
    // when the sheet opens. The check at the end that it gets the focus back depends on this.
    await opener.focus();
    await page.keyboard.press('Enter');

    const sheet = route(page, '/full_time_recruit_history');
    const panel = sheet.getByRole('dialog', { name: '最近見た求人' });
    await panel.waitFor();
    expect(await hasFocus(panel)).toBe(true);
    await expectTabStaysIn(page, panel);

    await page.keyboard.press('Escape');
    // The focus is checked after the sheet has left the document, so that a return of focus during
    // closing is not missed.
    await sheet.waitFor({ state: 'detached' });
    expect(await hasFocus(opener)).toBe(true);
    expect(await app.pageErrors()).toEqual([]);
  });

  it('a dialog over the menu keeps Tab inside, closes with Escape and hands the focus back', async () => {
    app = await openApp('/');
    const { page } = app;
    page.setDefaultTimeout(10000);
    await dismissCoachMarkWhenShown(page);
    await logInAsDemo(page);
    await top(page).getByTestId('menu-button').click();
    const menu = route(page, '/menu').getByRole('dialog', { name: 'メニュー' });
    await menu.waitFor();
    // Looser than `hasFocus`: the focus may be on the menu itself or on something within it.
    expect(await menu.evaluate((element) => element.contains(document.activeElement))).toBe(true);
    const opener = menu.getByRole('button', { name: 'ログアウト', exact: true });
    await opener.focus();
    await page.keyboard.press('Enter');

    // Looked up from the page, since the dialog need not sit inside the menu's element.
    const dialog = page.getByRole('dialog', { name: 'ログアウトしますか？' });
    await dialog.waitFor();
    expect(await hasFocus(dialog)).toBe(true);
    await expectTabStaysIn(page, dialog);

    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
    // With the focus back inside the menu, the next Escape is pressed from there.
    expect(await hasFocus(opener)).toBe(true);
    // The menu under it stays, and Escape closes it in turn.
    await page.keyboard.press('Escape');
    await route(page, '/menu').waitFor({ state: 'detached' });
    expect(await hasFocus(top(page).getByTestId('menu-button'))).toBe(true);
    expect(await app.pageErrors()).toEqual([]);
  });

  it('the forced-update dialog stays on Escape', async () => {
    app = await openApp('/');
    const { page } = app;
    page.setDefaultTimeout(10000);
    await logInAsDemo(page);
    await confirmCoachMark(page);
    // Set after the login so that the login itself is not disturbed; the reload then starts the
    // app with a session and meets the 403.
    await injectFault({
      path: '/orvonetapp/v1/userInfo.json',
      status: 403,
      body: { message: 'unsupported app version' },
      times: 5,
    });
    await page.reload();
    const dialog = page.getByRole('dialog', { name: 'アプリアップデートのお知らせ' });
    await dialog.waitFor();
    await expectTabStaysIn(page, dialog);
    await page.keyboard.press('Escape');
    // That something stays cannot be waited for, so the dialog gets half a second in which it
    // could close. `isVisible` then answers at once for that moment.
    await page.waitForTimeout(500);
    expect(await dialog.isVisible()).toBe(true);
  });
});
