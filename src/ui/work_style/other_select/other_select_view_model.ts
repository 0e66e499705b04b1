import type { AppNavigator } from '../../../utility/navigation';
import { StateNotifier } from '../../common/state_notifier';
import { KeywordEditPage } from '../../keyword_edit/keyword_edit_navigation';

interface KeywordState {
  readonly keyword: string | null;
  copyWith(patch: { keyword: string }): this;
}

/** The navigator as the picker holds it: its pop hands back only what its opener awaits. */
type OtherSelectNavigator<Result> = Omit<AppNavigator, 'pop'> & { pop(result?: Result): boolean };

/**
 * The "詳細条件" screen of a search, whatever the work style: each row opens its
 * picker and keeps what it returns; "決定" and back hand the edits to the
 * opener, "キャンセル" nothing. It loads nothing and sends nothing itself.
 */
export abstract class OtherSelectViewModel<
  S extends KeywordState,
  Result = unknown,
> extends StateNotifier<S> {
  constructor(
    protected readonly navigator: OtherSelectNavigator<Result>,
    initialState: S,
  ) {
    super(initialState);
  }

  /** An empty text is kept as it is: the opener then has an empty keyword, not none. */
  async onPressedKeyword(): Promise<void> {
    const answer = await this.navigator.push(KeywordEditPage.createNavigation(this.state.keyword));
    if (typeof answer !== 'string') return;
    this.state = this.state.copyWith({ keyword: answer });
    this.keywordChanged(answer);
  }

  onPressedDecision(): void {
    this._popWithResult();
  }

  onPressedCancel(): void {
    this.navigator.pop();
  }

  /** Back is refused by the page and lands here: it returns the edits as "決定" does. */
  onPopInvokedWithResult(didPop: boolean, _result?: unknown): void {
    if (!didPop) this._popWithResult();
  }

  /** What "決定" and back hand back. */
  protected abstract result(): Result | undefined;

  /** A work style that keeps its edits outside the state folds the new keyword in here. */
  protected keywordChanged(_keyword: string): void {}

  private _popWithResult(): void {
    this.navigator.pop(this.result());
  }
}
