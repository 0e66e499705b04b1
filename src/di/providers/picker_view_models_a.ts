// The view models of the area, keyword, specialty, commitment-condition and recruit-type
// pickers and of the recommended-condition overview.

import { AreaSelectViewModel } from '../../ui/area_select/area_select_view_model';
import { PrefectureSelectState } from '../../ui/area_select/prefecture_select_state';
import { PrefectureSelectViewModel } from '../../ui/area_select/prefecture_select_view_model';
import { CommitmentConditionSelectState } from '../../ui/commitment_condition_select/commitment_condition_select_state';
import { CommitmentConditionSelectViewModel } from '../../ui/commitment_condition_select/commitment_condition_select_view_model';
import { KeywordEditState } from '../../ui/keyword_edit/keyword_edit_state';
import { KeywordEditViewModel } from '../../ui/keyword_edit/keyword_edit_view_model';
import { MedicalCategorySelectState } from '../../ui/medical_category_select/medical_category_select_state';
import { MedicalCategorySelectViewModel } from '../../ui/medical_category_select/medical_category_select_view_model';
import { MedicalDepartmentSelectState } from '../../ui/medical_category_select/medical_department_select_state';
import { MedicalDepartmentSelectViewModel } from '../../ui/medical_category_select/medical_department_select_view_model';
import { RecommendSearchConditionState } from '../../ui/recommend_search_condition/recommend_search_condition_state';
import { RecommendSearchConditionViewModel } from '../../ui/recommend_search_condition/recommend_search_condition_view_model';
import { RecruitTypeSelectState } from '../../ui/recruit_type_select/recruit_type_select_state';
import { RecruitTypeSelectViewModel } from '../../ui/recruit_type_select/recruit_type_select_view_model';
import type { AppNavigator } from '../../utility/navigation';
import { notifierProvider, type Ref } from '../container';
import { forceUpdateDialogProvider } from './common_ui';
import { navigatorKeyProvider } from './core';
import { kivanoRepositoryProvider } from './data';
import { addressRepositoryProvider, locationRepositoryProvider, logoutExecutorProvider } from './screen_data';
import { externalAppLauncherProvider } from './shell';
import { teloRepositoryProvider } from './telo';
import { AreaSelectContractTeloFactory } from '../../telo/telo_factories';

/** The navigator that the view models push, replace and pop on. */
function _getNavigatorState(ref: Ref): AppNavigator {
  // The lookup goes through the caller's ref at the moment a view model is built, so importing
  // this module does not touch the navigator.
  return ref.watch(navigatorKeyProvider);
}

/**
 * Unlike the other pickers in this file, this one gets no initial state from here, so its starting
 * state has to come from the view model itself. AreaSelectContractTeloFactory is handed over as it
 * is, without being constructed or looked up through the ref. The arguments are positional: the
 * navigator sits between kivanoRepositoryProvider's value and the factory, so a new dependency has
 * to be inserted at the same place here and in the constructor.
 */
export const areaSelectViewModelProvider = notifierProvider(
  'areaSelectViewModelProvider',
  (ref) =>
    new AreaSelectViewModel(
      ref.watch(addressRepositoryProvider),
      ref.watch(locationRepositoryProvider),
      ref.watch(teloRepositoryProvider),
      ref.watch(kivanoRepositoryProvider),
      _getNavigatorState(ref),
      AreaSelectContractTeloFactory,
      ref.watch(forceUpdateDialogProvider),
      ref.watch(logoutExecutorProvider),
      ref.watch(externalAppLauncherProvider),
    ),
);

/**
 * No repository is passed in, so this view model cannot load the area through its constructor
 * arguments. The state starts with areaItem null, and code that reads it must cope with no area
 * being present yet.
 */
export const prefectureSelectViewModelProvider = notifierProvider(
  'prefectureSelectViewModelProvider',
  (ref) =>
    new PrefectureSelectViewModel(
      _getNavigatorState(ref),
      new PrefectureSelectState({ areaItem: null, showsRecruitCount: false }),
    ),
);

