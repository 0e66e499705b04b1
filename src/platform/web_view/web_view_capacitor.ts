import type { PluginListenerHandle } from '@capacitor/core';
import {
  InAppBrowser,
  ToolBarType,
  type InAppBrowserPlugin,
  type OpenWebViewOptions,
  type PopupWindowEvent,
} from '@capgo/inappbrowser';
import { UrlDestination, UrlPolicy } from '../../utility/url_policy';
import type { WebView, WebViewController, WebViewEvents, WebViewOpenOptions } from './web_view';

/** The calls of the in-app browser plugin (@capgo/inappbrowser) that this web view makes. */
export type InAppBrowserApi = Pick<
  InAppBrowserPlugin,
  'openWebView' | 'setUrl' | 'executeScript' | 'goBack' | 'reload' | 'close' | 'hide' | 'show' | 'addListener'
>;

/** Progress shown while a page loads; the web view tells only when it has finished. */
const loadingPercent = 10;

function isWebUrl(url: string): boolean {
  const protocol = URL.canParse(url) ? new URL(url).protocol : '';
  return protocol === 'https:' || protocol === 'http:';
}

/** Posts `detail` to the app, through the bridge the plugin puts into every frame of every page. */
function postScript(detail: string): string {
  return `window.mobileApp.postMessage(JSON.stringify({ detail: ${detail} }));`;
}

/**
 * Asks the page whether it is at `url`, the URL the web view reported. The
 * answer names the question and tells no address: where the page is comes
 * from the web view's own report, and the page can only say yes or no to it.
 * A frame never sees the question, which runs in the top document only.
 */
export function whereScript(question: string, url: string): string {
  return `(function () {
  'use strict';
  ${postScript(`{ kivanoQuestion: ${JSON.stringify(question)}, kivanoReached: location.href === ${JSON.stringify(url)} }`)}
})();`;
}

/** The keys of one placing of the page script: `mark` signs what it posts, `key` names the orders for it. */
export interface PageScriptKeys {
  readonly mark: string;
  readonly key: string;
}

/**
 * Asks the page script of `key` whether its page is at `url`. Only that
 * script answers, signed with its mark; a page without it (a page of another
 * origin, which never gets one) cannot answer at all.
 */
export function presenceScript(key: string, question: string, url: string): string {
  return `window.dispatchEvent(new CustomEvent('kivanopresence', { detail: ${JSON.stringify({ key, question, url })} }));`;
}

/** Has the page script of `key` send the form it handed over, when `url` is still the form's target. */
export function submitScript(key: string, form: number, url: string): string {
  return `window.dispatchEvent(new CustomEvent('kivanosubmit', { detail: ${JSON.stringify({ key, form, url })} }));`;
}

/**
 * The app's script in a page that has loaded. In the top document of a page
 * of the in-app origins only, it hands the app what the web view would load
 * without asking: links of other schemes (calls, mail, other apps), only when
 * the user tapped them, since the system opens them; links for another
 * window or a frame, which it would load unstopped; and forms, whose posts it
 * never stops. An SVG link counts like any other. It tells when the page is
 * being left, so that a page the web view loads by itself can be hidden until
 * the app has judged it, and answers the question of the page's load with the
 * page's status. A script URL stays the page's own; a form the page handles
 * itself (its submit prevented) is left alone.
 *
 * Everything it posts carries the mark of this placing, which lives in its
 * closure only; the app takes no message without the mark of the page shown.
 * A frame, or a page of another origin, gets no mark: before anything else the
 * script checks where it runs by what no page can redefine (`window.top`,
 * `location.origin`, `===`), and a page elsewhere only gets the answer that
 * it has no script of the app. It sets no global: the app's orders reach it
 * as events that name its key, and an order acts only on what the user did
 * in this page. A page of the in-app origins whose own scripts run before it
 * can still change what it sees; those scripts run with the session anyway.
 */
