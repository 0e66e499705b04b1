import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { afterEach, beforeEach, describe, expect, inject, it } from 'vitest';
import { pageWatcherScript, submitScript, whereScript } from '../src/platform/web_view/web_view_capacitor';

// The scripts the device's web view runs in the services' pages, run here in
// a real page of Chromium (the engine of Android's WebView), with a recorder
// in place of the plugin's bridge.

const site = 'https://kivano.test';

const jobPage = `<!doctype html><html lang="ja"><head><meta charset="utf-8"><title>求人</title></head><body>
<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="300" height="40">
  <a id="svg-blank" xlink:href="../help/" target="_blank"><rect width="100" height="40" fill="#ddd"/></a>
  <a id="svg-tel" href="tel:0312345678"><rect x="110" width="100" height="40" fill="#eee"/></a>
  <a id="svg-self" href="/help/"><rect x="220" width="80" height="40" fill="#ccc"/></a>
</svg>
<form id="entry" method="post" action="/recruits/entry">
  <input name="name" value="山田">
  <button id="confirm" name="step" value="confirm">確認する</button>
</form>
<form id="search" action="/search"><input name="q" value="内科"><button id="search-button">検索</button></form>
</body></html>`;

interface Sent {
  readonly url: string;
  readonly body: string | null;
}

describe("the device web view's page scripts in a real page", () => {
  let browser: Browser | undefined;
  let context: BrowserContext | undefined;
  let page: Page;
  let sent: Sent[];

  beforeEach(async () => {
    browser = await chromium.connect(inject('browserWsEndpoint'));
    context = await browser.newContext();
    page = await context.newPage();
    sent = [];
    await context.route(`${site}/**`, async (route) => {
      const request = route.request();
      if (request.method() === 'POST') sent.push({ url: request.url(), body: request.postData() });
      const isMissing = request.url().includes('/gone');
      await route.fulfill({
        status: isMissing ? 404 : 200,
        contentType: 'text/html; charset=utf-8',
        body: request.url().includes('/recruits/1') ? jobPage : '<!doctype html><title>ok</title><h1>ok</h1>',
      });
    });
  });

  afterEach(async () => {
    await context?.close();
    await browser?.close();
  });

  /**
   * Opens `path` with the plugin's bridge in place, as the plugin puts it into
   * every page. What the page posts is kept in the session storage of the
   * site, which outlives the page, so that what it posts while being left is
   * there to read.
   */
  async function open(path: string): Promise<void> {
    await page.goto(`${site}${path}`);
    await page.evaluate(() => {
      const postMessage = (message: string) => {
        const posted = JSON.parse(sessionStorage.getItem('posted') ?? '[]') as unknown[];
        posted.push((JSON.parse(message) as { detail: unknown }).detail);
        sessionStorage.setItem('posted', JSON.stringify(posted));
      };
      Object.assign(window, { mobileApp: { postMessage } });
    });
  }

  const posted = () =>
    page.evaluate(() => JSON.parse(sessionStorage.getItem('posted') ?? '[]') as Record<string, unknown>[]);

  it('hands the app the links the web view would not stop, SVG ones included, and leaves it the others', async () => {
    await open('/recruits/1');
    await page.evaluate(pageWatcherScript);

    await page.click('#svg-blank');
    await page.click('#svg-tel');
    await page.click('#svg-self');
    await page.waitForURL(`${site}/help/`);

    expect(await posted()).toEqual([
      { kivanoLink: `${site}/help/` },
      { kivanoLink: 'tel:0312345678' },
      // The link for this window went ahead (the plugin stops those), leaving the page.
      { kivanoLeaving: true },
    ]);
  });

  it('keeps a form from being sent until the app sends it, its button included', async () => {
    await open('/recruits/1');
    await page.evaluate(pageWatcherScript);

    await page.click('#confirm');
    await page.click('#search-button');
    expect(await posted()).toEqual([
      { kivanoLink: `${site}/recruits/entry`, kivanoForm: 0 },
      { kivanoLink: `${site}/search?q=%E5%86%85%E7%A7%91`, kivanoForm: -1 },
    ]);
    expect(sent).toEqual([]);
    expect(page.url()).toBe(`${site}/recruits/1`);

    await page.evaluate(submitScript(0));
    await page.waitForURL(`${site}/recruits/entry`);

    expect(sent).toEqual([{ url: `${site}/recruits/entry`, body: 'name=%E5%B1%B1%E7%94%B0&step=confirm' }]);
    expect((await posted()).at(-1)).toEqual({ kivanoLeaving: true });
  });

  it.each([
    ['a page answered 200', '/help/', 200],
    ['a page answered 404', '/gone', 404],
  ])('tells where the page is and the status of %s', async (_, path, status) => {
    await open(path);

    await page.evaluate(whereScript('q-1'));

    expect(await posted()).toEqual([
      { kivanoWhere: `${site}${path}`, kivanoQuestion: 'q-1', kivanoStatus: status, kivanoArrived: true },
    ]);
  });
});
