/** Names one laid-out box of a view, so that a view model can read its height without seeing the view. */
export class LayoutBoxKey {
  private element: Element | null = null;

  attach(element: Element | null): void {
    this.element = element;
  }

  /** The box's laid-out height in logical pixels; 0 while it is not laid out. */
  get height(): number {
    return this.element?.getBoundingClientRect().height ?? 0;
  }
}
