/** What an idle queue needs of its host: idle periods and a notice that the page goes out of sight. */
export interface IdleHost {
  /**
   * Calls `run` in the next idle period with the time left in it (ms), or after `timeout` ms
   * without one, with no time left.
   */
  requestIdle(run: (timeRemaining: () => number) => void, timeout: number): void;
  /** Calls `run` each time the page is hidden or left. */
  onHidden(run: () => void): void;
}

/** The longest a task waits for an idle period; one then runs anyway, and the rest wait again. */
const idleTimeout = 2000;

/** Tasks run in one idle period at most, so that what they set off (e.g. answers) comes spread out. */
const tasksPerPeriod = 2;

/**
 * Work that may wait until the main thread has nothing else to do: tasks run in idle periods,
 * oldest first, a few as the period has time for (at least one). `flush` runs every waiting task
 * at once, in order; so does the page being hidden, which may be the last chance to run them.
 * Without a host every task runs at once.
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
      let ran = 0;
      do {
        this.waiting.shift()?.();
        ran++;
      } while (this.waiting.length > 0 && ran < tasksPerPeriod && timeRemaining() > 0);
      if (this.waiting.length > 0) this.request();
    }, idleTimeout);
  }
}

/** The browser's idle periods and page visibility, or null where it has no idle callbacks. */
export function browserIdleHost(): IdleHost | null {
  if (typeof window === 'undefined' || typeof window.requestIdleCallback !== 'function') return null;
  return {
    requestIdle: (run, timeout) =>
      window.requestIdleCallback((deadline) => run(() => deadline.timeRemaining()), { timeout }),
    onHidden: (run) => {
      document.addEventListener('visibilitychange', () => {
        if (document.visibilityState === 'hidden') run();
      });
      window.addEventListener('pagehide', run);
    },
  };
}
