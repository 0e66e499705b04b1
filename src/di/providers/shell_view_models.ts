// The start-up decision and the view models of the screens that lead to the top screen:
// launch, login, tutorial and the first choice of work style.

import { InitialWorkStyleSelectViewModel } from '../../ui/initial_work_style_select/initial_work_style_select_view_model';
import { AppConfig } from '../../flavors';
import { setUpHttpClients } from '../../model/datasource/http_client';
import { LaunchViewModel, type LaunchHttpClients } from '../../ui/launch/launch_view_model';
import {
  RecommendSearchConditionSettingCheckerImpl,
  type RecommendSearchConditionSettingChecker,
} from '../../ui/launch/recommend_search_condition_setting_checker';
import { LoginViewModel } from '../../ui/login/login_view_model';
import { TextEditingController } from '../../ui/login/text_editing_controller';
import { TutorialViewModel } from '../../ui/tutorial/tutorial_view_model';
import type { AppNavigator } from '../../utility/navigation';
import { autoDisposeProvider, notifierProvider, provider, type Ref } from '../container';
import { forceUpdateDialogProvider } from './common_ui';
import { appInfoProvider, navigatorKeyProvider } from './core';
import {
  authRepositoryProvider,
  cookieRepositoryProvider,
  cookieStorageProvider,
  encrypterProvider,
  kivanoHttpClientProvider,
  kivanoRepositoryProvider,
  orvoapiHttpClientProvider,
  preferenceProvider,
  userRepositoryProvider,
} from './data';
import { deepLinkHandlerProvider, notificationHandlerProvider } from './shell';
import { remoteConfigProvider, teloRepositoryProvider } from './telo';
import { appsFlyerClientProvider } from './attribution';
import {
  LoginTeloFactory,
  RecommendSettingsTeloFactory,
  TutorialTeloFactory,
} from '../../telo/telo_factories';

/** The navigator that the view models push, replace and pop on. */
function _getNavigatorState(ref: Ref): AppNavigator {
  // Called from inside the builders, so the navigator is looked up when a view model is built.
  return ref.watch(navigatorKeyProvider);
}

/**
 * Launch and login both watch this provider, so the two paths decide with the same checker whether
 * the recommended-condition setting is needed. A change to the rule belongs in the checker and
 * then holds for both.
 */
const recommendSearchConditionSettingCheckerProvider = provider<RecommendSearchConditionSettingChecker>(
  'recommendSearchConditionSettingCheckerProvider',
  (ref) =>
    new RecommendSearchConditionSettingCheckerImpl(
      ref.watch(userRepositoryProvider),
      ref.watch(kivanoRepositoryProvider),
    ),
);

// The launch runs once for the app: started with the app, and by the launch screen when the app
// could not start at first, whichever comes first.
function launchHttpClients(ref: Ref): LaunchHttpClients {
  // The clients, the cookie storage and the cookie repository are looked up now, while the launch
  // view model is being built. The returned setUp works on these captured objects and does no
  // lookup of its own when it runs later.
  const orvoapiHttpClient = ref.watch(orvoapiHttpClientProvider);
  const kivanoHttpClient = ref.watch(kivanoHttpClientProvider);
  const cookieStorage = ref.watch(cookieStorageProvider);
  const cookieRepository = ref.watch(cookieRepositoryProvider);
  return {
    // The user agent is the one value not known at wiring time, so it is left as the parameter and
    // the caller supplies it. Calling launchHttpClients alone configures nothing; the HTTP clients
    // are set up when setUp is called.
    setUp: (userAgent) =>
      setUpHttpClients({
        orvoapiHttpClient,
        kivanoHttpClient,
        cookieStorage,
        // Wrapped in an arrow function so that the method keeps cookieRepository as its this,
        // which passing the bare method would lose. It also delays the injection until
        // setUpHttpClients asks for it.
        injectOrvoCookies: () => cookieRepository.injectOrvoCookies(),
        userAgent,
        orvoapiBaseUrl: AppConfig.orvoapiBaseUrl,
      }),
  };
}

/**
 * Declared with provider, unlike the login view model's notifierProvider and the
 * autoDisposeProvider used further down, which fits a launch that is shared by the app start and
 * the launch screen. It receives the notification and deep-link handlers as objects, so their
 * setup is not done by this wiring.
 */
export const launchViewModelProvider = provider(
  'launchViewModelProvider',
  (ref) =>
    new LaunchViewModel(
      ref.watch(appInfoProvider),
      ref.watch(appsFlyerClientProvider),
      ref.watch(preferenceProvider),
      launchHttpClients(ref),
      ref.watch(authRepositoryProvider),
      ref.watch(remoteConfigProvider),
      ref.watch(recommendSearchConditionSettingCheckerProvider),
      ref.watch(notificationHandlerProvider),
      ref.watch(deepLinkHandlerProvider),
      _getNavigatorState(ref),
      ref.watch(forceUpdateDialogProvider),
    ),
);

/**
 * The view model gets its collaborators and no initial state object, so its starting state is its
 * own concern. The launch view model also uses the AppsFlyer client, the authentication repository
 * and the checker, through the same providers.
 */
export const loginViewModelProvider = notifierProvider('loginViewModelProvider', (ref) => {
  const attribution = ref.watch(appsFlyerClientProvider);
  const authRepository = ref.watch(authRepositoryProvider);
  const userRepository = ref.watch(userRepositoryProvider);
  const cookieRepository = ref.watch(cookieRepositoryProvider);
  const encrypter = ref.watch(encrypterProvider);
  const checker = ref.watch(recommendSearchConditionSettingCheckerProvider);
  const teloRepository = ref.watch(teloRepositoryProvider);
  const teloFactory = LoginTeloFactory;
  const navigator = _getNavigatorState(ref);
  const forceUpdateDialog = ref.watch(forceUpdateDialogProvider);
  // The last two arguments are separate controllers of the same type, so the compiler cannot
  // notice if their roles are exchanged in the constructor; the position decides which field each
  // one serves. Both are new for each view model, so typed input is not passed on to the next one
  // through them.
  return new LoginViewModel(
    attribution,
    authRepository,
    userRepository,
    cookieRepository,
    encrypter,
    checker,
    teloRepository,
    teloFactory,
    navigator,
    forceUpdateDialog,
    new TextEditingController(),
    new TextEditingController(),
  );
});

/**
 * Needs no data repository: it gets the telo repository, the factory for its events and the
 * navigator. The factory is a module-level value and not a provider, so overriding providers in a
 * container does not replace it.
 */
export const tutorialViewModelProvider = autoDisposeProvider(
  'tutorialViewModelProvider',
  (ref) =>
    new TutorialViewModel(ref.watch(teloRepositoryProvider), TutorialTeloFactory, _getNavigatorState(ref)),
);

/**
 * Has the same three-part shape as the tutorial, but with RecommendSettingsTeloFactory, so its
 * events are built by a different factory while going to the same telo repository.
 */
export const initialWorkStyleSelectionViewModelProvider = autoDisposeProvider(
  'initialWorkStyleSelectionViewModelProvider',
  (ref) =>
    new InitialWorkStyleSelectViewModel(
      ref.watch(teloRepositoryProvider),
      RecommendSettingsTeloFactory,
      _getNavigatorState(ref),
    ),
);
