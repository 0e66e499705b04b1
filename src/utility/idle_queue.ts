/** What an idle queue needs of its host: idle periods and a notice that the page goes out of sight. */
export interface IdleHost {
  /** Calls `run` in the next idle period, with the time left in it (ms). */
  requestIdle(run: (timeRemaining: () => number) => void): void;
  /** Calls `run` each time the page is hidden or left. */
  onHidden(run: () => void): void;
}

/**
 * Work that may wait until the main thread has nothing else to do: each task runs in an idle
 * period, oldest first, as many as the period has time for (at least one). `flush` runs every
 * waiting task at once, in order, so that work done after it stays after it; so does the page
 * being hidden, which may be the last chance to run them. Without a host every task runs at once.
 */
export class IdleQueue {
  private readonly waiting: (() => void)[] = [];
  private isRequested = false;

  constructor(private readonly host: IdleHost | null) {
    host?.onHidden(() => this.flush());
  }

  push(task: () => void): void {
    if (this.host === null) {
      task();
      return;
    }
    this.waiting.push(task);
    this.request();
  }

  /** Runs every waiting task now, oldest first. */
  flush(): void {
    for (let task = this.waiting.shift(); task !== undefined; task = this.waiting.shift()) task();
  }

  private request(): void {
    if (this.isRequested || this.host === null) return;
    this.isRequested = true;
    this.host.requestIdle((timeRemaining) => {
      this.isRequested = false;
      do this.waiting.shift()?.();
      while (this.waiting.length > 0 && timeRemaining() > 0);
      if (this.waiting.length > 0) this.request();
    });
  }
}

/** The browser's idle periods and page visibility, or null where it has no idle callbacks. */
export function browserIdleHost(): IdleHost | null {
  if (typeof window === 'undefined' || typeof window.requestIdleCallback !== 'function') return null;
  return {
    requestIdle: (run) => window.requestIdleCallback((deadline) => run(() => deadline.timeRemaining())),
    onHidden: (run) => {
      document.addEventListener('visibilitychange', () => {
        if (document.visibilityState === 'hidden') run();
      });
      window.addEventListener('pagehide', run);
    },
  };
}
