import { EmptyArgument, Navigation, Routes } from '../../utility/navigation';
import { logger } from '../../utility/logger';
import type { SystemCode } from '../data/system_code';
import type { AuthRepository } from './auth_repository';
import type { CookieRepository } from './cookie_repository';
import type { NotificationRepository } from './notification_repository';
import type { UserRepository } from './user_repository';

/** What logout needs of the attribution client: forgetting the customer user id. */
export interface AttributionUserIdentity {
  setSystemCode(systemCode: SystemCode | null): unknown;
}

/** What logout needs of the navigator. */
export interface LogoutNavigator {
  clearStackAndPush(navigation: Navigation): unknown;
}

/** The one logout road of the app. */
export class LogoutExecutor {
  constructor(
    private readonly attribution: AttributionUserIdentity,
    private readonly notificationRepository: NotificationRepository,
    private readonly authRepository: AuthRepository,
    private readonly cookieRepository: CookieRepository,
    private readonly userRepository: UserRepository,
  ) {}

  /**
   * Tries to end the login on the server, then always wipes the local login
   * and shows only the login screen. No failure reaches the caller: a failed
   * step is logged and the steps after it still run.
   */
  async logout(navigator: LogoutNavigator): Promise<void> {
    try {
      await this.notificationRepository.deleteDeviceToken();
      await this.authRepository.logout();
    } catch (error) {
      logger.e('Logout on the server failed', error);
    }
    await this.runLocalStep('deleting cookies', () => this.cookieRepository.deleteCookies());
    await this.runLocalStep('clearing the user', () => this.userRepository.clear());
    await this.runLocalStep('clearing the attribution user id', () => this.attribution.setSystemCode(null));
    await this.runLocalStep(
      'showing the login screen',
      () =>
        // Not awaited: the pushed route completes only when it is popped.
        void navigator.clearStackAndPush(new Navigation(Routes.login, new EmptyArgument())),
    );
  }

  private async runLocalStep(step: string, action: () => unknown): Promise<void> {
    try {
      await action();
    } catch (error) {
      logger.e(`Logout failed at ${step}`, error);
    }
  }
}
