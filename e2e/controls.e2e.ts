/*
 * Checks in a real browser how the app's controls answer touch, keyboard focus and screen readers:
 * where the focus lands, that one tap toggles or picks once, what an open sheet covers, and how
 * buttons are named and sized. Each test starts after `resetStandin`, opens its own logged-in page
 * into the shared `app`, and ends by checking that the page reported no errors. The row tests
 * cross a table of rows with a table of tap points, so a new entry in either is tried against the
 * whole of the other. The functions after the suite lead to the screens where some tests begin.
 */
import type { Locator, Page } from 'playwright-core';
import { afterEach, beforeEach, describe, expect, inject, it } from 'vitest';
import { pushLink } from './app_hooks';
import { route, topPage, type AppPage } from './app_page';
import { openLoggedIn, resetStandin, standin, waitFor } from './standin_client';
import { dismissCommutingPromptWhenShown, pickPrefecture, switchWorkStyle } from './work_style';

/** Whether the keyboard focus is on `field` (or inside it, for a field drawn in a shadow root). */
const hasFocus = (field: Locator) =>
  field.evaluate((element) => element === document.activeElement || element.contains(document.activeElement));

/**
 * Polls instead of asserting once, because the focus may move only after the page has opened and
 * drawn its field; `what` says in the wait's description which field was meant.
 */
async function expectFocusOn(field: Locator, what: string): Promise<void> {
  await waitFor(() => hasFocus(field), `the focus on ${what}`);
}

/**
 * Pixels from the top left of the viewport, as `boundingBox` gives them. `touchscreen.tap` and
 * `elementFromPoint` count the same way, so points worked out from a box can go to either
 * unchanged.
 */
type Box = { readonly x: number; readonly y: number; readonly width: number; readonly height: number };
type Point = { readonly x: number; readonly y: number };

/** The middle of what `locator` finds, on the page. */
const centreOf = async (locator: Locator): Promise<Point> => {
  const box = await locator.boundingBox();
  // `boundingBox` gives null for an element that is not visible; failing here keeps a tap from
  // going to a made-up point.
  if (box === null) throw new Error('not on screen');
  // A box at x 10, y 20 that is 100 wide and 40 high has its middle at 60, 40.
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
};

