import { logger } from '../../utility/logger';
import type { CustomizeArea } from '../data/customize_area';
import type { RestClient } from '../datasource/rest_client';

/** Reports the display and the tap of a content area to the item's own log URLs. */
export interface CustomizeAreaLogRepository {
  /** Returns at once; a failure is only logged. */
  sendViewLog(item: CustomizeArea): void;
  /** Returns at once; a failure is only logged. */
  sendClickLog(item: CustomizeArea): void;
}

const loopbackHosts = new Set(['localhost', '127.0.0.1', '[::1]']);

export class CustomizeAreaLogRepositoryImpl implements CustomizeAreaLogRepository {
  constructor(
    private readonly restClient: RestClient,
    /** Also plain http to the loopback host: set when the services themselves are the local stand-in. */
    private readonly allowsLoopbackHttp = false,
  ) {}

  sendViewLog(item: CustomizeArea): void {
    void this.sendLog(item.viewLogUrl);
  }

  sendClickLog(item: CustomizeArea): void {
    void this.sendLog(item.clickLogUrl);
  }

  /** Never fails. The URL comes from the service's answer; only https URLs are followed. */
  async sendLog(url: string): Promise<void> {
    if (!this.isAllowed(url)) {
      logger.e('A content-area log URL was refused');
      return;
    }
    try {
      await this.restClient.get(url);
    } catch (error) {
      logger.e('Sending a content-area log failed', error);
    }
  }

  private isAllowed(url: string): boolean {
    if (!URL.canParse(url)) return false;
    const parsed = new URL(url);
    if (parsed.protocol === 'https:') return true;
    return this.allowsLoopbackHttp && parsed.protocol === 'http:' && loopbackHosts.has(parsed.hostname);
  }
}
