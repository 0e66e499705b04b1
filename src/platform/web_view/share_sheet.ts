/** The system's share sheet. */
export interface ShareSheet {
  /** Offers the text to the apps that take it; resolves when the sheet has closed, never fails. */
  shareText(text: string): Promise<void>;
}
