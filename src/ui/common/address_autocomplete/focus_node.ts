/**
 * The focus of one input field, shared with the field's owner: the owner
 * listens to focus changes and can take the focus away (keyboard and
 * suggestions close) or ask for it.
 */
export class FocusNode {
  private _hasFocus = false;
  private element: HTMLElement | null = null;
  private readonly listeners = new Set<() => void>();

  get hasFocus(): boolean {
    return this._hasFocus;
  }

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  requestFocus(): void {
    this.element?.focus();
  }

  unfocus(): void {
    this.element?.blur();
  }

  /** The field this node stands for; null when it is removed. */
  attach(element: HTMLElement | null): void {
    this.element = element;
  }

  /** The field gained or lost the focus. */
  setHasFocus(hasFocus: boolean): void {
    if (hasFocus === this._hasFocus) return;
    this._hasFocus = hasFocus;
    for (const listener of [...this.listeners]) listener();
  }
}
