import { frozenList, ImmutableRecord } from '../../model/data/immutable_record';
import type { WorkStyle } from '../../model/data/work_style';
import { definedOnly } from '../../model/data/value_record';
import { Navigation, Routes, type NavigationArgument } from '../../utility/navigation';
import type { CommitmentConditionItem } from '../common/data/commitment_condition_item';

export type CommitmentConditionSelectPageArgumentFields = {
  /** Full-time or part-time: the spot work style has no commitment conditions. */
  readonly workStyle: WorkStyle;
  /** The opener's list, possibly empty. */
  readonly commitmentConditionItems: readonly CommitmentConditionItem[];
};

export class CommitmentConditionSelectPageArgument extends ImmutableRecord implements NavigationArgument {
  readonly workStyle: WorkStyle;
  readonly commitmentConditionItems: readonly CommitmentConditionItem[];

  constructor(fields: CommitmentConditionSelectPageArgumentFields) {
    super();
    this.workStyle = fields.workStyle;
    this.commitmentConditionItems = frozenList(fields.commitmentConditionItems);
  }

  copyWith(
    patch: Partial<CommitmentConditionSelectPageArgumentFields>,
  ): CommitmentConditionSelectPageArgument {
    return new CommitmentConditionSelectPageArgument({ ...this.fields(), ...definedOnly(patch) });
  }

  protected get recordName(): string {
    return 'CommitmentConditionSelectPageArgument';
  }

  protected fields(): CommitmentConditionSelectPageArgumentFields {
    return { workStyle: this.workStyle, commitmentConditionItems: this.commitmentConditionItems };
  }
}

export const CommitmentConditionSelectPage = {
  /** The picker pops a list of `CommitmentConditionItem`, or nothing after cancel. */
  createNavigation(
    workStyle: WorkStyle,
    commitmentConditionItems: readonly CommitmentConditionItem[],
  ): Navigation<typeof Routes.commitmentConditionSelect> {
    return new Navigation(
      Routes.commitmentConditionSelect,
      new CommitmentConditionSelectPageArgument({ workStyle, commitmentConditionItems }),
    );
  },
};
