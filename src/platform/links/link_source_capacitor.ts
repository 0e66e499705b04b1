import { App, type AppPlugin } from '@capacitor/app';
import type { LinkSource } from './link_source';

/** What the app uses of the plugin, under the plugin's own names. */
export type AppLinksApi = Pick<AppPlugin, 'getLaunchUrl' | 'addListener'>;

/**
 * The system's links through the app plugin. On Android the link that
 * started the app is also replayed as the first opened-link event once a
 * listener exists; that replay is dropped, since the launch opens it already.
 */
export class CapacitorLinkSource implements LinkSource {
  private launchLink: string | null = null;
  private isReplayPending = false;

  constructor(private readonly app: AppLinksApi = App) {}

  async getLaunchLink(): Promise<string | null> {
    const launch = await this.app.getLaunchUrl();
    const url = launch?.url ?? '';
    this.launchLink = url === '' ? null : url;
    this.isReplayPending = this.launchLink !== null;
    return this.launchLink;
  }

  listen(onLink: (link: unknown) => void): () => void {
    let isListening = true;
    const handle = this.app.addListener('appUrlOpen', (event) => {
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
