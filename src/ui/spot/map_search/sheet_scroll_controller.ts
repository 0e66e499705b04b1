/** Lets the map's view model move the list of its sheet; the sheet attaches its scrolling element. */
export class SheetScrollController {
  private element: HTMLElement | null = null;

  attach(element: HTMLElement | null): void {
    this.element = element;
  }

  jumpTo(offset: number): void {
    if (this.element !== null) this.element.scrollTop = offset;
  }

  /**
   * Scrolls to the end of the list; nothing while no list is attached, nor while the list is at its
   * top (it fits the sheet, or the doctor has not moved it).
   */
  animateToEnd(durationMs: number): void {
    const element = this.element;
    if (element === null || element.scrollTop <= 0) return;
    element.scrollTo({ top: element.scrollHeight, behavior: durationMs > 0 ? 'smooth' : 'auto' });
  }
}
