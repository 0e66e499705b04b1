import { Share } from '@capacitor/share';
import type { ShareSheet } from './share_sheet';

export class CapacitorShareSheet implements ShareSheet {
  async shareText(text: string): Promise<void> {
    try {
      await Share.share({ text });
    } catch {
      // Closing the sheet without choosing an app ends here too.
    }
  }
}
