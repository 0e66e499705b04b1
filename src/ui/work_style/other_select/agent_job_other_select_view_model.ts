import type { WorkStyle } from '../../../model/data/work_style';
import type { AppNavigator } from '../../../utility/navigation';
import { CommitmentConditionSelectPage } from '../../commitment_condition_select/commitment_condition_select_navigation';
import { CommitmentConditionItem } from '../../common/data/commitment_condition_item';
import { RecruitTypeItem } from '../../common/data/recruit_type_item';
import { nextTask } from '../../common/lifecycle/next_task';
import { RecruitTypeSelectPage } from '../../recruit_type_select/recruit_type_select_navigation';
import type { StateOf } from '../state_record';
import { OtherSelectViewModel } from './other_select_view_model';

/** The "others" rows that the full-time and part-time pickers both have. */
export interface AgentJobOtherFields {
  readonly commitmentConditionItems: readonly CommitmentConditionItem[];
  readonly recruitTypeItems: readonly RecruitTypeItem[];
  readonly keyword: string | null;
}

/**
 * The types of a work style's "others" picker: the values the search tab hands over and the
 * state record of its lists.
 */
export interface AgentJobOtherSelectTypes {
  readonly others: unknown;
  readonly otherSelectState: StateOf<AgentJobOtherFields>;
}

/** What one work style's "others" picker does its own way. */
interface AgentJobOtherSelectKit<T extends AgentJobOtherSelectTypes> {
  readonly workStyle: WorkStyle;
  /** The state of the lists handed over by the search tab. */
  stateOf(values: T['others']): T['otherSelectState'];
  /** What "決定" and back hand back: every list and the keyword. */
  resultOf(state: T['otherSelectState']): unknown;
}

/**
 * Gathers the "others" conditions of a search whose lists hold agent jobs
 * too: the stack's picker with the commitment-condition and recruit-type rows,
 * its state holding the lists themselves.
 */
export class AgentJobOtherSelectViewModel<T extends AgentJobOtherSelectTypes> extends OtherSelectViewModel<
  T['otherSelectState']
> {
  constructor(
    navigator: AppNavigator,
    private readonly kit: AgentJobOtherSelectKit<T>,
    initialState: T['otherSelectState'],
  ) {
    super(navigator, initialState);
  }

  async onInit(values: T['others']): Promise<void> {
    await nextTask();
    this.state = this.kit.stateOf(values);
  }

  async onPressedCommitmentCondition(): Promise<void> {
    const result = await this.navigator.push(
      CommitmentConditionSelectPage.createNavigation(this.kit.workStyle, this.state.commitmentConditionItems),
    );
    if (result !== undefined) this.state = this.state.copyWith({ commitmentConditionItems: result });
  }

  async onPressedRecruitType(): Promise<void> {
    const result = await this.navigator.push(
      RecruitTypeSelectPage.createNavigation(this.state.recruitTypeItems),
    );
    if (result !== undefined) this.state = this.state.copyWith({ recruitTypeItems: result });
  }

  protected result(): unknown {
    return this.kit.resultOf(this.state);
  }
}
