import type { PluginListenerHandle } from '@capacitor/core';
import {
  InAppBrowser,
  ToolBarType,
  type InAppBrowserPlugin,
  type OpenWebViewOptions,
  type PopupWindowEvent,
} from '@capgo/inappbrowser';
import type { WebView, WebViewController, WebViewEvents, WebViewOpenOptions } from './web_view';

/** The calls of the in-app browser plugin (@capgo/inappbrowser) that this web view makes. */
export type InAppBrowserApi = Pick<
  InAppBrowserPlugin,
  'openWebView' | 'setUrl' | 'executeScript' | 'goBack' | 'reload' | 'close' | 'hide' | 'show' | 'addListener'
>;

/** Progress shown while a page loads; the web view tells only when it has finished. */
const loadingPercent = 10;

/** Posts `detail` to the app from a page, through the bridge the plugin puts into every page. */
function postScript(detail: string): string {
  return `window.mobileApp.postMessage(JSON.stringify({ detail: ${detail} }));`;
}

/**
 * Asks the page where it is and how its document came: the HTTP status of
 * its answer (null where the web view does not tell) and whether an answer
 * came at all (not on the web view's own error page). The answer names the
 * question.
 */
export function whereScript(question: string): string {
  return `(function () {
  var entry = typeof performance !== 'undefined' && performance.getEntriesByType ? performance.getEntriesByType('navigation')[0] : undefined;
  var status = entry && typeof entry.responseStatus === 'number' && entry.responseStatus > 0 ? entry.responseStatus : null;
  var arrived = !!entry && entry.responseStart > 0;
  ${postScript(`{ kivanoWhere: String(location.href), kivanoQuestion: ${JSON.stringify(question)}, kivanoStatus: status, kivanoArrived: arrived }`)}
})();`;
}

/** Sends the form the page handed over (the app allowed its target) as the page would have. */
export function submitScript(form: number): string {
  return `window.__kivanoSubmit && window.__kivanoSubmit(${form});`;
}

/**
 * Hands the app what the web view would load without asking: links of other
 * schemes (calls, mail, other apps), which it opens none of itself; links for
 * another window or a frame, which it would load unstopped; and forms, whose
 * posts it never stops. An SVG link counts like any other. The page also
 * tells when it is being left, so that a page the web view loads by itself
 * can be hidden until the app has judged it. A script URL stays the page's
 * own; a form the page handles itself (its submit prevented) is left alone.
 */
export const pageWatcherScript = `(function () {
  if (window.__kivanoPageWatcher) return;
  window.__kivanoPageWatcher = true;
  var forms = [];
  function post(detail) {
    ${postScript('detail')}
  }
  function absolute(url) {
    try {
      return new URL(url, document.baseURI).href;
    } catch (error) {
      return null;
    }
  }
  function hrefOf(link) {
    var href = link.href;
    if (typeof href === 'string') return href;
    return absolute((href && href.baseVal) || link.getAttribute('href') ||
      link.getAttributeNS('http://www.w3.org/1999/xlink', 'href') || '');
  }
  document.addEventListener('click', function (event) {
    var target = event.target;
    var link = target && target.closest ? target.closest('a[href], area[href], a[*|href]') : null;
    if (!link) return;
    var url = hrefOf(link);
    if (!url || /^javascript:/i.test(url)) return;
    var frame = link.getAttribute('target');
    if (/^https?:/i.test(url) && (!frame || /^_(self|top|parent)$/i.test(frame))) return;
    event.preventDefault();
    post({ kivanoLink: url });
  }, true);
  window.addEventListener('submit', function (event) {
    var form = event.target;
    if (event.defaultPrevented || !form || form.tagName !== 'FORM') return;
    var submitter = event.submitter || null;
    var method = ((submitter && submitter.getAttribute('formmethod')) || form.getAttribute('method') || 'get').toLowerCase();
    if (method === 'dialog') return;
    var action = submitter && submitter.hasAttribute('formaction') ? submitter.formAction : form.action;
    event.preventDefault();
    if (method !== 'post') {
      var url = new URL(action);
      var query = new URLSearchParams();
      new FormData(form).forEach(function (value, key) {
        if (typeof value === 'string') query.append(key, value);
      });
      if (submitter && submitter.name) query.append(submitter.name, submitter.value);
      url.search = query.toString();
      post({ kivanoLink: url.href, kivanoForm: -1 });
      return;
    }
    forms.push({ form: form, submitter: submitter, action: action });
    post({ kivanoLink: action, kivanoForm: forms.length - 1 });
  });
  window.__kivanoSubmit = function (index) {
    var entry = forms[index];
    if (!entry) return;
    var form = entry.form;
    if (entry.submitter && entry.submitter.name) {
      var field = document.createElement('input');
      field.type = 'hidden';
      field.name = entry.submitter.name;
      field.value = entry.submitter.value;
      form.appendChild(field);
    }
    form.action = entry.action;
    form.method = 'post';
    form.target = '_self';
    HTMLFormElement.prototype.submit.call(form);
  };
  window.addEventListener('pagehide', function () {
    post({ kivanoLeaving: true });
  });
})();`;

