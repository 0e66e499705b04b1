import type { AppLifecycle, AppLifecycleState } from './app_lifecycle';

/** The parts of `document` this needs, so that tests can hand in their own. */
export interface VisibilityDocument {
  readonly visibilityState: DocumentVisibilityState;
  addEventListener(type: 'visibilitychange', listener: () => void): void;
  removeEventListener(type: 'visibilitychange', listener: () => void): void;
}

/** In the browser, a tab that becomes visible again is an app that returns to the foreground. */
export class WebAppLifecycle implements AppLifecycle {
  constructor(private readonly document: VisibilityDocument = window.document) {}

  listen(listener: (state: AppLifecycleState) => void): () => void {
    const onChange = () => listener(this.document.visibilityState === 'visible' ? 'resumed' : 'paused');
    this.document.addEventListener('visibilitychange', onChange);
    return () => this.document.removeEventListener('visibilitychange', onChange);
  }
}