export function pageScript(
  keys: PageScriptKeys,
  question: string,
  origins: readonly string[],
  shown: string,
): string {
  return `(function () {
  'use strict';
  var origins = ${JSON.stringify(origins)};
  var question = ${JSON.stringify(question)};
  var isInApp = false;
  if (window.top === window) {
    for (var i = 0; i < origins.length; i++) {
      if (origins[i] === location.origin) isInApp = true;
    }
  }
  function load() {
    var entry = typeof performance !== 'undefined' && performance.getEntriesByType ? performance.getEntriesByType('navigation')[0] : undefined;
    return {
      status: entry && typeof entry.responseStatus === 'number' && entry.responseStatus > 0 ? entry.responseStatus : null,
      arrived: !!entry && entry.responseStart > 0,
    };
  }
  if (!isInApp) {
    ${postScript('{ kivanoQuestion: question, kivanoArrived: load().arrived }')}
    return;
  }
  var mark = ${JSON.stringify(keys.mark)};
  var key = ${JSON.stringify(keys.key)};
  var forms = [];
  function post(detail) {
    detail.kivanoMark = mark;
    ${postScript('detail')}
  }
  function isUsersOwn(event) {
    var activation = navigator.userActivation;
    return event.isTrusted === true && (!activation || activation.isActive === true);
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
  function orderOf(event) {
    var order = event.detail;
    return order && order.key === key ? order : null;
  }
  window.addEventListener('click', function (event) {
    var target = event.target;
    var link = target && target.closest ? target.closest('a[href], area[href], a[*|href]') : null;
    if (!link) return;
    var url = hrefOf(link);
    if (!url || /^javascript:/i.test(url)) return;
    var frame = link.getAttribute('target');
    var isWeb = /^https?:/i.test(url);
    if (isWeb && (!frame || /^_(self|top|parent)$/i.test(frame))) return;
    event.preventDefault();
    if (!isWeb && !isUsersOwn(event)) return;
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
      new FormData(form).forEach(function (value, name) {
        if (typeof value === 'string') query.append(name, value);
      });
      if (submitter && submitter.name) query.append(submitter.name, submitter.value);
      url.search = query.toString();
      post({ kivanoLink: url.href, kivanoForm: -1 });
      return;
    }
    forms.push({ form: form, submitter: submitter, action: action });
    post({ kivanoLink: action, kivanoForm: forms.length - 1 });
  });
  window.addEventListener('kivanosubmit', function (event) {
    var order = orderOf(event);
    var entry = order && forms[order.form];
    if (!entry || entry.action !== order.url) return;
    forms[order.form] = null;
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
  });
  window.addEventListener('kivanopresence', function (event) {
    var order = orderOf(event);
    if (order) post({ kivanoQuestion: order.question, kivanoReached: location.href === order.url });
  });
  window.addEventListener('pagehide', function () {
    post({ kivanoLeaving: true });
  }, true);
  var loaded = load();
  post({ kivanoQuestion: question, kivanoReached: location.href === ${JSON.stringify(shown)}, kivanoStatus: loaded.status, kivanoArrived: loaded.arrived });
})();`;
}

/**
 * What the app asked a page. `events` is the count of URL changes when it was
 * asked: an answer that comes after a later one may speak of a page that is
 * no longer there.
 */
type Question =
  /** Whether the page is at a URL of the in-app origins that the web view reported. */
  | { readonly kind: 'changed'; readonly url: string; readonly events: number }
  /** Whether the page of the app's script is still there after the web view reported a URL outside them. */
  | { readonly kind: 'outside'; readonly url: string; readonly events: number; readonly mark: string }
  /** How the page that has just loaded came, and whether it has the app's script. */
  | { readonly kind: 'loaded'; readonly events: number; readonly mark: string };

/** A page's answer about its load; its claims are the page's own and are never the judgement itself. */
interface LoadAnswer {
  /** Whether the page is at the URL shown; asked of the page, never told by it. */
  readonly reached: boolean;
  readonly status: number | null;
}

/**
 * The device's in-app web view (@capgo/inappbrowser): an Android WebView over
 * the app with its own toolbar. It shares the app's cookie store, so the
 * session that the app's requests keep reaches the pages, and it sends the
 * app's web-view user agent.
 *
 * The URL rule judges every navigation. The web view stops every GET a page
 * starts in its top document (every host is blocked, and it opens no other
 * app itself) and reports its URL; the app loads the ones the rule keeps in
 * the web view and hands out the others. Links for another window or frame
 * and forms are handed to the app by the app's script in the page, and are
 * loaded, sent or handed out as the rule says.
 *
 * Where the page is comes from the web view's own reports only. A reported
 * URL is also one the web view reached by itself (history, a form a page's
 * script sends, a window it loads in place of a popup), which looks the same
 * as a stopped one. For a URL of the in-app origins the page is asked whether
 * it is there: reached, it is shown once the rule keeps it, otherwise it is
 * loaded. A URL outside them hides the web view at once, as the page may be
 * there already; only the app's script of the page shown, which such a page
 * never has, can answer that its page is still there, and then the URL is
 * handed out; otherwise, once that page has loaded without the app's script,
 * the web view leaves it for the page before, which shows once it is back.
 *
 * The plugin hands the app every message of every frame of every page, with
 * nothing to tell which: a message counts only when it carries the mark of
 * the app's script placed last, which only the top document of a page of the
 * in-app origins gets. Answers to a question count only from the page asked.
 *
 * A page the web view reaches by itself is also hidden from the moment the
 * page before it is left until the rule has judged the new URL. After a page
 * the rule refused, a page's word that it is one of the services is not
 * taken: only a load of the app's own, or the app's script of a page at the
 * URL shown, shows the web view again.
 *
 * The page's own HTTP status comes from its navigation timing once it has
 * loaded; the plugin's load error, which fires for any failed resource, counts
 * for the page only when the page's document never arrived.
 */
