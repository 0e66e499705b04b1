import type { CommitmentCondition } from '../../../model/data/commitment_conditions';
import { field, record } from '../../../model/data/record';

/** A row of the commitment-condition picker. */
export class CommitmentConditionItem extends record('CommitmentConditionItem', {
  isSelected: field<boolean>(),
  /** The theme id a condition sends. */
  id: field<number>(),
  title: field<string>(),
}) {
  static from(condition: CommitmentCondition): CommitmentConditionItem {
    return new CommitmentConditionItem({ isSelected: false, id: condition.id, title: condition.title });
  }
}
