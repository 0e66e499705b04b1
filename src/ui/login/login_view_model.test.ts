/*
 * Drives LoginViewModel through the handlers its page calls, then reads the outcome from the
 * state, the recorded events and the navigation stack. Every test builds its own view model with
 * setUp, whose options swap the login answer, the start-up decision or the cookie copy. The
 * navigator is the real one, so expectations on its stack check actual pushes and replacements.
 * Failed logins also run through the real exception mapping and loginErrorMessage, so an expected
 * message covers the path from a rejected call to the text shown. Races are staged with a login
 * promise that the test resolves itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '../../l10n/s';
import { LoginResponse } from '../../model/data/login_response';
import { SystemCode } from '../../model/data/system_code';
import type { OrvoapiRestClient } from '../../model/datasource/orvoapi_rest_client';
import type { Preference } from '../../model/datasource/preference';
import { AuthRepositoryImpl, type AuthRepository } from '../../model/repository/auth_repository';
import { EncryptionFailedException } from '../../model/utility/app_exception';
import { LoginTeloFactory } from '../../telo/telo_factories';
import { logger } from '../../utility/logger';
import { AppNavigator, Navigation, Routes } from '../../utility/navigation';
import { answered, forceUpdateAnswer, offline } from '../common/testing/view_model_test_fakes';
import { FirstScreen } from '../launch/first_screen';
import { RecommendSearchConditionSettingCheckerTransition as Transition } from '../launch/recommend_search_condition_setting_checker';
import { RecordingTeloRepository } from '../launch/shell_test_support';
import { TopSpotTab } from '../top/common/top_tabs';
import { WebPage, WebPageType } from '../webview/web_page_navigation';
import { loginErrorMessage } from './login_error_message';
import { LoginViewModel, type LoginAttribution } from './login_view_model';
import { TextEditingController } from './text_editing_controller';

/**
 * The fake encrypter ignores these bytes; they matter only as the same object that getPublicKey
 * returns and encrypt must receive.
 */
const publicKey = Uint8Array.from([48, 130, 1, 34]);

/**
 * All three methods write to one list, so a test can check their order relative to each other as
 * well as their arguments.
 */
class RecordingAttribution implements LoginAttribution {
  readonly calls: string[] = [];
  setSystemCode(code: SystemCode | null): void {
    // A cleared code is recorded as the text "null", which lets the rollback after a failed login
    // be told from the first report.
    this.calls.push(`setSystemCode ${code?.value ?? 'null'}`);
  }
  start(): void {
    this.calls.push('start');
  }
  sendEventLog(): Promise<void> {
    this.calls.push('sendEventLog');
    // The view model chains catch on the result, so this has to be a promise.
    return Promise.resolve();
  }
}

/**
 * Without options the login succeeds and the decision is the full-time screen; a test names only
 * what differs from that.
 */
function setUp(
  options: { login?: AuthRepository['login']; transition?: Transition; inject?: () => Promise<void> } = {},
) {
  const telo = new RecordingTeloRepository();
  const attribution = new RecordingAttribution();
  // The login page must already be on the stack, because onPressedLogin remembers the top page at
  // the press and later replaces from there.
  const navigator = new AppNavigator(new Navigation(Routes.login));
  // The cast widens the type, so that a test can compare the field with a code after the view
  // model has assigned one.
  const user = { systemCode: null as SystemCode | null };
  const auth = {
    getPublicKey: vi.fn(() => Promise.resolve(publicKey)),
    login: vi.fn(options.login ?? (() => Promise.resolve(new SystemCode({ value: '10690001' })))),
  };
  // The result keeps the input readable: "secret" becomes "encrypted(secret)", so an assertion can
  // tell whether the typed or the encrypted password was sent.
  const encrypter = {
    encrypt: vi.fn((_key: Uint8Array, value: string) => Promise.resolve(`encrypted(${value})`)),
  };
  const cookies = { injectOrvoCookies: vi.fn(options.inject ?? (() => Promise.resolve())) };
  const checker = { transition: vi.fn(() => Promise.resolve(options.transition ?? Transition.fullTime)) };
  const forceUpdateDialog = { show: vi.fn() };
  const viewModel = new LoginViewModel(
    attribution,
    auth,
    user,
    cookies,
    encrypter,
    checker,
    telo,
    LoginTeloFactory,
    navigator,
    forceUpdateDialog,
    new TextEditingController(),
    new TextEditingController(),
  );
  // Calls the change handlers directly, as the page does on input. The text controllers stay
  // empty, since the view model logs in with the values these handlers stored.
  const type = (loginId: string, password: string) => {
    viewModel.onChangeLoginId(loginId);
    viewModel.onChangePassword(password);
  };
  return {
    viewModel,
    telo,
    attribution,
    navigator,
    user,
    auth,
    encrypter,
    cookies,
    checker,
    forceUpdateDialog,
    type,
  };
}

