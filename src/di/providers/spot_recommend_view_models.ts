// The view models of the spot top page and its recommend side: the top page, its recommend
// tab in both variants and its work-history tab, the recommend information page, the
// recommend-condition editor and its setting wizard. Each factory watches its dependencies
// in the order in which the view model takes them; the dialogs are drawn by the app's presenter.

import { Assets } from '../../gen/assets';
import { showCommutingStartPointDialog } from '../../ui/common/dialog/commuting_start_point_dialog';
import { showConfirmSearchConditionClearDialog } from '../../ui/common/dialog/confirm_dialog';
import { TextEditingController } from '../../ui/login/text_editing_controller';
import { SpotRecommendViewModel } from '../../ui/spot/recommend/spot_recommend_view_model';
import { SpotRecommendInformationViewModel } from '../../ui/spot/recommend_information/spot_recommend_information_view_model';
import { SpotRecommendSearchConditionViewModel } from '../../ui/spot/recommend_search_condition/spot_recommend_search_condition_view_model';
import {
  SpotRecommendSearchConditionSettingViewModel,
  type FocusScope,
} from '../../ui/spot/recommend_search_condition_setting/spot_recommend_search_condition_setting_view_model';
import { showSpotRecommendInformationDialog } from '../../ui/spot/recommend_test/spot_recommend_information_dialog';
import { SpotRecommendTestViewModel } from '../../ui/spot/recommend_test/spot_recommend_test_view_model';
import { SpotWorkHistoryViewModel } from '../../ui/spot/workhistory/spot_work_history_view_model';
import { TopSpotViewModel } from '../../ui/top/spot/top_spot_view_model';
import type { AppNavigator } from '../../utility/navigation';
import { notifierProvider, type Ref } from '../container';
import { pageFamily } from '../page_family';
import { dialogPresenterProvider, forceUpdateDialogProvider } from './common_ui';
import { navigatorKeyProvider } from './core';
import { recommendWizardServices, spotRecommendTabServices } from './work_style_wiring';
import { kivanoRepositoryProvider, userRepositoryProvider } from './data';
import {
  announcementsLoadingProvider,
  appRepositoryProvider,
  customizeAreaLogRepositoryProvider,
  customizeAreaRepositoryProvider,
  logoutExecutorProvider,
  missionRepositoryProvider,
  spotRecommendLoadingProvider,
  spotWorkHistoryLoadingProvider,
  unreadMessagesProvider,
} from './screen_data';
import { abTestProvider, teloRepositoryProvider } from './telo';
import {
  RecommendContractTeloFactory,
  RecommendInformationContractTeloFactory,
  RecommendSearchConditionContractTeloFactory,
  RepeatContractTeloFactory,
  spotTeloFactories,
} from '../../telo/telo_factories';

/** The navigator that the view models push, replace and pop on. */
function _getNavigatorState(ref: Ref): AppNavigator {
  // The navigator is read through the ref, so it comes from the same provider that
  // work_style_wiring reads. The two recommend tabs and the setting wizard do not pass through
  // here: their navigator arrives inside the services object.
  return ref.watch(navigatorKeyProvider);
}

/** The focused input field of the page in front loses the focus (the keyboard closes). */
const documentFocus: FocusScope = {
  // The setting wizard's view model receives this as its FocusScope, so dropping the focus needs
  // no DOM call there.
  unfocus: () => {
    // Without a DOM, as under plain Node, reading an undeclared document would throw a
    // ReferenceError. The typeof test does not throw, so the call ends quietly.
    if (typeof document === 'undefined') return;
    // With no field focused, this is the body or null.
    const focused = document.activeElement;
    // The instanceof test drops null and narrows Element to HTMLElement, which declares blur. A
    // focused element of another kind, such as an SVG node, keeps its focus.
    if (focused instanceof HTMLElement) focused.blur();
  },
};

// The top page and its three tabs hold one view model each while the spot top page is shown.

export const topSpotViewModelProvider = notifierProvider(
  'topSpotViewModelProvider',
  (ref) =>
    new TopSpotViewModel(
      ref.watch(appRepositoryProvider),
      ref.watch(teloRepositoryProvider),
      spotTeloFactories.header,
      ref.watch(unreadMessagesProvider),
      ref.watch(announcementsLoadingProvider),
      ref.watch(spotRecommendLoadingProvider),
      ref.watch(spotWorkHistoryLoadingProvider),
      _getNavigatorState(ref),
      ref.watch(abTestProvider),
    ),
);

/**
 * The plain recommend tab takes two arguments: the shared services object and a single function
 * that opens the commuting dialog. The A/B variant below takes the app repository first and an
 * object of two dialog functions instead, so the two constructors cannot be swapped for each
 * other.
 */
