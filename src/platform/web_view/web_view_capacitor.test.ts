import type { PluginListenerHandle } from '@capacitor/core';
import type { OpenWebViewOptions } from '@capgo/inappbrowser';
import { describe, expect, it } from 'vitest';
import type { WebViewController, WebViewEvents } from './web_view';
import { CapacitorWebView, type InAppBrowserApi, type InAppBrowserEvents } from './web_view_capacitor';

const own = 'https://kivano.test';
const userAgent = 'KivanoApp/1.0 (Android 15; Pixel 8)';
const webViewId = 'web-1';

type Listener = (event: never) => void;

/**
 * The plugin as a page sees it: `location` is where the shown page is, the
 * scripts the app runs in it really run (against that location and a small
 * document), and what they post comes back as the plugin's message event.
 */
class FakeInAppBrowser implements InAppBrowserApi {
  readonly opened: OpenWebViewOptions[] = [];
  readonly loads: string[] = [];
  readonly calls: string[] = [];
  location = 'about:blank';
  private readonly listeners = new Map<string, Listener[]>();
  private readonly clickListeners: ((event: unknown) => void)[] = [];
  private readonly pageWindow: Record<string, unknown> = {
    mobileApp: {
      postMessage: (message: string) =>
        this.emit('messageFromWebview', { id: webViewId, ...(JSON.parse(message) as object) }),
    },
  };

  openWebView(options: OpenWebViewOptions): Promise<{ id: string }> {
    this.opened.push(options);
    return Promise.resolve({ id: webViewId });
  }

  setUrl({ url }: { url: string }): Promise<unknown> {
    this.loads.push(url);
    return Promise.resolve();
  }

  executeScript({ code }: { code: string }): Promise<void> {
    const document = {
      addEventListener: (_: string, listener: (event: unknown) => void) => this.clickListeners.push(listener),
    };
    new Function('window', 'location', 'document', code)(this.pageWindow, { href: this.location }, document);
    return Promise.resolve();
  }

  goBack(): Promise<unknown> {
    this.calls.push('goBack');
    return Promise.resolve({ canGoBack: true });
  }

  reload(): Promise<unknown> {
    this.calls.push('reload');
    return Promise.resolve();
  }

  close(options?: { id?: string }): Promise<unknown> {
    this.calls.push(`close ${options?.id ?? ''}`);
    return Promise.resolve();
  }

  addListener<K extends keyof InAppBrowserEvents>(
    eventName: K,
    listener: (event: InAppBrowserEvents[K]) => void,
  ): Promise<PluginListenerHandle> {
    const listeners = this.listeners.get(eventName) ?? [];
    listeners.push(listener as Listener);
    this.listeners.set(eventName, listeners);
    return Promise.resolve({
      remove: () => {
        listeners.splice(listeners.indexOf(listener as Listener), 1);
        return Promise.resolve();
      },
    });
  }

  emit<K extends keyof InAppBrowserEvents>(eventName: K, event: InAppBrowserEvents[K]): void {
    for (const listener of [...(this.listeners.get(eventName) ?? [])])
      (listener as (e: unknown) => void)(event);
  }

  /** The web view shows `url` now (a load, a posted form's answer, history). */
  reach(url: string, id = webViewId): void {
    this.location = url;
    this.emit('urlChangeEvent', { id, url });
  }

  /** A navigation the page started that the web view stopped and reported. */
  stop(url: string, id = webViewId): void {
    this.emit('urlChangeEvent', { id, url });
  }

  finish(): void {
    this.emit('browserPageLoaded', { id: webViewId });
  }

  /** A tap on a link of the shown page, as its scripts see it. */
  tapLink(href: string): boolean {
    let isPrevented = false;
    const event = {
      target: { closest: () => ({ href }) },
      preventDefault: () => (isPrevented = true),
    };
    for (const listener of this.clickListeners) listener(event);
    return isPrevented;
  }

  get listenerCount(): number {
    return [...this.listeners.values()].reduce((sum, listeners) => sum + listeners.length, 0);
  }
}

/** What the page gets told; links of the services' origin stay, any other is handed out. */
class RecordingEvents implements WebViewEvents {
  readonly asked: string[] = [];
  readonly loaded: string[] = [];
  readonly errors: string[] = [];
  closedCount = 0;

