import type { WorkStyle } from '../../../model/data/work_style';
import type { AppNavigator } from '../../../utility/navigation';
import { CommitmentConditionSelectPage } from '../../commitment_condition_select/commitment_condition_select_navigation';
import { CommitmentConditionItem } from '../../common/data/commitment_condition_item';
import { RecruitTypeItem } from '../../common/data/recruit_type_item';
import { nextTask } from '../../common/lifecycle/next_task';
import { isListOf } from '../../common/screen/is_list_of';
import { StateNotifier } from '../../common/state_notifier';
import { KeywordEditPage } from '../../keyword_edit/keyword_edit_navigation';
import { RecruitTypeSelectPage } from '../../recruit_type_select/recruit_type_select_navigation';

/** The "others" rows that the full-time and part-time pickers both have. */
export interface AgentJobOtherFields {
  readonly commitmentConditionItems: readonly CommitmentConditionItem[];
  readonly recruitTypeItems: readonly RecruitTypeItem[];
  readonly keyword: string | null;
}

type StateOf<Self> = Readonly<AgentJobOtherFields> & { copyWith(patch: Partial<AgentJobOtherFields>): Self };

/** What one work style's "others" picker does its own way. */
export interface AgentJobOtherSelectKit<Values, S> {
  readonly workStyle: WorkStyle;
  /** The state of the lists handed over by the search tab. */
  stateOf(values: Values): S;
  /** What "決定" and back hand back: every list and the keyword. */
  resultOf(state: S): unknown;
}

/**
 * Gathers the "others" conditions of a search whose lists hold agent jobs
 * too: each row opens its picker and keeps what it returns; "決定" and back
 * hand all of them back at once. It loads nothing and sends nothing itself.
 */
export class AgentJobOtherSelectViewModel<Values, S extends StateOf<S>> extends StateNotifier<S> {
  constructor(
    protected readonly navigator: AppNavigator,
    private readonly kit: AgentJobOtherSelectKit<Values, S>,
    initialState: S,
  ) {
    super(initialState);
  }

  async onInit(values: Values): Promise<void> {
    await nextTask();
    this.state = this.kit.stateOf(values);
  }

  async onPressedCommitmentCondition(): Promise<void> {
    const result = await this.navigator.push(
      CommitmentConditionSelectPage.createNavigation(this.kit.workStyle, this.state.commitmentConditionItems),
    );
    if (isListOf(result, CommitmentConditionItem))
      this.state = this.state.copyWith({ commitmentConditionItems: result });
  }

  async onPressedRecruitType(): Promise<void> {
    const result = await this.navigator.push(
      RecruitTypeSelectPage.createNavigation(this.state.recruitTypeItems),
    );
    if (isListOf(result, RecruitTypeItem)) this.state = this.state.copyWith({ recruitTypeItems: result });
  }

  /** An empty text is kept as it is: the caller then has an empty keyword, not none. */
  async onPressedKeyword(): Promise<void> {
    const result = await this.navigator.push(KeywordEditPage.createNavigation(this.state.keyword));
    if (typeof result === 'string') this.state = this.state.copyWith({ keyword: result });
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

  private _popWithResult(): void {
    this.navigator.pop(this.kit.resultOf(this.state));
  }
}