export const spotRecommendViewModelProvider = notifierProvider('spotRecommendViewModelProvider', (ref) => {
  // The object carries the repositories, the failure handling, the unread messages, the loading
  // flags and the A/B test. Its announcement and recommend loading flags come from the same
  // providers that the top page's view model reads, so a change of provider has to be made on both
  // sides.
  const services = spotRecommendTabServices(ref, spotTeloFactories.recommendPositions);
  // The presenter is watched while the view model is built, not inside the callback. The callback
  // runs later and only uses the captured presenter.
  const dialogs = ref.watch(dialogPresenterProvider);
  return new SpotRecommendViewModel(services, (onClose, onNotRegisterNow, onRegister) =>
    showCommutingStartPointDialog(dialogs, onClose, onNotRegisterNow, onRegister),
  );
});

/**
 * The A/B variant of the recommend tab builds on the same services helper as the plain tab, but
 * with its own event factory.
 */
export const spotRecommendTestViewModelProvider = notifierProvider(
  'spotRecommendTestViewModelProvider',
  (ref) => {
    // The shared services object has no app repository, so it is read here and passed as an
    // argument of its own.
    const appRepository = ref.watch(appRepositoryProvider);
    // The helper is generic in the factory, so the services object keeps the exact type of the
    // factory given here.
    const services = spotRecommendTabServices(ref, RecommendContractTeloFactory);
    const dialogs = ref.watch(dialogPresenterProvider);
    // The member names of this object are what the view model calls, so renaming one means
    // changing the view model too.
    return new SpotRecommendTestViewModel(appRepository, services, {
      // The view model supplies the three callbacks and never sees the presenter, which is bound
      // here.
      showCommutingStartPointDialog: (onClose, onNotRegisterNow, onRegister) =>
        showCommutingStartPointDialog(dialogs, onClose, onNotRegisterNow, onRegister),
      // The image is bound here as well, so the view model passes only what happens on closing.
      showSpotRecommendInformationDialog: (onClose) =>
        showSpotRecommendInformationDialog(dialogs, Assets.image.recommendInformation, onClose),
    });
  },
);

/**
 * The first six arguments have the same order as the tuple of kivanoScreenArguments, but they are
 * spelled out here, so a change to that helper does not reach this tab. The loading flag comes
 * from the provider that the top page also reads.
 */
export const spotWorkHistoryViewModelProvider = notifierProvider(
  'spotWorkHistoryViewModelProvider',
  (ref) =>
    new SpotWorkHistoryViewModel(
      ref.watch(kivanoRepositoryProvider),
      ref.watch(teloRepositoryProvider),
      RepeatContractTeloFactory,
      _getNavigatorState(ref),
      ref.watch(forceUpdateDialogProvider),
      ref.watch(logoutExecutorProvider),
      ref.watch(spotWorkHistoryLoadingProvider),
      ref.watch(abTestProvider),
    ),
);

// Pages of their own routes: one view model per page.

export const spotRecommendInformationViewModelProvider = pageFamily(
  'spotRecommendInformationViewModelProvider',
  (ref) =>
    new SpotRecommendInformationViewModel(
      ref.watch(appRepositoryProvider),
      ref.watch(customizeAreaLogRepositoryProvider),
      ref.watch(customizeAreaRepositoryProvider),
      ref.watch(teloRepositoryProvider),
      ref.watch(missionRepositoryProvider),
      ref.watch(userRepositoryProvider),
      RecommendInformationContractTeloFactory,
      _getNavigatorState(ref),
      ref.watch(forceUpdateDialogProvider),
      ref.watch(logoutExecutorProvider),
    ),
);

/**
 * The editor takes eight positional arguments. Seven are services and the last is a function that
 * opens the confirm dialog for clearing the conditions.
 */
export const spotRecommendSearchConditionViewModelProvider = pageFamily(
  'spotRecommendSearchConditionViewModelProvider',
  (ref) => {
    // The dependencies are first read into constants, in constructor order, with the presenter
    // last because only the closure in the last argument uses it.
    const appRepository = ref.watch(appRepositoryProvider);
    const kivanoRepository = ref.watch(kivanoRepositoryProvider);
    const teloRepository = ref.watch(teloRepositoryProvider);
    // The factory is an imported value and not a provider, so it is passed on without a watch.
    const teloFactory = RecommendSearchConditionContractTeloFactory;
    const navigator = _getNavigatorState(ref);
    const forceUpdateDialog = ref.watch(forceUpdateDialogProvider);
    const logoutExecutor = ref.watch(logoutExecutorProvider);
    const dialogs = ref.watch(dialogPresenterProvider);
    return new SpotRecommendSearchConditionViewModel(
      appRepository,
      kivanoRepository,
      teloRepository,
      teloFactory,
      navigator,
      forceUpdateDialog,
      logoutExecutor,
      (onCancel, onClear) => showConfirmSearchConditionClearDialog(dialogs, onCancel, onClear),
    );
  },
);

/**
 * The text controller is created inside the factory, so each view model built here has its own and
 * two pages do not share one input. documentFocus keeps no state, which is why a single
 * module-level object can serve them all.
 */
export const spotRecommendSearchConditionSettingViewModelProvider = pageFamily(
  'spotRecommendSearchConditionSettingViewModelProvider',
  (ref) =>
    new SpotRecommendSearchConditionSettingViewModel(
      recommendWizardServices(ref, spotTeloFactories.recommendSettings),
      new TextEditingController(),
      documentFocus,
    ),
);
