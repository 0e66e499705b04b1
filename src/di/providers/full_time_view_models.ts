// The view models of the full-time job search: the top page and its two tabs, the result
// screen and its two sheets, the recommend-condition wizard and the full-time pickers.

import { FullTimeFacilitySelectState } from '../../ui/full_time/full_time_definition';
import { FullTimeFacilitySelectViewModel } from '../../ui/full_time/full_time_view_models';
import { FullTimeOtherSelectState } from '../../ui/full_time/full_time_definition';
import { FullTimeOtherSelectViewModel } from '../../ui/full_time/full_time_view_models';
import { FullTimeRecommendViewModel } from '../../ui/full_time/full_time_view_models';
import { FullTimeRecommendSearchConditionSettingViewModel } from '../../ui/full_time/full_time_view_models';
import { FullTimeRecruitHistoryViewModel } from '../../ui/full_time/full_time_view_models';
import { FullTimeSalarySelectState } from '../../ui/full_time/full_time_definition';
import { FullTimeSalarySelectViewModel } from '../../ui/full_time/full_time_view_models';
import { FullTimeSaveSearchConditionViewModel } from '../../ui/full_time/full_time_view_models';
import { FullTimeSearchViewModel } from '../../ui/full_time/full_time_view_models';
import { FullTimeSearchResultViewModel } from '../../ui/full_time/full_time_view_models';
import { TopFullTimeViewModel } from '../../ui/top/full_time/top_full_time_view_model';
import type { AppNavigator } from '../../utility/navigation';
import { notifierProvider, type Ref } from '../container';
import { pageFamily } from '../page_family';
import { forceUpdateDialogProvider } from './common_ui';
import { navigatorKeyProvider } from './core';
import {
  agentJobSearchArguments,
  agentJobSearchResultArguments,
  kivanoScreenArguments,
  recommendTabServices,
  saveSearchConditionArguments,
} from './work_style_wiring';
import { kivanoRepositoryProvider } from './data';
import {
  announcementsLoadingProvider,
  fullTimeRecommendLoadingProvider,
  logoutExecutorProvider,
  unreadMessagesProvider,
} from './screen_data';
import { teloRepositoryProvider } from './telo';
import {
  HeaderFullTimeTeloFactory,
  RecentryReadFullTimeTeloFactory,
  RecommendPositionsFullTimeTeloFactory,
  RecommendSettingsFullTimeTeloFactory,
  SaveSearchConditionFullTimeTeloFactory,
  SavedConditionsFullTimeTeloFactory,
  SearchConditionsFullTimeTeloFactory,
  SearchResultFullTimeTeloFactory,
} from '../../telo/telo_factories';

/** The navigator that the view models push, replace and pop on. */
function _getNavigatorState(ref: Ref): AppNavigator {
  // The same instance for each caller, so a push from one view model and a pop from another act on
  // one stack.
  return ref.watch(navigatorKeyProvider);
}

// The two tabs and the top page hold one view model each while the full-time top page is shown.

export const topFullTimeViewModelProvider = notifierProvider(
  'topFullTimeViewModelProvider',
  (ref) =>
    new TopFullTimeViewModel(
      ref.watch(teloRepositoryProvider),
      HeaderFullTimeTeloFactory,
      ref.watch(unreadMessagesProvider),
      ref.watch(announcementsLoadingProvider),
      ref.watch(fullTimeRecommendLoadingProvider),
    ),
);

/**
 * Watches the same `fullTimeRecommendLoadingProvider` as the top page's view model, which is how
 * the loading state of this tab reaches the page around it. Giving the two different providers
 * would cut that link without a type error if the types agree. The helper returns one services
 * object here, not a list to spread.
 */
export const fullTimeRecommendViewModelProvider = notifierProvider(
  'fullTimeRecommendViewModelProvider',
  (ref) =>
    new FullTimeRecommendViewModel(
      recommendTabServices(ref, RecommendPositionsFullTimeTeloFactory, fullTimeRecommendLoadingProvider),
    ),
);

