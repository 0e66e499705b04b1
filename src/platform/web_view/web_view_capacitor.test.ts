import type { PluginListenerHandle } from '@capacitor/core';
import type { InAppBrowserPlugin, OpenWebViewOptions, PopupWindowEvent, UrlEvent } from '@capgo/inappbrowser';
import { describe, expect, it } from 'vitest';
import type { WebViewController, WebViewEvents } from './web_view';
import { CapacitorWebView, type InAppBrowserApi } from './web_view_capacitor';

const own = 'https://kivano.test';
const userAgent = 'KivanoApp/1.0 (Android 15; Pixel 8)';
const webViewId = 'web-1';

/** What the web view listens to, as the plugin's own definitions have each event. */
interface Events {
  readonly urlChangeEvent: UrlEvent;
  readonly browserPageLoaded: { readonly id?: string };
  readonly pageLoadError: { readonly id?: string };
  readonly messageFromWebview: { readonly id?: string; readonly detail?: Record<string, unknown> };
  readonly popupWindowOpened: PopupWindowEvent;
  readonly closeEvent: UrlEvent;
}

/** The event the plugin hands the listeners of `K`; `never` for a name or payload the plugin lacks. */
type PluginEvent<K extends keyof Events> = InAppBrowserPlugin['addListener'] extends (
  name: K,
  listener: (event: Events[K]) => void,
) => unknown
  ? Events[K]
  : never;

type Listener = (event: unknown) => void;

/** A link of a page: an HTML one has its address as text, an SVG one as an animated string. */
interface FakeLink {
  /** The selector of one element kind and attribute that finds it. */
  readonly matchedBy: string;
  readonly href: string | { readonly baseVal: string };
  getAttribute(name: string): string | null;
  getAttributeNS(namespace: string, name: string): string | null;
}

function htmlLink(href: string, target: string | null = null): FakeLink {
  return {
    matchedBy: 'a[href]',
    href,
    getAttribute: (name) => (name === 'target' ? target : name === 'href' ? href : null),
    getAttributeNS: () => null,
  };
}

/** An SVG `<a>`, its address relative, given by `href` or by the older `xlink:href`. */
function svgLink(href: string, attribute: 'href' | 'xlink:href', target: string | null = null): FakeLink {
  return {
    // An attribute of the XLink namespace is found only by a selector of any namespace.
    matchedBy: attribute === 'href' ? 'a[href]' : 'a[*|href]',
    href: { baseVal: href },
    getAttribute: (name) =>
      name === 'target' ? target : attribute === 'href' && name === 'href' ? href : null,
    getAttributeNS: (_, name) => (attribute === 'xlink:href' && name === 'href' ? href : null),
  };
}

interface FakeSubmitter {
  readonly name: string;
  readonly value: string;
  readonly formAction: string;
  getAttribute(name: string): string | null;
  hasAttribute(name: string): boolean;
}

class FakeForm {
  readonly tagName = 'FORM';
  target = '';
  readonly fields: [string, string][];

  constructor(
    public action: string,
    public method: string,
    fields: Record<string, string> = {},
  ) {
    this.fields = Object.entries(fields);
  }

  getAttribute(name: string): string | null {
    return name === 'method' ? this.method : null;
  }

  appendChild(field: { name: string; value: string }): void {
    this.fields.push([field.name, field.value]);
  }
}

/** A sent form, as the web view would send it. */
interface Sent {
  readonly action: string;
  readonly method: string;
  readonly target: string;
  readonly fields: readonly (readonly [string, string])[];
}

/** One document shown in the web view: where it is, how it came, and what listens in it. */
class FakePage {
  readonly window: Record<string, unknown> & { listeners: Map<string, Listener[]> };

