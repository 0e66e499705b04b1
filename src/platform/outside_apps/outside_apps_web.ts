import { storeWebPageUrl } from './store_page';
import type { OutsideApps } from './outside_apps';

/** What the browser build exposes to tests and demos, when it exposes anything. */
interface OutsideAppsTestHook {
  /** Every URL the app handed to the browser, oldest first. */
  readonly opened: readonly string[];
}

const outsideAppsTestHookName = '__kivanoOutsideApps';

/** Schemes a browser opens itself; the maker's apps are never installed in a browser. */
const browserSchemes = /^(https?|tel|mailto):/i;

type OpenWindow = (url: string, target: string, features: string) => unknown;

/** The browser's new tab for web pages, calls and mail; the URLs are also recorded. */
export class WebOutsideApps implements OutsideApps {
  readonly opened: string[] = [];

  constructor(
    hookTarget?: object,
    private readonly openWindow: OpenWindow | null = typeof window === 'undefined'
      ? null
      : (url, target, features) => window.open(url, target, features),
  ) {
    if (__KIVANO_TEST_HOOKS__ && hookTarget !== undefined) {
      const hook: OutsideAppsTestHook = { opened: this.opened };
      Object.defineProperty(hookTarget, outsideAppsTestHookName, { value: hook, configurable: true });
    }
  }

  canOpenUrl(url: string): Promise<boolean> {
    return Promise.resolve(browserSchemes.test(url));
  }

  openUrl(url: string): Promise<boolean> {
    if (!browserSchemes.test(url)) return Promise.resolve(false);
    this.opened.push(url);
    // Without an opener link back, the page opened cannot reach the app's window.
    this.openWindow?.(url, '_blank', 'noopener,noreferrer');
    return Promise.resolve(true);
  }

  openStorePage(storeId: string): Promise<boolean> {
    return this.openUrl(storeWebPageUrl(storeId));
  }
}
