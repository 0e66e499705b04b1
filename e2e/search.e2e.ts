import type { Locator, Page } from 'playwright-core';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { route, topPage, type AppPage } from './app_page';
import { loggedRequests, openLoggedIn, resetStandin } from './standin_client';
import { dismissCommutingPromptWhenShown, pickPrefecture, switchWorkStyle } from './work_style';

/** Every shift on Monday, through the other conditions and the weekday grid. */
async function pickMondayShifts(page: Page, search: Locator): Promise<void> {
  // The pages stack up: the other conditions open over the form and the weekday grid over those.
  // They are confirmed from the top down, each one gone before the page beneath it is used.
  await search.getByText('詳細条件', { exact: true }).click();
  const others = route(page, '/partTimeOtherSelect');
  await others.getByText('曜日×勤務体系', { exact: true }).click();
  const grid = route(page, '/weekdayAndShiftPattern');
  // The day's own button in the grid ticks all its shifts in one click. The exact name keeps out
  // longer labels that contain the same character.
  await grid
    .getByTestId('weekday-and-shift-pattern-grid')
    .getByRole('button', { name: '月', exact: true })
    .click();
  await grid.getByRole('button', { name: '決定', exact: true }).click();
  await grid.waitFor({ state: 'detached' });
  await others.getByRole('button', { name: '決定', exact: true }).click();
  await others.waitFor({ state: 'detached' });
  // The summary on the form starts with the weekday once the choice has arrived, so a caller can
  // search straight away.
  await search.getByText(/^月\(/).waitFor();
}

const workStyles = [
  {
    workStyle: 'full-time',
    conditions: 'one prefecture',
    open: openLoggedIn,
    searchPage: 'full-time-search-page',
    // Full-time work searches by prefecture alone. An empty step lets the shared test call every
    // row alike.
    moreConditions: async () => {},
    resultRoute: '/fullTimeSearchResult',
    card: 'full-time-recruit-card',
    conditionText: /東京都/,
    cardText: undefined,
    positionType: 'fulltime',
    checkBody: () => {},
  },
  {
    workStyle: 'part-time',
    conditions: 'prefecture and Monday shifts',
    // The commuting prompt is dealt with first, as it would be in the way of the work style
    // switch. The opener returns once the part-time top page shows.
    open: async (): Promise<AppPage> => {
      const app = await openLoggedIn();
      // The recommend tab asks for a commuting start point while the demo user has none.
      await dismissCommutingPromptWhenShown(app.page);
      await switchWorkStyle(app.page, '非常勤');
      await topPage(app.page).getByTestId('top-part-time-page').waitFor();
      return app;
    },
    searchPage: 'part-time-search-page',
    moreConditions: pickMondayShifts,
    resultRoute: '/partTimeSearchResult',
    card: 'part-time-recruit-card',
    conditionText: /^東京都\/月\(/,
    cardText: '非常勤',
    positionType: 'parttime',
    // Only Monday was ticked, so each code must begin with 1_, as in 1_ followed by a shift.
    // every() is true for an empty list, so the length is checked first.
    checkBody: (body: { wday_and_work_system?: string[] }) => {
      const codes = body.wday_and_work_system ?? [];
      expect(codes.length).toBeGreaterThan(0);
      expect(codes.every((code) => code.startsWith('1_'))).toBe(true);
    },
  },
];

describe.each(workStyles)('$workStyle search', (row) => {
  let app: AppPage | undefined;

  beforeEach(async () => {
    await resetStandin();
  });

  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it(`searches by ${row.conditions} and shows the ${row.workStyle} jobs`, async () => {
    app = await row.open();
    const { page } = app;
    await topPage(page).getByRole('tab', { name: '検索' }).click();
    const search = topPage(page).getByTestId(row.searchPage);
    // Waits for the form's own text, so that the prefecture is picked on a form that has been
    // drawn.
    await search.getByText('条件に該当する求人').waitFor();
    await pickPrefecture(page, search, '関東', '東京都');
    await row.moreConditions(page, search);

    await search.getByRole('button', { name: '選択した条件で探す' }).click();
    const result = route(page, row.resultRoute);
    await result.getByTestId(row.card).first().waitFor();
    // The part-time pattern is anchored and wants the prefecture, a slash and then the weekday, so
    // a lost condition or another order fails. The full-time one only asks that the prefecture is
    // named.
    expect(await result.getByTestId('search-result-condition-button').textContent()).toMatch(
      row.conditionText,
    );
    // The first digit must be 1 to 9, so 1,234件 passes and 0件 does not: a search without hits
    // fails here.
    expect(await result.getByText(/検索結果（[1-9][0-9,]*件）/).count()).toBe(1);
    // The full-time row names no card text, so this check is skipped for it.
    if (row.cardText !== undefined) {
      expect(await result.getByTestId(row.card).first().textContent()).toContain(row.cardText);
    }

    const searches = await loggedRequests('/api/2/spapp/recruits/search');
    // The list may also hold later pages that the result screen asked for, so the first entry is
    // looked at and page 1 is counted on its own.
    const [first] = searches;
    expect(first?.query['page']).toBe('1');
    // Page 1 leaves once, though the tap asks for it before the result screen is built.
    expect(searches.filter((each) => each.query['page'] === '1')).toHaveLength(1);
    // The picked 東京都 travels as the id 13, in a list. Other fields of the body are left unchecked.
    expect(first?.body).toEqual(
      expect.objectContaining({ position_type: row.positionType, prefecture_id: ['13'] }),
    );
    row.checkBody(first?.body as { wday_and_work_system?: string[] });
    expect(await app.pageErrors()).toEqual([]);
  });
});

describe('full-time check-list pickers', () => {
  let app: AppPage | undefined;

  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it('each hands its ticked row back to the "others" picker on 決定', async () => {
    await resetStandin();
    app = await openLoggedIn();
    const { page } = app;
    await topPage(page).getByRole('tab', { name: '検索' }).click();
    const search = topPage(page).getByTestId('full-time-search-page');
    await search.getByText('条件に該当する求人').waitFor();
    await search.getByText('詳細条件', { exact: true }).click();
    const others = route(page, '/fullTimeOtherSelect');
    // Each entry gives the row on the others page, the route of the picker it opens and the box to
    // tick there. The pickers are visited one after the other in the same app, so each must close
    // properly for the next row to be reachable.
    for (const [row, picker, pick] of [
      ['施設区分', '/fullTimeFacilitySelect', '大学病院'],
      ['こだわり条件', '/commitmentConditionSelect', '当直なし'],
      ['求人の種類', '/recruitTypeSelect', '常勤'],
    ] as const) {
      await others.getByText(row, { exact: true }).click();
      const list = route(page, picker);
      const box = list.getByRole('checkbox', { name: pick, exact: true });
      await box.click();
      // Polled because the box may turn a moment after the click, and 決定 should not be pressed
      // before the tick is in place.
      await expect.poll(() => box.isChecked()).toBe(true);
      await list.getByRole('button', { name: '決定', exact: true }).click();
      await list.waitFor({ state: 'detached' });
      // The row's text ends with the number of ticked entries, which is 1 after a single tick. It
      // too may follow a little after the picker has closed.
      await expect.poll(() => others.getByRole('button', { name: row }).textContent()).toMatch(/1$/);
    }
    expect(await app.pageErrors()).toEqual([]);
  });
});

describe('the search form with a picked condition', () => {
  let app: AppPage | undefined;

  beforeEach(async () => {
    await resetStandin();
  });

  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it('sets its summaries on the lines of the recent-condition cards, clear of the dividers', async () => {
    // Takes the part-time row by its position, so changing the order of the table changes which
    // form is opened here. The check below also narrows the type for the rest of the test.
    app = await workStyles[1]?.open();
    if (app === undefined) throw new Error('no part-time row');
    const { page } = app;
    await topPage(page).getByRole('tab', { name: '検索' }).click();
    const search = topPage(page).getByTestId('part-time-search-page');
    await search.getByText('条件に該当する求人').waitFor();
    await pickPrefecture(page, search, '関東', '東京都');
    await pickMondayShifts(page, search);
    // The expected line height is read from a card on the same form and not written down, so the
    // test compares the two looks and not a fixed size.
    const cardLineHeight = await search
      .locator('.kivano-condition-card-row-view span[style]')
      .first()
      .evaluate((text) => getComputedStyle(text).lineHeight);
    // Everything is measured in one call, so all the boxes come from the same layout.
    const layout = await search.getByTestId('search-conditions').evaluate((form) => {
      const dividers = Array.from(form.querySelectorAll('.kivano-condition-divider')).map((divider) =>
        divider.getBoundingClientRect(),
      );
      return Array.from(form.querySelectorAll('.kivano-condition-item-content')).map((content) => {
        // Keeps only elements without child elements that hold some text. A wrapper's box would
        // include its padding and hide how close the text comes to a divider.
        const texts = Array.from(content.querySelectorAll('*')).filter(
          (element) => element.childElementCount === 0 && (element.textContent ?? '') !== '',
        );
        const boxes = texts.map((text) => text.getBoundingClientRect());
        // top and bottom enclose the texts alone, while height is that of the whole content
        // element with its padding.
        const box = {
          top: Math.min(...boxes.map((each) => each.top)),
          bottom: Math.max(...boxes.map((each) => each.bottom)),
          height: content.getBoundingClientRect().height,
        };
        // A divider above the text is measured from its bottom edge, any other from its top edge,
        // and the smallest distance counts. With text from 100 to 117, a divider ending at 90 and
        // one starting at 127 both give 10. A divider at 105 to 106 cuts through the text and
        // gives 105 - 117 = -12, which fails the limit below.
        return {
          height: box.height,
          lineHeights: [...new Set(texts.map((text) => getComputedStyle(text).lineHeight))],
          gap: Math.min(
            ...dividers.map((divider) =>
              divider.bottom <= box.top ? box.top - divider.bottom : divider.top - box.bottom,
            ),
          ),
        };
      });
    });
    // One entry for each condition on the form. The first has to be taller than 14 * 1.2 + 16 =
    // 32.8 px.
    expect(layout).toHaveLength(3);
    // The area's one line of 14 px text takes more than 14 px, with 8 above and below it.
    expect(layout[0]?.height).toBeGreaterThan(14 * 1.2 + 16);
    for (const row of layout) {
      // The set of line heights must shrink to the card's one value, so a single text with another
      // height fails.
      expect(row.lineHeights).toEqual([cardLineHeight]);
      expect(row.gap).toBeGreaterThanOrEqual(8);
    }
    expect(await app.pageErrors()).toEqual([]);
  });
});
