// The view models of the part-time job search: the top page and its two tabs, the result
// screen and its two sheets, the recommend-condition wizard and the part-time pickers.

import { showCommutingStartPointDialog } from '../../ui/common/dialog/commuting_start_point_dialog';
import { TextEditingController } from '../../ui/login/text_editing_controller';
import { PartTimeOtherSelectState } from '../../ui/part_time/part_time_definition';
import { PartTimeOtherSelectViewModel } from '../../ui/part_time/part_time_view_models';
import { PartTimeRecommendViewModel } from '../../ui/part_time/part_time_view_models';
import { PartTimeRecommendSearchConditionSettingViewModel } from '../../ui/part_time/part_time_view_models';
import { PartTimeRecruitHistoryViewModel } from '../../ui/part_time/part_time_view_models';
import { PartTimeSaveSearchConditionViewModel } from '../../ui/part_time/part_time_view_models';
import { PartTimeSearchViewModel } from '../../ui/part_time/part_time_view_models';
import { PartTimeSearchResultViewModel } from '../../ui/part_time/part_time_view_models';
import { WeekdayAndShiftPatternSelectViewModel } from '../../ui/part_time/part_time_view_models';
import { TopPartTimeViewModel } from '../../ui/top/part_time/top_part_time_view_model';
import type { AppNavigator } from '../../utility/navigation';
import { notifierProvider, type Ref } from '../container';
import { pageFamily } from '../page_family';
import { dialogPresenterProvider, forceUpdateDialogProvider } from './common_ui';
import { navigatorKeyProvider } from './core';
import {
  agentJobSearchArguments,
  agentJobSearchResultArguments,
  kivanoScreenArguments,
  recommendTabServices,
  recommendWizardServices,
  saveSearchConditionArguments,
} from './work_style_wiring';
import { kivanoRepositoryProvider } from './data';
import {
  announcementsLoadingProvider,
  logoutExecutorProvider,
  modalRepositoryProvider,
  partTimeRecommendLoadingProvider,
  unreadMessagesProvider,
} from './screen_data';
import { teloRepositoryProvider } from './telo';
import {
  HeaderPartTimeTeloFactory,
  RecentryReadPartTimeTeloFactory,
  RecommendPositionsPartTimeTeloFactory,
  RecommendSettingsPartTimeTeloFactory,
  SaveSearchConditionPartTimeTeloFactory,
  SavedConditionsPartTimeTeloFactory,
  SearchConditionsPartTimeTeloFactory,
  SearchResultPartTimeTeloFactory,
} from '../../telo/telo_factories';

/** The navigator that the view models push, replace and pop on. */
function _getNavigatorState(ref: Ref): AppNavigator {
  // Watches the one app-wide navigator, so the pickers below act on the same stack as the
  // full-time screens.
  return ref.watch(navigatorKeyProvider);
}

/** Takes the focus from the input that has it, which closes the keyboard. */
function unfocusActiveElement(): void {
  const active = typeof document === 'undefined' ? null : document.activeElement;
  // `activeElement` can be null or an element of another kind, such as one in an SVG. The check
  // rules out both and narrows the type to one that has `blur`.
  if (active instanceof HTMLElement) active.blur();
}

// The top page and its two tabs hold one view model each while the part-time top page is shown.

export const topPartTimeViewModelProvider = notifierProvider(
  'topPartTimeViewModelProvider',
  (ref) =>
    new TopPartTimeViewModel(
      ref.watch(teloRepositoryProvider),
      HeaderPartTimeTeloFactory,
      ref.watch(unreadMessagesProvider),
      ref.watch(announcementsLoadingProvider),
      ref.watch(partTimeRecommendLoadingProvider),
    ),
);

/**
 * Differs from the full-time recommend tab in needing two things more: the modal repository and a
 * way to show the commuting start point dialog. The loading provider must be the one that the
 * part-time top page's view model watches, or the page would not follow this tab's loading.
 */
