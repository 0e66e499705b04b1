/**
 * Numbers the requests of one kind, so that only the latest one's answer is
 * applied: a slow answer to an older request never overwrites a newer one.
 */
export class LatestRequest {
  private _current = 0;

  /** Starts a request; the returned check tells whether it is still the latest. */
  start(): () => boolean {
    const request = ++this._current;
    return () => request === this._current;
  }

  /** A check that nothing was started or cancelled since this call, without starting a request. */
  unchanged(): () => boolean {
    const request = this._current;
    return () => request === this._current;
  }

  /** Makes every request started so far a superseded one, without starting another. */
  cancel(): void {
    this._current += 1;
  }
}

/** How one page's load ends, told to the screen that asked for it. */
export interface PageLoadHandlers<T> {
  /** The latest request's answer; the page counts as loaded once this returns. */
  readonly applied: (answer: T, page: number) => void;
  /**
   * A failed request. `isLatest` false: a newer load of the list runs, whose
   * loading flag the failure must leave alone.
   */
  readonly failed: (error: unknown, isLatest: boolean) => Promise<unknown> | void;
}

/**
 * The paging of one list, with the rule every result and recommend list
 * follows: only the latest request's answer is applied; a page counts as
 * loaded only once its answer is applied, so a failed page is asked for
 * again, never skipped; an empty page ends the list.
 */
export class PagedLoad {
  private readonly _latest = new LatestRequest();
  private _loadedPage = 0;
  private _isLastPage = false;

  /** The page that a "load more" asks for. */
  get nextPage(): number {
    return this._loadedPage + 1;
  }

  /** Whether the last applied page was empty. */
  get isLastPage(): boolean {
    return this._isLastPage;
  }

  /** Loads `page`; `count` tells how many items an answer holds. */
  async load<T>(
    page: number,
    fetch: () => Promise<T>,
    count: (answer: T) => number,
    handlers: PageLoadHandlers<T>,
  ): Promise<void> {
    const isLatest = this._latest.start();
    try {
      const answer = await fetch();
      if (!isLatest()) return;
      handlers.applied(answer, page);
      this._loadedPage = page;
      this._isLastPage = count(answer) === 0;
    } catch (error) {
      await handlers.failed(error, isLatest());
    }
  }
}
