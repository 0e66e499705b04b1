import { LatestRequest } from '../screen/latest_request';

/** How many jobs before the end of a list the next page is asked for, so that it is there before the end is reached. */
export const loadAheadRows = 5;

/** Whether the row at `index` of `count` shown rows is close enough to the end to ask for the next page. */
export function isNearListEnd(index: number, count: number): boolean {
  return index >= count - loadAheadRows;
}

/** How one page's load ends, told to the screen that asked for it. */
export interface PageHandlers<Answer> {
  /** The latest request's answer, once the list holds its items. */
  readonly applied: (answer: Answer, page: number) => void;
  /**
   * A failed request, a superseded one too: its failure is shown all the same, but the list's
   * `isLoading` then still belongs to the newer request.
   */
  readonly failed: (error: unknown) => Promise<unknown> | void;
}

/**
 * The items of a list loaded page by page. Page 1 replaces the items, a later page adds to them;
 * only the latest request's answer is applied; a page counts as loaded only once its answer is
 * applied, so a failed page is asked for again, never skipped; an empty page ends the list until
 * the next page 1.
 */
export class PagedList<Answer, Item> {
  private readonly _latest = new LatestRequest();
  private _items: readonly Item[] = [];
  private _loadedPage = 0;
  private _isLastPage = false;
  private _isLoading = false;

  /** `itemsOf` reads the items of one page's answer. */
  constructor(private readonly itemsOf: (answer: Answer) => readonly Item[]) {}

  /** The items of the pages loaded, in order. */
  get items(): readonly Item[] {
    return this._items;
  }

  /** Whether the latest request is on its way. */
  get isLoading(): boolean {
    return this._isLoading;
  }

  /** Whether the last page applied was empty. */
  get isLastPage(): boolean {
    return this._isLastPage;
  }

  /** The page that the next "load more" asks for. */
  get nextPage(): number {
    return this._loadedPage + 1;
  }

  /**
   * Loads `page` with `fetch`, telling `handlers` how it ended; resolves with the answer applied,
   * or null when it was dropped or failed.
   */
  async load(
    page: number,
    fetch: () => Promise<Answer>,
    handlers: PageHandlers<Answer>,
  ): Promise<Answer | null> {
    const isLatest = this._latest.start();
    this._isLoading = true;
    try {
      const answer = await fetch();
      if (!isLatest()) return null;
      const items = this.itemsOf(answer);
      this._items = page === 1 ? items : [...this._items, ...items];
      this._loadedPage = page;
      this._isLastPage = items.length === 0;
      this._isLoading = false;
      handlers.applied(answer, page);
      return answer;
    } catch (error) {
      if (isLatest()) this._isLoading = false;
      await handlers.failed(error);
      return null;
    }
  }

  /** Runs `load` with the next page, unless the list has ended or a page is on its way. */
  async loadMore(load: (page: number) => Promise<void>): Promise<void> {
    if (this._isLastPage || this._isLoading) return;
    await load(this.nextPage);
  }

  /**
   * The row at `index` of `count` shown rows came into view: the next page is asked for when the
   * row is one of the last few, so that it comes before the end is reached.
   */
  async loadAhead(index: number, count: number, load: (page: number) => Promise<void>): Promise<void> {
    if (isNearListEnd(index, count)) await this.loadMore(load);
  }

  /** Empties the list before a new page 1; nothing counts as loaded. */
  clear(): void {
    this._items = [];
    this._loadedPage = 0;
    this._isLastPage = false;
  }

  /** Drops the answers of the requests on their way, which hold the list back no longer. */
  cancel(): void {
    this._latest.cancel();
    this._isLoading = false;
  }
}
