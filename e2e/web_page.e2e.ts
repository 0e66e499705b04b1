import type { FrameLocator, Locator, Page } from 'playwright-core';
import { afterEach, beforeEach, describe, expect, inject, it } from 'vitest';
import { outsideOpened, pushLink, routes } from './app_hooks';
import { openApp, untilPagesRest, type AppPage } from './app_page';
import {
  dismissCoachMarkWhenShown,
  eventsOf,
  logInAsDemo,
  resetStandin,
  loggedRequests,
  waitFor,
} from './standin_client';

const origin = () => new URL(inject('standinUrl')).origin;

/** The same stand-in under another host name: a web site of its own to the app. */
const otherHost = () => {
  const url = new URL(inject('standinUrl'));
  url.hostname = 'localhost';
  return url.origin;
};

/** Requests that reached the other host name. */
async function otherHostRequests(): Promise<readonly string[]> {
  const requests = await loggedRequests();
  // `host` includes the port, as the browser's Host header does for a non-default port. Results
  // read like "GET /privacy/", so a failed comparison with an empty list names the request.
  const host = new URL(otherHost()).host;
  return requests.filter((r) => r.headers['host'] === host).map((r) => `${r.method} ${r.path}`);
}

/**
 * `web` finds the app's own bars and buttons around the frame, `frame` finds elements of the
 * document inside it; neither sees the other's content.
 */
interface WebPage {
  readonly web: Locator;
  readonly frame: FrameLocator;
}

/**
 * Returns once the route is shown and the pages rest, not when the frame's document has loaded, so
 * callers wait for a heading themselves.
 */
async function openWebPage(page: Page, link: string): Promise<WebPage> {
  await pushLink(page, link);
  const web = page.locator('[data-route="/web"]');
  await web.waitFor();
  await untilPagesRest(page);
  return { web, frame: web.frameLocator('[data-testid="web-view-frame"]') };
}

/**
 * A FrameLocator has no address, so this goes through the element to the real frame. It gives the
 * address at this moment, which may still be that of a page about to navigate.
 */
async function frameUrl(page: Page): Promise<string> {
  const frame = await page.locator('[data-testid="web-view-frame"]').elementHandle();
  return (await frame?.contentFrame())?.url() ?? '';
}

