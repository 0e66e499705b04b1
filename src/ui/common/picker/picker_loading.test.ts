/*
 * Puts five picker view models through the same checks while their master requests all reject with
 * one given error. Each table entry builds a view model and wraps it in two functions, one that
 * opens it and one that maps its current state to a common shape, so the tests need not know which
 * picker they run. A separate test at the end covers the commitment conditions opened for spot
 * jobs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '../../../l10n/s';
import { WorkStyle } from '../../../model/data/work_style';
import { AreaSelectContractTeloFactory } from '../../../telo/telo_factories';
import { logger } from '../../../utility/logger';
import { AppNavigator } from '../../../utility/navigation';
import { AreaSelectViewModel } from '../../area_select/area_select_view_model';
import { CommitmentConditionSelectViewModel } from '../../commitment_condition_select/commitment_condition_select_view_model';
import { RecordingTeloRepository } from '../../launch/shell_test_support';
import { MedicalCategorySelectViewModel } from '../../medical_category_select/medical_category_select_view_model';
import { RecommendSearchConditionViewModel } from '../../recommend_search_condition/recommend_search_condition_view_model';
import { RecruitTypeSelectViewModel } from '../../recruit_type_select/recruit_type_select_view_model';
import type { SnackBarMessage } from '../snackbar/snack_bar_message';
import {
  answered,
  failureServices,
  forceUpdateAnswer,
  offline,
  topScreen,
} from '../testing/view_model_test_fakes';

interface Loaded {
  readonly isLoading: boolean;
  /**
   * The pickers may hold null or undefined for no message, so the tests fold both into undefined
   * before comparing.
   */
  readonly message: SnackBarMessage | null | undefined;
  /** Nothing was put in place: no items, no conditions. */
  readonly isEmpty: boolean;
  /** Whether "決定" can be pressed, for the pickers that gate it. */
  readonly isDecisionEnabled?: boolean;
}

type Services = ReturnType<typeof failureServices> & { readonly navigator: AppNavigator };

interface Picker {
  readonly load: () => Promise<void>;
  /**
   * A function and not a snapshot, because the state must be read anew before and after the load.
   */
  readonly loaded: () => Loaded;
}

// Every master of the pickers fails with `failure`.
const pickers: readonly [string, (failure: () => Promise<never>, services: Services) => Picker][] = [
  [
    'area',
    (failure, { forceUpdateDialog, logoutExecutor, navigator }) => {
      // Only the prefecture requests reject; the location and address functions are bare mocks
      // that return undefined if they are called.
      const vm = new AreaSelectViewModel(
        { addressesFromText: vi.fn(), addressFromLocation: vi.fn() },
        {
          currentLocation: vi.fn(),
          permission: vi.fn(),
          knownPermission: () => null,
          requestPermission: vi.fn(),
        },
        new RecordingTeloRepository(),
        {
          fullTime: { prefectures: failure },
          partTime: { prefectures: failure },
          spot: { prefectures: failure },
        },
        navigator,
        AreaSelectContractTeloFactory,
        forceUpdateDialog,
        logoutExecutor,
        { launchLocationSettingApp: vi.fn() },
      );
      return {
        load: () => vm.onInit(WorkStyle.partTime, null, true),
        loaded: () => ({
          ...vm.state,
          isEmpty: vm.state.items.length === 0,
          isDecisionEnabled: vm.state.isEnableDecisionButton,
        }),
      };
    },
  ],
  [
    'specialty',
    (failure, { forceUpdateDialog, logoutExecutor, navigator }) => {
      // The three work styles reject alike, so the style passed to the load below does not change
      // the outcome.
      const repository = {
        fullTime: { specialties: failure },
        partTime: { specialties: failure },
        spot: { specialties: failure },
      };
      const vm = new MedicalCategorySelectViewModel(repository, navigator, forceUpdateDialog, logoutExecutor);
      return {
        // One id is selected beforehand, so the check on the decision button also shows that a
        // selection alone does not enable it while the list is missing.
        load: () => vm.onInitWithSelectedIds(WorkStyle.spot, [1]),
        loaded: () => ({
          ...vm.state,
          isEmpty: vm.state.items.length === 0,
          isDecisionEnabled: vm.state.isEnableDecisionButton,
        }),
      };
    },
  ],
  [
    'commitment condition',
    (failure, { forceUpdateDialog, logoutExecutor, navigator }) => {
      const repository = {
        fullTime: { commitmentConditions: failure },
        partTime: { commitmentConditions: failure },
      };
      const vm = new CommitmentConditionSelectViewModel(
        repository,
        navigator,
        forceUpdateDialog,
        logoutExecutor,
      );
      return {
        load: () => vm.onInit(WorkStyle.fullTime, []),
        loaded: () => ({ ...vm.state, isEmpty: vm.state.items.length === 0 }),
      };
    },
  ],
  [
    'recruit type',
    (failure, { forceUpdateDialog, logoutExecutor, navigator }) => {
      const vm = new RecruitTypeSelectViewModel(
        { fullTime: { recruitTypes: failure } },
        navigator,
        forceUpdateDialog,
        logoutExecutor,
      );
      return {
        load: () => vm.onInit([]),
        loaded: () => ({ ...vm.state, isEmpty: vm.state.items.length === 0 }),
      };
    },
  ],
  [
    'recommended conditions',
    (failure, { forceUpdateDialog, logoutExecutor, navigator }) => {
      const vm = new RecommendSearchConditionViewModel(
        { getRecommendSearchQueries: failure },
        forceUpdateDialog,
        logoutExecutor,
        navigator,
      );
      // This state keeps queries instead of items, and null stands for nothing loaded.
      return { load: () => vm.onInit(), loaded: () => ({ ...vm.state, isEmpty: vm.state.queries === null }) };
    },
  ],
];

