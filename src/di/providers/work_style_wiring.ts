// The constructor arguments that the work styles' view-model providers read alike, read in
// one place. Screens that take their services as one object get that object here; the
// others get them in the order their constructors take them, and each provider spreads
// them into its own public constructor, between the arguments that are its own.

import type { ValueSetter } from '../../model/flux/shared_value';
import type { Provider, Ref } from '../container';
import { devicePermissionDialogOn, searchConditionDialogsOn } from '../screen_dialogs';
import { dialogPresenterProvider, forceUpdateDialogProvider } from './common_ui';
import { navigatorKeyProvider } from './core';
import { kivanoRepositoryProvider, userRepositoryProvider } from './data';
import {
  announcementsLoadingProvider,
  customizeAreaLogRepositoryProvider,
  customizeAreaRepositoryProvider,
  logoutExecutorProvider,
  missionRepositoryProvider,
  modalRepositoryProvider,
  spotRecommendLoadingProvider,
  unreadMessagesProvider,
} from './screen_data';
import { devicePermissionCheckerProvider, externalAppLauncherProvider } from './shell';
import { abTestProvider, teloRepositoryProvider } from './telo';

/** What a screen needs for its failures: the navigator, the forced-update dialog and the logout. */
export function screenFailureArguments(ref: Ref) {
  return [
    ref.watch(navigatorKeyProvider),
    ref.watch(forceUpdateDialogProvider),
    ref.watch(logoutExecutorProvider),
  ] as const;
}

/** The failure handling of a screen that takes its services as one object. */
function screenFailureServices(ref: Ref) {
  return {
    navigator: ref.watch(navigatorKeyProvider),
    forceUpdateDialog: ref.watch(forceUpdateDialogProvider),
    logoutExecutor: ref.watch(logoutExecutorProvider),
  };
}

/** What a screen listing the service's jobs reads: the service, its areas, the user, its events, its failures. */
function jobListServices<F>(ref: Ref, teloFactory: F) {
  return {
    kivanoRepository: ref.watch(kivanoRepositoryProvider),
    customizeAreaRepository: ref.watch(customizeAreaRepositoryProvider),
    customizeAreaLogRepository: ref.watch(customizeAreaLogRepositoryProvider),
    teloRepository: ref.watch(teloRepositoryProvider),
    userRepository: ref.watch(userRepositoryProvider),
    teloFactory,
    ...screenFailureServices(ref),
  };
}

/**
 * The services every recommend tab takes, with its events and its work style's job-list
 * loading flag, as the one object its public class takes.
 */
export function recommendTabServices<F>(
  ref: Ref,
  teloFactory: F,
  recommendLoading: Provider<ValueSetter<boolean>>,
) {
  return {
    ...jobListServices(ref, teloFactory),
    unreadMessages: ref.watch(unreadMessagesProvider),
    announcementsLoading: ref.watch(announcementsLoadingProvider),
    recommendLoading: ref.watch(recommendLoading),
  };
}

/** The services both spot recommend tabs, the plain one and the A/B one, take. */
export function spotRecommendTabServices<F>(ref: Ref, teloFactory: F) {
  return {
    ...recommendTabServices(ref, teloFactory, spotRecommendLoadingProvider),
    missionRepository: ref.watch(missionRepositoryProvider),
    modalRepository: ref.watch(modalRepositoryProvider),
    abTest: ref.watch(abTestProvider),
  };
}

/** The services of a recommend wizard with a commuting start address, as the one object it takes. */
export function recommendWizardServices<F>(ref: Ref, teloFactory: F) {
  return {
    kivanoRepository: ref.watch(kivanoRepositoryProvider),
    teloRepository: ref.watch(teloRepositoryProvider),
    teloFactory,
    ...screenFailureServices(ref),
    abTest: ref.watch(abTestProvider),
  };
}

/**
 * The service, the screen's events and the failure handling: the arguments of the full-time
 * wizard and the whole of the history sheets' but spot's flags.
 */
export function kivanoScreenArguments<F>(ref: Ref, teloFactory: F) {
  return [
    ref.watch(kivanoRepositoryProvider),
    ref.watch(teloRepositoryProvider),
    teloFactory,
    ...screenFailureArguments(ref),
  ] as const;
}

/** The arguments of a full-time or part-time search tab, with its two kinds of events. */
export function agentJobSearchArguments<SearchEvents, SavedEvents>(
  ref: Ref,
  searchConditionsTeloFactory: SearchEvents,
  savedConditionsTeloFactory: SavedEvents,
) {
  return [
    ref.watch(kivanoRepositoryProvider),
    ref.watch(teloRepositoryProvider),
    searchConditionsTeloFactory,
    savedConditionsTeloFactory,
    ...screenFailureArguments(ref),
    searchConditionDialogsOn(ref.watch(dialogPresenterProvider)),
  ] as const;
}

/** The services of a full-time or part-time result list, with its events, as the one object it takes. */
export function agentJobSearchResultArguments<F>(ref: Ref, teloFactory: F) {
  return jobListServices(ref, teloFactory);
}

/** The arguments of a save-condition sheet, with its events. */
export function saveSearchConditionArguments<F>(ref: Ref, teloFactory: F) {
  return [
    ref.watch(kivanoRepositoryProvider),
    ref.watch(teloRepositoryProvider),
    teloFactory,
    ref.watch(devicePermissionCheckerProvider),
    ref.watch(externalAppLauncherProvider),
    ...screenFailureArguments(ref),
    devicePermissionDialogOn(ref.watch(dialogPresenterProvider)),
  ] as const;
}
