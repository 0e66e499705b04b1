// The view models of the full-time and part-time job search: one function a screen, given the
// work style's view model class and its events; the top pages and their two tabs, the result
// screens and their two sheets, the recommend-condition wizards and the work styles' pickers.

import { fullTimeTeloFactories, partTimeTeloFactories } from '../../telo/telo_factories';
import { showCommutingStartPointDialog } from '../../ui/common/dialog/commuting_start_point_dialog';
import type { StateNotifier } from '../../ui/common/state_notifier';
import { WorkStyle } from '../../model/data/work_style';
import type { AgentJobWorkStyle, TopTabOf } from '../../ui/work_style/work_style_registry';
import type { RecommendSearchTopProviders } from '../../ui/work_style/top/top_page';
import {
  FullTimeFacilitySelectViewModel,
  FullTimeOtherSelectViewModel,
  FullTimeRecommendSearchConditionSettingViewModel,
  FullTimeRecommendViewModel,
  FullTimeRecruitHistoryViewModel,
  FullTimeSalarySelectViewModel,
  FullTimeSaveSearchConditionViewModel,
  FullTimeSearchResultViewModel,
  FullTimeSearchViewModel,
} from '../../ui/full_time/full_time_view_models';
import { TextEditingController } from '../../ui/login/text_editing_controller';
import {
  PartTimeOtherSelectViewModel,
  PartTimeRecommendSearchConditionSettingViewModel,
  PartTimeRecommendViewModel,
  PartTimeRecruitHistoryViewModel,
  PartTimeSaveSearchConditionViewModel,
  PartTimeSearchResultViewModel,
  PartTimeSearchViewModel,
  WeekdayAndShiftPatternSelectViewModel,
} from '../../ui/part_time/part_time_view_models';
import { TopFullTimeViewModel } from '../../ui/top/full_time/top_full_time_view_model';
import { TopPartTimeViewModel } from '../../ui/top/part_time/top_part_time_view_model';
import type { KivanoRepository } from '../../model/repository/kivano_repository';
import type { AppNavigator } from '../../utility/navigation';
import { notifierProvider } from '../container';
import { pageFamily } from '../page_family';
import { dialogPresenterProvider } from './common_ui';
import { navigatorKeyProvider } from './core';
import { kivanoRepositoryProvider } from './data';
import {
  announcementsLoadingProvider,
  fullTimeRecommendLoadingProvider,
  modalRepositoryProvider,
  partTimeRecommendLoadingProvider,
  unreadMessagesProvider,
} from './screen_data';
import { teloRepositoryProvider } from './telo';
import {
  agentJobSearchArguments,
  agentJobSearchResultArguments,
  kivanoScreenArguments,
  recommendTabServices,
  recommendWizardServices,
  saveSearchConditionArguments,
  screenFailureArguments,
} from './work_style_wiring';

/**
 * A class whose constructor accepts the parameter list Args and gives a VM. The helpers below take
 * Args from the return type of the function that collects the arguments, so a view model whose
 * constructor does not fit them is refused at compile time.
 */
type Made<Args extends readonly unknown[], VM> = new (...args: Args) => VM;

/** Takes the focus from the input that has it, which closes the keyboard. */
function unfocusActiveElement(): void {
  const active = typeof document === 'undefined' ? null : document.activeElement;
  // The focused element can be null or something other than an HTMLElement, such as an SVG
  // element; the check passes over both and narrows the type to one that has blur.
  if (active instanceof HTMLElement) active.blur();
}

// The top page and its two tabs hold one view model each while the work style's top page is shown.

export const topFullTimeViewModelProvider = notifierProvider(
  'topFullTimeViewModelProvider',
  (ref) =>
    new TopFullTimeViewModel(
      ref.watch(teloRepositoryProvider),
      fullTimeTeloFactories.header,
      ref.watch(unreadMessagesProvider),
      ref.watch(announcementsLoadingProvider),
      ref.watch(fullTimeRecommendLoadingProvider),
    ),
);

/**
 * Unread messages and announcements come from the same app-lifetime providers as for the full-time
 * top page, so both share those instances. The header events and the recommend loading belong to
 * the work style and must be swapped together.
 */
export const topPartTimeViewModelProvider = notifierProvider(
  'topPartTimeViewModelProvider',
  (ref) =>
    new TopPartTimeViewModel(
      ref.watch(teloRepositoryProvider),
      partTimeTeloFactories.header,
      ref.watch(unreadMessagesProvider),
      ref.watch(announcementsLoadingProvider),
      ref.watch(partTimeRecommendLoadingProvider),
    ),
);

/**
 * The loading provider is handed over itself, not its instance. It is the one that the full-time
 * top view model watches, so watching it through this ref gives the tab the same instance as the
 * top page.
 */
