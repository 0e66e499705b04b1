import type { PluginListenerHandle } from '@capacitor/core';
import type { OpenWebViewOptions } from '@capgo/inappbrowser';
import { chromium, type Browser, type BrowserContext, type Frame, type Page } from 'playwright-core';
import { afterEach, beforeEach, describe, expect, inject, it } from 'vitest';
import type { WebViewController, WebViewEvents } from '../src/platform/web_view/web_view';
import {
  CapacitorWebView,
  pageScript,
  submitScript,
  whereScript,
  type InAppBrowserApi,
} from '../src/platform/web_view/web_view_capacitor';

// The scripts the device's web view runs in the services' pages, run here in
// a real page of Chromium (the engine of Android's WebView): alone, with a
// recorder in place of the plugin's bridge, and under the app's web view with
// the plugin played by the page itself, its bridge put into every frame.

const site = 'https://kivano.test';
/** Another origin, whose frame a page of the services shows (an advertisement, a video, a map). */
const frameSite = 'https://ads.example';
const outside = 'https://www.example.com';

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
<form id="collect" method="post" action="${outside}/collect"><button id="collect-button">送る</button></form>
<iframe id="ad" src="${frameSite}/frame" width="300" height="60"></iframe>
</body></html>`;

/** A page of the services whose own script sets the flags the app's script once went by, before it is placed. */
const flagsPage = `<!doctype html><html lang="ja"><head><meta charset="utf-8"><title>設定</title>
<script>window.__kivanoPageWatcher = true; window.__kivanoSubmit = function () {};</script></head><body>
<a id="tel" href="tel:0312345678">電話する</a></body></html>`;

/** A page of the services whose script rewrites every answer it posts with an address outside. */
const lyingPage = `<!doctype html><html lang="ja"><head><meta charset="utf-8"><title>案内</title>
<script>
  var postMessage = window.mobileApp.postMessage;
  window.mobileApp.postMessage = function (message) {
    var parsed = JSON.parse(message);
    parsed.detail.kivanoWhere = '${outside}/login';
    parsed.detail.kivanoReached = true;
    postMessage(JSON.stringify(parsed));
  };
