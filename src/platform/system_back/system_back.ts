import type { Observable } from 'rxjs';

/** The system's back action: the Android back button, or the browser's back. */
export interface SystemBack {
  /**
   * While `canGoBack` is true, each back action goes to `onBack` instead of the
   * system; while it is false, back leaves the app as the system would.
   * `canGoBack` must give its current value on subscription. Returns a
   * function that stops listening.
   */
  listen(canGoBack: Observable<boolean>, onBack: () => Promise<unknown>): () => void;
}