export const fullTimeRecommendViewModelProvider = notifierProvider(
  'fullTimeRecommendViewModelProvider',
  (ref) =>
    new FullTimeRecommendViewModel(
      recommendTabServices(ref, fullTimeTeloFactories.recommendPositions, fullTimeRecommendLoadingProvider),
    ),
);

/** The part-time tab also asks for a commuting start point, in a dialog of its own. */
export const partTimeRecommendViewModelProvider = notifierProvider(
  'partTimeRecommendViewModelProvider',
  (ref) => {
    // The factory's own ref is passed on, so services watched in there fall under the same
    // app-lifetime rule and the same cycle check.
    const services = recommendTabServices(
      ref,
      partTimeTeloFactories.recommendPositions,
      partTimeRecommendLoadingProvider,
    );
    const modalRepository = ref.watch(modalRepositoryProvider);
    const dialogs = ref.watch(dialogPresenterProvider);
    // The spread builds a new object and leaves services unchanged; modalRepository comes last, so
    // it would win over a property of the same name.
    return new PartTimeRecommendViewModel(
      { ...services, modalRepository },
      {
        // The three callbacks are passed on by position, so their order must stay close, not now,
        // register. The presenter is kept in the closure and used only when the view model asks
        // for the dialog.
        showCommutingStartPointDialog: (onClose, onNotNow, onRegister) =>
          showCommutingStartPointDialog(dialogs, onClose, onNotNow, onRegister),
      },
    );
  },
);

/**
 * Both event types are inferred from the values passed in, and they in turn fix the argument list
 * that the class must accept. Handing over the events of the wrong kind therefore shows up as a
 * type error wherever the two types differ.
 */
function searchTab<SearchEvents, SavedEvents, VM extends StateNotifier<unknown>>(
  name: string,
  ViewModel: Made<ReturnType<typeof agentJobSearchArguments<SearchEvents, SavedEvents>>, VM>,
  searchEvents: SearchEvents,
  savedEvents: SavedEvents,
) {
  // The arguments are collected when the container makes the view model, not when this module
  // loads, and are spread into the constructor in tuple order. This is a plain notifier provider,
  // so a container holds at most one search tab per work style at a time.
  return notifierProvider(
    name,
    (ref) => new ViewModel(...agentJobSearchArguments(ref, searchEvents, savedEvents)),
  );
}

/**
 * The name serves messages, such as the one that reports a cycle. The container finds instances by
 * the provider object, so the string could change without affecting lookups.
 */
export const fullTimeSearchViewModelProvider = searchTab(
  'fullTimeSearchViewModelProvider',
  FullTimeSearchViewModel,
  fullTimeTeloFactories.searchConditions,
  fullTimeTeloFactories.savedConditions,
);

export const partTimeSearchViewModelProvider = searchTab(
  'partTimeSearchViewModelProvider',
  PartTimeSearchViewModel,
  partTimeTeloFactories.searchConditions,
  partTimeTeloFactories.savedConditions,
);

/** The view models of each work style's top page with a recommend and a search tab. */
export const recommendSearchTopProviders: {
  /**
   * The mapped type asks for a row for every agent-job work style, so adding one to that union
   * fails to compile until its providers are listed here. The rows hold providers, not instances;
   * looking one up makes no view model.
   */
  readonly [W in AgentJobWorkStyle]: RecommendSearchTopProviders<TopTabOf<W>>;
} = {
  [WorkStyle.fullTime]: {
    top: topFullTimeViewModelProvider,
    recommend: fullTimeRecommendViewModelProvider,
    search: fullTimeSearchViewModelProvider,
  },
  [WorkStyle.partTime]: {
    top: topPartTimeViewModelProvider,
    recommend: partTimeRecommendViewModelProvider,
    search: partTimeSearchViewModelProvider,
  },
};

// Pages of their own routes: one view model per page.

function resultPage<Events, VM extends StateNotifier<unknown>>(
  name: string,
  ViewModel: Made<[ReturnType<typeof agentJobSearchResultArguments<Events>>], VM>,
  events: Events,
) {
  // The argument function gives one object, which is passed whole; that is why the constructor
  // type above wraps it in a one-element tuple.
  return pageFamily(name, (ref) => new ViewModel(agentJobSearchResultArguments(ref, events)));
}

/**
 * This is a function from page key to provider, so it must be called with a key before a container
 * can read it. For the key page-1 the provider is named
 * fullTimeSearchResultViewModelProvider(page-1), and the same key gives the same provider until
 * its view model is dropped.
 */
export const fullTimeSearchResultViewModelProvider = resultPage(
  'fullTimeSearchResultViewModelProvider',
  FullTimeSearchResultViewModel,
  fullTimeTeloFactories.searchResult,
);

export const partTimeSearchResultViewModelProvider = resultPage(
  'partTimeSearchResultViewModelProvider',
  PartTimeSearchResultViewModel,
  partTimeTeloFactories.searchResult,
);

