// Fakes of what a search tab's view model is given, shared by the search tabs' tests.
import type { SearchConditionDialogs } from '../ui/common/screen/screen_dialogs';
import { Deferred } from '../ui/common/testing/screen_test_fakes';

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
 * failing with `deleteFailure` when set).
 */
export class RecordedSearchCalls<Condition, Query> {
  readonly counted: Condition[] = [];
  readonly calls: string[] = [];
  countAnswers: Deferred<number>[] = [];
  deleteFailure: unknown = null;

  constructor(
    public saved: readonly Query[],
    private readonly recent: readonly Query[],
  ) {}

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
