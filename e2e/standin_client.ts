import type { Page } from 'playwright-core';
import { inject } from 'vitest';
import { openApp, type AppPage } from './app_page';

// The demo account of the stand-in (standin/README.md).
export const demoLoginId = 'demo@kivano.example';
export const demoPassword = 'kivano-demo';
export const demoSystemCode = '10690001';

/** Calls the stand-in's test controls (or any of its paths) and reads the JSON answer. */
export async function standin(
  path: string,
  init: { method?: string; body?: unknown } = {},
): Promise<unknown> {
  const response = await fetch(new URL(path, inject('standinUrl')), {
    method: init.method ?? 'GET',
    headers: init.body === undefined ? {} : { 'content-type': 'application/json' },
    body: init.body === undefined ? undefined : JSON.stringify(init.body),
  });
  if (!response.ok) throw new Error(`${path} answered ${response.status}`);
  return response.json();
}

/** Back to the fixture data, everyone logged out; `new` is a user without any conditions. */
export function resetStandin(seed?: 'default' | 'new'): Promise<unknown> {
  return standin('/__standin/reset', { method: 'POST', body: seed === undefined ? {} : { seed } });
}

/** Serves a fault on the next matching request (see the stand-in's README for the fields). */
export function injectFault(body: Record<string, unknown>): Promise<unknown> {
  return standin('/__standin/faults', { method: 'POST', body });
}

/** How long `waitFor` keeps asking: generous, as a loaded machine can be slow to show a change. */
const waitForLimitMs = 30_000;

/** Asks `condition` every 100 ms until it holds; fails naming `what` after `waitForLimitMs`. */
export async function waitFor(condition: () => Promise<boolean>, what: string): Promise<void> {
  const deadline = Date.now() + waitForLimitMs;
  for (;;) {
    if (await condition()) return;
    if (Date.now() > deadline) break;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`timed out waiting for ${what}`);
}

/** One request in the stand-in's log (standin/README.md). */
export interface LoggedRequest {
  readonly id: number;
  readonly method: string;
  readonly path: string;
  readonly query: Record<string, string>;
  readonly headers: Record<string, string>;
  readonly hasSession: boolean;
  readonly body: unknown;
  /** The answer's status; `"dropped"` for a dropped connection, null while it is unanswered. */
  readonly status: number | string | null;
}

/** The logged requests to `path` (every path without it), of one `method` if given, oldest first. */
export async function loggedRequests(path?: string, method?: string): Promise<LoggedRequest[]> {
  const filter = new URLSearchParams();
  if (path !== undefined) filter.set('path', path);
  if (method !== undefined) filter.set('method', method);
  const { requests } = (await standin(`/__standin/requests?${filter.toString()}`)) as {
    requests: LoggedRequest[];
  };
  return requests;
}

/** Empties the stand-in's request log. */
export function clearRequestLog(): Promise<unknown> {
  return standin('/__standin/requests', { method: 'DELETE' });
}

interface ReceivedEvent {
  readonly event: { readonly action: string; readonly target?: string; readonly user: string };
}

async function receivedEvents(page: string): Promise<ReceivedEvent['event'][]> {
  const { events } = (await standin(`/__standin/telo?page=${page}`)) as { events: ReceivedEvent[] };
  return events.map(({ event }) => event);
}

/** The usage events of a page received so far, as "action target". */
export async function actionsOf(page: string): Promise<string[]> {
  return (await receivedEvents(page)).map((event) => `${event.action} ${event.target ?? ''}`);
}

/** The usage events of a page as "action target user", once `count` of them have arrived. */
export async function eventsOf(page: string, count: number): Promise<string[]> {
  let texts: string[] = [];
  await waitFor(async () => {
    texts = (await receivedEvents(page)).map(
      (event) => `${event.action} ${event.target ?? ''} ${event.user}`,
    );
    return texts.length >= count;
  }, `${count} events of ${page}`);
  return texts;
}

/** Fills and sends the login form. */
export async function submitLogin(page: Page, loginId = demoLoginId, password = demoPassword): Promise<void> {
  const login = page.locator('[data-route="login"]');
  await login.getByPlaceholder('ログインID').fill(loginId);
  await login.getByPlaceholder('パスワード').fill(password);
  await login.getByRole('button', { name: 'ログイン', exact: true }).click();
}

/** Logs the demo account in and waits for the top page. */
export async function logInAsDemo(page: Page): Promise<void> {
  await submitLogin(page);
  await page.locator('[data-route="/top"]').getByTestId('menu-button').waitFor();
}

/** A first visit to the top page explains the work-style switch once, whenever it gets there. */
export async function dismissCoachMarkWhenShown(page: Page): Promise<void> {
  const coachMark = page.getByTestId('dialog-barrier').filter({ hasText: '勤務形態' });
  await page.addLocatorHandler(coachMark, async () => {
    await coachMark.getByRole('button', { name: 'OK', exact: true }).click();
  });
}

/** Confirms the work-style coach mark, which a first visit to the top page shows, and waits until it is gone. */
export async function confirmCoachMark(page: Page): Promise<void> {
  const coachMark = page.getByTestId('changing-work-style-coach-mark-dialog');
  await coachMark.getByRole('button', { name: 'OK' }).click();
  await coachMark.waitFor({ state: 'detached' });
}

/** The app opened and the demo account logged in, the coach mark confirmed as the user would. */
export async function openConfirmingCoachMark(): Promise<AppPage> {
  const app = await openApp('/');
  await submitLogin(app.page);
  await confirmCoachMark(app.page);
  return app;
}

/** The app opened and the demo account logged in, on the top page. */
export async function openLoggedIn(): Promise<AppPage> {
  const app = await openApp('/');
  await dismissCoachMarkWhenShown(app.page);
  await logInAsDemo(app.page);
  return app;
}

// Links reach the app through its own hook; kept here too for the files that read the stand-in.
export { pushLink } from './app_hooks';