describe('controls', () => {
  let app: AppPage | undefined;

  beforeEach(async () => {
    await resetStandin();
  });

  afterEach(async () => {
    // `app` is still undefined when a test failed before its page had opened, and then there is
    // nothing to close. Clearing it afterwards keeps the next test's clean-up from closing the
    // same page again.
    await app?.close();
    app = undefined;
  });

  describe('focus', () => {
    it('the keyword editor takes the focus each time it opens', async () => {
      app = await openLoggedIn();
      const { page } = app;
      await topPage(page).getByRole('tab', { name: '検索' }).click();
      await topPage(page).getByTestId('full-time-search-page').getByText('詳細条件', { exact: true }).click();
      const others = route(page, '/fullTimeOtherSelect');
      const editor = route(page, '/keywordEdit');
      // The second opening finds the field's element defined already, before it has drawn its input.
      for (const opening of ['first', 'second']) {
        await others.getByText('キーワード', { exact: true }).first().click();
        await expectFocusOn(
          editor.getByRole('textbox', { name: 'キーワード' }),
          `the ${opening} keyword field`,
        );
        await editor.getByRole('button', { name: 'キャンセル', exact: true }).click();
        // The editor has to be gone before the next round, so that the second opening is a new one
        // and not the first page still on its way out.
        await editor.waitFor({ state: 'detached' });
      }
      expect(await app.pageErrors()).toEqual([]);
    });

    it('the block address field takes the focus when its page opens', async () => {
      // Set before the app opens, so that the configuration is already in place when the app
      // starts.
      await standin('/__standin/remote-config', {
        method: 'PUT',
        body: { RenewTutorial: { project_id: 1, test_threshold: 100 } },
      });
      app = await openLoggedIn();
      const { page } = app;
      const wizard = await openSpotWizardAddressStep(page);
      const zipCode = wizard.getByRole('textbox', { name: '郵便番号' });
      await zipCode.fill('2600001');
      await wizard.getByRole('button', { name: '住所検索', exact: true }).click();
      // Puts the focus on the postcode field of the wizard first, so the block field has to take
      // it over from another field when its page opens.
      await zipCode.focus();
      await wizard.getByText('青葉台1丁目').tap();
      await expectFocusOn(route(page, '/tutorialBlockSelect').getByRole('textbox'), 'the block field');
      expect(await app.pageErrors()).toEqual([]);
    });
  });

  describe('rows that a tap anywhere toggles', () => {
    interface ToggleRow {
      /** The row as drawn. */
      readonly row: Locator;
      /** What carries the checked state (a check box or a switch). */
      readonly control: Locator;
      readonly label: Locator;
    }

    /** Where a tap must toggle a row: its label, its middle, its edges, its start and its box. */
    const points: readonly (readonly [string, (row: ToggleRow, box: Box) => Promise<Point>])[] = [
      ['the label', ({ label }) => centreOf(label)],
      ['the row’s centre', async (_, r) => ({ x: r.x + r.width / 2, y: r.y + r.height / 2 })],
      ['the row’s top edge', async (_, r) => ({ x: r.x + r.width / 2, y: r.y + 3 })],
      ['the row’s bottom edge', async (_, r) => ({ x: r.x + r.width / 2, y: r.y + r.height - 3 })],
      ['the row’s start', async (_, r) => ({ x: r.x + 4, y: r.y + r.height / 2 })],
      ['the box itself', ({ control }) => centreOf(control.locator('.native-wrapper'))],
    ];

    /** Taps the row at the point `pointIn` gives for it, with the row scrolled into view first. */
    async function tapRow(
      page: Page,
      row: ToggleRow,
      pointIn: (row: ToggleRow, box: Box) => Promise<Point>,
    ): Promise<void> {
      // A list that reloads may have moved the row away.
      await row.row.scrollIntoViewIfNeeded();
      // Gives the scrolling and a list that is still reloading time to settle. The box is measured
      // only after this pause, because the tap goes to fixed coordinates and would miss a row that
      // moved in between.
      await page.waitForTimeout(300);
      const box = await row.row.boundingBox();
      if (box === null) throw new Error('the row is not on screen');
      const point = await pointIn(row, box);
      // A raw touch lands on whatever lies at that point. A tap through the locator would first
      // check that the element itself receives it, and the edges of the row are to be tried as a
      // finger finds them.
      await page.touchscreen.tap(point.x, point.y);
    }

    // Anything but the text `true` counts as off, a missing attribute included.
    const isOn = async (control: Locator) => (await control.getAttribute('aria-checked')) === 'true';

    // Takes the settings of one results page and gives back the function that opens it, so the
    // table of rows can hold it before any page exists. The label is looked up inside the check
    // box, while `row` is a selector within the results page, which differs between the work
    // styles.
    const resultFavourite =
      (positionType: string, resultRoute: string, row: string) => async (page: Page) => {
        await pushLink(page, `orvokivano://search_favorite?position_type=${positionType}`);
        const result = route(page, resultRoute);
        const control = result.getByRole('checkbox', { name: 'お気に入り施設のみ' });
        return { row: result.locator(row), control, label: control.getByText('お気に入り施設のみ') };
      };

    const pickerRow = (picker: Locator, title: string): ToggleRow => {
      // The row is found by the exact title it contains, so a longer title that merely includes
      // this one does not match. Being a locator, it is looked up anew at each use and survives a
      // list that is drawn again.
      const row = picker
        .locator('.kivano-picker-row')
        .filter({ has: picker.page().getByText(title, { exact: true }) });
      const control = row.getByRole('checkbox');
      return { row, control, label: control.getByText(title, { exact: true }) };
    };

    // Each entry pairs the name shown in the test title with a function that leads from the
    // logged-in top page to the row. It returns only locators, so nothing is measured until the
    // row is tapped.
    const rows: readonly (readonly [string, (page: Page) => Promise<ToggleRow>])[] = [
      [
        'お気に入り施設のみ of the full-time results',
        resultFavourite('fulltime', '/fullTimeSearchResult', '.kivano-agent-job-result-favorite'),
      ],
      [
        'お気に入り施設のみ of the part-time results',
        resultFavourite('parttime', '/partTimeSearchResult', '.kivano-agent-job-result-favorite'),
      ],
      [
        'お気に入り施設のみ of the spot results',
        resultFavourite('contract', '/spotSearchResult', 'ion-checkbox'),
      ],
      [
        '新着求人の通知を受け取る of the save sheet',
        async (page) => {
          await pushLink(page, 'orvokivano://search_favorite?position_type=fulltime');
          await route(page, '/fullTimeSearchResult').getByTestId('search-result-save-button').click();
          const control = route(page, '/full_time_save_search_condition').getByTestId(
            'save-search-condition-push',
          );
          // The check box is the whole row here, so the points at the row's edges are the edges of
          // the control itself.
          return { row: control, control, label: control.getByText('新着求人の通知を受け取る') };
        },
      ],
      [
        'a prefecture of the prefecture picker',
        async (page) => {
          await (await fullTimeSearchTab(page)).getByText('勤務地', { exact: true }).click();
          await route(page, '/prefectures').getByText('関東', { exact: true }).click();
          return pickerRow(route(page, '/prefectures/detail'), '東京都');
        },
      ],
      [
        'a department of the specialty picker',
        async (page) => {
          await (await fullTimeSearchTab(page)).getByText('診療カテゴリ', { exact: true }).click();
          await route(page, '/specialties').locator('.kivano-picker-list > *').first().click();
          const departments = route(page, '/specialties/detail');
          // Reads the title from the list instead of fixing it here, so the test depends on there
          // being a second check box, not on what that one is called.
          const title = await departments.getByRole('checkbox').nth(1).textContent();
          return pickerRow(departments, (title ?? '').trim());
        },
      ],
    ];

    it.each(rows)(
      '%s toggles once for a tap on its label, anywhere on its row and on its box',
      async (_, open) => {
        app = await openLoggedIn();
        const { page } = app;
        const row = await open(page);
        const { control } = row;
        for (const [where, pointIn] of points) {
          // The state is read again before each tap, since the taps run on one and the same row:
          // if it starts off, the label turns it on, the centre turns it off, and so on through
          // the points.
          const before = await isOn(control);
          await tapRow(page, row, pointIn);
          // Two steps tell one toggle from two: this waits for the change, and the check after the
          // pause makes sure that it has held. A double toggle would end where it began, so it
          // fails either here, if the change was too brief to be seen, or there.
          await waitFor(async () => (await isOn(control)) !== before, `a tap at ${where} to toggle`);
          // A second toggle by the same tap would follow within a frame or two.
          await page.waitForTimeout(300);
          expect(await isOn(control), `a tap at ${where} toggles once`).toBe(!before);
        }
        expect(await app.pageErrors()).toEqual([]);
      },
    );

    it('a tap anywhere on a row of the annual salary picker picks that salary once', async () => {
      app = await openLoggedIn();
      const { page } = app;
      await (await fullTimeSearchTab(page)).getByText('詳細条件', { exact: true }).click();
      const others = route(page, '/fullTimeOtherSelect');
      const salaries = route(page, '/fullTimeSalarySelect');
      const titles = ['1,000万円以上', '1,200万円以上'];
      let index = 0;
      for (const [where, pointIn] of points) {
        // Each tap picks the other salary, so each shows as a change.
        const title = titles[index++ % titles.length] ?? '';
        await others.getByText('年収', { exact: true }).click();
        const row = pickerRow(salaries, title);
        await row.control.waitFor();
        await tapRow(page, row, pointIn);
        // A pick closes the picker by itself, with no button to confirm it, so the picker's
        // disappearance marks that the tap was taken.
        await salaries.waitFor({ state: 'detached' });
        // A second pick by the same tap would have closed the other conditions too.
        await page.waitForTimeout(300);
        expect(await others.isVisible(), `a tap at ${where} picks once`).toBe(true);
        // The conditions page must now show the salary just tapped, which proves that the right
        // row was picked and not only that some row was.
        await others.getByText(title, { exact: true }).waitFor();
      }
      expect(await app.pageErrors()).toEqual([]);
    });
  });

  describe('app bars', () => {
    it.each([
      ['full-time', null, 'top-full-time-page'],
      ['part-time', '非常勤', 'top-part-time-page'],
      ['spot', 'スポット', 'top-spot-page'],
    ])(
      'the %s work-style sheet dims the content only, not the app bar and the tabs',
      async (_, name, testId) => {
        app = await openLoggedIn();
        const { page } = app;
        await dismissCommutingPromptWhenShown(page);
        // A null name stands for the full-time style, which the top page shows without any
        // switching.
        if (name !== null) await switchWorkStyle(page, name);
        const top = topPage(page).getByTestId(testId);
        const button = top.getByTestId('work-style-button');
        await expect.poll(() => button.isEnabled()).toBe(true);
        await button.click();
        const dim = top.getByTestId('work-style-selection-sheet-background');
        await dim.waitFor();
        const tabs = top.getByRole('tablist');
        const tabsBox = await tabs.boundingBox();
        const dimBox = await dim.boundingBox();
        // The dimmed area must begin exactly where the tab bar ends: tabs at y 56 that are 48 high
        // put its top at 104. Both sides are rounded, so fractions of a pixel in the layout do not
        // matter.
        expect(Math.round(dimBox?.y ?? 0)).toBe(Math.round((tabsBox?.y ?? 0) + (tabsBox?.height ?? 0)));
        // What lies at the centre of the work-style button and of a tab is theirs, not the dimmed area.
        for (const control of [button, tabs.getByRole('tab').first()]) {
          const { x, y } = await centreOf(control);
          // `elementFromPoint` gives the topmost element at the point, so a dimming layer over the
          // control would be returned in its place. `contains` accepts the control itself as well
          // as an icon or text inside it.
          const isOwn = await control.evaluate(
            (element, point) => element.contains(document.elementFromPoint(point.x, point.y)),
            { x, y },
          );
          expect(isOwn).toBe(true);
        }
        expect(await app.pageErrors()).toEqual([]);
      },
    );

    it.each([
      ['fulltime', '/fullTimeSearchResult'],
      ['parttime', '/partTimeSearchResult'],
      ['contract', '/spotSearchResult'],
    ])('the %s results draw the condition button and 保存 32 high', async (positionType, resultRoute) => {
      app = await openLoggedIn();
      const { page } = app;
      await pushLink(page, `orvokivano://search_favorite?position_type=${positionType}`);
      const result = route(page, resultRoute);
      for (const testId of ['search-result-condition-button', 'search-result-save-button']) {
        const box = await result.getByTestId(testId).boundingBox();
        // A button without a box gives undefined here, which fails the check just as a wrong
        // height does; the test id in the message tells which of the two it was.
        expect(box?.height, testId).toBe(32);
      }
      expect(await app.pageErrors()).toEqual([]);
    });
  });

  describe('names and tap areas for the screen reader', () => {
    /** The button is at least 48 × 48, and what lies just inside each of its edges is the button. */
    async function expectTapArea(button: Locator): Promise<void> {
      const box = await button.boundingBox();
      if (box === null) throw new Error('the button is not on screen');
      expect(box.width).toBeGreaterThanOrEqual(48);
      expect(box.height).toBeGreaterThanOrEqual(48);
      const { x, y, width, height } = box;
      // The middle of each side, 2 pixels inwards, since a point right on the border may belong to
      // the neighbour. For a button of 48 × 48 these are 2, 24 and 46, 24 and 24, 2 and 24, 46,
      // counted from its corner.
      const edges: readonly Point[] = [
        { x: x + 2, y: y + height / 2 },
        { x: x + width - 2, y: y + height / 2 },
        { x: x + width / 2, y: y + 2 },
        { x: x + width / 2, y: y + height - 2 },
      ];
      for (const point of edges) {
        const isOwn = await button.evaluate(
          (element, { x, y }) => element.contains(document.elementFromPoint(x, y)),
          point,
        );
        // The message gives the point relative to the button's corner, so a failure shows which
        // side is covered or cut off.
        expect(isOwn, `the button at ${point.x - x}, ${point.y - y}`).toBe(true);
      }
    }

    it('the × of a saved condition is named 削除する and takes taps of 48 × 48 around its 28 × 28 icon', async () => {
      app = await openLoggedIn();
      const { page } = app;
      const search = await fullTimeSearchTab(page);
      await search.getByRole('button', { name: '保存した条件', exact: true }).click();
      const remove = search.getByRole('button', { name: '削除する', exact: true }).first();
      await remove.waitFor();
      await expectTapArea(remove);
      // The face is the drawn part inside the button. It is measured apart from the button because
      // the tap area is meant to be larger than what the user sees.
      const face = await remove.locator('.kivano-icon-button-face').boundingBox();
      expect([face?.width, face?.height]).toEqual([28, 28]);
      await remove.click();
      // The tap only brings up the question; the test leaves it unanswered, so the saved condition
      // is not removed.
      await page.getByRole('dialog', { name: '保存した条件を削除しますか？' }).waitFor();
      expect(await app.pageErrors()).toEqual([]);
    });

    it('the × of a condition row is named by the row it clears and takes taps of 48 × 48 around its 22 × 22 icon', async () => {
      app = await openLoggedIn();
      const { page } = app;
      const search = await fullTimeSearchTab(page);
      // The row needs a value first: the button that clears it is there only while something is
      // set, as the wait for its removal below relies on.
      await pickPrefecture(page, search, '関東', '東京都');
      const clear = search.getByRole('button', { name: '勤務地をクリア', exact: true });
      await expectTapArea(clear);
      const face = await clear.locator('.kivano-icon-button-face').boundingBox();
      expect([face?.width, face?.height]).toEqual([22, 22]);
      await clear.click();
      await clear.waitFor({ state: 'detached' });
      expect(await app.pageErrors()).toEqual([]);
    });

    it('the calendar names each day by its whole date', async () => {
      app = await openLoggedIn();
      const { page } = app;
      await pushLink(page, 'orvokivano://search_favorite?position_type=contract');
      await route(page, '/spotSearchResult').getByTestId('day-select-date-button').click();
      const calendar = route(page, '/date/select');
      const days = calendar.locator('.kivano-calendar-day');
      await days.first().waitFor();
      const names = await days.evaluateAll((buttons) =>
        buttons.map((button) => button.getAttribute('aria-label')),
      );
      // More than 28 buttons means that the calendar shows more days than the shortest month has,
      // so the checks on the names cannot pass on an empty or barely drawn list.
      expect(names.length).toBeGreaterThan(28);
      for (const name of names) expect(name).toMatch(/^\d{4}年\d{1,2}月\d{1,2}日\([月火水木金土日]\)$/);
      // A set drops duplicates, so equal sizes mean that no two days share a name, even where the
      // calendar shows the same day number in several months.
      expect(new Set(names).size).toBe(names.length);
      // The parts of `data-date` go into the pattern as they stand, so month and day must be
      // written with the same digits as in the name. The weekday is left open. Without the
      // attribute the pattern would contain the word undefined, match no button and let the wait
      // run out.
      const [year, month, day] = ((await days.first().getAttribute('data-date')) ?? '').split('-');
      await calendar
        .getByRole('button', { name: new RegExp(`^${year}年${month}月${day}日`) })
        .first()
        .waitFor();
      expect(await app.pageErrors()).toEqual([]);
    });

    it('a recent condition with nothing set reads the names of its conditions', async () => {
      app = await openLoggedIn();
      const { page } = app;
      const search = await fullTimeSearchTab(page);
      // A search with nothing set becomes such a recent condition.
      await search.getByRole('button', { name: '選択した条件で探す' }).click();
      const result = route(page, '/fullTimeSearchResult');
      // Waits for a result before going back, so that the search has really run and is not cut
      // short by leaving its page.
      await result.getByTestId('full-time-recruit-card').first().waitFor();
      await page.goBack();
      await result.waitFor({ state: 'detached' });
      const card = search.getByTestId('history-search-condition-card').first();
      await card.waitFor();
      // The snapshot is the text a screen reader would get. The pattern asks for the three
      // condition names in this order, each followed by the dashes of an unset value, so a card
      // reading out dashes alone fails.
      expect(await card.ariaSnapshot()).toMatch(/勤務地 - - - 診療カテゴリ - - - 詳細条件 - - -/);
      expect(await app.pageErrors()).toEqual([]);
    });

    it('the web page frame is titled by its page', async () => {
      app = await openLoggedIn();
      const { page } = app;
      // The absolute path replaces any path of the injected address and keeps its origin. The
      // result is encoded below so that its colon and slashes travel as one value of the `url`
      // parameter.
      const help = new URL('/help/', inject('standinUrl')).href;
      await pushLink(page, `orvokivano://webview?url=${encodeURIComponent(help)}`);
      const frame = route(page, '/web').getByTestId('web-view-frame');
      // The heading shows that the framed page itself has loaded; reading the title earlier could
      // catch the blank document a frame starts with.
      await route(page, '/web')
        .frameLocator('[data-testid="web-view-frame"]')
        .getByRole('heading', { name: 'ヘルプ' })
        .waitFor();
      const title = await frame.contentFrame().locator('title').textContent();
      // The app sets the attribute on the frame element separately from the page's own loading, so
      // it is polled until it agrees with the title read inside the frame.
      await waitFor(
        async () => (await frame.getAttribute('title')) === title,
        'the frame titled by its page',
      );
      // Rules out the case where the two agree only because both are empty.
      expect(title).not.toBe('');
      expect(await app.pageErrors()).toEqual([]);
    });
  });
});