const top = (navigator: AppNavigator) => navigator.top.navigation;

beforeEach(() => {
  // Keeps expected failures out of the test output and turns logger.e into a spy, which the
  // failure cases assert on.
  vi.spyOn(logger, 'e').mockImplementation(() => {});
});
// Puts the real logger back, so that calls counted in one test do not satisfy an assertion in the
// next.
afterEach(() => vi.restoreAllMocks());

describe('LoginViewModel input', () => {
  // The button depends on both texts being non-empty and nothing is trimmed, so a single space in
  // each field enables it.
  it.each([
    ['', '', false],
    ['doctor', '', false],
    ['', 'secret', false],
    [' ', ' ', true],
    ['doctor', 'secret', true],
  ])('login id %j and password %j: button enabled %s', (loginId, password, isEnabled) => {
    const { viewModel, type } = setUp();
    type(loginId, password);
    expect(viewModel.state.isEnabledButton).toBe(isEnabled);
    expect(viewModel.state.isEnabledTextField).toBe(true);
  });

  it('sends the page view at every display', () => {
    const { viewModel, telo } = setUp();
    viewModel.onResume();
    viewModel.onResume();
    // Two resumes give two identical events: page views are not merged or limited to the first
    // display.
    expect(telo.texts).toEqual(['login pageview login_id_pw', 'login pageview login_id_pw']);
  });
});

