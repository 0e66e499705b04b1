// Fakes of what a search tab's view model is given, shared by the search tabs' tests.
import type { SearchConditionDialogs } from '../ui/common/screen/screen_dialogs';
import {
  Deferred,
  RecordingForceUpdateDialog,
  RecordingLogoutExecutor,
  RecordingTeloRepository,
  testNavigator,
} from '../ui/common/testing/screen_test_fakes';
import type { AppNavigator } from '../utility/navigation';

/** Presses the chosen button of whichever dialog opens; 'outside' closes it without either. */
export class ScriptedSearchDialogs implements SearchConditionDialogs {
  constructor(public choice: 'cancel' | 'confirm' | 'outside' = 'confirm') {}

  showConfirmSearchConditionClearDialog(onCancel: () => void, onClear: () => void): void {
    this.press(onCancel, onClear);
  }

  showSavedConditionConfirmDeleteDialog(onCancel: () => void, onDelete: () => void): void {
    this.press(onCancel, onDelete);
  }

  private press(onCancel: () => void, onConfirm: () => void): void {
    if (this.choice === 'cancel') onCancel();
    if (this.choice === 'confirm') onConfirm();
  }
}

/**
 * The condition calls of a search tab, recorded in `calls` in the order made: each count
 * ("count", answered from `countAnswers`, else with 42), each load of the recent ("history",
 * `recent`) and of the saved conditions ("saved", `saved`), each deletion ("delete <id>",
 * failing with `deleteFailure` when set). Each results page asked for is kept in `searched`
 * and answered at once with no job, so that the tab opens the results.
 */
export class RecordedSearchCalls<Condition, Query> {
  readonly counted: Condition[] = [];
  readonly calls: string[] = [];
  countAnswers: Deferred<number>[] = [];
  deleteFailure: unknown = null;
  readonly searched: (readonly unknown[])[] = [];

  constructor(
    public saved: readonly Query[],
    private readonly recent: readonly Query[],
  ) {}

  search(...args: unknown[]): Promise<never> {
    this.searched.push(args);
    return Promise.resolve({ totalCount: 0, pointCampaign: null, recruits: [] } as never);
  }

  count(condition: Condition): Promise<number> {
    this.counted.push(condition);
    this.calls.push('count');
    return this.countAnswers.shift()?.promise ?? Promise.resolve(42);
  }

  lastQueries(): Promise<readonly Query[]> {
    this.calls.push('history');
    return Promise.resolve(this.recent);
  }

  queries(): Promise<readonly Query[]> {
    this.calls.push('saved');
    return Promise.resolve(this.saved);
  }

  delete(deleted: { readonly id: number }): Promise<void> {
    this.calls.push(`delete ${deleted.id}`);
    return this.deleteFailure === null ? Promise.resolve() : Promise.reject(this.deleteFailure);
  }
}

/** The recorders a search tab is given: its events, a navigator on the top page, the failure road and the dialogs. */
export function searchTabRecorders(choice: ScriptedSearchDialogs['choice'] = 'confirm') {
  return {
    telo: new RecordingTeloRepository(),
    navigator: testNavigator(),
    forceUpdate: new RecordingForceUpdateDialog(),
    logout: new RecordingLogoutExecutor(),
    dialogs: new ScriptedSearchDialogs(choice),
  };
}

/**
 * A search tab's view model over `calls`, with the work style's two event factories and the
 * recorders, which it returns with it; the dialogs answer with `choice`.
 */
export function searchTab<Calls, SearchEvents, SavedEvents, ViewModel>(
  SearchTab: new (
    calls: Calls,
    teloRepository: RecordingTeloRepository,
    searchEvents: SearchEvents,
    savedEvents: SavedEvents,
    navigator: AppNavigator,
    forceUpdateDialog: RecordingForceUpdateDialog,
    logoutExecutor: RecordingLogoutExecutor,
    dialogs: ScriptedSearchDialogs,
  ) => ViewModel,
  calls: Calls,
  [searchEvents, savedEvents]: readonly [SearchEvents, SavedEvents],
  choice: ScriptedSearchDialogs['choice'] = 'confirm',
) {
  const recorders = searchTabRecorders(choice);
  const { telo, navigator, forceUpdate, logout, dialogs } = recorders;
  const viewModel = new SearchTab(
    calls,
    telo,
    searchEvents,
    savedEvents,
    navigator,
    forceUpdate,
    logout,
    dialogs,
  );
  return { ...recorders, viewModel };
}
