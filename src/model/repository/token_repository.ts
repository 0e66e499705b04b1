import type { Messaging } from '../../platform/messaging/messaging';

/** The phone's push-messaging token. */
export interface TokenRepository {
  getToken(): Promise<string | null>;
}

export class TokenRepositoryImpl implements TokenRepository {
  constructor(private readonly messaging: Messaging) {}

  getToken(): Promise<string | null> {
    return this.messaging.getToken();
  }
}
