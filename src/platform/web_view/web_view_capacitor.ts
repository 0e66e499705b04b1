import type { PluginListenerHandle } from '@capacitor/core';
import {
  InAppBrowser,
  ToolBarType,
  type OpenWebViewOptions,
  type PopupWindowEvent,
  type UrlEvent,
} from '@capgo/inappbrowser';
import type { WebView, WebViewController, WebViewEvents, WebViewOpenOptions } from './web_view';

/** A message that a page of the web view posted to the app. */
export interface InAppBrowserMessage {
  readonly id?: string;
  readonly detail?: Readonly<Record<string, unknown>>;
}

/** The events of the in-app browser plugin that this web view listens to. */
export interface InAppBrowserEvents {
  readonly urlChangeEvent: UrlEvent;
  readonly browserPageLoaded: { readonly id?: string };
  readonly pageLoadError: { readonly id?: string };
  readonly messageFromWebview: InAppBrowserMessage;
  readonly popupWindowOpened: PopupWindowEvent;
  readonly closeEvent: UrlEvent;
}

/** The calls of the in-app browser plugin (@capgo/inappbrowser) that this web view makes. */
export interface InAppBrowserApi {
  openWebView(options: OpenWebViewOptions): Promise<{ id: string }>;
  setUrl(options: { url: string; id?: string }): Promise<unknown>;
  executeScript(options: { code: string; id?: string }): Promise<void>;
  goBack(options?: { id?: string }): Promise<unknown>;
  reload(options?: { id?: string }): Promise<unknown>;
  close(options?: { id?: string }): Promise<unknown>;
  addListener<K extends keyof InAppBrowserEvents>(
    eventName: K,
    listener: (event: InAppBrowserEvents[K]) => void,
  ): Promise<PluginListenerHandle>;
}

const plugin: InAppBrowserApi = {
  openWebView: (options) => InAppBrowser.openWebView(options),
  setUrl: (options) => InAppBrowser.setUrl(options),
  executeScript: (options) => InAppBrowser.executeScript(options),
  goBack: (options) => InAppBrowser.goBack(options),
  reload: (options) => InAppBrowser.reload(options),
  close: (options) => InAppBrowser.close(options),
  // The plugin declares one overload per event name, which one generic signature stands for.
  addListener: (eventName, listener) =>
    InAppBrowser.addListener(eventName as 'urlChangeEvent', listener as (event: UrlEvent) => void),
};

/** Progress shown while a page loads; the web view tells only when it has finished. */
const loadingPercent = 10;

/** Posts `detail` to the app from a page, through the bridge the plugin puts into every page. */
function postScript(detail: string): string {
  return `window.mobileApp.postMessage(JSON.stringify({ detail: ${detail} }));`;
}

/** Asks the page where it is; the answer names the question. */
export function whereScript(question: number): string {
  return postScript(`{ kivanoWhere: String(location.href), kivanoQuestion: ${question} }`);
}

/**
 * Hands the page's links of other schemes (calls, mail, other apps) to the
 * app, since the web view opens none of them itself. A script URL stays the
 * page's own.
 */
export const linkCatcherScript = `(function () {
  if (window.__kivanoLinkCatcher) return;
  window.__kivanoLinkCatcher = true;
  document.addEventListener('click', function (event) {
    var target = event.target;
    var link = target && target.closest ? target.closest('a[href], area[href]') : null;
    if (!link || /^(https?|javascript):/i.test(link.href)) return;
    event.preventDefault();
    ${postScript('{ kivanoLink: String(link.href) }')}
  }, true);
})();`;

type Question = { readonly kind: 'changed'; readonly url: string } | { readonly kind: 'loaded' };

/**
 * The device's in-app web view (@capgo/inappbrowser): an Android WebView over
 * the app with its own toolbar. It shares the app's cookie store, so the
 * session that the app's requests keep reaches the pages, and it sends the
 * app's web-view user agent.
 *
 * The URL rule judges every navigation. The web view stops every navigation a
 * page starts (every host is blocked, and it opens no other app itself) and
 * reports its URL; the app loads the ones the rule keeps in the web view and
 * hands out the others. A URL change is also reported when the web view
 * reaches a page by itself (the answer to a posted form, history), which looks
 * the same, so the page is asked where it is: a page that is already there
 * was reached, any other URL was stopped.
 */
export class CapacitorWebView implements WebView {
  readonly isEmbedded = false;

  constructor(
    private readonly inAppBrowser: InAppBrowserApi = plugin,
    private readonly toolbarColor = '#ffffff',
  ) {}

  open({ url, userAgent, events }: WebViewOpenOptions): WebViewController {
    return new InAppBrowserController(this.inAppBrowser, events, url, {
      url,
      headers: { 'User-Agent': userAgent },
      toolbarType: ToolBarType.NAVIGATION,
      // Like the app's own web page, no title (the plugin's default one is in English).
      visibleTitle: false,
      toolbarColor: this.toolbarColor,
      showReloadButton: true,
      blockedHosts: ['*'],
      preventDeeplink: true,
      openBlankTargetInWebView: true,
      hiddenPopupWindow: true,
    });
  }
}

class InAppBrowserController implements WebViewController {
  private id: string | null = null;
  private isOpen = true;
  /** The URL we asked the web view to load, until it reports it. */
  private expected: string | null;
  private shown: string | null = null;
  private lastQuestion = 0;
  private readonly questions = new Map<number, Question>();
  /** Every window the page opened, whose events are not this web view's. */
  private readonly popups = new Set<string>();
  /** Windows the page opened without telling where; their first URL tells. */
  private readonly popupsWithoutUrl = new Set<string>();
  private readonly handles: Promise<PluginListenerHandle>[];