beforeEach(() => {
  // Keeps the expected failures out of the test output and lets a test assert that they were
  // logged.
  vi.spyOn(logger, 'e').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe.each(pickers)('the %s picker when its master fails', (_name, build) => {
  function setUp(error: unknown) {
    const services = {
      ...failureServices(),
      navigator: new AppNavigator(topScreen()),
    };
    // The rejection is created only when the picker asks its master, so no rejected promise lies
    // unhandled before that.
    const picker = build(() => Promise.reject(error), services);
    return { ...services, picker };
  }

  it('starts loading only after the build that opened it', async () => {
    const { picker } = setUp(offline());
    // Not awaited yet: the flag is read in the same turn as the call, so a picker that set it
    // before its first wait would fail here. The later await lets the load finish within the test.
    const loading = picker.load();
    expect(picker.loaded().isLoading).toBe(false);
    await loading;
  });

  it('logs the failure and ends loading with nothing in place', async () => {
    const { picker } = setUp(offline());
    await picker.load();
    expect(logger.e).toHaveBeenCalled();
    const loaded = picker.loaded();
    expect(loaded.isLoading).toBe(false);
    expect(loaded.isEmpty).toBe(true);
    // Pickers that do not gate the button leave this undefined, which counts as disabled.
    expect(loaded.isDecisionEnabled ?? false).toBe(false);
  });

  it.each([
    ['offline', offline, S.errorOffline],
    ['an unclassified failure', () => answered(500), S.errorDefault],
  ])(
    'shows the text of %s for 3 seconds, without action or closing callback',
    async (_kind, failure, text) => {
      // The table holds functions that build the failure, so each test gets its own error.
      const { picker, forceUpdateDialog, logoutExecutor } = setUp(failure());
      await picker.load();
      const { message } = picker.loaded();
      // A missing message would turn all four values into undefined and fail on the text, without
      // throwing first.
      expect([message?.text, message?.seconds, message?.action, message?.onClosed]).toEqual([
        text,
        3,
        undefined,
        undefined,
      ]);
      expect(forceUpdateDialog.show).not.toHaveBeenCalled();
      expect(logoutExecutor.logout).not.toHaveBeenCalled();
    },
  );

  it('shows the forced-update notice instead of a message', async () => {
    const { picker, forceUpdateDialog } = setUp(forceUpdateAnswer());
    await picker.load();
    expect(forceUpdateDialog.show).toHaveBeenCalledOnce();
    // The notice replaces the message, so a picker that showed both would fail here.
    expect(picker.loaded().message ?? undefined).toBeUndefined();
  });

  it('logs the user out on an expired login', async () => {
    const { picker, logoutExecutor, navigator } = setUp(answered(401));
    await picker.load();
    // The navigator must be the very one the picker was built with, since the logout acts on what
    // it is given.
    expect(logoutExecutor.logout).toHaveBeenCalledWith(navigator);
    expect(picker.loaded().message ?? undefined).toBeUndefined();
  });
});

// Stands outside the table because no master fails here: the work style itself is what the picker
// cannot load.
it('treats opening the commitment conditions for spot jobs as a failure', async () => {
  const services = failureServices();
  const repository = {
    fullTime: { commitmentConditions: vi.fn() },
    partTime: { commitmentConditions: vi.fn() },
  };
  const vm = new CommitmentConditionSelectViewModel(
    repository,
    new AppNavigator(topScreen()),
    services.forceUpdateDialog,
    services.logoutExecutor,
  );
  // The repository has no spot entry, yet the call resolves; the failure shows up in the state as
  // the default text, with loading ended and the list empty.
  await vm.onInit(WorkStyle.spot, []);
  expect([vm.state.isLoading, vm.state.items, vm.state.message?.text]).toEqual([false, [], S.errorDefault]);
  // Shows that the full-time master is not asked in place of the spot one.
  expect(repository.fullTime.commitmentConditions).not.toHaveBeenCalled();
});
