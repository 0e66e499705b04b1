import { field, record } from '../../model/data/record';
import type { WorkStyle } from '../../model/data/work_style';
import { Navigation, Routes, type NavigationArgument } from '../../utility/navigation';
import type { CommitmentConditionItem } from '../common/data/commitment_condition_item';

export class CommitmentConditionSelectPageArgument
  extends record('CommitmentConditionSelectPageArgument', {
    /** Full-time or part-time: the spot work style has no commitment conditions. */
    workStyle: field<WorkStyle>(),
    /** The opener's list, possibly empty. */
    commitmentConditionItems: field<readonly CommitmentConditionItem[]>(),
  })
  implements NavigationArgument {}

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
