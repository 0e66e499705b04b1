import type { WebView, WebViewController, WebViewEvents, WebViewOpenOptions } from './web_view';

/** The test id of the frame, for tests that look into the shown page. */
const webViewFrameTestId = 'web-view-frame';

/** Progress shown while a page loads; a frame tells only when it has finished. */
const loadingPercent = 10;

type Traversal = 'push' | 'replace';

/** A navigation we started and wait to see loaded. */
interface Pending {
  readonly url: string;
  readonly traversal: Traversal;
}

/**
 * What the frame's pages may do. They keep their own origin, so that their
 * links and forms carry the session cookie and the app can follow their
 * links, forms and loaded URLs; they run no script of their own, so that a
 * page of that same origin cannot reach the app's storage or document,
 * navigate the app, open windows, or move the frame by script or meta
 * refresh past the URL rule. Forms may be sent (the app asks first).
 */
const webViewFrameSandbox = 'allow-same-origin allow-forms';

/**
 * The browser build's web view: a sandboxed frame inside the app's page. The
 * frame's pages come from the services' own origin, like the app, so the app
 * sees their links and forms and asks before following them, and they carry
 * the browser's session cookies. A page the frame reaches by itself (a
 * redirect, a form's answer) passes the same question before it counts as
 * shown.
 *
 * Every navigation that the frame makes on our behalf replaces its page
 * instead of adding to the browser's history, which belongs to the app's own
 * back handling; back and forward run through a history of the frame's own.
 */
export class IframeWebView implements WebView {
  readonly isEmbedded = true;

  /**
   * `frameOrigins` are the only origins the frame may show. The app's
   * document gets them as its frame policy, which the browser applies to every
   * load of the frame, redirects and loads the app cannot see included.
   */
  constructor(private readonly frameOrigins: readonly string[]) {}

  open(options: WebViewOpenOptions): WebViewController {
    restrictFrames(options.container.ownerDocument, this.frameOrigins);
    return new IframeWebViewController(options.container, options.url, options.events);
  }
}

const framePolicyMarker = 'data-kivano-frame-policy';

/** A policy can be added to a document but never loosened; one is added once. */
function restrictFrames(document: Document, origins: readonly string[]): void {
  if (document.head.querySelector(`meta[${framePolicyMarker}]`) !== null) return;
  const meta = document.createElement('meta');
  meta.httpEquiv = 'Content-Security-Policy';
  meta.content = `frame-src ${origins.length === 0 ? "'none'" : origins.join(' ')}`;
  meta.setAttribute(framePolicyMarker, '');
  document.head.append(meta);
}

class IframeWebViewController implements WebViewController {
  private readonly frame: HTMLIFrameElement;
  private readonly history: string[] = [];
  private index = -1;
  /** The navigation we started and wait to see loaded; null for one the page started itself. */
  private pending: Pending | null;
  private isClosed = false;

  constructor(
    container: HTMLElement,
    url: string,
    private readonly events: WebViewEvents,
  ) {
    const frame = container.ownerDocument.createElement('iframe');
    frame.dataset['testid'] = webViewFrameTestId;
    // A screen reader announces the frame by its title: the page's own once it
    // has loaded, its address until then.
    frame.title = url;
    frame.referrerPolicy = 'strict-origin-when-cross-origin';
    frame.setAttribute('sandbox', webViewFrameSandbox);
    frame.style.cssText = 'display:block;width:100%;height:100%;border:0;';
    frame.addEventListener('load', () => this.onFrameLoad());
    this.frame = frame;
    this.pending = { url, traversal: 'push' };
    this.events.onLoadStart(url);
    this.events.onProgressChanged(loadingPercent);
    // The first page replaces the new frame's blank one, which adds no history entry.
    frame.src = url;
    container.append(frame);
  }

  canGoBack(): Promise<boolean | null> {
    return Promise.resolve(this.index > 0);
  }

  canGoForward(): Promise<boolean | null> {
    return Promise.resolve(this.index >= 0 && this.index < this.history.length - 1);
  }

  goBack(): void {
    this.traverseTo(this.index - 1);
  }

  goForward(): void {
    this.traverseTo(this.index + 1);
  }

  reload(): void {
    const url = this.getUrl();
    if (url !== null) this.navigate(url, 'replace');
  }

  getUrl(): string | null {
    return this.history[this.index] ?? null;
  }

  close(): void {
    this.isClosed = true;
    this.frame.remove();
  }

  private traverseTo(index: number): void {
    const url = this.history[index];
    if (url === undefined || this.isClosed) return;
    this.index = index;
    this.navigate(url, 'replace');
  }

  private navigate(url: string, traversal: Traversal): void {
    const frameWindow = this.frame.contentWindow;
    if (frameWindow === null || this.isClosed) return;
    this.pending = { url, traversal };
    this.events.onLoadStart(url);
    this.events.onProgressChanged(loadingPercent);
    frameWindow.location.replace(url);
  }

  /** Asks the owner, then follows the link in this frame. */
  private request(url: string): void {
    void this.events.shouldLoad(url).then((isAllowed) => {
      if (isAllowed) this.navigate(url, 'push');
    });
  }

  private onFrameLoad(): void {
    if (this.isClosed || isBlank(this.frame.contentWindow)) return;
    const pending = this.pending;
    this.pending = null;
    const frameWindow = this.frame.contentWindow;
    const shown = readableLocationOf(frameWindow);
    if (shown === null || shown === pending?.url) {
      this.onShown(shown, pending);
      return;
    }
    // A page we did not ask for: the answer to a form, or a redirect.
    void this.events.shouldLoad(shown).then((isAllowed) => {
      if (this.isClosed || readableLocationOf(this.frame.contentWindow) !== shown) return;
      if (isAllowed) this.onShown(shown, pending);
      else this.leave();
    });
  }