  constructor(
    private readonly plugin: InAppBrowserApi,
    private readonly events: WebViewEvents,
    url: string,
    options: OpenWebViewOptions,
  ) {
    this.expected = url;
    this.handles = [
      plugin.addListener('urlChangeEvent', (event) => {
        if (event.id !== undefined && this.popupsWithoutUrl.delete(event.id)) {
          this.onPopup({ id: event.id, url: event.url });
        } else if (this.isOurs(event.id)) {
          this.onUrlChanged(event.url);
        }
      }),
      plugin.addListener('browserPageLoaded', (event) => {
        if (this.isOurs(event.id)) this.onPageLoaded();
      }),
      plugin.addListener('pageLoadError', (event) => {
        if (this.isOurs(event.id))
          events.onReceivedError(this.shown ?? url, 'The page could not be loaded', 'pageLoadError');
      }),
      plugin.addListener('messageFromWebview', (event) => {
        if (this.isOurs(event.id) && event.detail !== undefined) this.onMessage(event.detail);
      }),
      plugin.addListener('popupWindowOpened', (event) => {
        if (!this.isOurs(event.parentId)) return;
        this.popups.add(event.id);
        this.onPopup(event);
      }),
      plugin.addListener('closeEvent', (event) => {
        if (!this.isOurs(event.id) || !this.isOpen) return;
        this.end();
        events.onClosed();
      }),
    ];
    events.onLoadStart(url);
    events.onProgressChanged(loadingPercent);
    plugin.openWebView(options).then(
      ({ id }) => {
        this.id = id;
        // Closed before the web view existed.
        if (!this.isOpen) void plugin.close({ id }).catch(() => {});
      },
      (error: unknown) => {
        if (!this.isOpen) return;
        events.onReceivedError(url, error instanceof Error ? error.message : String(error), 'open');
      },
    );
  }

  canGoBack(): Promise<boolean | null> {
    return Promise.resolve(null);
  }

  canGoForward(): Promise<boolean | null> {
    return Promise.resolve(null);
  }

  goBack(): void {
    if (this.isOpen) void this.plugin.goBack(this.target());
  }

  /** The web view's own toolbar goes forward; the plugin offers no call for it. */
  goForward(): void {}

  reload(): void {
    if (this.isOpen) void this.plugin.reload(this.target());
  }

  getUrl(): string | null {
    return this.shown;
  }

  close(): void {
    if (!this.isOpen) return;
    this.end();
    if (this.id !== null) {
      void this.plugin.close({ id: this.id }).catch(() => {
        // Already closed by the user.
      });
    }
  }

  /** Events name their web view; one before we know our id is ours unless a window of the page sent it. */
  private isOurs(id: string | undefined): boolean {
    if (!this.isOpen || (id !== undefined && this.popups.has(id))) return false;
    return id === undefined || this.id === null || id === this.id;
  }

  private target(): { id?: string } {
    return this.id === null ? {} : { id: this.id };
  }

  private end(): void {
    this.isOpen = false;
    this.questions.clear();
    this.popups.clear();
    this.popupsWithoutUrl.clear();
    for (const handle of this.handles) void handle.then((listener) => listener.remove());
  }

  private onUrlChanged(url: string): void {
    if (url === this.expected) {
      this.expected = null;
      this.shown = url;
      return;
    }
    this.ask({ kind: 'changed', url });
  }

  private onPageLoaded(): void {
    this.events.onProgressChanged(100);
    this.ask({ kind: 'loaded' });
    void this.plugin.executeScript({ ...this.target(), code: linkCatcherScript });
  }

  private ask(question: Question): void {
    this.lastQuestion += 1;
    this.questions.set(this.lastQuestion, question);
    void this.plugin.executeScript({ ...this.target(), code: whereScript(this.lastQuestion) });
  }

  private onMessage(detail: Readonly<Record<string, unknown>>): void {
    const { kivanoLink, kivanoWhere, kivanoQuestion } = detail;
    if (typeof kivanoLink === 'string') {
      void this.follow(kivanoLink);
      return;
    }
    if (typeof kivanoWhere !== 'string' || typeof kivanoQuestion !== 'number') return;
    const question = this.questions.get(kivanoQuestion);
    if (question === undefined) return;
    this.questions.delete(kivanoQuestion);
    if (question.kind === 'loaded') {
      this.shown = kivanoWhere;
      this.events.onLoadStop(kivanoWhere);
    } else if (question.url === kivanoWhere) {
      void this.onReached(kivanoWhere);
    } else {
      void this.follow(question.url);
    }
  }

  /** A navigation the web view stopped: loaded here when the rule keeps it in the app. */
  private async follow(url: string): Promise<void> {
    if (!(await this.events.shouldLoad(url)) || !this.isOpen) return;
    this.expected = url;
    this.events.onLoadStart(url);
    this.events.onProgressChanged(loadingPercent);
    void this.plugin.setUrl({ ...this.target(), url });
  }

  /** A page the web view reached by itself; one the rule sends elsewhere is left at once. */
  private async onReached(url: string): Promise<void> {
    this.expected = null;
    this.shown = url;
    if (!(await this.events.shouldLoad(url)) && this.isOpen) void this.plugin.goBack(this.target());
  }

  /** A page that asks for a new window gets its URL loaded here, if at all; the window closes. */
  private onPopup(popup: Pick<PopupWindowEvent, 'id' | 'url'>): void {
    if (popup.url === undefined || popup.url === '') {
      this.popupsWithoutUrl.add(popup.id);
      return;
    }
    void this.plugin.close({ id: popup.id }).catch(() => {});
    void this.follow(popup.url);
  }
}
