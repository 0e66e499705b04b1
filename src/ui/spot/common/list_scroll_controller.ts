/** What a list's scroll view offers its controller (an `ion-content` does). */
interface ListScroller {
  scrollToBottom(durationMs: number): Promise<void>;
}

/**
 * Lets a view model move its list without seeing the DOM: the page attaches
 * the list's scroll view while it is mounted.
 */
export class ListScrollController {
  private scroller: ListScroller | null = null;

  attach(scroller: ListScroller | null): void {
    this.scroller = scroller;
  }

  /** Scrolls to the end of the list; nothing while no list is attached. */
  animateToEnd(durationMs: number): void {
    void this.scroller?.scrollToBottom(durationMs);
  }
}