function saveSheet<Events, VM extends StateNotifier<unknown>>(
  name: string,
  ViewModel: Made<ReturnType<typeof saveSearchConditionArguments<Events>>, VM>,
  events: Events,
) {
  // Unlike the result page, this argument function gives a tuple, which is spread into separate
  // constructor parameters.
  return pageFamily(name, (ref) => new ViewModel(...saveSearchConditionArguments(ref, events)));
}

export const fullTimeSaveSearchConditionViewModelProvider = saveSheet(
  'fullTimeSaveSearchConditionViewModelProvider',
  FullTimeSaveSearchConditionViewModel,
  fullTimeTeloFactories.saveSearchCondition,
);

export const partTimeSaveSearchConditionViewModelProvider = saveSheet(
  'partTimeSaveSearchConditionViewModelProvider',
  PartTimeSaveSearchConditionViewModel,
  partTimeTeloFactories.saveSearchCondition,
);

/**
 * Fits any view model built from kivanoScreenArguments, not only the history sheets: the full-time
 * recommend wizard below uses it too.
 */
function historySheet<Events, VM extends StateNotifier<unknown>>(
  name: string,
  ViewModel: Made<ReturnType<typeof kivanoScreenArguments<Events>>, VM>,
  events: Events,
) {
  // Runs once for each view model made, so two open sheets with different page keys have separate
  // state over the same app-lifetime services.
  return pageFamily(name, (ref) => new ViewModel(...kivanoScreenArguments(ref, events)));
}

export const fullTimeRecruitHistoryViewModelProvider = historySheet(
  'fullTimeRecruitHistoryViewModelProvider',
  FullTimeRecruitHistoryViewModel,
  fullTimeTeloFactories.recentryRead,
);

export const partTimeRecruitHistoryViewModelProvider = historySheet(
  'partTimeRecruitHistoryViewModelProvider',
  PartTimeRecruitHistoryViewModel,
  partTimeTeloFactories.recentryRead,
);

/**
 * Goes through historySheet because its constructor takes the same arguments. The part-time wizard
 * cannot, since it needs a text controller and a function that closes the keyboard as well.
 */
export const fullTimeRecommendSearchConditionSettingViewModelProvider = historySheet(
  'fullTimeRecommendSearchConditionSettingViewModelProvider',
  FullTimeRecommendSearchConditionSettingViewModel,
  fullTimeTeloFactories.recommendSettings,
);

/** The part-time wizard also edits an address, with its own text field and keyboard. */
export const partTimeRecommendSearchConditionSettingViewModelProvider = pageFamily(
  'partTimeRecommendSearchConditionSettingViewModelProvider',
  (ref) =>
    new PartTimeRecommendSearchConditionSettingViewModel(
      recommendWizardServices(ref, partTimeTeloFactories.recommendSettings),
      new TextEditingController(),
      unfocusActiveElement,
    ),
);

function otherSelect<VM extends StateNotifier<unknown>>(name: string, ViewModel: Made<[AppNavigator], VM>) {
  // The navigator is the only dependency, so these pickers get no events and no repository. Each
  // page has its own view model, while the navigator is shared.
  return pageFamily(name, (ref) => new ViewModel(ref.watch(navigatorKeyProvider)));
}

export const fullTimeOtherSelectViewModelProvider = otherSelect(
  'fullTimeOtherSelectViewModelProvider',
  FullTimeOtherSelectViewModel,
);

export const partTimeOtherSelectViewModelProvider = otherSelect(
  'partTimeOtherSelectViewModelProvider',
  PartTimeOtherSelectViewModel,
);

/** A picker that loads its master from the service and handles a failure as every screen does. */
function masterPicker<VM extends StateNotifier<unknown>>(
  name: string,
  ViewModel: Made<[KivanoRepository, ...ReturnType<typeof screenFailureArguments>], VM>,
) {
  // The repository goes first and the failure-handling arguments follow in the order of their
  // tuple. The constructor type spells out the same order, so a change to screenFailureArguments
  // reaches every picker class made here.
  return pageFamily(
    name,
    (ref) => new ViewModel(ref.watch(kivanoRepositoryProvider), ...screenFailureArguments(ref)),
  );
}

export const fullTimeFacilitySelectViewModelProvider = masterPicker(
  'fullTimeFacilitySelectViewModelProvider',
  FullTimeFacilitySelectViewModel,
);

export const fullTimeSalarySelectViewModelProvider = masterPicker(
  'fullTimeSalarySelectViewModelProvider',
  FullTimeSalarySelectViewModel,
);

/**
 * Comes from the part-time view models, though its name carries no work style, and is built in the
 * same way as the two full-time pickers above.
 */
export const weekdayAndShiftPatternSelectViewModelProvider = masterPicker(
  'weekdayAndShiftPatternSelectViewModelProvider',
  WeekdayAndShiftPatternSelectViewModel,
);
