import { logger } from '../../../utility/logger';

/** The suggestions for the field's text, delivered later. */
export type OptionsBuilder = (text: string) => Promise<readonly string[]>;

/** Space kept between the suggestion panel and the keyboard. */
const keyboardGap = 12;

/** The largest height of the suggestion panel between the field's bottom edge and the keyboard. */
export function panelHeightLimit(screenHeight: number, bottomInset: number, fieldBottom: number): number {
  return screenHeight - bottomInset - fieldBottom - keyboardGap;
}

/** The width of the suggestion panel from the field's left edge. */
export function panelWidth(screenWidth: number, fieldLeft: number, horizontalOffset: number): number {
  return screenWidth - fieldLeft - horizontalOffset;
}

/** Whether the suggestion is the choice of the current location, which carries the location icon. */
export function isCurrentLocationOption(option: string, currentLocation: string): boolean {
  return option === currentLocation;
}

/**
 * The suggestions of the field. Every change of the text asks the owner's
 * builder; answers can arrive out of order, and only the answer for the latest
 * text is taken. A chosen suggestion closes the panel until the text is
 * changed away from it.
 */
export class AddressAutocompleteModel {
  private generation = 0;
  private _options: readonly string[] = [];
  private selection: string | null = null;
  private readonly listeners = new Set<() => void>();

  get options(): readonly string[] {
    return this._options;
  }

  /** Whether the panel shows: the field has the focus, nothing has just been chosen, and there are suggestions. */
  shouldShowOptions(hasFocus: boolean): boolean {
    return hasFocus && this.selection === null && this._options.length > 0;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  async onTextChanged(text: string, optionsBuilder: OptionsBuilder): Promise<void> {
    const generation = ++this.generation;
    if (this.selection !== null && this.selection !== text) this.setSelection(null);
    let options: readonly string[];
    try {
      options = await optionsBuilder(text);
    } catch (error) {
      // The owners answer their failures themselves; the previous suggestions stay.
      logger.e('The address suggestions failed', error);
      return;
    }
    if (generation !== this.generation) return;
    this._options = options;
    this.notify();
  }

  /** A suggestion was chosen; the caller puts it into the field. */
  onSelected(option: string): void {
    this.setSelection(option);
  }

  private setSelection(selection: string | null): void {
    this.selection = selection;
    this.notify();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