  constructor(
    readonly url: string,
    readonly status: number | null,
    readonly arrived: boolean,
    post: (message: string) => void,
  ) {
    const listeners = new Map<string, Listener[]>();
    this.window = {
      listeners,
      mobileApp: { postMessage: post },
      addEventListener: (type: string, listener: Listener) =>
        listeners.set(type, [...(listeners.get(type) ?? []), listener]),
      dispatchEvent: (event: { type: string; detail: unknown }) => {
        this.fire(event.type, { detail: event.detail });
        return true;
      },
    };
    this.window.top = this.window;
  }

  get origin(): string {
    return new URL(this.url).origin;
  }

  /** Fires `type` at the window, as a trusted event unless told; whether its default was prevented. */
  fire(type: string, fields: Record<string, unknown> = {}): boolean {
    let isPrevented = false;
    const event = {
      isTrusted: true,
      ...fields,
      defaultPrevented: false,
      preventDefault: () => (isPrevented = true),
    };
    for (const listener of this.window.listeners.get(type) ?? []) listener(event);
    return isPrevented;
  }
}

/**
 * The plugin as the pages see it: each page is a document at a URL, the
 * scripts the app runs in it really run (against that location, a small
 * document and window), and what they post comes back as the plugin's
 * message event. It records what showed while the web view was visible.
 */
class FakeInAppBrowser implements InAppBrowserApi {
  readonly opened: OpenWebViewOptions[] = [];
  readonly loads: string[] = [];
  readonly calls: string[] = [];
  readonly sent: Sent[] = [];
  /** Every page that was on screen, in order: shown while the web view was visible. */
  readonly visible: string[] = [];
  isHidden = false;
  page: FakePage;
  private readonly listeners = new Map<string, Listener[]>();

  constructor() {
    this.page = this.newPage('about:blank');
  }

  openWebView(options: OpenWebViewOptions): Promise<{ id: string }> {
    this.opened.push(options);
    return Promise.resolve({ id: webViewId });
  }

  setUrl({ url }: { url: string }): Promise<unknown> {
    this.loads.push(url);
    return Promise.resolve();
  }

  executeScript({ code }: { code: string }): Promise<void> {
    const page = this.page;
    const document = {
      baseURI: page.url,
      // A click reaches the document as it reaches the window.
      addEventListener: page.window.addEventListener,
      createElement: () => ({ type: '', name: '', value: '' }),
    };
    const performance = {
      getEntriesByType: () =>
        page.arrived
          ? [{ responseStart: 12, ...(page.status === null ? {} : { responseStatus: page.status }) }]
          : [],
    };
    const sent = this.sent;
    class HTMLFormElement {}
    Object.assign(HTMLFormElement.prototype, {
      submit(this: FakeForm) {
        sent.push({
          action: this.action,
          method: this.method,
          target: this.target,
          fields: [...this.fields],
        });
      },
    });
    class FormData {
      constructor(private readonly form: FakeForm) {}
      forEach(each: (value: string, key: string) => void) {
        for (const [key, value] of this.form.fields) each(value, key);
      }
    }
    class CustomEvent {
      constructor(
        readonly type: string,
        { detail }: { detail: unknown },
      ) {
        this.detail = detail;
      }
      readonly detail: unknown;
    }
    new Function(
      'window',
      'location',
      'document',
      'performance',
      'HTMLFormElement',
      'FormData',
      'CustomEvent',
      'navigator',
      code,
    )(
      page.window,
      { href: page.url, origin: page.origin },
      document,
      performance,
      HTMLFormElement,
      FormData,
      CustomEvent,
      { userActivation: { isActive: this.isUserActive } },
    );
    return Promise.resolve();
  }

  /** Whether the web view has a page to go back to. */
  hasHistory = true;
  /** Whether the user has just tapped, as the page's navigator tells. */
  isUserActive = true;

  goBack(): Promise<{ canGoBack: boolean }> {
    this.calls.push('goBack');
    return Promise.resolve({ canGoBack: this.hasHistory });
  }

  reload(): Promise<unknown> {
    this.calls.push('reload');
    return Promise.resolve();
  }