describe('LoginViewModel.onPressedLogin', () => {
  it('encrypts the typed password, stores the code, reports the login and opens the first screen in place', async () => {
    const { viewModel, type, telo, attribution, navigator, user, auth, encrypter, cookies } = setUp();
    type('doctor@example.jp', 'secret');
    await viewModel.onPressedLogin();

    expect(encrypter.encrypt).toHaveBeenCalledWith(publicKey, 'secret');
    // The login id goes out as typed; only the password passes through the encrypter.
    expect(auth.login).toHaveBeenCalledWith('doctor@example.jp', 'encrypted(secret)');
    expect(user.systemCode).toEqual(new SystemCode({ value: '10690001' }));
    // The code is set before the start and the event, so the reported login already belongs to
    // this user.
    expect(attribution.calls).toEqual(['setSystemCode 10690001', 'start', 'sendEventLog']);
    expect(cookies.injectOrvoCookies).toHaveBeenCalledOnce();
    expect(telo.texts).toEqual(['login tap login', 'login callback login_success']);
    // One entry left means the first screen took the place of the login page; a push would have
    // left two.
    expect(navigator.stack).toHaveLength(1);
    expect(top(navigator).equals(FirstScreen.fullTimeRecommend())).toBe(true);
    // The form stays disabled while the next screen takes over.
    expect(viewModel.state.isEnabledTextField).toBe(false);
    expect(viewModel.state.isEnabledButton).toBe(false);
  });

  // The expected screen is given as a function, called inside the test. A null result stands for a
  // decision that opens no screen and shows the update dialog over the login page.
  it.each<[Transition, () => Navigation | null]>([
    [Transition.login, FirstScreen.login],
    [Transition.tutorial, FirstScreen.tutorial],
    [Transition.partTime, FirstScreen.partTimeRecommend],
    [Transition.spot, () => FirstScreen.spot(TopSpotTab.recommend)],
    [Transition.forceUpdate, () => null],
  ])('the decision %s after the login', async (transition, expected) => {
    const { viewModel, type, navigator, forceUpdateDialog } = setUp({ transition });
    type('doctor', 'secret');
    await viewModel.onPressedLogin();

    const navigation = expected();
    if (navigation === null) {
      expect(forceUpdateDialog.show).toHaveBeenCalledOnce();
      expect(top(navigator).route).toBe(Routes.login);
    } else {
      expect(forceUpdateDialog.show).not.toHaveBeenCalled();
      expect(top(navigator).equals(navigation)).toBe(true);
    }
  });

  // Runs the real AuthRepositoryImpl over a client that answers without a code, so the rejection
  // comes from the repository's own handling and not from a stub. Only what this path uses is
  // supplied, hence the casts.
  const withoutSystemCode: AuthRepository['login'] = (loginId, encryptedPassword) => {
    const restClient = {
      login: () => Promise.resolve(new LoginResponse({ redirectUrl: null, systemCode: null })),
    } as unknown as OrvoapiRestClient;
    return new AuthRepositoryImpl(restClient, {} as Preference, {
      forgetSessionAside: () => Promise.resolve(),
    }).login(loginId, encryptedPassword);
  };

  // The two 401 rows differ only in the redirect URL, yet give different messages: with a URL the
  // exception is the profile-check one, which loginErrorMessage does not name and so treats as a
  // plain failure. A forced update answered to the login call itself is also a plain failure; the
  // dialog belongs to the decision made after a successful login.
  it.each<[string, AuthRepository['login'], string]>([
    ['a wrong id or password', () => Promise.reject(answered(401)), S.errorWrongIdPassword],
    ['a user who is not a doctor member', () => Promise.reject(answered(403)), S.errorNonDcf],
    ['a forced update', () => Promise.reject(forceUpdateAnswer()), S.errorLoginFailure],
    [
      'an unfinished profile check',
      () => Promise.reject(answered(401, { redirectUrl: 'https://x.example/p' })),
      S.errorLoginFailure,
    ],
    ['a failed encryption', () => Promise.reject(new EncryptionFailedException()), S.errorLoginFailure],
    ['no network', () => Promise.reject(offline()), S.errorLoginFailure],
    ['an answer without a system code', withoutSystemCode, S.errorLoginFailure],
  ])('%s shows its message and gives the form back with nothing stored', async (_name, login, message) => {
    const { viewModel, type, telo, navigator, user, cookies, forceUpdateDialog } = setUp({ login });
    type('doctor', 'wrong');
    await viewModel.onPressedLogin();

    const { exception } = viewModel.state;
    expect(exception).not.toBeNull();
    expect(loginErrorMessage(exception!, S)).toBe(message);
    expect(viewModel.state.isEnabledTextField).toBe(true);
    expect(viewModel.state.isEnabledButton).toBe(true);
    expect(viewModel.state.loginIdAutofillHints).toEqual(['username']);
    expect(viewModel.state.passwordAutofillHints).toEqual(['password']);
    expect(user.systemCode).toBeNull();
    // These logins fail before the copy that follows a stored code, so the single call is the one
    // made by the failure handling.
    expect(cookies.injectOrvoCookies).toHaveBeenCalledOnce();
    expect(telo.texts).toEqual(['login tap login', 'login callback login_failure']);
    expect(top(navigator).route).toBe(Routes.login);
    expect(forceUpdateDialog.show).not.toHaveBeenCalled();
    expect(logger.e).toHaveBeenCalled();
  });

  // Typing only recomputes the button; the exception is cleared by the next press.
  it('a shown error stays while the user types again', async () => {
    const { viewModel, type } = setUp({ login: () => Promise.reject(answered(401)) });
    type('doctor', 'wrong');
    await viewModel.onPressedLogin();
    type('doctor', 'right');
    expect(viewModel.state.exception).not.toBeNull();
    expect(viewModel.state.isEnabledButton).toBe(true);
  });

  it('a failure while copying the cookies undoes the stored code and gives the form back', async () => {
    const { viewModel, type, user, attribution, navigator, telo } = setUp({
      // Rejects on every call, so the second copy, made while handling the failure, fails too.
      // That one is only logged, and the form must still be unlocked.
      inject: () => Promise.reject(new Error('web view cookie store unavailable')),
    });
    type('doctor', 'secret');
    await viewModel.onPressedLogin();

    // The code was stored before the copy was tried, so null here proves the rollback and not just
    // an untouched field.
    expect(user.systemCode).toBeNull();
    expect(attribution.calls.at(-1)).toBe('setSystemCode null');
    expect(loginErrorMessage(viewModel.state.exception!, S)).toBe(S.errorLoginFailure);
    expect(viewModel.state.isEnabledTextField).toBe(true);
    expect(viewModel.state.isEnabledButton).toBe(true);
    // The success event is sent only after the cookies are copied, so this attempt reports the tap
    // and then the failure.
    expect(telo.texts.at(-1)).toBe('login callback login_failure');
    expect(top(navigator).route).toBe(Routes.login);
  });

  it('fetches the public key at every attempt, also right after a failed one', async () => {
    let attempt = 0;
    const { viewModel, type, auth, navigator } = setUp({
      // The counter rises before the comparison: the first call gives 1 and is rejected, the
      // second gives 2 and succeeds. The texts typed once serve both attempts.
      login: () =>
        ++attempt === 1 ? Promise.reject(answered(401)) : Promise.resolve(new SystemCode({ value: '1' })),
    });
    type('doctor', 'secret');
    await viewModel.onPressedLogin();
    await viewModel.onPressedLogin();
    expect(auth.getPublicKey).toHaveBeenCalledTimes(2);
    expect(top(navigator).equals(FirstScreen.fullTimeRecommend())).toBe(true);
  });
});

