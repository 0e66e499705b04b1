/** What a list's scroll view offers its controller (an `ion-content` does). */
interface ListScroller {
  scrollToBottom(durationMs: number): Promise<void>;
  /** How far the list is scrolled from its top. */
  scrollOffset(): Promise<number>;
}

/** The scroll view of an `ion-content` as a controller drives it. */
export function contentScroller(content: {
  scrollToBottom(durationMs: number): Promise<void>;
  getScrollElement(): Promise<{ readonly scrollTop: number }>;
}): ListScroller {
  return {
    scrollToBottom: (durationMs) => content.scrollToBottom(durationMs),
    scrollOffset: async () => (await content.getScrollElement()).scrollTop,
  };
}

/** How long after the last card came into view the list shows what lies under it. */
export const revealEndDelayMs = 100;
const revealEndDurationMs = 100;

/**
 * Lets a view model move its list without seeing the DOM: the page attaches
 * the list's scroll view while it is mounted.
 */
export class ListScrollController {
  private scroller: ListScroller | null = null;
  private revealedUnder: readonly unknown[] | null = null;

  attach(scroller: ListScroller | null): void {
    this.scroller = scroller;
  }

  /**
   * The last card of `shown` came wholly into view: a moment later the list scrolls to its end, so
   * that the loading row under that card shows. Once for each list of cards, and only while
   * `shown` is still the list (`current`): a page that came meanwhile, or cards built again, move
   * nothing, so the list never passes a card the doctor has not seen. A list at its top stays
   * there: it fits the screen, or the doctor has not moved it.
   */
  revealEndUnder(shown: readonly unknown[], current: () => readonly unknown[]): void {
    if (this.revealedUnder === shown) return;
    this.revealedUnder = shown;
    setTimeout(() => {
      if (current() === shown) void this._scrollToEndUnlessAtTop();
    }, revealEndDelayMs);
  }

  private async _scrollToEndUnlessAtTop(): Promise<void> {
    const scroller = this.scroller;
    if (scroller === null) return;
    if ((await scroller.scrollOffset()) <= 0) return;
    await scroller.scrollToBottom(revealEndDurationMs);
  }
}