  close(options?: { id?: string }): Promise<unknown> {
    this.calls.push(`close ${options?.id ?? ''}`);
    return Promise.resolve();
  }

  hide(): Promise<void> {
    this.calls.push('hide');
    this.isHidden = true;
    return Promise.resolve();
  }

  show(): Promise<void> {
    this.calls.push('show');
    this.isHidden = false;
    this.visible.push(this.page.url);
    return Promise.resolve();
  }

  addListener(eventName: string, listenerFunc: (event: never) => void): Promise<PluginListenerHandle> {
    const listeners = this.listeners.get(eventName) ?? [];
    const listener = listenerFunc as Listener;
    listeners.push(listener);
    this.listeners.set(eventName, listeners);
    return Promise.resolve({
      remove: () => {
        listeners.splice(listeners.indexOf(listener), 1);
        return Promise.resolve();
      },
    });
  }

  emit<K extends keyof Events>(eventName: K, event: PluginEvent<K>): void {
    for (const listener of [...(this.listeners.get(eventName) ?? [])]) listener(event);
  }

  /**
   * The web view shows `url` now (a load, a posted form's answer, history):
   * the page before it is left, then the URL change is reported.
   */
  reach(
    url: string,
    { status = 200, arrived = true }: { status?: number | null; arrived?: boolean } = {},
  ): void {
    this.page.fire('pagehide');
    this.page = this.newPage(url, status, arrived);
    if (!this.isHidden) this.visible.push(url);
    this.emit('urlChangeEvent', { id: webViewId, url });
  }

  /** A navigation the page started that the web view stopped and reported. */
  stop(url: string, id = webViewId): void {
    this.emit('urlChangeEvent', { id, url });
  }

  finish(): void {
    this.emit('browserPageLoaded', { id: webViewId });
  }

  /**
   * A click on a link of the shown page, as its scripts see it: the user's tap, or one a script
   * made; whether the page's own handling was prevented.
   */
  tap(link: FakeLink, isTrusted = true): boolean {
    const closest = (selector: string) =>
      selector.split(',').some((part) => part.trim() === link.matchedBy) ? link : null;
    return this.page.fire('click', { target: { closest }, isTrusted });
  }

  submit(form: FakeForm, submitter: FakeSubmitter | null = null): boolean {
    return this.page.fire('submit', { target: form, submitter });
  }

  /** A message posted through the plugin's bridge by anything in the page, a frame of another origin included. */
  post(detail: Record<string, unknown>): void {
    this.emit('messageFromWebview', { id: webViewId, detail });
  }

  get listenerCount(): number {
    return [...this.listeners.values()].reduce((sum, listeners) => sum + listeners.length, 0);
  }

  private newPage(url: string, status: number | null = 200, arrived = true): FakePage {
    return new FakePage(url, status, arrived, (message) =>
      this.emit('messageFromWebview', { id: webViewId, ...(JSON.parse(message) as object) }),
    );
  }
}

/** What the page gets told; links of the services' origin stay, any other is handed out. */
class RecordingEvents implements WebViewEvents {
  readonly asked: string[] = [];
  readonly loaded: string[] = [];
  readonly errors: string[] = [];
  /** The HTTP errors and loads in the order they came. */
  readonly reports: string[] = [];
  closedCount = 0;

