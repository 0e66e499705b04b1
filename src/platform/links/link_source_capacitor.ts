import { App } from '@capacitor/app';
import type { LinkSource } from './link_source';

/**
 * The system's links through the app plugin. On Android the link that
 * started the app is also replayed as the first opened-link event once a
 * listener exists; that replay is dropped, since the launch opens it already.
 */
export class CapacitorLinkSource implements LinkSource {
  private launchLink: string | null = null;
  private isReplayPending = false;

  async getLaunchLink(): Promise<string | null> {
    const launch = await App.getLaunchUrl();
    const url = launch?.url ?? '';
    this.launchLink = url === '' ? null : url;
    this.isReplayPending = this.launchLink !== null;
    return this.launchLink;
  }

  listen(onLink: (link: unknown) => void): () => void {
    let isListening = true;
    const handle = App.addListener('appUrlOpen', (event) => {
      if (!isListening) return;
      const link: unknown = event.url;
      if (this.isReplayPending) {
        this.isReplayPending = false;
        if (link === this.launchLink) return;
      }
      onLink(link);
    });
    return () => {
      isListening = false;
      void handle.then((listener) => listener.remove());
    };
  }
}
