import type { Observable } from 'rxjs';
import type { SystemBack } from './system_back';

const marker = 'kivanoBack';

/** The parts of `window` this needs, so that tests can hand in their own. */
export interface BrowserHistoryWindow {
  readonly history: Pick<History, 'state' | 'pushState' | 'back'>;
  addEventListener(type: 'popstate', listener: () => void): void;
  removeEventListener(type: 'popstate', listener: () => void): void;
}

/**
 * The browser's back. While the app can go back, one extra history entry of
 * our own (same URL, nothing in it but a marker) sits on top; the browser's
 * back consumes it, the app goes back instead, and the entry is put back while
 * the app can still go back. When it cannot, the entry is withdrawn, so the
 * next back leaves the app.
 */
export class WebSystemBack implements SystemBack {
  constructor(private readonly browser: BrowserHistoryWindow = window) {}

  listen(canGoBack: Observable<boolean>, onBack: () => Promise<unknown>): () => void {
    const { history } = this.browser;
    let isBackPossible = false;
    // A reload keeps our entry in the history while the app starts afresh.
    let hasEntry = isOurs(history.state);
    let isWithdrawing = false;

    const sync = () => {
      if (isWithdrawing) return;
      if (isBackPossible && !hasEntry) {
        history.pushState({ [marker]: true }, '');
        hasEntry = true;
      } else if (!isBackPossible && hasEntry) {
        isWithdrawing = true;
        history.back();
      }
    };

    const onPopState = () => {
      if (isWithdrawing) {
        isWithdrawing = false;
        hasEntry = isOurs(history.state);
        sync();
        return;
      }
      if (!hasEntry || isOurs(history.state)) return;
      hasEntry = false;
      // Put the entry back at once, so that a second quick back stays in the
      // app too; it is withdrawn again if this back leaves nothing to go back to.
      sync();
      void onBack();
    };

    this.browser.addEventListener('popstate', onPopState);
    const subscription = canGoBack.subscribe((value) => {
      isBackPossible = value;
      sync();
    });
    return () => {
      subscription.unsubscribe();
      this.browser.removeEventListener('popstate', onPopState);
    };
  }
}

function isOurs(state: unknown): boolean {
  return typeof state === 'object' && state !== null && (state as Record<string, unknown>)[marker] === true;
}
