import type { PlatformPermissionState } from '../permissions/device_permissions';
import type { Messaging } from './messaging';

/**
 * The browser build has no push service; it hands out one fixed fake token and
 * counts the requests. Its permission starts unasked, and a request is
 * answered as a user who allows, without a browser prompt.
 */
export class FakeMessaging implements Messaging {
  static readonly fakeToken = 'web-fake-messaging-token';

  getTokenCount = 0;
  requestPermissionCount = 0;

  constructor(
    private readonly token: string | null = FakeMessaging.fakeToken,
    private permission: PlatformPermissionState = 'prompt',
  ) {}

  getToken(): Promise<string | null> {
    this.getTokenCount += 1;
    return Promise.resolve(this.token);
  }

  checkPermission(): Promise<PlatformPermissionState> {
    return Promise.resolve(this.permission);
  }

  requestPermission(): Promise<PlatformPermissionState> {
    this.requestPermissionCount += 1;
    this.permission = 'granted';
    return Promise.resolve(this.permission);
  }
}