type Question = { readonly kind: 'changed'; readonly url: string } | { readonly kind: 'loaded' };

/** What a page answered to a question; its claims are the page's own and are never the judgement itself. */
interface Answer {
  readonly where: string;
  readonly status: number | null;
  readonly arrived: boolean;
}

/**
 * The device's in-app web view (@capgo/inappbrowser): an Android WebView over
 * the app with its own toolbar. It shares the app's cookie store, so the
 * session that the app's requests keep reaches the pages, and it sends the
 * app's web-view user agent.
 *
 * The URL rule judges every navigation. The web view stops every GET a page
 * starts in itself (every host is blocked, and it opens no other app itself)
 * and reports its URL; the app loads the ones the rule keeps in the web view
 * and hands out the others. Links for another window or frame and forms are
 * handed to the app by a script of ours in the page, and are loaded, sent or
 * handed out as the rule says. A URL change is also reported when the web
 * view reaches a page by itself (history, a form a page's script sends, a
 * window it loads in place), which looks the same, so the page is asked where
 * it is: a page that is already there was reached, any other URL was stopped.
 *
 * A page the web view reaches by itself is hidden from the moment the page
 * before it is left until the rule has judged the new URL: shown again once
 * the rule keeps it, and otherwise left for the page before it, which shows
 * once it is back. After a page the rule refused, only a load of the app's
 * own shows the web view again, since that page may answer the app's
 * questions falsely.
 *
 * The page's own HTTP status comes from its navigation timing once it has
 * loaded; the plugin's load error, which fires for any failed resource, counts
 * for the page only when the page's document never arrived.
 */
export class CapacitorWebView implements WebView {
  readonly isEmbedded = false;

  constructor(
    private readonly inAppBrowser: InAppBrowserApi = InAppBrowser,
    private readonly toolbarColor = '#ffffff',
    private readonly newQuestionId: () => string = () => crypto.randomUUID(),
  ) {}