/**
 * The helper returns the constructor's arguments as a list, spread in order. The two factories are
 * told apart by position: search conditions first, saved conditions second. A change to the
 * constructor's parameters therefore has to be made in the helper too, which also serves the
 * part-time search tab.
 */
export const fullTimeSearchViewModelProvider = notifierProvider(
  'fullTimeSearchViewModelProvider',
  (ref) =>
    new FullTimeSearchViewModel(
      ...agentJobSearchArguments(
        ref,
        SearchConditionsFullTimeTeloFactory,
        SavedConditionsFullTimeTeloFactory,
      ),
    ),
);

// Pages of their own routes: one view model per page.

export const fullTimeSearchResultViewModelProvider = pageFamily(
  'fullTimeSearchResultViewModelProvider',
  (ref) =>
    new FullTimeSearchResultViewModel(agentJobSearchResultArguments(ref, SearchResultFullTimeTeloFactory)),
);

/**
 * The shared helper supplies the arguments by position; the factory is the part chosen here for
 * full-time work, so events from this sheet stay apart from those of the part-time one.
 */
export const fullTimeSaveSearchConditionViewModelProvider = pageFamily(
  'fullTimeSaveSearchConditionViewModelProvider',
  (ref) =>
    new FullTimeSaveSearchConditionViewModel(
      ...saveSearchConditionArguments(ref, SaveSearchConditionFullTimeTeloFactory),
    ),
);

/**
 * Uses the same `kivanoScreenArguments` list as the condition wizard below, with only the factory
 * differing. Changing the order of that list affects both constructors, and the part-time history
 * as well.
 */
export const fullTimeRecruitHistoryViewModelProvider = pageFamily(
  'fullTimeRecruitHistoryViewModelProvider',
  (ref) =>
    new FullTimeRecruitHistoryViewModel(...kivanoScreenArguments(ref, RecentryReadFullTimeTeloFactory)),
);

/**
 * Needs no more than the common screen arguments, whereas the part-time wizard also takes a text
 * controller and a way to drop the focus.
 */
export const fullTimeRecommendSearchConditionSettingViewModelProvider = pageFamily(
  'fullTimeRecommendSearchConditionSettingViewModelProvider',
  (ref) =>
    new FullTimeRecommendSearchConditionSettingViewModel(
      ...kivanoScreenArguments(ref, RecommendSettingsFullTimeTeloFactory),
    ),
);

/**
 * Loads its choices through the repository, so it also gets the update notice and the logout
 * executor. The state is created inside the factory, giving each page an object of its own: not
 * loading, no items and no message. Were it created once outside, pages would start from a shared
 * object.
 */
export const fullTimeFacilitySelectViewModelProvider = pageFamily(
  'fullTimeFacilitySelectViewModelProvider',
  (ref) =>
    new FullTimeFacilitySelectViewModel(
      ref.watch(kivanoRepositoryProvider),
      _getNavigatorState(ref),
      ref.watch(forceUpdateDialogProvider),
      ref.watch(logoutExecutorProvider),
      new FullTimeFacilitySelectState({ isLoading: false, items: [], message: undefined }),
    ),
);

/**
 * Wired like the facility picker, in the same argument order, but with its own state class. It too
 * starts with `isLoading` false and an empty list, so an empty list at this point does not mean
 * that a search found nothing.
 */
export const fullTimeSalarySelectViewModelProvider = pageFamily(
  'fullTimeSalarySelectViewModelProvider',
  (ref) =>
    new FullTimeSalarySelectViewModel(
      ref.watch(kivanoRepositoryProvider),
      _getNavigatorState(ref),
      ref.watch(forceUpdateDialogProvider),
      ref.watch(logoutExecutorProvider),
      new FullTimeSalarySelectState({ isLoading: false, items: [], message: undefined }),
    ),
);

/**
 * Gets no repository, update notice or logout executor, unlike the two pickers above: its starting
 * state comes from `initial()`, and the navigator is its only service.
 */
export const fullTimeOtherSelectViewModelProvider = pageFamily(
  'fullTimeOtherSelectViewModelProvider',
  (ref) => new FullTimeOtherSelectViewModel(_getNavigatorState(ref), FullTimeOtherSelectState.initial()),
);