describe('the web page', () => {
  let app: AppPage | undefined;

  // The coach mark handling is set up before the login, because the login is what leads to the
  // page that shows it. Tests can use `app!` since this hook has filled it.
  beforeEach(async () => {
    await resetStandin();
    app = await openApp('/');
    await dismissCoachMarkWhenShown(app.page);
    await logInAsDemo(app.page);
  });

  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it("a job page's exit names the page shown last: the thanks page the entry form led to", async () => {
    const { page } = app!;
    const jobUrl = `${origin()}/recruits/100001?pf=fulltime`;
    // The job address has a query of its own, so it is encoded to travel as the single `url`
    // parameter of the link.
    const { web, frame } = await openWebPage(
      page,
      `orvokivano://recruits?id=100001&position_type=fulltime&url=${encodeURIComponent(jobUrl)}`,
    );
    await frame.getByRole('button', { name: '応募する' }).click();
    await frame.getByRole('heading', { name: 'お申し込みが完了しました' }).waitFor();
    // The thanks page must finish loading before the page is closed, as closing is what records
    // the exit.
    await web.getByTestId('web-view-progress').waitFor({ state: 'detached' });

    await web.getByTestId('app-bar-back').click();
    await web.waitFor({ state: 'detached' });

    // The second word of a "page-exit" text is the address. Comparing the whole list also shows
    // that the job page left no exit of its own.
    const exits = (await eventsOf('positions', 2)).filter((text) => text.startsWith('page-exit '));
    expect(exits.map((text) => text.split(' ')[1])).toEqual([`${origin()}/recruits/thanks?pf=fulltime`]);
  });

  it('names the button that closes the page apart from the one that goes back in its history', async () => {
    const { page } = app!;
    const { web, frame } = await openWebPage(
      page,
      `orvokivano://webview?url=${encodeURIComponent(`${origin()}/help/`)}`,
    );
    await frame.getByRole('heading', { name: 'ヘルプ' }).waitFor();
    // The labels are collected at once, without waiting, in document order; the heading awaited
    // above gives the page time to appear.
    const names = await web
      .getByRole('button')
      .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label')));
    expect(names).toEqual(['閉じる', '戻る', '進む', '共有', '再読み込み']);
    // Keeps the labels distinct even if the expected list above is edited to hold a duplicate.
    expect(new Set(names).size).toBe(names.length);

    await web.getByRole('button', { name: '閉じる', exact: true }).click();
    await web.waitFor({ state: 'detached' });
    expect(await routes(page)).toEqual(['/top']);
  });

  // The second value serves twice: "meta-refresh" is both the path /hostile/meta-refresh and the
  // text in the heading テストページ（meta-refresh）.
  it.each([
    ['a script that sets location', 'script-location'],
    ['a meta refresh', 'meta-refresh'],
    ['a script that opens a window while the page loads', 'window-open'],
    ['a script that sets top.location', 'top-location'],
  ])('%s does not take the frame, the app or a new window to another host', async (_, kind) => {
    const { page } = app!;
    const popups: string[] = [];
    // Listens before the web page opens, since one of the cases opens its window while loading.
    page.context().on('page', (opened) => popups.push(opened.url()));
    const target = `${otherHost()}/privacy/`;
    const { web, frame } = await openWebPage(
      page,
      `orvokivano://webview?url=${encodeURIComponent(`${origin()}/hostile/${kind}?to=${target}`)}`,
    );
    await frame.getByRole('heading', { name: `テストページ（${kind}）` }).waitFor();
    await web.getByTestId('web-view-progress').waitFor({ state: 'detached' });

    // A page that was still leaving would be gone before its next link can be followed.
    await frame.locator('#next-link').click();
    await frame.getByRole('heading', { name: 'ヘルプ' }).waitFor();

    // Each check covers another way out: the frame's address, the app's own address, the route
    // stack, new windows, and requests to the other host.
    expect(await frameUrl(page)).toBe(`${origin()}/help/`);
    expect(new URL(page.url()).origin).toBe(origin());
    expect(await routes(page)).toEqual(['/top', '/web']);
    expect(popups).toEqual([]);
    expect(await otherHostRequests()).toEqual([]);
  });

  it('an image-map link to another host goes to the browser, not into the frame', async () => {
    const { page } = app!;
    const target = `${otherHost()}/privacy/`;
    const { frame } = await openWebPage(
      page,
      `orvokivano://webview?url=${encodeURIComponent(`${origin()}/hostile/area?to=${target}`)}`,
    );
    await frame.getByRole('heading', { name: 'テストページ（area）' }).waitFor();

    // Playwright clicks the middle of the image, so the map's area has to cover that point.
    await frame.getByRole('img', { name: '地図' }).click();
    await waitFor(async () => (await outsideOpened(page)).length > 0, 'the outside page');

    expect(await outsideOpened(page)).toEqual([target]);
    expect(await frame.getByRole('heading', { name: 'テストページ（area）' }).isVisible()).toBe(true);
    // The target appears unencoded because the link's encoding is undone once, and ":" and "/" may
    // stand as they are in a query.
    expect(await frameUrl(page)).toBe(`${origin()}/hostile/area?to=${target}`);
  });

  it('an SVG link goes through the URL rule like any link: another host to the browser, a page of the services into the frame', async () => {
    const { page } = app!;
    const target = `${otherHost()}/privacy/`;
    const pageUrl = `${origin()}/hostile/svg-link?to=${target}`;
    const { web, frame } = await openWebPage(page, `orvokivano://webview?url=${encodeURIComponent(pageUrl)}`);
    await frame.getByRole('heading', { name: 'テストページ（svg-link）' }).waitFor();
    await web.getByTestId('web-view-progress').waitFor({ state: 'detached' });

    await frame.locator('#svg-outside-link').click();
    await waitFor(async () => (await outsideOpened(page)).length > 0, 'the outside page');
    expect(await outsideOpened(page)).toEqual([target]);
    // The outside link must leave the frame where it was; only then does the next click show a
    // link that does move it.
    expect(await frameUrl(page)).toBe(pageUrl);

    // The older xlink:href, relative to the page.
    await frame.locator('#svg-help-link').click();
    await frame.getByRole('heading', { name: 'ヘルプ' }).waitFor();
    expect(await frameUrl(page)).toBe(`${origin()}/help/`);
    // An enabled back button shows that the help page was added to the frame's history.
    expect(await web.getByTestId('web-view-back').isEnabled()).toBe(true);
  });

  it('a redirect to another host is not shown in the frame', async () => {
    const { page } = app!;
    const target = `${otherHost()}/privacy/`;
    const redirect = `${origin()}/hostile/redirect?to=${target}`;
    await openWebPage(page, `orvokivano://webview?url=${encodeURIComponent(redirect)}`);
    // Waits until the frame is past its blank start and the redirect's own address. Without this,
    // the "not the target" check would pass before the redirect had been followed at all.
    await waitFor(
      async () => !['', 'about:blank', redirect].includes(await frameUrl(page)),
      'the end of the redirect',
    );

    expect(await frameUrl(page)).not.toBe(target);
    expect(await otherHostRequests()).toEqual([]);
    expect(await routes(page)).toEqual(['/top', '/web']);
  });

  it("a page of the services' origin cannot read the app's storage", async () => {
    const { page } = app!;
    // Proves there is something to read; with empty storage, the check on the framed page would
    // pass whatever that page was allowed to do.
    expect(await page.evaluate(() => localStorage.length)).toBeGreaterThan(0);
    const { web, frame } = await openWebPage(
      page,
      `orvokivano://webview?url=${encodeURIComponent(`${origin()}/hostile/storage`)}`,
    );
    await frame.getByRole('heading', { name: 'テストページ（storage）' }).waitFor();
    await web.getByTestId('web-view-progress').waitFor({ state: 'detached' });

    expect(await frame.locator('#stolen').textContent()).toBe('');
    // The session still reaches the pages: a link followed inside the frame carries it.
    await frame.locator('#next-link').click();
    await frame.getByRole('heading', { name: 'ヘルプ' }).waitFor();
    expect(await frame.locator('[data-session]').getAttribute('data-session')).toBe('yes');
  });
});
