import type { Page } from 'playwright-core';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openApp, type AppPage } from './app_page';
import { dismissCoachMarkWhenShown, logInAsDemo, resetStandin, waitFor } from './standin_client';

interface CrashReportsHook {
  reports(): { kind: string; status: number | null; method: string | null; path: string | null }[];
}

const crashReports = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __kivanoCrashReports: CrashReportsHook }).__kivanoCrashReports.reports(),
  );

// Each throws where nobody awaits or catches it: a task of its own, or a promise left to reject.
const failures: readonly [string, (page: Page) => Promise<unknown>, string][] = [
  [
    'an error thrown in a timer',
    (page) =>
      page.evaluate(() => {
        setTimeout(() => {
          throw new TypeError('boom');
        }, 0);
      }),
    'TypeError',
  ],
  [
    'an error thrown in an event handler',
    (page) =>
      page.evaluate(() => {
        const target = document.createElement('button');
        target.addEventListener('click', () => {
          throw new RangeError('boom');
        });
        setTimeout(() => target.click(), 0);
      }),
    'RangeError',
  ],
  [
    'a promise rejected without a handler',
    (page) =>
      page.evaluate(() => {
        void Promise.reject(new SyntaxError('boom'));
      }),
    'SyntaxError',
  ],
  [
    'a rejection with a value that is no error',
    (page) =>
      page.evaluate(() => {
        void Promise.reject('boom');
      }),
    'string',
  ],
  [
    // The report keeps the kind only when it is a plain name, and never the message.
    'an error whose name and message carry a secret',
    (page) =>
      page.evaluate(() => {
        const error = new Error('secret 1234');
        error.name = 'Leak: secret';
        setTimeout(() => {
          throw error;
        }, 0);
      }),
    'Error',
  ],
];

describe('failures nobody catches', () => {
  let app: AppPage;

  beforeEach(async () => {
    await resetStandin();
    app = await openApp('/');
    // Without a session the app settles on the login page.
    await app.page.locator('[data-route="login"]').getByPlaceholder('ログインID').waitFor();
  });

  afterEach(async () => {
    await app.close();
  });

  it.each(failures)('%s is reported and the page stays usable', async (_what, fail, kind) => {
    const { page } = app;
    const before = await crashReports(page);

    await fail(page);

    await waitFor(async () => (await crashReports(page)).length > before.length, 'the crash report');
    expect((await crashReports(page)).slice(before.length)).toEqual([
      { kind, status: null, method: null, path: null },
    ]);
    // The page the user was on is still there and still works: it logs in.
    const routes = await page.evaluate(() =>
      (window as unknown as { __kivanoNavigator: { routes(): string[] } }).__kivanoNavigator.routes(),
    );
    expect(routes[routes.length - 1]).toBe('login');
    await dismissCoachMarkWhenShown(page);
    await logInAsDemo(page);
  });
});