export const partTimeRecommendViewModelProvider = notifierProvider(
  'partTimeRecommendViewModelProvider',
  (ref) => {
    const services = recommendTabServices(
      ref,
      RecommendPositionsPartTimeTeloFactory,
      partTimeRecommendLoadingProvider,
    );
    const modalRepository = ref.watch(modalRepositoryProvider);
    const dialogs = ref.watch(dialogPresenterProvider);
    // The spread makes a new object, so adding the modal repository leaves the one returned by the
    // helper untouched.
    return new PartTimeRecommendViewModel(
      { ...services, modalRepository },
      {
        // Binds the presenter, so the view model passes only its three callbacks and need not know
        // how dialogs are shown. The name inside the arrow is the imported function, not this
        // property, so the call does not recurse. The callbacks go on in the same order: close,
        // not now, register.
        showCommutingStartPointDialog: (onClose, onNotNow, onRegister) =>
          showCommutingStartPointDialog(dialogs, onClose, onNotNow, onRegister),
      },
    );
  },
);

/**
 * The list from the helper is spread by position, with the search conditions factory before the
 * saved conditions one. The full-time search tab uses the same helper, so its order must suit both
 * constructors.
 */
export const partTimeSearchViewModelProvider = notifierProvider(
  'partTimeSearchViewModelProvider',
  (ref) =>
    new PartTimeSearchViewModel(
      ...agentJobSearchArguments(
        ref,
        SearchConditionsPartTimeTeloFactory,
        SavedConditionsPartTimeTeloFactory,
      ),
    ),
);

// Pages of their own routes: one view model per page.

export const partTimeSearchResultViewModelProvider = pageFamily(
  'partTimeSearchResultViewModelProvider',
  (ref) =>
    new PartTimeSearchResultViewModel(agentJobSearchResultArguments(ref, SearchResultPartTimeTeloFactory)),
);

/**
 * Shares its argument list with the full-time sheet; only the factory marks the work style here.
 */
export const partTimeSaveSearchConditionViewModelProvider = pageFamily(
  'partTimeSaveSearchConditionViewModelProvider',
  (ref) =>
    new PartTimeSaveSearchConditionViewModel(
      ...saveSearchConditionArguments(ref, SaveSearchConditionPartTimeTeloFactory),
    ),
);

/**
 * Takes the common screen arguments as a spread list, unlike the wizard below, which receives its
 * services as one object.
 */
export const partTimeRecruitHistoryViewModelProvider = pageFamily(
  'partTimeRecruitHistoryViewModelProvider',
  (ref) =>
    new PartTimeRecruitHistoryViewModel(...kivanoScreenArguments(ref, RecentryReadPartTimeTeloFactory)),
);

/**
 * The text controller is made inside the factory, so each page has its own and text typed in one
 * does not turn up in another. The focus function is passed uncalled, for the view model to call
 * when it wants the keyboard closed; passing it in also keeps the view model from touching the
 * document itself.
 */
export const partTimeRecommendSearchConditionSettingViewModelProvider = pageFamily(
  'partTimeRecommendSearchConditionSettingViewModelProvider',
  (ref) =>
    new PartTimeRecommendSearchConditionSettingViewModel(
      recommendWizardServices(ref, RecommendSettingsPartTimeTeloFactory),
      new TextEditingController(),
      unfocusActiveElement,
    ),
);

/**
 * Works from `initial()` and the navigator alone, with no repository to load from, so it needs
 * neither the update notice nor the logout executor.
 */
export const partTimeOtherSelectViewModelProvider = pageFamily(
  'partTimeOtherSelectViewModelProvider',
  (ref) => new PartTimeOtherSelectViewModel(_getNavigatorState(ref), PartTimeOtherSelectState.initial()),
);

/**
 * Has the same four services, in the same order, as the full-time facility and salary pickers, but
 * is handed no starting state: that is left to the view model. The repository may be the first
 * thing here to use the kivano implementation, in which case its first call also waits for that
 * module to load.
 */
export const weekdayAndShiftPatternSelectViewModelProvider = pageFamily(
  'weekdayAndShiftPatternSelectViewModelProvider',
  (ref) =>
    new WeekdayAndShiftPatternSelectViewModel(
      ref.watch(kivanoRepositoryProvider),
      _getNavigatorState(ref),
      ref.watch(forceUpdateDialogProvider),
      ref.watch(logoutExecutorProvider),
    ),
);
