import type { Locator, Page } from 'playwright-core';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openApp, route, topPage, type AppPage } from './app_page';
import {
  demoLoginId,
  injectFault,
  loggedRequests,
  openLoggedIn,
  resetStandin,
  submitLogin,
  waitFor,
} from './standin_client';
import { pickPrefecture } from './work_style';

/** The pause between the two taps of a quick double tap. */
const doubleTapGapMs = 80;

/**
 * A point in CSS pixels from the top left of the viewport, as both the touchscreen and
 * `elementFromPoint` take it.
 */
interface Point {
  readonly x: number;
  readonly y: number;
}

/**
 * A box at 100, 200 that is 40 wide and 20 high gives 120, 210. Nothing is scrolled, so the
 * element has to be within the viewport for a tap at this point to reach it.
 */
async function centreOf(locator: Locator): Promise<Point> {
  const box = await locator.boundingBox();
  if (box === null) throw new Error('the element is not on screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Two taps of a finger at the same point, `doubleTapGapMs` apart. */
async function doubleTap(page: Page, at: Point): Promise<void> {
  // Unlike a locator's click, a touchscreen tap does not wait for an element to be visible,
  // enabled or at rest, which is what lets the second tap meet a screen in the middle of a change.
  await page.touchscreen.tap(at.x, at.y);
  await page.waitForTimeout(doubleTapGapMs);
  await page.touchscreen.tap(at.x, at.y);
}

/**
 * From now on the page notes, for every click, the route of the page it landed on and the test
 * id of the nearest element that has one ("-" for none).
 */
async function recordClicks(page: Page): Promise<() => Promise<string[]>> {
  await page.evaluate(() => {
    const clicks: string[] = [];
    // Kept on `window` so that a later `evaluate` can reach it; loading a new document would lose
    // both the array and the listener.
    Object.assign(window, { __clicks: clicks });
    // Listening on the document in the capture phase notes a click even if a handler further down
    // stops its propagation.
    document.addEventListener(
      'click',
      (event) => {
        const target = event.target instanceof Element ? event.target : null;
        const route = target?.closest('[data-route]')?.getAttribute('data-route') ?? '-';
        const testId = target?.closest('[data-testid]')?.getAttribute('data-testid') ?? '-';
        clicks.push(`${route} ${testId}`);
      },
      true,
    );
  });
  return () => page.evaluate(() => (window as unknown as { __clicks: string[] }).__clicks);
}

/**
 * In the frames, the outer index is the frame and the inner one the selector, in the order given
 * to `recordFrames`.
 */
interface FrameRecorder {
  /** The frames noted so far, the recording going on. */
  readonly frames: () => Promise<string[][]>;
  /** Ends the recording and hands its frames. */
  readonly stop: () => Promise<string[][]>;
}

/**
 * From now on the page notes, on every frame, where each element of `selectors` is (its box's
 * left, top, width and height, or "absent").
 */
async function recordFrames(page: Page, selectors: readonly string[]): Promise<FrameRecorder> {
  await page.evaluate((selectors) => {
    const recording = { frames: [] as string[][], isOn: true };
    const note = () => {
      // Stopping only clears the flag; the callback still pending returns here and schedules no
      // other.
      if (!recording.isOn) return;
      recording.frames.push(
        selectors.map((selector) => {
          const element = document.querySelector(selector);
          if (element === null) return 'absent';
          const box = element.getBoundingClientRect();
          // Rounded to a tenth of a pixel, so that smaller jitter mostly does not count as
          // movement. A box reads like "0.0,323.0,411.0,500.0".
          return [box.left, box.top, box.width, box.height].map((value) => value.toFixed(1)).join(',');
        }),
      );
      requestAnimationFrame(note);
    };
    // The first note is taken at once, so the recording includes the state before any tap that
    // follows.
    note();
    // There is one slot per page: a second recorder would take the place of the first for both
    // `frames` and `stop`.
    Object.assign(window, { __frames: recording });
  }, selectors);
  type Recording = { frames: string[][]; isOn: boolean };
  const read = (shouldStop: boolean) =>
    page.evaluate((shouldStop) => {
      // The flag is cleared and the frames are read in one `evaluate`, so no frame is added
      // between the two. The caller gets a serialised copy that does not grow afterwards.
      const recording = (window as unknown as { __frames: Recording }).__frames;
      if (shouldStop) recording.isOn = false;
      return recording.frames;
    }, shouldStop);
  return { frames: () => read(false), stop: () => read(true) };
}

describe('taps while the screen changes', () => {
  let app: AppPage | undefined;

  beforeEach(async () => {
    await resetStandin();
  });

  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it('nothing on the login screen moves while a login is answered, and a second tap does nothing', async () => {
    app = await openApp('/');
    const { page } = app;
    const login = route(page, 'login');
    const message = 'ログインIDまたはパスワードが正しくありません。';
    // The first failed login brings up the message and leaves the form filled, so a mere tap on
    // the button can send the login again.
    await submitLogin(page, demoLoginId, 'wrong-password');
    await login.getByText(message).waitFor();
    const button = login.getByRole('button', { name: 'ログイン', exact: true });
    await waitFor(() => button.isEnabled(), 'the login button enabled again');

    // The delay is far longer than the gap between the taps, so the second tap falls while the
    // first one's login is still unanswered.
    await injectFault({ path: '/auth/v5/login.json', delayMs: 1500 });
    const recorder = await recordFrames(page, [
      '[data-route="login"] .kivano-login-button',
      '[data-route="login"] .kivano-login-forgot',
      '[data-route="login"] input[name="password"]',
    ]);
    const clicks = await recordClicks(page);
    await doubleTap(page, await centreOf(button));
    // Two logins are expected: the one by `submitLogin` and one from the double tap. The status is
    // null until the answer is given, so this also waits out the delay.
    await waitFor(async () => {
      const logins = await loggedRequests('/auth/v5/login.json');
      return logins.length === 2 && logins.every((each) => each.status !== null);
    }, 'the second login answered');
    // Its message shows again, unless a page was opened over the login meanwhile.
    const web = route(page, '/web');
    await waitFor(
      async () => (await login.getByText(message).isVisible()) || (await web.count()) > 0,
      'the message of the second login',
    );
    const frames = await recorder.stop();

    // With a single frame the comparison below would hold whatever happened.
    expect(frames.length).toBeGreaterThan(1);
    // Each frame becomes one string of its three boxes; the set equals that of the first frame
    // only if no box ever differed.
    expect(new Set(frames.map((frame) => frame.join(' ')))).toEqual(new Set([frames[0]?.join(' ')]));
    // The second tap fell on the disabled button.
    expect(await clicks()).toEqual(['login -']);
    expect(await web.count()).toBe(0);
    expect(await loggedRequests('/auth/v5/login.json')).toHaveLength(2);
    expect(await app.pageErrors()).toEqual([]);
  });

  it('a double tap on 選択した条件で探す opens the result list and nothing on it', async () => {
    app = await openLoggedIn();
    const { page } = app;
    await topPage(page).getByRole('tab', { name: '検索' }).click();
    const search = topPage(page).getByTestId('full-time-search-page');
    await search.getByText('条件に該当する求人').waitFor();
    await pickPrefecture(page, search, '関東', '東京都');
    const button = search.getByRole('button', { name: '選択した条件で探す' });

    const clicks = await recordClicks(page);
    await doubleTap(page, await centreOf(button));
    const result = route(page, '/fullTimeSearchResult');
    await result.getByTestId('full-time-recruit-card').first().waitFor();

    // The second tap reached no page: the one coming in was not yet in place.
    expect(await clicks()).toEqual(['/top full-time-search-page', '- -']);
    // Lists every page in the document, so a further page opened by the second tap would show up
    // as a third entry.
    expect(
      await page
        .locator('[data-route]')
        .evaluateAll((pages) => pages.map((each) => each.getAttribute('data-route'))),
    ).toEqual(['/top', '/fullTimeSearchResult']);
    expect(await app.pageErrors()).toEqual([]);
  });

  it('a double tap on the menu button opens the menu, which rises into place and stays', async () => {
    app = await openLoggedIn();
    const { page } = app;
    const menuButton = topPage(page).getByTestId('menu-button');
    const recorder = await recordFrames(page, ['[data-route="/menu"] .kivano-sheet-panel']);
    await doubleTap(page, await centreOf(menuButton));
    // At rest once the panel, having come, keeps its place (or its absence) for ten frames.
    await waitFor(async () => {
      // Only one selector is recorded, so each frame holds a single box. The length check keeps a
      // recording of fewer than ten frames from passing as rest.
      const panel = (await recorder.frames()).map(([box]) => box);
      const last = panel.slice(-10);
      return panel.some((box) => box !== 'absent') && last.length === 10 && new Set(last).size === 1;
    }, 'the menu at rest');
    const panel = (await recorder.stop()).map(([box]) => box ?? 'absent');

    const shown = panel.slice(panel.findIndex((box) => box !== 'absent'));
    // Absence after the panel was first seen counts as Infinity, so a menu that closes again fails
    // the check below: after a top of 300, Infinity is not at most 301.
    const tops = shown.map((box) => (box === 'absent' ? Infinity : Number(box.split(',')[1])));
    // It only rises (within a pixel of the compositor's rounding), and ends open where a sheet rests: its
    // foot on the screen's.
    expect(tops.every((top, index) => index === 0 || top <= (tops[index - 1] ?? Infinity) + 1)).toBe(true);
    // Takes top and height from "left,top,width,height". For a last frame of "absent" both fall
    // back to 0, which misses the expected foot.
    const [, top, , height] = (shown[shown.length - 1] ?? '').split(',').map(Number);
    expect((top ?? 0) + (height ?? 0)).toBeCloseTo(823, 0);
    expect(
      await route(page, '/menu').getByRole('button', { name: '通知設定', exact: true }).isVisible(),
    ).toBe(true);
    expect(await app.pageErrors()).toEqual([]);
  });

  it("a failure's snack bar sits above キャンセル / 決定, which take their taps meanwhile", async () => {
    app = await openLoggedIn();
    const { page } = app;
    await topPage(page).getByRole('tab', { name: '検索' }).click();
    const search = topPage(page).getByTestId('full-time-search-page');
    await search.getByText('詳細条件', { exact: true }).click();
    // Set only now, after login and the search tab have loaded, so that the request made by
    // opening the picker is the one to meet it.
    await injectFault({ path: '/api/1/spapp/scopes', status: 503 });
    await route(page, '/fullTimeOtherSelect').getByText('求人の種類', { exact: true }).click();
    const picker = route(page, '/recruitTypeSelect');
    const snackBar = page.getByTestId('snack-bar');
    await snackBar.waitFor();
    // The snack bar counts as visible while still moving, so its box is measured only after its
    // animations have finished.
    await snackBar.evaluate((element) => Promise.all(element.getAnimations().map((each) => each.finished)));

    const snackBox = await snackBar.boundingBox();
    const cancel = picker.getByRole('button', { name: 'キャンセル', exact: true });
    // The button's parent is taken as the bar. Should it be missing, the fallback of 0 makes the
    // comparison fail for a snack bar further down the screen.
    const barTop =
      (await cancel.evaluate((button) => button.parentElement?.getBoundingClientRect().top)) ?? 0;
    expect((snackBox?.y ?? 0) + (snackBox?.height ?? 0)).toBeLessThanOrEqual(barTop + 0.5);
    for (const button of [cancel, picker.getByRole('button', { name: '決定', exact: true })]) {
      const at = await centreOf(button);
      // Asks which element is topmost at the button's centre; `contains` also accepts the button
      // itself or a label inside it. Nothing is tapped, so the picker stays open for the second
      // button.
      expect(
        await button.evaluate((self, { x, y }) => self.contains(document.elementFromPoint(x, y)), at),
      ).toBe(true);
    }
    expect(await app.pageErrors()).toEqual([]);
  });

  it('a double tap on 全ての条件をクリアする opens its dialog, which stays open, and clears nothing', async () => {
    app = await openLoggedIn();
    const { page } = app;
    await topPage(page).getByRole('tab', { name: '検索' }).click();
    const search = topPage(page).getByTestId('full-time-search-page');
    // A condition has to be set first, or there would be nothing to show that the double tap
    // cleared none.
    await pickPrefecture(page, search, '関東', '東京都');
    const clearAll = search.getByText('全ての条件をクリアする');

    await doubleTap(page, await centreOf(clearAll));
    const dialog = page.getByTestId('dialog-barrier');
    await dialog.getByText('検索条件をクリアしますか？').waitFor();
    // A dialog that the second tap had begun to close could still be visible halfway through its
    // animation. Waiting for the animations of the barrier and of everything inside it makes the
    // check below see the final state.
    await dialog.evaluate((barrier) =>
      Promise.all(barrier.getAnimations({ subtree: true }).map((each) => each.finished)),
    );
    expect(await dialog.getByText('検索条件をクリアしますか？').isVisible()).toBe(true);
    // The prefecture may be shown in more than one place, so the test asks for at least one match.
    expect(await search.getByText('東京都', { exact: true }).count()).toBeGreaterThan(0);
    expect(await app.pageErrors()).toEqual([]);
  });
});
