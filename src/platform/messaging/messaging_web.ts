import type { Messaging } from './messaging';

/** The browser build has no push service; it hands out one fixed fake token and counts the requests. */
export class FakeMessaging implements Messaging {
  static readonly fakeToken = 'web-fake-messaging-token';

  getTokenCount = 0;

  constructor(private readonly token: string | null = FakeMessaging.fakeToken) {}

  getToken(): Promise<string | null> {
    this.getTokenCount += 1;
    return Promise.resolve(this.token);
  }
}