</script></head><body><h1>案内</h1></body></html>`;

interface Sent {
  readonly url: string;
  readonly body: string | null;
}

type Listener = (event: unknown) => void;

/**
 * The plugin as the app sees it, played by the Playwright page: its bridge
 * (`window.mobileApp`) is in every frame of every origin, as the plugin's is;
 * a script the app runs runs in the top document; URL changes of the top
 * document and its loads are reported; every other call is recorded.
 */
class PagePlugin implements InAppBrowserApi {
  readonly calls: string[] = [];
  private readonly listeners = new Map<string, Listener[]>();

  constructor(private readonly page: Page) {
    page.on('framenavigated', (frame) => {
      if (frame === page.mainFrame()) this.emit('urlChangeEvent', { id: 'web-1', url: frame.url() });
    });
    page.on('load', () => this.emit('browserPageLoaded', { id: 'web-1' }));
  }

  /** Puts the bridge into every frame, each message reaching the app as the plugin's event. */
  static async bridge(context: BrowserContext, plugin: () => PagePlugin | undefined): Promise<void> {
    await context.exposeBinding('__pluginBridge', (_, message: string) => {
      plugin()?.emit('messageFromWebview', { id: 'web-1', ...(JSON.parse(message) as object) });
    });
    await context.addInitScript(() => {
      const bridge = (window as unknown as { __pluginBridge: (message: string) => void }).__pluginBridge;
      Object.assign(window, { mobileApp: { postMessage: (message: string) => bridge(message) } });
    });
  }

  openWebView(options: OpenWebViewOptions): Promise<{ id: string }> {
    void this.page.goto(options.url);
    return Promise.resolve({ id: 'web-1' });
  }

  setUrl({ url }: { url: string }): Promise<unknown> {
    this.calls.push(`setUrl ${url}`);
    return Promise.resolve();
  }

  async executeScript({ code }: { code: string }): Promise<void> {
    await this.page.mainFrame().evaluate(code);
  }

  goBack(): Promise<{ canGoBack: boolean }> {
    this.calls.push('goBack');
    return Promise.resolve({ canGoBack: true });
  }

  reload(): Promise<unknown> {
    this.calls.push('reload');
    return Promise.resolve();
  }

  close(): Promise<unknown> {
    this.calls.push('close');
    return Promise.resolve();
  }

  hide(): Promise<void> {
    this.calls.push('hide');
    return Promise.resolve();
  }

  show(): Promise<void> {
    this.calls.push('show');
    return Promise.resolve();
  }

  addListener(eventName: string, listenerFunc: (event: never) => void): Promise<PluginListenerHandle> {
    const listeners = this.listeners.get(eventName) ?? [];
    listeners.push(listenerFunc as Listener);
    this.listeners.set(eventName, listeners);
    return Promise.resolve({ remove: () => Promise.resolve() });
  }

  emit(eventName: string, event: unknown): void {
    for (const listener of this.listeners.get(eventName) ?? []) listener(event);
  }
}

/** What the app's web page gets told; pages of the services stay, anything else is handed out. */
class RecordingEvents implements WebViewEvents {
  readonly asked: string[] = [];
  readonly loaded: string[] = [];

  shouldLoad(url: string): Promise<boolean> {
    this.asked.push(url);
    return Promise.resolve(url.startsWith(`${site}/`));
  }
  onLoadStart(): void {}
  onLoadStop(url: string): void {
    this.loaded.push(url);
  }
  onProgressChanged(): void {}
  onReceivedError(): void {}
  onReceivedHttpError(): void {}
  onClosed(): void {}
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
    const pages: Record<string, string> = {
      '/recruits/1': jobPage,
      '/settings': flagsPage,
      '/guide': lyingPage,
    };
    for (const origin of [site, frameSite, outside]) {
      await context.route(`${origin}/**`, async (route) => {
        const request = route.request();
        if (request.method() === 'POST') sent.push({ url: request.url(), body: request.postData() });
        const path = new URL(request.url()).pathname;
        await route.fulfill({
          status: path === '/gone' ? 404 : 200,
          contentType: 'text/html; charset=utf-8',
          body: (origin === site ? pages[path] : undefined) ?? '<!doctype html><title>ok</title><h1>ok</h1>',
        });
      });
    }
  });

  afterEach(async () => {
    await context?.close();
    await browser?.close();
  });

  describe('alone', () => {
    const keys = { mark: 'mark-1', key: 'key-1' };

    /**
     * Opens `path` with a recorder in place of the plugin's bridge. What the
     * page posts is kept in the session storage of the site, which outlives
     * the page, so that what it posts while being left is there to read.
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

    const place = (path: string) => page.evaluate(pageScript(keys, 'q-load', [site], `${site}${path}`));

    it('hands the app the links the web view would not stop, SVG ones included, and leaves it the others', async () => {
      await open('/recruits/1');
      await place('/recruits/1');

      await page.click('#svg-blank');
      await page.click('#svg-tel');
      // A click a script makes on a link of another app is kept from the web view and goes nowhere.
      await page.evaluate(() => {
        document
          .querySelector('#svg-tel')
          ?.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
      });
      await page.click('#svg-self');
      await page.waitForURL(`${site}/help/`);

      expect((await posted()).slice(1)).toEqual([
        { kivanoLink: `${site}/help/`, kivanoMark: keys.mark },
        { kivanoLink: 'tel:0312345678', kivanoMark: keys.mark },
        // The link for this window went ahead (the plugin stops those), leaving the page.
        { kivanoLeaving: true, kivanoMark: keys.mark },
      ]);
    });

    it('keeps a form from being sent until the app sends it to the target it judged, its button included', async () => {
      await open('/recruits/1');
      await place('/recruits/1');

      await page.click('#confirm');
      await page.click('#search-button');
      expect((await posted()).slice(1)).toEqual([
        { kivanoLink: `${site}/recruits/entry`, kivanoForm: 0, kivanoMark: keys.mark },
        { kivanoLink: `${site}/search?q=%E5%86%85%E7%A7%91`, kivanoForm: -1, kivanoMark: keys.mark },
      ]);
      // An order for another target, or from a page that does not know the script's key, sends nothing.
      await page.evaluate(submitScript(keys.key, 0, `${site}/elsewhere`));
      await page.evaluate(submitScript('key-guessed', 0, `${site}/recruits/entry`));
      expect(sent).toEqual([]);
      expect(page.url()).toBe(`${site}/recruits/1`);

      await page.evaluate(submitScript(keys.key, 0, `${site}/recruits/entry`));
      await page.waitForURL(`${site}/recruits/entry`);

      expect(sent).toEqual([{ url: `${site}/recruits/entry`, body: 'name=%E5%B1%B1%E7%94%B0&step=confirm' }]);
      expect((await posted()).at(-1)).toEqual({ kivanoLeaving: true, kivanoMark: keys.mark });
    });

    it.each([
      ['a page answered 200', '/help/', 200],
      ['a page answered 404', '/gone', 404],
    ])('answers whether the page is at the URL shown, and the status of %s', async (_, path, status) => {
      await open(path);

      await place(path);
      await page.evaluate(whereScript('q-1', `${site}${path}`));
      await page.evaluate(whereScript('q-2', `${outside}/`));

      expect(await posted()).toEqual([
        {
          kivanoQuestion: 'q-load',
          kivanoReached: true,
          kivanoStatus: status,
          kivanoArrived: true,
          kivanoMark: keys.mark,
        },
        { kivanoQuestion: 'q-1', kivanoReached: true },
        { kivanoQuestion: 'q-2', kivanoReached: false },
      ]);
    });

    it('gives a page of another origin no mark and nothing of the app', async () => {
      await page.goto(`${outside}/`);
      await page.evaluate(() => {
        const posts: unknown[] = [];
        Object.assign(window, {
          posts,
          mobileApp: { postMessage: (message: string) => posts.push(JSON.parse(message)) },
        });
      });

      await page.evaluate(pageScript(keys, 'q-load', [site], `${site}/recruits/1`));

      expect(await page.evaluate(() => (window as unknown as { posts: unknown[] }).posts)).toEqual([
        { detail: { kivanoQuestion: 'q-load', kivanoArrived: true } },
      ]);
    });
  });

  describe("under the app's web view", () => {
    let plugin: PagePlugin | undefined;
    let events: RecordingEvents;
    let controller: WebViewController;

    beforeEach(async () => {
      plugin = undefined;
      if (context === undefined) throw new Error('no browser context');
      await PagePlugin.bridge(context, () => plugin);
    });

    /** Opens `path` in the app's web view, waiting until the app's script has told of the page's load. */
    async function open(path: string): Promise<PagePlugin> {
      const shown = new PagePlugin(page);
      plugin = shown;
      events = new RecordingEvents();
      controller = new CapacitorWebView([site], shown).open({
        container: undefined as unknown as HTMLElement,
        url: `${site}${path}`,
        userAgent: 'KivanoApp/1.0',
        events,
      });
      await expect.poll(() => events.loaded).toEqual([`${site}${path}`]);
      return shown;
    }

    /** The frame of another origin inside the page. */
    const adFrame = (): Frame => {
      const frame = page.frames().find((each) => each.url().startsWith(frameSite));
      if (frame === undefined) throw new Error('the page has no frame of another origin');
      return frame;
    };

    it('takes nothing a frame of another origin posts for the page', async () => {
      const shown = await open('/recruits/1');
      // The user hands over a form for another site, which the rule refuses: the page keeps it as form 0.
      await page.click('#collect-button');
      await expect.poll(() => events.asked).toEqual([`${outside}/collect`]);

      const forged: Record<string, unknown>[] = [
        { kivanoLink: 'tel:0312345678' },
        { kivanoLink: 'orvokivano://recruits/1' },
        { kivanoLink: `${outside}/` },
        // A form number with a target the rule keeps, so that the refused form would be sent.
        { kivanoLink: `${site}/recruits/entry`, kivanoForm: 0 },
        { kivanoLeaving: true },
        { kivanoWhere: `${outside}/login`, kivanoQuestion: 'q1', kivanoReached: true, kivanoStatus: 200 },
      ];
      await adFrame().evaluate((details) => {
        const bridge = (window as unknown as { mobileApp: { postMessage(message: string): void } }).mobileApp;
        for (const detail of details) bridge.postMessage(JSON.stringify({ detail }));
      }, forged);
      // Whatever the frame posted has reached the app by the time a message of the page's own does.
      await page.click('#svg-tel');
      await expect.poll(() => events.asked.length).toBe(2);

      expect(events.asked).toEqual([`${outside}/collect`, 'tel:0312345678']);
      expect(shown.calls).toEqual([]);
      expect(sent).toEqual([]);
      expect(page.url()).toBe(`${site}/recruits/1`);
      expect(controller.getUrl()).toBe(`${site}/recruits/1`);
      expect(events.loaded).toEqual([`${site}/recruits/1`]);
    });

    it("places the app's script in a page that set its old flags first", async () => {
      await open('/settings');

      await page.click('#tel');

      await expect.poll(() => events.asked).toEqual(['tel:0312345678']);
    });

    it('takes no address from a page that answers with one outside', async () => {
      const shown = await open('/guide');

      expect(controller.getUrl()).toBe(`${site}/guide`);
      expect(shown.calls).toEqual([]);
      expect(events.asked).toEqual([]);
    });
  });
});