/** The full-time search tab of the top page. */
async function fullTimeSearchTab(page: Page): Promise<Locator> {
  // Selects the tab before handing out its page, so callers can use the returned locator at once.
  // The top page has to be in front, because the tab is really clicked.
  await topPage(page).getByRole('tab', { name: '検索' }).click();
  return topPage(page).getByTestId('full-time-search-page');
}

/** Opens the spot recommend wizard and goes to its address step with a specialty picked. */
async function openSpotWizardAddressStep(page: Page): Promise<Locator> {
  // Goes straight to the wizard through the navigator the app puts on `window`, without depending
  // on a button that leads there. The function runs inside the page, so the route name is handed
  // over as an argument.
  await page.evaluate(
    (name) =>
      (window as unknown as { __kivanoNavigator: { push(route: string): boolean } }).__kivanoNavigator.push(
        name,
      ),
    '/spotRecommendSearchConditionSetting',
  );
  const wizard = route(page, '/spotRecommendSearchConditionSetting');
  await wizard.getByTestId('spot-setting-specialty-button').click();
  const categories = route(page, '/specialties');
  await categories.locator('.kivano-picker-list > *').first().click();
  const departments = route(page, '/specialties/detail');
  await departments.getByRole('checkbox').nth(1).click();
  await departments.getByRole('button', { name: '決定', exact: true }).click();
  // The confirming button sits in the second picker, but the first one lies between it and the
  // wizard. Once that is gone too, the wizard is in front again and its next button can be
  // reached.
  await categories.waitFor({ state: 'detached' });
  await wizard.getByRole('button', { name: '次へ', exact: true }).click();
  return wizard;
}