  private onShown(shown: string | null, pending: Pending | null): void {
    const frameWindow = this.frame.contentWindow;
    const url = shown ?? pending?.url ?? this.getUrl() ?? '';
    this.record(url, pending?.traversal ?? 'push');
    if (shown === null) {
      // A page of our own origin that cannot be read is the browser's error page.
      if (sameOrigin(url, this.frame.ownerDocument.location.href)) {
        this.events.onReceivedError(url, 'The page could not be loaded', 'frame');
      }
    } else if (frameWindow !== null) {
      this.frame.title = frameWindow.document.title || url;
      this.watch(frameWindow);
      const status = responseStatusOf(frameWindow);
      if (status !== null && status >= 400) this.events.onReceivedHttpError(url, status);
    }
    this.events.onProgressChanged(100);
    this.events.onLoadStop(url);
  }

  /** Takes the frame back from a page the URL rule keeps out of it. */
  private leave(): void {
    const previous = this.getUrl();
    const frameWindow = this.frame.contentWindow;
    if (previous !== null) {
      this.navigate(previous, 'replace');
    } else if (frameWindow !== null) {
      frameWindow.location.replace('about:blank');
      this.events.onProgressChanged(100);
    }
  }

  private record(url: string, traversal: Traversal): void {
    if (traversal === 'replace' && this.index >= 0) {
      this.history[this.index] = url;
      return;
    }
    // A page the frame reached by itself (a form's answer) that is the one shown is a reload.
    if (this.history[this.index] === url) return;
    this.history.splice(this.index + 1, this.history.length, url);
    this.index = this.history.length - 1;
  }

  /** Puts the frame's links (a target of their own included) and forms through the URL rule. */
  private watch(frameWindow: Window): void {
    const document = frameWindow.document;
    document.addEventListener(
      'click',
      (event) => {
        if (event.defaultPrevented || event.button !== 0) return;
        const anchor = anchorOf(event.target);
        if (anchor === null) return;
        const url = anchor.href;
        if (isFragmentOf(url, frameWindow.location.href)) return;
        event.preventDefault();
        this.request(url);
      },
      true,
    );
    document.addEventListener(
      'submit',
      (event) => {
        const form = event.target as HTMLFormElement | null;
        if (form === null || typeof form.submit !== 'function') return;
        event.preventDefault();
        const method = form.method.toLowerCase();
        const url = method === 'get' ? getFormUrl(form, frameWindow) : form.action;
        void this.events.shouldLoad(url).then((isAllowed) => {
          if (!isAllowed || this.isClosed) return;
          if (method === 'get') {
            this.navigate(url, 'push');
            return;
          }
          // A posted form can only be sent as a form; its answer loads in this frame.
          form.target = '_self';
          this.events.onLoadStart(url);
          this.events.onProgressChanged(loadingPercent);
          // The prototype's method, in case a field of the form is named "submit".
          HTMLFormElement.prototype.submit.call(form);
        });
      },
      true,
    );
  }
}

function readableLocationOf(frameWindow: Window | null): string | null {
  try {
    const href = frameWindow?.location.href;
    return href === undefined ? null : href;
  } catch {
    // Another origin, or the browser's own error page.
    return null;
  }
}

/** The frame's own empty page before its first one. */
function isBlank(frameWindow: Window | null): boolean {
  try {
    return frameWindow?.location.href === 'about:blank';
  } catch {
    return false;
  }
}

function responseStatusOf(frameWindow: Window): number | null {
  const [entry] = frameWindow.performance.getEntriesByType('navigation');
  if (entry === undefined || !('responseStatus' in entry)) return null;
  const status = entry.responseStatus;
  return typeof status === 'number' && status > 0 ? status : null;
}

function sameOrigin(a: string, b: string): boolean {
  return URL.canParse(a) && URL.canParse(b) && new URL(a).origin === new URL(b).origin;
}

const svgNamespace = 'http://www.w3.org/2000/svg';

/**
 * The link a click lands in: an HTML link or image-map link, or an SVG link,
 * whose tag is lower case and whose address (from `href` or the older
 * `xlink:href`) is an animated string relative to the page. Elements of the
 * frame belong to its own realm, so they are told by their tag, not by
 * instanceof.
 */
function anchorOf(target: EventTarget | null): { readonly href: string } | null {
  const element = target as Element | null;
  if (element === null || typeof element.closest !== 'function') return null;
  const anchor = element.closest('a[href], area[href], a[*|href]');
  if (anchor === null) return null;
  if (anchor.tagName === 'A' || anchor.tagName === 'AREA')
    return anchor as HTMLAnchorElement | HTMLAreaElement;
  if (anchor.namespaceURI !== svgNamespace) return null;
  const href = (anchor as SVGAElement).href.baseVal;
  return URL.canParse(href, anchor.baseURI) ? { href: new URL(href, anchor.baseURI).href } : null;
}

/** A link to another place of the same page. */
function isFragmentOf(url: string, pageUrl: string): boolean {
  if (!URL.canParse(url) || !URL.canParse(pageUrl)) return false;
  const link = new URL(url);
  const page = new URL(pageUrl);
  if (link.hash === '') return false;
  link.hash = '';
  page.hash = '';
  return link.href === page.href;
}

function getFormUrl(form: HTMLFormElement, frameWindow: Window): string {
  // The app's own FormData reads a form of the frame's realm as well.
  const url = new URL(form.action, frameWindow.location.href);
  const data = new FormData(form);
  const query = new URLSearchParams();
  for (const [key, value] of data.entries()) {
    if (typeof value === 'string') query.append(key, value);
  }
  url.search = query.toString();
  return url.href;
}