export class CapacitorWebView implements WebView {
  readonly isEmbedded = false;
  private readonly urlPolicy: UrlPolicy;

  /** `inAppOrigins`: the origins whose pages the URL rule keeps in the app. */
  constructor(
    private readonly inAppOrigins: readonly string[],
    private readonly inAppBrowser: InAppBrowserApi = InAppBrowser,
    private readonly toolbarColor = '#ffffff',
    private readonly newId: () => string = () => crypto.randomUUID(),
  ) {
    this.urlPolicy = new UrlPolicy(inAppOrigins);
  }

  open({ url, userAgent, events }: WebViewOpenOptions): WebViewController {
    const rule = {
      origins: this.urlPolicy.inAppOrigins,
      isInApp: (next: string) => this.urlPolicy.destinationOf(next) === UrlDestination.inApp,
    };
    return new InAppBrowserController(this.inAppBrowser, events, url, this.newId, rule, {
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

/** The URL rule as the web view needs it: the in-app origins, and whether a URL stays in the app. */
interface InAppRule {
  readonly origins: readonly string[];
  isInApp(url: string): boolean;
}

class InAppBrowserController implements WebViewController {
  private id: string | null = null;
  private isOpen = true;
  /** The URL we asked the web view to load, until it reports it. */
  private expected: string | null;
  /** The page shown: the last one the rule kept in the app, as the web view reported it. */
  private shown: string | null = null;
  private isHidden = false;
  /** The page there may not be one the rule keeps; no page's word shows the web view again. */
  private isTainted = false;
  /** The app itself has the page left next (a load, a form the rule allowed, a reload, back). */
  private isOwnLeave = false;
  /** The page a load error came for since the last page loaded; the plugin tells no more. */
  private failedLoad: string | null = null;
  /** The page's load that came while it was still being judged. */
  private pendingLoad: LoadAnswer | null = null;
  /** The keys of the app's script placed last, in the page loaded last; none before. */
  private script: PageScriptKeys | null = null;
  /** How many URL changes the web view has reported. */
  private urlEvents = 0;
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
    private readonly newId: () => string,
    private readonly rule: InAppRule,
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
    this.urlEvents += 1;
    // A leave of ours that was stopped (a redirect the web view blocked) left no page.
    this.isOwnLeave = false;
    if (url === this.expected) {
      this.expected = null;
      this.shown = url;
      this.reveal();
      return;
    }
    if (this.rule.isInApp(url)) {
      this.ask({ kind: 'changed', url, events: this.urlEvents }, (question) => whereScript(question, url));
      return;
    }
    // The web view may be showing that page already: hidden until the page before it answers that it is still there.
    this.isTainted = true;
    this.hide();
    const script = this.script;
    if (script !== null) {
      this.ask({ kind: 'outside', url, events: this.urlEvents, mark: script.mark }, (question) =>
        presenceScript(script.key, question, url),
      );
    }
  }

  private onPageLoaded(): void {
    this.events.onProgressChanged(100);
    const keys = { mark: this.newId(), key: this.newId() };
    this.script = keys;
    const shown = this.shown ?? this.url;
    this.ask({ kind: 'loaded', events: this.urlEvents, mark: keys.mark }, (question) =>
      pageScript(keys, question, this.rule.origins, shown),
    );
  }

  private ask(question: Question, script: (id: string) => string): void {
    const id = this.newId();
    this.questions.set(id, question);
    void this.plugin.executeScript({ ...this.target(), code: script(id) });
  }

  private onMessage(detail: Readonly<Record<string, unknown>>): void {
    const { kivanoMark, kivanoQuestion } = detail;
    if (typeof kivanoQuestion === 'string') {
      const question = this.questions.get(kivanoQuestion);
      if (question === undefined) return;
      this.questions.delete(kivanoQuestion);
      this.onAnswer(question, detail);
      return;
    }
    // Only the app's script placed last, in the top document of a page of the in-app origins, speaks for the page.
    if (this.script === null || kivanoMark !== this.script.mark) return;
    const { kivanoLink, kivanoForm, kivanoLeaving } = detail;
    if (kivanoLeaving === true) {
      this.onLeaving();
    } else if (typeof kivanoLink === 'string') {
      if (typeof kivanoForm === 'number' && kivanoForm >= 0)
        void this.submit(kivanoLink, kivanoForm, this.script);
      else void this.follow(kivanoLink);
    }
  }

  private onAnswer(question: Question, detail: Readonly<Record<string, unknown>>): void {
    const { kivanoMark, kivanoReached, kivanoStatus, kivanoArrived } = detail;
    const reached = kivanoReached === true;
    switch (question.kind) {
      case 'changed':
        if (reached) void this.onReached(question.url);
        else void this.follow(question.url);
        return;
      case 'outside':
        // Only the script of the page shown, and only before any later URL change, tells that the page is still there.
        if (kivanoMark !== question.mark || question.events !== this.urlEvents) return;
        if (reached) {
          void this.onReached(question.url);
          return;
        }
        this.reveal();
        void this.follow(question.url);
        return;
      case 'loaded': {
        // Any failed resource raises the plugin's load error; the page failed only when its document never came.
        const failed = this.failedLoad;
        this.failedLoad = null;
        const arrived = kivanoArrived === true;
        if (failed !== null && !arrived)
          this.events.onReceivedError(failed, 'The page could not be loaded', 'pageLoadError');
        if (kivanoMark !== question.mark) {
          // A page that came has no script of the app: it is not one of the in-app origins.
          if (arrived && question.events === this.urlEvents) this.onForeignPage();
          return;
        }
        this.onLoaded(
          { reached, status: typeof kivanoStatus === 'number' ? kivanoStatus : null },
          question.events === this.urlEvents,
        );
      }
    }
  }

  /**
   * A page of the in-app origins has loaded, with the app's script in it.
   * `isCurrent`: no URL change came since, so the page is still the one that answered.
   */
  private onLoaded(answer: LoadAnswer, isCurrent: boolean): void {
    // A page elsewhere than the URL shown is told of once the rule has kept its URL.
    if (!answer.reached || !isCurrent) {
      this.pendingLoad = answer;
      return;
    }
    // A page at the URL shown shows again (a reload from the web view's own toolbar reports no URL change).
    this.pendingLoad = null;
    this.reveal();
    this.report(answer);
  }

  private report({ status }: LoadAnswer): void {
    const shown = this.shown ?? this.url;
    if (status !== null && status >= 400) this.events.onReceivedHttpError(shown, status);
    this.events.onLoadStop(shown);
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
    if (this.isHidden) {
      this.isHidden = false;
      void this.plugin.show(this.target()).catch(() => {});
    }
    if (pending !== null) this.report(pending);
  }

  /** A navigation the web view stopped, or one the page handed over: loaded here when the rule keeps it in the app. */
  private async follow(url: string): Promise<void> {
    if (!(await this.events.shouldLoad(url)) || !this.isOpen) return;
    this.load(url);
  }

  private load(url: string): void {
    this.expected = url;
    this.pendingLoad = null;
    this.isOwnLeave = true;
    this.events.onLoadStart(url);
    this.events.onProgressChanged(loadingPercent);
    void this.plugin.setUrl({ ...this.target(), url });
  }

  /** A form the page handed over: sent from the page when the rule keeps its target in the app. */
  private async submit(url: string, form: number, script: PageScriptKeys): Promise<void> {
    if (!(await this.events.shouldLoad(url)) || !this.isOpen || this.script !== script) return;
    this.isOwnLeave = true;
    this.events.onLoadStart(url);
    this.events.onProgressChanged(loadingPercent);
    void this.plugin.executeScript({ ...this.target(), code: submitScript(script.key, form, url) });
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
    this.onForeignPage();
  }

  /** The page there is not one the rule keeps: hidden, and left for the page shown before. */
  private onForeignPage(): void {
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

  /**
   * A page that asks for a new window gets its URL loaded here, if at all; the window closes.
   * A window is no tap of the user (its URL may be the link tapped last), so another app never opens from it.
   */
  private onPopup(popup: Pick<PopupWindowEvent, 'id' | 'url'>): void {
    if (popup.url === undefined || popup.url === '') {
      this.popupsWithoutUrl.add(popup.id);
      return;
    }
    void this.plugin.close({ id: popup.id }).catch(() => {});
    if (isWebUrl(popup.url)) void this.follow(popup.url);
  }
}
