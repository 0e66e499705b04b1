/** What a web view tells its owner. */
export interface WebViewEvents {
  /**
   * A navigation the shown page is about to make (a link, a form, a request
   * for a new window); it goes ahead in the web view only when this resolves
   * true. Not asked for the URL the web view is opened with.
   */
  shouldLoad(url: string): Promise<boolean>;
  onLoadStart(url: string): void;
  /** A page has finished loading; `url` is the page shown, after its redirects. */
  onLoadStop(url: string): void;
  /** 0 to 100. */
  onProgressChanged(percent: number): void;
  /** The page could not be loaded at all. */
  onReceivedError(url: string, description: string, type: string): void;
  /** The page came with an HTTP error status. */
  onReceivedHttpError(url: string, statusCode: number): void;
  /** The user closed a web view that lies over the app (the device's in-app browser). */
  onClosed(): void;
}

/** One open web view. Answers of null mean that the web view cannot tell. */
export interface WebViewController {
  canGoBack(): Promise<boolean | null>;
  canGoForward(): Promise<boolean | null>;
  goBack(): void;
  goForward(): void;
  reload(): void;
  /** The URL of the page shown, null before the first one. */
  getUrl(): string | null;
  /** Ends the web view; it reports nothing afterwards. */
  close(): void;
}

export interface WebViewOpenOptions {
  /** Where an embedded web view places its pages; a web view over the app leaves it empty. */
  readonly container: HTMLElement;
  readonly url: string;
  /** The user agent the pages should get, where the web view can set one. */
  readonly userAgent: string;
  readonly events: WebViewEvents;
}

/** The in-app web view of the platform. */
export interface WebView {
  /**
   * Whether the pages show inside the app's own page, with the app's controls
   * beside them; otherwise they lie over the app in a browser of their own,
   * which has its own controls.
   */
  readonly isEmbedded: boolean;
  open(options: WebViewOpenOptions): WebViewController;
}
