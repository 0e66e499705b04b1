import type { ShareSheet } from './share_sheet';

/** The browser's share sheet where it has one; the texts offered are also recorded. */
export class WebShareSheet implements ShareSheet {
  readonly shared: string[] = [];

  constructor(
    private readonly browser: Pick<Navigator, 'share'> | null = typeof navigator === 'object'
      ? navigator
      : null,
  ) {}

  async shareText(text: string): Promise<void> {
    this.shared.push(text);
    if (typeof this.browser?.share !== 'function') return;
    try {
      await this.browser.share({ text });
    } catch {
      // Cancelled by the user, or refused by the browser.
    }
  }
}
