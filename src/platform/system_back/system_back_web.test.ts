/*
 * Checks `WebSystemBack` against a simulated browser history. `app` ties a page count to it: a
 * depth above 1 means back is possible, and each back handled lowers the depth by one. The tests
 * press back, wait with `settle` for the delayed popstate, then read how many backs the app
 * handled and whether the cursor has reached the entry before the app.
 */
import { BehaviorSubject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { WebSystemBack, type BrowserHistoryWindow } from './system_back_web';

/** A browser history: entries, a cursor, and back moves that fire popstate a task later. */
class FakeBrowser implements BrowserHistoryWindow {
  readonly entries: unknown[];
  index: number;
  private readonly listeners = new Set<() => void>();

  constructor(entries: unknown[] = ['before the app', null]) {
    this.entries = [...entries];
    this.index = this.entries.length - 1;
    // Field initializers run before the constructor body, so `history` exists here; its fixed null
    // state becomes a getter that follows the cursor.
    Object.defineProperty(this.history, 'state', { get: () => this.entries[this.index] });
  }

  readonly history: BrowserHistoryWindow['history'] = {
    state: null,
    pushState: (state: unknown) => {
      // Pushing drops the entries ahead of the cursor, as a browser does: at index 1 of three
      // entries, the third goes first.
      this.entries.splice(this.index + 1, Infinity, state);
      this.index = this.entries.length - 1;
    },
    back: () => this.pressBack(),
  };

  /** What the user's back does; at the first entry the app has been left. */
  pressBack(): void {
    setTimeout(() => {
      this.index -= 1;
      for (const listener of [...this.listeners]) listener();
    }, 0);
  }

  get hasLeftApp(): boolean {
    return this.index === 0;
  }

  addEventListener(_type: 'popstate', listener: () => void): void {
    this.listeners.add(listener);
  }

  removeEventListener(_type: 'popstate', listener: () => void): void {
    this.listeners.delete(listener);
  }
}

/**
 * Leaves time for two timers in a row, since a handled back can set off a withdrawing one.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 5));

/** An app with `depth` pages whose back pops one. */
function app(browser: FakeBrowser, depth: number): { depth: BehaviorSubject<number>; backs: () => number } {
  const pages = new BehaviorSubject(depth);
  let backs = 0;
  const canGoBack = new BehaviorSubject(depth > 1);
  pages.subscribe((n) => canGoBack.next(n > 1));
  new WebSystemBack(browser).listen(canGoBack, () => {
    backs += 1;
    pages.next(Math.max(1, pages.value - 1));
    return Promise.resolve();
  });
  return { depth: pages, backs: () => backs };
}

describe('WebSystemBack', () => {
  it('leaves the app on back when there is nothing to go back to', async () => {
    const browser = new FakeBrowser();
    const { backs } = app(browser, 1);
    browser.pressBack();
    await settle();
    expect(backs()).toBe(0);
    expect(browser.hasLeftApp).toBe(true);
  });

  it('turns each back into a page back, and the back after the last page leaves the app', async () => {
    const browser = new FakeBrowser();
    const { depth, backs } = app(browser, 1);
    depth.next(3);
    // Two starting entries plus one marker: depth 3 adds a single entry, not one per page.
    expect(browser.entries).toHaveLength(3);
    browser.pressBack();
    await settle();
    expect([depth.value, backs(), browser.hasLeftApp]).toEqual([2, 1, false]);
    browser.pressBack();
    await settle();
    // Reaching depth 1 withdraws the marker again, moving the cursor from 2 to 1, so the third
    // press lands on 0.
    expect([depth.value, backs(), browser.hasLeftApp]).toEqual([1, 2, false]);
    browser.pressBack();
    await settle();
    expect([depth.value, backs(), browser.hasLeftApp]).toEqual([1, 2, true]);
  });

  it('withdraws its entry when the app clears its stack, so back then leaves', async () => {
    const browser = new FakeBrowser();
    const { depth, backs } = app(browser, 2);
    depth.next(1);
    await settle();
    browser.pressBack();
    await settle();
    expect(backs()).toBe(0);
    expect(browser.hasLeftApp).toBe(true);
  });

  it('withdraws an entry left over from before a reload', async () => {
    // The cursor starts on the leftover marker at index 2, as after a reload.
    const browser = new FakeBrowser(['before the app', null, { kivanoBack: true }]);
    const { backs } = app(browser, 1);
    await settle();
    browser.pressBack();
    await settle();
    expect(backs()).toBe(0);
    expect(browser.hasLeftApp).toBe(true);
  });
});