/**
 * The initial state has an empty items list together with isLoading false. Before a load has
 * begun, an empty list therefore looks the same as a finished load with no results, and isLoading
 * alone does not tell the two apart.
 */
export const commitmentConditionSelectViewModelProvider = notifierProvider(
  'commitmentConditionSelectViewModelProvider',
  (ref) =>
    new CommitmentConditionSelectViewModel(
      ref.watch(kivanoRepositoryProvider),
      _getNavigatorState(ref),
      ref.watch(forceUpdateDialogProvider),
      ref.watch(logoutExecutorProvider),
      new CommitmentConditionSelectState({ isLoading: false, items: [], message: null }),
    ),
);

/**
 * The view model depends on the navigator alone. As with the other view models here that get no
 * kivanoRepositoryProvider value, it gets neither the force-update dialog nor the logout executor.
 * An errorMessage of null stands for no error at the start.
 */
export const keywordEditViewModelProvider = notifierProvider(
  'keywordEditViewModelProvider',
  (ref) => new KeywordEditViewModel(_getNavigatorState(ref), new KeywordEditState({ errorMessage: null })),
);

/**
 * isEnableDecisionButton starts as false to match the empty items list: with nothing loaded there
 * is nothing to decide on. Both values belong to the same starting state, so a change to one
 * should be checked against the other.
 */
export const medicalCategorySelectViewModelProvider = notifierProvider(
  'medicalCategorySelectViewModelProvider',
  (ref) =>
    new MedicalCategorySelectViewModel(
      ref.watch(kivanoRepositoryProvider),
      _getNavigatorState(ref),
      ref.watch(forceUpdateDialogProvider),
      ref.watch(logoutExecutorProvider),
      new MedicalCategorySelectState({
        isLoading: false,
        items: [],
        isEnableDecisionButton: false,
        message: null,
      }),
    ),
);

/**
 * Built like the prefecture picker, from the navigator and a state whose parent item is null. The
 * category whose departments are shown is thus not known at construction, and showsSelectAll stays
 * false until the state is replaced.
 */
export const medicalDepartmentSelectViewModelProvider = notifierProvider(
  'medicalDepartmentSelectViewModelProvider',
  (ref) =>
    new MedicalDepartmentSelectViewModel(
      _getNavigatorState(ref),
      new MedicalDepartmentSelectState({ medicalCategoryItem: null, showsSelectAll: false }),
    ),
);

/**
 * The argument order differs from the neighbouring pickers: the navigator comes after the
 * force-update dialog and the logout executor, not directly after the repository. Copying an
 * argument list from another provider here would mix them up. queries starts as null where the
 * pickers use an empty list, so a state without any result yet can be told apart from a result
 * with zero queries.
 */
export const recommendSearchConditionViewModelProvider = notifierProvider(
  'recommendSearchConditionViewModelProvider',
  (ref) =>
    new RecommendSearchConditionViewModel(
      ref.watch(kivanoRepositoryProvider),
      ref.watch(forceUpdateDialogProvider),
      ref.watch(logoutExecutorProvider),
      _getNavigatorState(ref),
      new RecommendSearchConditionState({ isLoading: false, queries: null, message: null }),
    ),
);

/**
 * The state and its items array are created inside the builder, so each build of the view model
 * starts from its own empty list and not from one shared at module level.
 */
export const recruitTypeSelectViewModelProvider = notifierProvider(
  'recruitTypeSelectViewModelProvider',
  (ref) =>
    new RecruitTypeSelectViewModel(
      ref.watch(kivanoRepositoryProvider),
      _getNavigatorState(ref),
      ref.watch(forceUpdateDialogProvider),
      ref.watch(logoutExecutorProvider),
      new RecruitTypeSelectState({ isLoading: false, items: [], message: null }),
    ),
);
