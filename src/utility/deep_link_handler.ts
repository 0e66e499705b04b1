import type { LinkSource } from '../platform/links/link_source';
import { parseScheme, type InAppDeepLink } from './deep_link';
import { logger as appLogger, type Logger } from './logger';
import type { PageTransitionStore } from './page_transition_store';

/** The links of the app's scheme that the system hands to the app. */
export interface DeepLinkHandler {
  /** The link that launched the app, read; null without one and on any failure. Read once, by the launch. */
  getLaunchedDeepLink(): Promise<InAppDeepLink | null>;
  /**
   * Starts passing the links that reach the running app to the page-transition
   * store. Every top container calls it; the first call starts the listening,
   * which then lasts as long as the app, and later calls leave it as it is.
   */
  setup(): void;
}

export class DeepLinkHandlerImpl implements DeepLinkHandler {
  private isListening = false;

  constructor(
    private readonly linkSource: LinkSource,
    private readonly pageTransitionStore: PageTransitionStore,
    private readonly logger: Pick<Logger, 'e'> = appLogger,
  ) {}

  async getLaunchedDeepLink(): Promise<InAppDeepLink | null> {
    try {
      const text = await this.linkSource.getLaunchLink();
      return text === null ? null : parseScheme(text);
    } catch {
      // A launching link that cannot be read is no link: the app opens as usual.
      return null;
    }
  }

  setup(): void {
    if (this.isListening) return;
    this.isListening = true;
    this.linkSource.listen((link) => {
      if (typeof link === 'string') this.onReceivedScheme(link);
    });
  }

  private onReceivedScheme(text: string): void {
    try {
      this.pageTransitionStore.post(parseScheme(text));
    } catch (error) {
      this.logger.e(`could not push appropriate page.\n e: ${String(error)}`, error);
    }
  }
}
