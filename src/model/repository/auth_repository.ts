import { LoginRequest } from '../data/login_request';
import { SystemCode } from '../data/system_code';
import type { CookieStorage } from '../datasource/cookie_storage';
import type { Preference } from '../datasource/preference';
import { orvoapiServiceId, type OrvoapiRestClient } from '../datasource/orvoapi_rest_client';
import { UnknownException } from '../utility/app_exception';

/** Login and the logged-in state. The state is the stored system code; the session itself lives in cookies. */
export interface AuthRepository {
  /** The API platform's public key in DER form, fetched anew for every login attempt. */
  getPublicKey(): Promise<Uint8Array>;
  /**
   * The system code of the logged-in user. An answer without one is no
   * login: it fails as an unclassified failure. Stores nothing itself, but
   * forgets a logout still pending from before.
   */
  login(loginId: string, encryptedPassword: string): Promise<SystemCode>;
  /** The server-side logout. */
  logout(): Promise<void>;
  isLoggedIn(): boolean;
}

export class AuthRepositoryImpl implements AuthRepository {
  constructor(
    private readonly orvoapiRestClient: OrvoapiRestClient,
    private readonly preference: Preference,
    private readonly sessionAside: Pick<CookieStorage, 'forgetSessionAside'>,
  ) {}

  async getPublicKey(): Promise<Uint8Array> {
    return Uint8Array.from(await this.orvoapiRestClient.publicKey());
  }

  async login(loginId: string, encryptedPassword: string): Promise<SystemCode> {
    const response = await this.orvoapiRestClient.login(
      new LoginRequest({ loginId, encryptedPassword, serviceId: orvoapiServiceId }),
    );
    // A success status without a system code would otherwise leave the login
    // screen with nothing to store and nothing to show.
    if (response.systemCode === null) throw new UnknownException();
    // The new session replaces the one a pending logout was to end; sent
    // later, that logout would end the new one.
    this.preference.hasPendingLogout = false;
    await this.sessionAside.forgetSessionAside();
    return new SystemCode({ value: response.systemCode });
  }

  logout(): Promise<void> {
    return this.orvoapiRestClient.logout(orvoapiServiceId);
  }

  isLoggedIn(): boolean {
    return this.preference.systemCode !== null;
  }
}
