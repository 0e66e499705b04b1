// The view models of the spot job search: the search tab, the result screen with its two
// sheets, and the other-conditions picker. Each factory watches its dependencies in the order
// in which the view model takes them; the dialogs are drawn by the app's presenter.

import { SpotOtherSelectState } from '../../ui/spot/other_select/spot_other_select_state';
import { SpotOtherSelectViewModel } from '../../ui/spot/other_select/spot_other_select_view_model';
import { SpotRecruitHistoryViewModel } from '../../ui/spot/recruit_history/spot_recruit_history_view_model';
import { SpotSaveSearchConditionViewModel } from '../../ui/spot/save_search_condition/spot_save_search_condition_view_model';
import { SpotSearchViewModel } from '../../ui/spot/search/spot_search_view_model';
import { SpotSearchResultViewModel } from '../../ui/spot/search_result/spot_search_result_view_model';
import type { AppNavigator } from '../../utility/navigation';
import { notifierProvider, type Ref } from '../container';
import { pageFamily } from '../page_family';
import { devicePermissionDialogOn, searchConditionDialogsOn } from '../screen_dialogs';
import { dialogPresenterProvider, forceUpdateDialogProvider } from './common_ui';
import { navigatorKeyProvider } from './core';
import { kivanoScreenArguments, saveSearchConditionArguments } from './work_style_wiring';
import { kivanoRepositoryProvider, userRepositoryProvider } from './data';
import { appRepositoryProvider, locationRepositoryProvider, logoutExecutorProvider } from './screen_data';
import { externalAppLauncherProvider } from './shell';
import { abTestProvider, teloRepositoryProvider } from './telo';
import { spotTeloFactories } from '../../telo/telo_factories';

/** The navigator that the view models push, replace and pop on. */
function _getNavigatorState(ref: Ref): AppNavigator {
  // The search tab, the result screen and the other-conditions picker get their navigator here.
  // The history and save-condition sheets get theirs from the same provider through the argument
  // helpers.
  return ref.watch(navigatorKeyProvider);
}

/** The search tab: the spot top page holds it for as long as the top page is shown. */
export const spotSearchViewModelProvider = notifierProvider('spotSearchViewModelProvider', (ref) => {
  // The constants follow the constructor's parameter order, so a new dependency belongs at the
  // same place in this list and in the call below.
  const appRepository = ref.watch(appRepositoryProvider);
  const kivanoRepository = ref.watch(kivanoRepositoryProvider);
  const teloRepository = ref.watch(teloRepositoryProvider);
  const userRepository = ref.watch(userRepositoryProvider);
  // The search-condition events come before the saved-condition events, the same order that
  // agentJobSearchArguments uses for the other work styles.
  const searchConditionsTeloFactory = spotTeloFactories.searchConditions;
  const savedConditionsTeloFactory = spotTeloFactories.savedConditions;
  // The user repository and the A/B test stand between arguments that agentJobSearchArguments
  // returns side by side, so that tuple cannot be spread here.
  const abTest = ref.watch(abTestProvider);
  const navigator = _getNavigatorState(ref);
  const forceUpdateDialog = ref.watch(forceUpdateDialogProvider);
  const logoutExecutor = ref.watch(logoutExecutorProvider);
  const dialogs = ref.watch(dialogPresenterProvider);
  // The presenter itself is not handed over: the last argument is the set of search-condition
  // dialogs built on it.
  return new SpotSearchViewModel(
    appRepository,
    kivanoRepository,
    teloRepository,
    userRepository,
    searchConditionsTeloFactory,
    savedConditionsTeloFactory,
    abTest,
    navigator,
    forceUpdateDialog,
    logoutExecutor,
    searchConditionDialogsOn(dialogs),
  );
});

/**
 * Unlike the search tab, this screen also takes the location repository, the external app launcher
 * and a permission dialog. The presenter is watched inline because nothing else here needs it.
 */
export const spotSearchResultViewModelProvider = pageFamily(
  'spotSearchResultViewModelProvider',
  (ref) =>
    new SpotSearchResultViewModel(
      ref.watch(appRepositoryProvider),
      ref.watch(kivanoRepositoryProvider),
      ref.watch(teloRepositoryProvider),
      ref.watch(locationRepositoryProvider),
      ref.watch(userRepositoryProvider),
      spotTeloFactories.searchResult,
      _getNavigatorState(ref),
      ref.watch(forceUpdateDialogProvider),
      ref.watch(logoutExecutorProvider),
      ref.watch(externalAppLauncherProvider),
      ref.watch(abTestProvider),
      devicePermissionDialogOn(ref.watch(dialogPresenterProvider)),
    ),
);

/**
 * The helper returns six values (service, events sender, event factory, navigator, forced-update
 * dialog, logout), so the A/B test lands as the seventh argument. The spread type-checks because
 * the helper returns a fixed-length tuple through "as const".
 */
export const spotRecruitHistoryViewModelProvider = pageFamily(
  'spotRecruitHistoryViewModelProvider',
  (ref) =>
    new SpotRecruitHistoryViewModel(
      ...kivanoScreenArguments(ref, spotTeloFactories.recentryRead),
      ref.watch(abTestProvider),
    ),
);

/**
 * The starting state is passed in from outside, and initial() is called anew for each view model
 * that is built.
 */
export const spotOtherSelectViewModelProvider = pageFamily(
  'spotOtherSelectViewModelProvider',
  (ref) => new SpotOtherSelectViewModel(_getNavigatorState(ref), SpotOtherSelectState.initial()),
);

/**
 * The helper supplies the whole constructor call, nine arguments with the permission dialog last.
 * Reordering its tuple therefore changes this call too.
 */
export const spotSaveSearchConditionViewModelProvider = pageFamily(
  'spotSaveSearchConditionViewModelProvider',
  (ref) =>
    new SpotSaveSearchConditionViewModel(
      ...saveSearchConditionArguments(ref, spotTeloFactories.saveSearchCondition),
    ),
);
