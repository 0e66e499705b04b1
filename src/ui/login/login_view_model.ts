import type { SystemCode } from '../../model/data/system_code';
import type { AuthRepository } from '../../model/repository/auth_repository';
import type { CookieRepository } from '../../model/repository/cookie_repository';
import type { Encrypter } from '../../model/repository/encrypter';
import type { TeloRepository } from '../../model/repository/telo_repository';
import type { UserRepository } from '../../model/repository/user_repository';
import { AuthProfileCheckNgException } from '../../model/utility/app_exception';
import { resolveException } from '../../model/utility/resolve_exception';
import type { LoginTeloFactory } from '../../telo/telo_factories';
import { logger } from '../../utility/logger';
import type { AppNavigator } from '../../utility/navigation';
import type { ForceUpdateDialog } from '../common/force_update/force_update_dialog';
import { StateNotifier } from '../common/state_notifier';
import { firstScreenOf } from '../launch/first_screen';
import type { RecommendSearchConditionSettingChecker } from '../launch/recommend_search_condition_setting_checker';
import { WebPage, WebPageType } from '../webview/web_page_navigation';
import { LoginState, loginIdAutofillHints, passwordAutofillHints } from './login_state';
import type { TextEditingController } from './text_editing_controller';

/** What the login needs of the attribution client. */
export interface LoginAttribution {
  setSystemCode(code: SystemCode | null): void;
  start(): void;
  sendEventLog(): Promise<void>;
}

/**
 * The login: the password is encrypted with the service's public key, fetched
 * anew at every attempt; a successful login stores the system code and opens
 * the first screen of the start-up decision in place of this one. A failed one
 * shows its message under the fields and leaves nothing stored.
 */
export class LoginViewModel extends StateNotifier<LoginState> {
  private _loginId = '';
  private _password = '';
  /** A login is under way or has succeeded; a further press sends nothing. */
  private isLoggingIn = false;

  constructor(
    private readonly attribution: LoginAttribution,
    private readonly authRepository: Pick<AuthRepository, 'getPublicKey' | 'login'>,
    private readonly userRepository: Pick<UserRepository, 'systemCode'>,
    private readonly cookieRepository: Pick<CookieRepository, 'injectOrvoCookies'>,
    private readonly encrypter: Encrypter,
    private readonly checker: RecommendSearchConditionSettingChecker,
    private readonly teloRepository: TeloRepository,
    private readonly teloFactory: LoginTeloFactory,
    private readonly navigator: AppNavigator,
    private readonly forceUpdateDialog: ForceUpdateDialog,
    readonly loginIdController: TextEditingController,
    readonly passwordController: TextEditingController,
  ) {
    super(LoginState.initial());
  }

  onChangeLoginId(text: string): void {
    this._loginId = text;
    this._onChangeInput(this._loginId, this._password);
  }

  onChangePassword(text: string): void {
    this._password = text;
    this._onChangeInput(this._loginId, this._password);
  }

  /** On the first display and at every return of the app to the foreground. */
  onResume(): void {
    this.teloRepository.send(this.teloFactory.pageView());
  }

  onPressedForgotPassword(): void {
    this.teloRepository.send(this.teloFactory.tapForgotPassword());
    void this.navigator.push(WebPage.createNavigationWithType(WebPageType.forgotPassword));
  }

  onPressedProfileCheckUncompletedLinkButton(): void {
    const exception = this.state.exception;
    if (!(exception instanceof AuthProfileCheckNgException)) return;
    void this.navigator.push(WebPage.createNavigationWithUrl(exception.redirectUrl));
  }

  async onPressedLogin(): Promise<void> {
    // Presses can reach here before the disabled button is drawn (two in one task).
    if (this.isLoggingIn) return;
    this.isLoggingIn = true;
    // The button is pressed on this screen, so it is the top page now; pages the doctor opens
    // over it while the login runs give way to the first screen with it.
    const loginPage = this.navigator.top;
    this.state = this.state.copyWith({
      isEnabledTextField: false,
      isEnabledButton: false,
      loginIdAutofillHints: null,
      passwordAutofillHints: null,
      exception: null,
    });
    let hasStoredCode = false;
    try {
      this.teloRepository.send(this.teloFactory.tapLogin());
      const publicKey = await this.authRepository.getPublicKey();
      const encryptedPassword = await this.encrypter.encrypt(publicKey, this._password);
      const systemCode = await this.authRepository.login(this._loginId, encryptedPassword);
      this.userRepository.systemCode = systemCode;
      hasStoredCode = true;
      this.reportLogin(systemCode);
      await this.cookieRepository.injectOrvoCookies();
      this.teloRepository.send(this.teloFactory.callbackLoginSuccess());
      const navigation = firstScreenOf(await this.checker.transition());
      if (navigation === null) {
        this.forceUpdateDialog.show();
      } else {
        void this.navigator.replaceFrom(loginPage, navigation);
      }
    } catch (error) {
      await this.onLoginFailed(error, hasStoredCode);
    }
  }

  private _onChangeInput(loginId: string, password: string): void {
    this.state = this.state.copyWith({ isEnabledButton: loginId !== '' && password !== '' });
  }

  // Measurement only: a failing attribution service never stands in the way of a login.
  private reportLogin(systemCode: SystemCode): void {
    try {
      this.attribution.setSystemCode(systemCode);
      this.attribution.start();
      this.attribution.sendEventLog().catch((error: unknown) => {
        logger.e('The login could not be reported for attribution', error);
      });
    } catch (error) {
      logger.e('The login could not be reported for attribution', error);
    }
  }

  private async onLoginFailed(error: unknown, hasStoredCode: boolean): Promise<void> {
    logger.e('The login failed', error);
    if (hasStoredCode) {
      // The user is not logged in while an error is shown: a later launch must not find a code.
      this.userRepository.systemCode = null;
      try {
        this.attribution.setSystemCode(null);
      } catch (attributionError) {
        logger.e('The attribution user could not be cleared', attributionError);
      }
    }
    try {
      await this.cookieRepository.injectOrvoCookies();
    } catch (copyError) {
      logger.e('The web view session could not be refreshed after the failure', copyError);
    }
    this.teloRepository.send(this.teloFactory.callbackLoginFailure());
    this.isLoggingIn = false;
    this.state = this.state.copyWith({
      isEnabledTextField: true,
      isEnabledButton: true,
      loginIdAutofillHints,
      passwordAutofillHints,
      exception: resolveException(error),
    });
  }
}
