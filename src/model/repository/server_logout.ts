import { isAxiosError } from 'axios';
import { logger } from '../../utility/logger';
import type { CookieStorage } from '../datasource/cookie_storage';
import type { Preference } from '../datasource/preference';
import type { AuthRepository } from './auth_repository';
import type { NotificationRepository } from './notification_repository';

/**
 * The server's side of a logout: the push receiver's removal (its id is kept
 * until the platform confirms it), then the end of the session, sent whatever
 * the removal answered. A session logout that cannot reach the service stays
 * marked in the preferences and is sent again, with the removal, before the
 * app's next request to the service, so that the session and the push
 * registration end even when the user logged out offline. Its requests carry
 * the session that the local logout set aside (`CookieRepository`), which is
 * forgotten once the service has answered the session logout.
 */
export class ServerLogout {
  private sending: Promise<void> | null = null;

  constructor(
    private readonly preference: Pick<Preference, 'hasPendingLogout'>,
    private readonly notificationRepository: Pick<NotificationRepository, 'deleteDeviceToken'>,
    private readonly authRepository: Pick<AuthRepository, 'logout'>,
    private readonly sessionAside: Pick<CookieStorage, 'forgetSessionAside'>,
  ) {}

  /** Whether a session logout is still to be sent. */
  get isPending(): boolean {
    return this.preference.hasPendingLogout;
  }

  /** Ends the login on the server; a failed session logout is thrown, and stays pending unless refused. */
  async end(): Promise<void> {
    // Marked first, so that an app closed half-way sends it again too.
    this.preference.hasPendingLogout = true;
    await this.send();
  }

  /** Sends a logout still pending, once however many requests ask; never fails. */
  async sendPending(): Promise<void> {
    if (!this.preference.hasPendingLogout) return;
    try {
      await this.send();
    } catch (error) {
      logger.e('A pending logout could not reach the server', error);
    }
  }

  private send(): Promise<void> {
    this.sending ??= this.sendOnce().finally(() => {
      this.sending = null;
    });
    return this.sending;
  }

  private async sendOnce(): Promise<void> {
    // The session ends whatever the removal answered: skipped, the old session would stay valid
    // for good, since a refused removal is not sent again. A receiver id whose removal failed
    // stays stored.
    try {
      await this.notificationRepository.deleteDeviceToken();
    } catch (error) {
      logger.e('The push receiver could not be removed at logout', error);
    }
    try {
      await this.authRepository.logout();
    } catch (error) {
      // An answer that refuses the request will not change when sent again.
      if (isRefusal(error)) await this.settle();
      throw error;
    }
    await this.settle();
  }

  private async settle(): Promise<void> {
    this.preference.hasPendingLogout = false;
    await this.sessionAside.forgetSessionAside();
  }
}

/**
 * A 4xx answer other than a time-out (408) or too many requests (429): those, the 5xx answers and
 * no answer at all leave the logout pending.
 */
function isRefusal(error: unknown): boolean {
  const status = isAxiosError(error) ? error.response?.status : undefined;
  return status !== undefined && status >= 400 && status < 500 && status !== 408 && status !== 429;
}
