import type { Messaging } from '../../platform/messaging/messaging';

/** The phone's push-messaging token, and the permission to show what it receives. */
export interface TokenRepository {
  getToken(): Promise<string | null>;
  /**
   * Asks for the permission to show push notifications when the user has
   * never answered; once answered either way (or granted by the system),
   * never again: the system's settings change it from then on.
   */
  requestNotificationPermissionOnce(): Promise<void>;
}

export class TokenRepositoryImpl implements TokenRepository {
  constructor(private readonly messaging: Messaging) {}

  getToken(): Promise<string | null> {
    return this.messaging.getToken();
  }

  async requestNotificationPermissionOnce(): Promise<void> {
    if ((await this.messaging.checkPermission()) !== 'prompt') return;
    await this.messaging.requestPermission();
  }
}