  open({ url, userAgent, events }: WebViewOpenOptions): WebViewController {
    return new InAppBrowserController(this.inAppBrowser, events, url, this.newQuestionId, {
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
  /** The page shown: the last one the rule kept in the app. */
  private shown: string | null = null;
  private isHidden = false;
  /** A page the rule refused was there; only a load of ours shows the web view again. */
  private isTainted = false;
  /** The app itself has the page left next (a load, a form the rule allowed, a reload, back). */
  private isOwnLeave = false;
  /** The page a load error came for since the last page loaded; the plugin tells no more. */
  private failedLoad: string | null = null;
  /** The page's load that came while it was still being judged. */
  private pendingLoad: Answer | null = null;
  private readonly questions = new Map<string, Question>();
  /** Every window the page opened, whose events are not this web view's. */
  private readonly popups = new Set<string>();
  /** Windows the page opened without telling where; their first URL tells. */
  private readonly popupsWithoutUrl = new Set<string>();
  private readonly handles: Promise<PluginListenerHandle>[];

  constructor(
    private readonly plugin: InAppBrowserApi,
    private readonly events: WebViewEvents,
    private readonly url: string,
    private readonly newQuestionId: () => string,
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
        if (this.isOurs(event.id)) this.failedLoad = this.expected ?? this.shown ?? url;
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
    if (!this.isOpen) return;
    this.isOwnLeave = true;
    void this.plugin.goBack(this.target()).then(
      ({ canGoBack }) => {
        // Nothing to go back to: the page stays, and the next leave is not ours.
        if (!canGoBack) this.isOwnLeave = false;
      },
      () => {
        this.isOwnLeave = false;
      },
    );
  }

  /** The web view's own toolbar goes forward; the plugin offers no call for it. */
  goForward(): void {}

  reload(): void {
    if (!this.isOpen) return;
    this.isOwnLeave = true;
    void this.plugin.reload(this.target());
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
    // A leave of ours that was stopped (a redirect the web view blocked) left no page.
    this.isOwnLeave = false;
    if (url === this.expected) {
      this.expected = null;
      this.shown = url;
      this.reveal();
      return;
    }
    this.ask({ kind: 'changed', url });
  }

  private onPageLoaded(): void {
    this.events.onProgressChanged(100);
    this.ask({ kind: 'loaded' });
    void this.plugin.executeScript({ ...this.target(), code: pageWatcherScript });
  }

  private ask(question: Question): void {
    const id = this.newQuestionId();
    this.questions.set(id, question);
    void this.plugin.executeScript({ ...this.target(), code: whereScript(id) });
  }

  private onMessage(detail: Readonly<Record<string, unknown>>): void {
    const {
      kivanoLink,
      kivanoForm,
      kivanoLeaving,
      kivanoWhere,
      kivanoQuestion,
      kivanoStatus,
      kivanoArrived,
    } = detail;
    if (kivanoLeaving === true) {
      this.onLeaving();
      return;
    }
    if (typeof kivanoLink === 'string') {
      if (typeof kivanoForm === 'number' && kivanoForm >= 0) void this.submit(kivanoLink, kivanoForm);
      else void this.follow(kivanoLink);
      return;
    }
    if (typeof kivanoWhere !== 'string' || typeof kivanoQuestion !== 'string') return;
    const question = this.questions.get(kivanoQuestion);
    if (question === undefined) return;
    this.questions.delete(kivanoQuestion);
    this.onAnswer(question, {
      where: kivanoWhere,
      status: typeof kivanoStatus === 'number' ? kivanoStatus : null,
      arrived: kivanoArrived === true,
    });
  }

  private onAnswer(question: Question, answer: Answer): void {
    if (question.kind === 'loaded') {
      // Any failed resource raises the plugin's load error; the page failed only when its document never came.
      const failed = this.failedLoad;
      this.failedLoad = null;
      if (failed !== null && !answer.arrived)
        this.events.onReceivedError(failed, 'The page could not be loaded', 'pageLoadError');
      this.onLoaded(answer);
    } else if (question.url === answer.where) {
      void this.onReached(answer.where);
    } else {
      void this.follow(question.url);
    }
  }

  private onLoaded(answer: Answer): void {
    if (this.isHidden) {
      // A reload from the web view's own toolbar reports no URL change: the page is the one shown.
      // Any other page is told of once the rule has kept it.
      if (answer.where !== this.shown || this.isTainted) {
        this.pendingLoad = answer;
        return;
      }
      this.reveal();
    }
    this.report(answer);
  }

  private report({ where, status }: Answer): void {
    this.shown = where;
    if (status !== null && status >= 400) this.events.onReceivedHttpError(where, status);
    this.events.onLoadStop(where);
  }

  /** The page is being left; a load that is not ours stays hidden until the rule has judged it. */
  private onLeaving(): void {
    if (this.isOwnLeave) {
      this.isOwnLeave = false;
      return;
    }
    this.hide();
  }

  private hide(): void {
    if (this.isHidden) return;
    this.isHidden = true;
    void this.plugin.hide(this.target()).catch(() => {});
  }

  private reveal(): void {
    this.isTainted = false;
    const pending = this.pendingLoad;
    this.pendingLoad = null;
    if (!this.isHidden) return;
    this.isHidden = false;
    void this.plugin.show(this.target()).catch(() => {});
    if (pending !== null && pending.where === this.shown) this.report(pending);
  }

  /** A navigation the web view stopped, or one the page handed over: loaded here when the rule keeps it in the app. */
  private async follow(url: string): Promise<void> {
    if (!(await this.events.shouldLoad(url)) || !this.isOpen) return;
    this.load(url);
  }

  private load(url: string): void {
    this.expected = url;
    this.isOwnLeave = true;
    this.events.onLoadStart(url);
    this.events.onProgressChanged(loadingPercent);
    void this.plugin.setUrl({ ...this.target(), url });
  }

  /** A form the page handed over: sent from the page when the rule keeps its target in the app. */
  private async submit(url: string, form: number): Promise<void> {
    if (!(await this.events.shouldLoad(url)) || !this.isOpen) return;
    this.isOwnLeave = true;
    this.events.onLoadStart(url);
    this.events.onProgressChanged(loadingPercent);
    void this.plugin.executeScript({ ...this.target(), code: submitScript(form) });
  }

  /** A page the web view reached by itself; one the rule sends elsewhere is left at once. */
  private async onReached(url: string): Promise<void> {
    this.expected = null;
    if (await this.events.shouldLoad(url)) {
      if (!this.isOpen) return;
      if (this.isTainted) {
        // After a refused page, the page's answer is not taken on trust: the URL is loaded anew.
        this.load(url);
        return;
      }
      this.shown = url;
      this.reveal();
      return;
    }
    if (!this.isOpen) return;
    this.isTainted = true;
    this.hide();
    this.leaveFor(this.shown ?? this.url);
  }

  /** Back to the page shown before; where there is no history, that page is loaded anew. */
  private leaveFor(previous: string): void {
    this.expected = previous;
    this.isOwnLeave = true;
    void this.plugin.goBack(this.target()).then(
      ({ canGoBack }) => {
        if (!canGoBack && this.isOpen) this.load(previous);
      },
      () => {
        if (this.isOpen) this.load(previous);
      },
    );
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
