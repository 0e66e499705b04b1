import type { Page } from 'playwright-core';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { routes } from './app_hooks';
import { openApp, route, type AppPage } from './app_page';
import {
  demoLoginId,
  demoPassword,
  demoSystemCode,
  eventsOf,
  resetStandin,
  injectFault,
  loggedRequests,
  submitLogin as logIn,
} from './standin_client';

const loginPage = (page: Page) => page.locator('[data-route="login"]');

describe('login', () => {
  let app: AppPage | undefined;

  beforeEach(async () => {
    await resetStandin();
  });

  afterEach(async () => {
    // `app` is still undefined when `openApp` itself failed. Clearing it afterwards keeps a later
    // test that fails early from closing the same app twice.
    await app?.close();
    app = undefined;
  });

  it('a fresh browser opens on the login screen, the launch screen replaced', async () => {
    app = await openApp('/');
    const { page } = app;
    await loginPage(page).getByPlaceholder('ログインID').waitFor();

    // `count()` reads once without waiting, so the launch screen must be gone first; during the
    // change both pages could be present and the count would be 2.
    await page.locator('[data-route="/"]').waitFor({ state: 'detached' });
    expect(await page.locator('[data-route]').count()).toBe(1);
    // Names match as substrings by default, so `exact` keeps longer labels containing ログイン out.
    // The button is disabled because nothing has been typed yet.
    expect(await loginPage(page).getByRole('button', { name: 'ログイン', exact: true }).isDisabled()).toBe(
      true,
    );
    expect(await app.pageErrors()).toEqual([]);
  });

  // A row gives the title, the setup step, the password to type and the expected message. The 403
  // row types the correct password, so the injected status is the only reason for that login to
  // fail.
  it.each<[string, () => Promise<unknown>, string, string]>([
    [
      'a wrong password',
      () => Promise.resolve(),
      'wrong-password',
      'ログインIDまたはパスワードが正しくありません。',
    ],
    [
      'an account that is not a doctor member (403)',
      () => injectFault({ path: '/auth/v5/login.json', status: 403 }),
      demoPassword,
      '医師会員以外の方は本サービスをご利用いただけません。',
    ],
  ])('%s shows its message and keeps the typed texts', async (_name, arrange, password, message) => {
    // The fault has to be in place before the form is submitted, and after the reset in
    // `beforeEach`.
    await arrange();
    app = await openApp('/');
    const { page } = app;
    await logIn(page, demoLoginId, password);

    const login = loginPage(page);
    await login.getByText(message).waitFor();
    expect(await login.getByPlaceholder('ログインID').inputValue()).toBe(demoLoginId);
    expect(await login.getByPlaceholder('パスワード').inputValue()).toBe(password);
    expect(await login.getByRole('button', { name: 'ログイン', exact: true }).isEnabled()).toBe(true);
    // The last word of an event is the user's system code, and `-` stands there while no user is
    // known. A failed login therefore ends with `-`, where a successful one carries the code.
    expect(await eventsOf('login', 3)).toEqual([
      'pageview login_id_pw -',
      'tap login -',
      'callback login_failure -',
    ]);
  });

  it('the demo login opens the recommended work style in place of the login screen', async () => {
    app = await openApp('/');
    const { page } = app;
    await logIn(page, demoLoginId, demoPassword);

    const topPage = page.locator('[data-route="/top"]');
    // Waiting for a visible element inside the route page shows that it has drawn something, which
    // the container's presence alone would not.
    await topPage.locator('*').first().waitFor();
    await loginPage(page).waitFor({ state: 'detached' });
    expect(await page.locator('[data-route]').count()).toBe(1);
    // Typing leaves no caret or selection behind, which later scrolling would have to walk.
    expect(await page.evaluate(() => document.getSelection()?.rangeCount ?? 0)).toBe(0);
    // Until the top screen is built, its stand-in page shows the argument it was opened with.
    const placeholderArgument = topPage.getByTestId('placeholder-argument');
    if ((await placeholderArgument.count()) > 0) {
      expect(await placeholderArgument.textContent()).toContain(
        'TopPageWorkStyleFullTime(tab: TopFullTimeTab.recommend)',
      );
    }
    // The user has no stored work style, so the service was asked for the recommend conditions.
    const requests = await loggedRequests('/api/3/spapp/search_queries/recommends');
    // The one-element array also fixes the number of requests: a second call would fail here, even
    // with the same status.
    expect(requests).toEqual([expect.objectContaining({ hasSession: true, status: 200 })]);
    // The success is reported after the system code is stored, so it carries the user.
    expect(await eventsOf('login', 3)).toEqual([
      'pageview login_id_pw -',
      'tap login -',
      `callback login_success ${demoSystemCode}`,
    ]);
    expect(await app.pageErrors()).toEqual([]);
  });

  it('Enter in the login id moves to the password, and Enter there logs in as the button does', async () => {
    app = await openApp('/');
    const { page } = app;
    const login = loginPage(page);
    const loginId = login.getByPlaceholder('ログインID');
    const password = login.getByPlaceholder('パスワード');
    await loginId.fill(demoLoginId);
    await loginId.press('Enter');
    // Focus is compared inside the page, where both sides are DOM elements; a locator cannot be
    // compared with `document.activeElement` from the test process.
    expect(await password.evaluate((field) => field === document.activeElement)).toBe(true);
    // With the button disabled (no password yet) Enter sends nothing.
    await password.press('Enter');
    await password.fill(demoPassword);
    await password.press('Enter');

    await route(page, '/top').locator('*').first().waitFor();
    await login.waitFor({ state: 'detached' });
    // Enter was pressed twice in the password field. One logged request shows that the press on
    // the empty field sent nothing; otherwise there would be two.
    expect(await loggedRequests('/auth/v5/login.json')).toHaveLength(1);
    expect(await app.pageErrors()).toEqual([]);
  });

  it('while a login is answered 「パスワードをお忘れの方」 takes no tap, and the answer opens the top page', async () => {
    // The delay holds the login open for 1.5 seconds, so the single, non-retrying `isDisabled`
    // read below happens while the answer is still pending.
    await injectFault({ path: '/auth/v5/login.json', delayMs: 1500 });
    app = await openApp('/');
    const { page } = app;
    await logIn(page, demoLoginId, demoPassword);
    const forgot = loginPage(page).getByRole('button', { name: 'パスワードをお忘れの方' });
    expect(await forgot.isDisabled()).toBe(true);

    await loginPage(page).waitFor({ state: 'detached' });
    expect(await routes(page)).toEqual(['/top']);
    expect(await loggedRequests('/auth/v5/login.json')).toHaveLength(1);
    expect(await app.pageErrors()).toEqual([]);
  });

  it('a user without recommend conditions goes through the tutorial to the three work styles', async () => {
    // Replaces the state set by `beforeEach`, so it must run before the app is opened and the user
    // logs in.
    await resetStandin('new');
    app = await openApp('/');
    const { page } = app;
    await logIn(page, demoLoginId, demoPassword);

    const tutorial = page.locator('[data-route="/tutorial"]');
    await tutorial.getByRole('button', { name: '初期設定をする' }).click();

    const choice = page.locator('[data-route="initial_work_style_select"]');
    // 常勤 is contained in 非常勤, so without `exact` the first name would match two buttons and the
    // wait would fail on the ambiguity.
    for (const name of ['常勤', '非常勤', 'スポット']) {
      await choice.getByRole('button', { name, exact: true }).waitFor();
    }
    await tutorial.waitFor({ state: 'detached' });
    expect(await page.locator('[data-route]').count()).toBe(1);
    expect(await eventsOf('tutorial', 2)).toEqual([
      `pageview tutorial ${demoSystemCode}`,
      `tap start_recommend_settings ${demoSystemCode}`,
    ]);
    expect(await app.pageErrors()).toEqual([]);
  });
});