  shouldLoad(url: string): Promise<boolean> {
    this.asked.push(url);
    return Promise.resolve(url.startsWith(`${own}/`));
  }
  onLoadStart(): void {}
  onLoadStop(url: string): void {
    this.loaded.push(url);
  }
  onProgressChanged(): void {}
  onReceivedError(url: string, _: string, type: string): void {
    this.errors.push(`${type} ${url}`);
  }
  onReceivedHttpError(): void {}
  onClosed(): void {
    this.closedCount += 1;
  }
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

async function openPage(url = `${own}/recruits/1?pf=fulltime`) {
  const browser = new FakeInAppBrowser();
  const events = new RecordingEvents();
  const controller: WebViewController = new CapacitorWebView(browser).open({
    container: undefined as unknown as HTMLElement,
    url,
    userAgent,
    events,
  });
  await settle();
  browser.reach(url);
  browser.finish();
  await settle();
  return { browser, events, controller };
}

describe('CapacitorWebView', () => {
  it("opens the page with the app's user agent as its only header, with every navigation stopped for the app", async () => {
    const { browser, events } = await openPage();

    const [options] = browser.opened;
    expect(options?.url).toBe(`${own}/recruits/1?pf=fulltime`);
    // No cookie goes along: the web view reads the session from the cookie store it shares with the app.
    expect(options?.headers).toEqual({ 'User-Agent': userAgent });
    expect(options).toMatchObject({
      blockedHosts: ['*'],
      preventDeeplink: true,
      openBlankTargetInWebView: true,
      visibleTitle: false,
    });
    expect(events.loaded).toEqual([`${own}/recruits/1?pf=fulltime`]);
    expect(events.asked).toEqual([]);
  });

  it.each([
    ['a page of the services loads in the web view', `${own}/help/`, [`${own}/help/`]],
    ['another web site is handed out and not loaded', 'https://www.example.com/', []],
  ])('a link the page follows: %s', async (_, url, loads) => {
    const { browser, events } = await openPage();

    browser.stop(url);
    await settle();

    expect(events.asked).toEqual([url]);
    expect(browser.loads).toEqual(loads);
  });

  it.each([
    ['a phone number goes to the app', 'tel:0312345678', true, ['tel:0312345678']],
    [
      'a scheme the rule refuses goes to the app too, which opens nothing',
      'intent://x#Intent;end',
      true,
      ['intent://x#Intent;end'],
    ],
    ['a web link stays with the web view, which stops it', `${own}/help/`, false, []],
    ['a script link stays the page\u2019s own', 'javascript:history.back()', false, []],
  ])('a tapped link of another scheme: %s', async (_, href, isPrevented, asked) => {
    const { browser, events } = await openPage();

    expect(browser.tapLink(href)).toBe(isPrevented);
    await settle();

    expect(events.asked).toEqual(asked);
    expect(browser.loads).toEqual([]);
  });

  it('reports the page actually shown: after a redirect the web view stopped, and after a form answered in place', async () => {
    const { browser, events } = await openPage();

    // The entry form posts; its redirect to the thanks page is stopped, then loaded by the app.
    browser.stop(`${own}/recruits/thanks?pf=fulltime`);
    await settle();
    browser.reach(`${own}/recruits/thanks?pf=fulltime`);
    browser.finish();
    // A form whose answer comes in place, without a redirect.
    browser.reach(`${own}/contact/done`);
    browser.finish();
    await settle();

    expect(browser.loads).toEqual([`${own}/recruits/thanks?pf=fulltime`]);
    expect(events.loaded).toEqual([
      `${own}/recruits/1?pf=fulltime`,
      `${own}/recruits/thanks?pf=fulltime`,
      `${own}/contact/done`,
    ]);
    expect(browser.calls).toEqual([]);
  });

  it('leaves a page that the web view reached by itself when the rule sends it elsewhere', async () => {
    const { browser, events } = await openPage();

    browser.reach('https://www.example.com/form-answer');
    await settle();

    expect(events.asked).toEqual(['https://www.example.com/form-answer']);
    expect(browser.calls).toEqual(['goBack']);
    expect(browser.loads).toEqual([]);
  });

  it('closes a window the page opens and loads its URL in the web view, when the rule allows', async () => {
    const { browser, events } = await openPage();

    browser.emit('popupWindowOpened', {
      id: 'popup-1',
      parentId: webViewId,
      url: `${own}/help/`,
      visible: false,
    });
    browser.emit('popupWindowOpened', {
      id: 'popup-2',
      parentId: webViewId,
      url: 'https://www.example.com/',
      visible: false,
    });
    // A window opened by script tells its URL once it starts to load.
    browser.emit('popupWindowOpened', { id: 'popup-3', parentId: webViewId, visible: false });
    browser.emit('urlChangeEvent', { id: 'popup-3', url: `${own}/privacy/` });
    browser.emit('closeEvent', { id: 'popup-3', url: `${own}/privacy/` });
    await settle();

    expect(browser.calls).toEqual(['close popup-1', 'close popup-2', 'close popup-3']);
    expect(events.asked).toEqual([`${own}/help/`, 'https://www.example.com/', `${own}/privacy/`]);
    expect(browser.loads).toEqual([`${own}/help/`, `${own}/privacy/`]);
    expect(events.closedCount).toBe(0);
  });

  it('tells of its closing once, then neither listens nor reacts, and ignores other web views', async () => {
    const { browser, events } = await openPage();

    browser.stop(`${own}/help/`, 'web-2');
    browser.emit('closeEvent', { id: webViewId, url: `${own}/recruits/1?pf=fulltime` });
    browser.emit('closeEvent', { id: webViewId, url: `${own}/recruits/1?pf=fulltime` });
    browser.stop(`${own}/help/`);
    await settle();

    expect(events.closedCount).toBe(1);
    expect(events.asked).toEqual([]);
    expect(browser.listenerCount).toBe(0);
  });

  it('closing the page closes the web view, and its controls reach the plugin', async () => {
    const { browser, controller } = await openPage();

    controller.reload();
    controller.goBack();
    expect(controller.getUrl()).toBe(`${own}/recruits/1?pf=fulltime`);
    controller.close();
    controller.close();
    await settle();

    expect(browser.calls).toEqual(['reload', 'goBack', `close ${webViewId}`]);
    expect(browser.listenerCount).toBe(0);
  });
});
