// The view models of the salary, shift-pattern and date pickers and of the address-form
// pickers (prefecture, city, rest of the address). Each lives while its page subscribes.

import { DateSelectViewModel } from '../../ui/date_select/date_select_view_model';
import { TextEditingController } from '../../ui/login/text_editing_controller';
import { SalaryPerDayOrCountSelectState } from '../../ui/salary_per_day_or_count_select/salary_per_day_or_count_select_state';
import { SalaryPerDayOrCountSelectViewModel } from '../../ui/salary_per_day_or_count_select/salary_per_day_or_count_select_view_model';
import { SalaryPerHourSelectState } from '../../ui/salary_per_hour_select/salary_per_hour_select_state';
import { SalaryPerHourSelectViewModel } from '../../ui/salary_per_hour_select/salary_per_hour_select_view_model';
import { SalarySelectState } from '../../ui/salary_select/salary_select_state';
import { SalarySelectViewModel } from '../../ui/salary_select/salary_select_view_model';
import { ShiftPatternSelectState } from '../../ui/shift_pattern_select/shift_pattern_select_state';
import { ShiftPatternSelectViewModel } from '../../ui/shift_pattern_select/shift_pattern_select_view_model';
import { TutorialBlockSelectViewModel } from '../../ui/tutorial_block_select/tutorial_block_select_view_model';
import { TutorialCitySelectState } from '../../ui/tutorial_city_select/tutorial_city_select_state';
import { TutorialCitySelectViewModel } from '../../ui/tutorial_city_select/tutorial_city_select_view_model';
import { TutorialPrefectureSelectState } from '../../ui/tutorial_prefecture_select/tutorial_prefecture_select_state';
import { TutorialPrefectureSelectViewModel } from '../../ui/tutorial_prefecture_select/tutorial_prefecture_select_view_model';
import type { AppNavigator } from '../../utility/navigation';
import { notifierProvider, type Ref } from '../container';
import { forceUpdateDialogProvider } from './common_ui';
import { navigatorKeyProvider } from './core';
import { clockProvider, kivanoRepositoryProvider } from './data';
import { logoutExecutorProvider } from './screen_data';

/** The navigator that the view models push, replace and pop on. */
function _getNavigatorState(ref: Ref): AppNavigator {
  // Reading the navigator inside this function ties the lookup to the building of a view model,
  // not to the loading of the module.
  return ref.watch(navigatorKeyProvider);
}

/**
 * The positional order used here is repository, navigator, force-update dialog, logout executor,
 * state, and the other repository-backed pickers in this file follow it too.
 * SalarySelectState.initial() is called inside the builder, so every new view model asks for its
 * starting state again and does not take over what an earlier one had reached.
 */
export const salarySelectViewModelProvider = notifierProvider(
  'salarySelectViewModelProvider',
  (ref) =>
    new SalarySelectViewModel(
      ref.watch(kivanoRepositoryProvider),
      _getNavigatorState(ref),
      ref.watch(forceUpdateDialogProvider),
      ref.watch(logoutExecutorProvider),
      SalarySelectState.initial(),
    ),
);

/**
 * This picker has its own state class and its own view model, separate from the general salary
 * picker and the hourly one. A value chosen in one of them is not passed to the others by these
 * providers; any such hand-over has to happen outside the wiring.
 */
export const salaryPerDayOrCountSelectViewModelProvider = notifierProvider(
  'salaryPerDayOrCountSelectViewModelProvider',
  (ref) =>
    new SalaryPerDayOrCountSelectViewModel(
      ref.watch(kivanoRepositoryProvider),
      _getNavigatorState(ref),
      ref.watch(forceUpdateDialogProvider),
      ref.watch(logoutExecutorProvider),
      SalaryPerDayOrCountSelectState.initial(),
    ),
);

/**
 * The state passed here must be the hourly one: the three salary providers have the same shape,
 * and the state class and view model class have to be changed together when one is copied from
 * another.
 */
export const salaryPerHourSelectViewModelProvider = notifierProvider(
  'salaryPerHourSelectViewModelProvider',
  (ref) =>
    new SalaryPerHourSelectViewModel(
      ref.watch(kivanoRepositoryProvider),
      _getNavigatorState(ref),
      ref.watch(forceUpdateDialogProvider),
      ref.watch(logoutExecutorProvider),
      SalaryPerHourSelectState.initial(),
    ),
);

/**
 * Watching logoutExecutorProvider also brings in what that executor is built from in screen_data:
 * the AppsFlyer client, the server logout, and the cookie and user repositories. Overriding or
 * replacing any of those therefore reaches this picker as well.
 */
export const shiftPatternSelectViewModelProvider = notifierProvider(
  'shiftPatternSelectViewModelProvider',
  (ref) =>
    new ShiftPatternSelectViewModel(
      ref.watch(kivanoRepositoryProvider),
      _getNavigatorState(ref),
      ref.watch(forceUpdateDialogProvider),
      ref.watch(logoutExecutorProvider),
      ShiftPatternSelectState.initial(),
    ),
);

/** The constructor reads the clock once: today is fixed for the life of the picker. */
export const dateSelectViewModelProvider = notifierProvider(
  'dateSelectViewModelProvider',
  (ref) => new DateSelectViewModel(ref.watch(clockProvider), _getNavigatorState(ref)),
);

/**
 * This is a different view model from prefectureSelectViewModelProvider in picker_view_models_a.
 * That one gets just a navigator and a state, while this one also receives the repository, the
 * force-update dialog and the logout executor.
 */
export const tutorialPrefectureSelectViewModelProvider = notifierProvider(
  'tutorialPrefectureSelectViewModelProvider',
  (ref) =>
    new TutorialPrefectureSelectViewModel(
      ref.watch(kivanoRepositoryProvider),
      _getNavigatorState(ref),
      ref.watch(forceUpdateDialogProvider),
      ref.watch(logoutExecutorProvider),
      TutorialPrefectureSelectState.initial(),
    ),
);

/**
 * The builder takes no prefecture, so the prefecture whose cities are wanted has to reach the view
 * model after construction. Until then it holds just what TutorialCitySelectState.initial()
 * returns.
 */
export const tutorialCitySelectViewModelProvider = notifierProvider(
  'tutorialCitySelectViewModelProvider',
  (ref) =>
    new TutorialCitySelectViewModel(
      ref.watch(kivanoRepositoryProvider),
      _getNavigatorState(ref),
      ref.watch(forceUpdateDialogProvider),
      ref.watch(logoutExecutorProvider),
      TutorialCitySelectState.initial(),
    ),
);

/**
 * In place of a state object this view model receives a text controller. The controller is created
 * inside the builder, so each view model gets a fresh one, and text typed during an earlier visit
 * is not carried over through it. No other reference to the controller is kept here, which leaves
 * the view model as its holder.
 */
export const tutorialBlockSelectViewModelProvider = notifierProvider(
  'tutorialBlockSelectViewModelProvider',
  (ref) => {
    // The four lookups run before anything is constructed. If one of them throws, no text
    // controller and no view model have been created yet.
    const kivanoRepository = ref.watch(kivanoRepositoryProvider);
    const navigator = _getNavigatorState(ref);
    const forceUpdateDialog = ref.watch(forceUpdateDialogProvider);
    const logoutExecutor = ref.watch(logoutExecutorProvider);
    return new TutorialBlockSelectViewModel(
      kivanoRepository,
      navigator,
      forceUpdateDialog,
      logoutExecutor,
      new TextEditingController(),
    );
  },
);
