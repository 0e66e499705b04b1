import { EmptyArgument, Navigation, Routes } from '../../utility/navigation';
import { logger } from '../../utility/logger';
import type { SystemCode } from '../data/system_code';
import type { CookieRepository } from './cookie_repository';
import type { ServerLogout } from './server_logout';
import type { UserRepository } from './user_repository';

/** What logout needs of the attribution client: forgetting the customer user id. */
interface AttributionUserIdentity {
  setSystemCode(systemCode: SystemCode | null): unknown;
}

/** What logout needs of the navigator. */
export interface LogoutNavigator {
  clearStackAndPush(navigation: Navigation): unknown;
}

/** The one logout road of the app. */
export class LogoutExecutor {
  private running: Promise<void> | null = null;

  constructor(
    private readonly attribution: AttributionUserIdentity,
    private readonly serverLogout: Pick<ServerLogout, 'end' | 'isPending'>,
    private readonly cookieRepository: CookieRepository,
    private readonly userRepository: UserRepository,
  ) {}

  /**
   * Tries to end the login on the server (what cannot reach it is sent
   * again later), then always wipes the local login and shows only the login
   * screen. No failure reaches the caller: a failed step is logged and the
   * steps after it still run. Many requests failing at once log out once:
   * a call while a logout runs shares it, and a call once nobody is logged
   * in does nothing.
   */
  logout(navigator: LogoutNavigator): Promise<void> {
    if (this.running !== null) return this.running;
    if (this.userRepository.systemCode === null) return Promise.resolve();
    this.running = this.run(navigator).finally(() => {
      this.running = null;
    });
    return this.running;
  }

  private async run(navigator: LogoutNavigator): Promise<void> {
    try {
      await this.serverLogout.end();
    } catch (error) {
      logger.e('Logout on the server failed', error);
    }
    // From here on no request or page carries the session; a logout left pending takes it along.
    await this.runLocalStep('deleting cookies', () =>
      this.serverLogout.isPending
        ? this.cookieRepository.deleteCookiesKeepingSessionForLogout()
        : this.cookieRepository.deleteCookies(),
    );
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