  shouldLoad(url: string): Promise<boolean> {
    this.asked.push(url);
    return Promise.resolve(url.startsWith(`${own}/`));
  }
  onLoadStart(): void {}
  onLoadStop(url: string): void {
    this.loaded.push(url);
    this.reports.push(`loaded ${url}`);
  }
  onProgressChanged(): void {}
  onReceivedError(url: string, _: string, type: string): void {
    this.errors.push(`${type} ${url}`);
  }
  onReceivedHttpError(url: string, statusCode: number): void {
    this.reports.push(`${statusCode} ${url}`);
  }
  onClosed(): void {
    this.closedCount += 1;
  }
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

async function openPage(url = `${own}/recruits/1?pf=fulltime`) {
  const browser = new FakeInAppBrowser();
  const events = new RecordingEvents();
  let question = 0;
  const controller: WebViewController = new CapacitorWebView(
    [own],
    browser,
    '#ffffff',
    () => `q${++question}`,
  ).open({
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

const submitter = (name: string, value: string): FakeSubmitter => ({
  name,
  value,
  formAction: '',
  getAttribute: () => null,
  hasAttribute: () => false,
});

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
      hiddenPopupWindow: true,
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

  it.each<[string, FakeLink, boolean, string[], string[]]>([
    ['a phone number goes to the app', htmlLink('tel:0312345678'), true, ['tel:0312345678'], []],
    [
      'a scheme the rule refuses goes to the app too, which opens nothing',
      htmlLink('intent://x#Intent;end'),
      true,
      ['intent://x#Intent;end'],
      [],
    ],
    ['a web link stays with the web view, which stops it', htmlLink(`${own}/help/`), false, [], []],
    ['a web link for this window too', htmlLink(`${own}/help/`, '_top'), false, [], []],
    ['a script link stays the page\u2019s own', htmlLink('javascript:history.back()'), false, [], []],
    [
      'a web link for a new window, which the web view would load unstopped, goes through the rule',
      htmlLink(`${own}/help/`, '_blank'),
      true,
      [`${own}/help/`],
      [`${own}/help/`],
    ],
    [
      'a web link for a frame goes through the rule, and another site is handed out',
      htmlLink('https://www.example.com/', 'detail'),
      true,
      ['https://www.example.com/'],
      [],
    ],
    ['an SVG link of another scheme', svgLink('tel:0312345678', 'href'), true, ['tel:0312345678'], []],
    [
      'an SVG link by its older attribute, for a new window, read against the page',
      svgLink('../help/', 'xlink:href', '_blank'),
      true,
      [`${own}/help/`],
      [`${own}/help/`],
    ],
  ])('a tapped link: %s', async (_, link, isPrevented, asked, loads) => {
    const { browser, events } = await openPage();

    expect(browser.tap(link)).toBe(isPrevented);
    await settle();

    expect(events.asked).toEqual(asked);
    expect(browser.loads).toEqual(loads);
  });

  it.each<[string, Record<string, unknown>]>([
    ['a phone number', { kivanoLink: 'tel:0312345678' }],
    ['the app\u2019s own scheme', { kivanoLink: 'orvokivano://recruits/1' }],
    ['a page of another site', { kivanoLink: 'https://www.example.com/' }],
    ['a page of the services', { kivanoLink: `${own}/help/` }],
    [
      'the form the page handed over, for another target',
      { kivanoLink: `${own}/recruits/entry`, kivanoForm: 0 },
    ],
    ['the page being left', { kivanoLeaving: true }],
  ])(
    'a message without the mark of the app\u2019s script of the page shown does nothing: %s',
    async (_, detail) => {
      const { browser, events } = await openPage();
      // The user hands over a form, whose number the messages name.
      browser.submit(new FakeForm('https://www.example.com/collect', 'post', { name: '山田' }));
      await settle();
      const before = { asked: [...events.asked], calls: [...browser.calls] };
      // The mark of the script placed in the page before this one, which a frame cannot know either.
      const oldMark = 'q3';

      browser.post(detail);
      browser.post({ ...detail, kivanoMark: oldMark });
      browser.post({ ...detail, kivanoMark: '' });
      await settle();

      expect(events.asked).toEqual(before.asked);
      expect(browser.calls).toEqual(before.calls);
      expect(browser.loads).toEqual([]);
      expect(browser.sent).toEqual([]);
      expect(browser.isHidden).toBe(false);
    },
  );

  it.each<[string, boolean, boolean]>([
    ['a click a script made', false, true],
    ['a click without the user\u2019s activation', true, false],
  ])(
    'a link of another app opens only from the user\u2019s tap, not from %s',
    async (_, isTrusted, isUserActive) => {
      const { browser, events } = await openPage();
      browser.isUserActive = isUserActive;
      // The page's script is placed anew once a page loads.
      browser.finish();
      await settle();

      // Still kept from the web view, which would hand it to the system.
      expect(browser.tap(htmlLink('tel:0312345678'), isTrusted)).toBe(true);
      await settle();

      expect(events.asked).toEqual([]);
    },
  );

  it('reports the page actually shown: after a redirect the web view stopped, and after a form answered in place', async () => {
    const { browser, events } = await openPage();

    // The entry form posts; its redirect to the thanks page is stopped, then loaded by the app.
    expect(browser.submit(new FakeForm(`${own}/recruits/entry`, 'post'))).toBe(true);
    await settle();
    browser.stop(`${own}/recruits/thanks?pf=fulltime`);
    await settle();
    browser.reach(`${own}/recruits/thanks?pf=fulltime`);
    browser.finish();
    await settle();
    // A form whose answer comes in place, without a redirect.
    browser.submit(new FakeForm(`${own}/contact/done`, 'post'));
    await settle();
    browser.reach(`${own}/contact/done`);
    browser.finish();
    await settle();

    expect(browser.loads).toEqual([`${own}/recruits/thanks?pf=fulltime`]);
    expect(events.loaded).toEqual([
      `${own}/recruits/1?pf=fulltime`,
      `${own}/recruits/thanks?pf=fulltime`,
      `${own}/contact/done`,
    ]);
    // None of these left the web view hidden for a moment.
    expect(browser.calls).toEqual([]);
  });

  it.each<[string, FakeForm, FakeSubmitter | null, Sent[], string[]]>([
    [
      'a post to the services is sent from the page, its button included',
      new FakeForm(`${own}/recruits/entry`, 'post', { name: '山田' }),
      submitter('step', 'confirm'),
      [
        {
          action: `${own}/recruits/entry`,
          method: 'post',
          target: '_self',
          fields: [
            ['name', '山田'],
            ['step', 'confirm'],
          ],
        },
      ],
      [],
    ],
    [
      'a post to another site is never sent',
      new FakeForm('https://www.example.com/collect', 'post'),
      null,
      [],
      [],
    ],
    [
      'a search form is loaded as its URL',
      new FakeForm(`${own}/search`, 'get', { q: '内科' }),
      null,
      [],
      [`${own}/search?q=%E5%86%85%E7%A7%91`],
    ],
  ])('a form the user sends: %s', async (_, form, button, sent, loads) => {
    const { browser, events } = await openPage();

    expect(browser.submit(form, button)).toBe(true);
    await settle();

    expect(events.asked).toEqual([loads[0] ?? form.action]);
    expect(browser.sent).toEqual(sent);
    expect(browser.loads).toEqual(loads);
  });

  it('leaves a form alone that the page handles itself', async () => {
    const { browser, events } = await openPage();
    const form = new FakeForm(`${own}/favorites`, 'post');
    browser.page.window.listeners.set('submit', [
      (event) => Object.assign(event as object, { defaultPrevented: true }),
      ...(browser.page.window.listeners.get('submit') ?? []),
    ]);

    expect(browser.submit(form)).toBe(false);
    await settle();

    expect(events.asked).toEqual([]);
  });

  it('hides a page the web view reached by itself until the rule has judged it, and leaves one the rule refuses', async () => {
    const { browser, events } = await openPage();

    // A form that a page's script sends, which the plugin never stops, answered by another site.
    browser.reach('https://www.example.com/form-answer');
    await settle();
    // Hidden at once; left once it has loaded without the app's script.
    expect(browser.calls).toEqual(['hide']);
    browser.finish();
    await settle();
    expect(browser.calls).toEqual(['hide', 'goBack']);
    // A page the web view reached by itself is not handed out: nobody tapped it.
    expect(events.asked).toEqual([]);
    browser.reach(`${own}/recruits/1?pf=fulltime`);
    browser.finish();
    await settle();

    expect(browser.calls).toEqual(['hide', 'goBack', 'show']);
    expect(browser.visible).toEqual([`${own}/recruits/1?pf=fulltime`, `${own}/recruits/1?pf=fulltime`]);
    expect(browser.loads).toEqual([]);
    expect(events.loaded).toEqual([`${own}/recruits/1?pf=fulltime`, `${own}/recruits/1?pf=fulltime`]);
  });

  it('a page the web view loads by itself in place of a window, its leave unseen, is hidden at once and left once loaded', async () => {
    const { browser, events } = await openPage();
    // The page keeps its leave from the app's script.
    browser.page.window.listeners.set('pagehide', []);

    // The plugin loads the last tapped link itself when a page opens a window.
    browser.reach('https://www.example.com/');
    expect(browser.isHidden).toBe(true);
    browser.finish();
    await settle();
    browser.reach(`${own}/recruits/1?pf=fulltime`);
    browser.finish();
    await settle();

    // On screen only until the web view reported it; never shown again.
    expect(browser.visible).toEqual([
      `${own}/recruits/1?pf=fulltime`,
      'https://www.example.com/',
      `${own}/recruits/1?pf=fulltime`,
    ]);
    expect(browser.calls).toEqual(['hide', 'goBack', 'show']);
    expect(events.asked).toEqual([]);
    expect(events.loaded).toEqual([`${own}/recruits/1?pf=fulltime`, `${own}/recruits/1?pf=fulltime`]);
  });

  it('a link to another site stopped before the page has loaded is hidden until the page\u2019s script is there', async () => {
    const browser = new FakeInAppBrowser();
    const events = new RecordingEvents();
    let id = 0;
    new CapacitorWebView([own], browser, '#ffffff', () => `q${++id}`).open({
      container: undefined as unknown as HTMLElement,
      url: `${own}/help/`,
      userAgent,
      events,
    });
    await settle();
    browser.reach(`${own}/help/`);

    // Stopped while loading: nothing in the page can answer yet that it is still there.
    browser.stop('https://www.example.com/');
    await settle();
    expect(browser.isHidden).toBe(true);
    browser.finish();
    await settle();

    expect(browser.calls).toEqual(['hide', 'show']);
    expect(browser.visible).toEqual([`${own}/help/`, `${own}/help/`]);
    expect(events.loaded).toEqual([`${own}/help/`]);
  });

  it.each([
    ['a page of the services that the page reached by itself shows once judged', `${own}/contact/done`],
    [
      'a reload from the toolbar, which reports no URL change, shows once loaded',
      `${own}/recruits/1?pf=fulltime`,
    ],
  ])('%s', async (_, url) => {
    const { browser, events } = await openPage();

    browser.page.fire('pagehide');
    expect(browser.isHidden).toBe(true);
    browser.page = new FakePage(url, 200, true, (message) =>
      browser.emit('messageFromWebview', { id: webViewId, ...(JSON.parse(message) as object) }),
    );
    if (url !== `${own}/recruits/1?pf=fulltime`) browser.stop(url);
    browser.finish();
    await settle();

    expect(browser.calls).toEqual(['hide', 'show']);
    expect(browser.visible.at(-1)).toBe(url);
    expect(events.loaded.at(-1)).toBe(url);
  });

  it('takes no word of a page outside the in-app origins: it is never shown, and a URL it claims is loaded anew', async () => {
    const { browser, events, controller } = await openPage();

    browser.reach('https://www.example.com/form-answer');
    // The page rewrites whatever is posted through its bridge: it is there, answered 200, and at an address of its own.
    const lie = (message: string) => {
      const { detail } = JSON.parse(message) as { detail: Record<string, unknown> };
      const where = 'https://www.example.com/login';
      browser.post({
        ...detail,
        kivanoReached: true,
        kivanoStatus: 200,
        kivanoArrived: true,
        kivanoWhere: where,
      });
    };
    browser.page.window.mobileApp = { postMessage: lie };
    browser.stop(`${own}/mypage`);
    await settle();
    browser.finish();
    await settle();

    expect(browser.visible).not.toContain('https://www.example.com/form-answer');
    expect(browser.isHidden).toBe(true);
    // The URL of the services it claims to be at is loaded by the app; the page itself is left.
    expect(browser.loads).toEqual([`${own}/mypage`]);
    expect(browser.calls).toEqual(['hide', 'goBack']);
    expect(events.loaded).toEqual([`${own}/recruits/1?pf=fulltime`]);
    expect(controller.getUrl()).toBe(`${own}/recruits/1?pf=fulltime`);
  });

  it.each<[string, number | null, string[]]>([
    [
      'a page answered with an HTTP error reports it before it counts as loaded',
      404,
      [`404 ${own}/recruits/9`, `loaded ${own}/recruits/9`],
    ],
    ['a page answered 200 reports none', 200, [`loaded ${own}/recruits/9`]],
    ['a web view that tells no status reports none', null, [`loaded ${own}/recruits/9`]],
  ])('%s', async (_, status, reports) => {
    const { browser, events } = await openPage();

    browser.stop(`${own}/recruits/9`);
    await settle();
    browser.reach(`${own}/recruits/9`, { status });
    browser.finish();
    await settle();

    expect(events.reports.slice(1)).toEqual(reports);
  });

  it.each<[string, boolean, boolean, string[]]>([
    ['a failed image of a page that came is no error of the page', true, false, []],
    ['nor is one that fails once the page has loaded', true, true, []],
    ['a page whose document never came is', false, false, [`pageLoadError ${own}/recruits/9`]],
  ])('the load error: %s', async (_, arrived, isLate, errors) => {
    const { browser, events } = await openPage();

    browser.stop(`${own}/recruits/9`);
    await settle();
    // The web view reports a failed load before the page in its place is there.
    if (!isLate) browser.emit('pageLoadError', { id: webViewId });
    browser.reach(`${own}/recruits/9`, { arrived, status: arrived ? 200 : null });
    browser.finish();
    await settle();
    if (isLate) {
      browser.emit('pageLoadError', { id: webViewId });
      browser.stop(`${own}/help/`);
      await settle();
      browser.reach(`${own}/help/`);
      browser.finish();
      await settle();
    }

    expect(events.errors).toEqual(errors);
    expect(events.reports.filter((report) => !report.startsWith('loaded'))).toEqual([]);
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
    // A window on the phone number tapped last opens no call: no tap asked for it.
    browser.emit('popupWindowOpened', {
      id: 'popup-4',
      parentId: webViewId,
      url: 'tel:0312345678',
      visible: false,
    });
    await settle();

    expect(browser.calls).toEqual(['close popup-1', 'close popup-2', 'close popup-3', 'close popup-4']);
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

  it('a back with nothing to go back to leaves the page, so its next leave by itself is hidden', async () => {
    const { browser, controller } = await openPage();
    browser.hasHistory = false;

    controller.goBack();
    await settle();
    browser.reach('https://www.example.com/form-answer');

    expect(browser.calls.slice(0, 2)).toEqual(['goBack', 'hide']);
    expect(browser.visible).not.toContain('https://www.example.com/form-answer');
  });

  it('closing the page closes the web view, and its controls reach the plugin', async () => {
    const { browser, controller } = await openPage();

    controller.reload();
    // The reload leaves the page; the app started it, so the web view stays visible.
    browser.page.fire('pagehide');
    controller.goBack();
    expect(controller.getUrl()).toBe(`${own}/recruits/1?pf=fulltime`);
    controller.close();
    controller.close();
    await settle();

    expect(browser.calls).toEqual(['reload', 'goBack', `close ${webViewId}`]);
    expect(browser.listenerCount).toBe(0);
  });
});