describe('LoginViewModel races', () => {
  /** A login whose answer waits until `answer` is called. */
  function heldLogin() {
    // The empty function only satisfies the compiler. A promise runs its executor at once, so the
    // real resolver is in place before heldLogin returns.
    let answer: (code: SystemCode) => void = () => {};
    const answered = new Promise<SystemCode>((resolve) => (answer = resolve));
    return { login: () => answered, answer: () => answer(new SystemCode({ value: '10690001' })) };
  }

  it('two presses in one task send one login and open one first screen', async () => {
    const { viewModel, type, auth, navigator, telo } = setUp();
    type('doctor', 'secret');
    // The first call sets its flag before its first await, so the second, started in the same
    // task, finds it set and returns at once.
    await Promise.all([viewModel.onPressedLogin(), viewModel.onPressedLogin()]);

    expect(auth.getPublicKey).toHaveBeenCalledOnce();
    expect(auth.login).toHaveBeenCalledOnce();
    expect(telo.texts).toEqual(['login tap login', 'login callback login_success']);
    expect(navigator.stack.map((entry) => entry.navigation)).toEqual([FirstScreen.fullTimeRecommend()]);
  });

  it('a press while the login runs sends nothing; one after a failure logs in again', async () => {
    const held = heldLogin();
    let attempt = 0;
    const { viewModel, type, auth } = setUp({
      login: () => (++attempt === 1 ? Promise.reject(answered(401)) : held.login()),
    });
    type('doctor', 'secret');
    await viewModel.onPressedLogin();
    const running = viewModel.onPressedLogin();
    const again = viewModel.onPressedLogin();
    // The running attempt may still be waiting for the key here. That does no harm: login then
    // returns a promise that is already resolved.
    held.answer();
    await Promise.all([running, again]);
    // One failed attempt plus the running one; the third press adds nothing.
    expect(auth.login).toHaveBeenCalledTimes(2);
  });

  it('a login answered after the doctor opened a web page over it replaces the login and the web page', async () => {
    const held = heldLogin();
    const { viewModel, type, navigator } = setUp({ login: held.login });
    type('doctor', 'secret');
    // Not awaited, so that the web page can be opened while the login is pending. The page to
    // replace was already noted during this call.
    const running = viewModel.onPressedLogin();
    viewModel.onPressedForgotPassword();
    expect(navigator.stack.map((entry) => entry.route)).toEqual([Routes.login, Routes.web]);

    held.answer();
    await running;
    expect(navigator.stack.map((entry) => entry.navigation)).toEqual([FirstScreen.fullTimeRecommend()]);
  });
});

describe('LoginViewModel links', () => {
  it('the profile-check row opens the redirect URL in the in-app web page', async () => {
    const redirectUrl = 'https://www.example.com/profile';
    const { viewModel, type, navigator } = setUp({
      login: () => Promise.reject(answered(401, { redirectUrl })),
    });
    // No login has failed yet, so there is no exception to take a URL from and the press does
    // nothing.
    viewModel.onPressedProfileCheckUncompletedLinkButton();
    expect(navigator.stack).toHaveLength(1);

    type('doctor', 'secret');
    await viewModel.onPressedLogin();
    viewModel.onPressedProfileCheckUncompletedLinkButton();
    expect(top(navigator).equals(WebPage.createNavigationWithUrl(redirectUrl))).toBe(true);
    // The web page is pushed over the login page, which stays beneath it.
    expect(navigator.stack).toHaveLength(2);
  });

  it('forgot password sends its event and pushes the password-reset page', () => {
    const { viewModel, telo, navigator } = setUp();
    viewModel.onPressedForgotPassword();
    expect(telo.texts).toEqual(['login tap forgot_password']);
    expect(top(navigator).equals(WebPage.createNavigationWithType(WebPageType.forgotPassword))).toBe(true);
    expect(navigator.stack).toHaveLength(2);
  });
});
