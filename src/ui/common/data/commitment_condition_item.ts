import type { CommitmentCondition } from '../../../model/data/commitment_conditions';
import { ImmutableRecord } from '../../../model/data/immutable_record';
import { definedOnly } from '../../../model/data/value_record';

export type CommitmentConditionItemFields = {
  readonly isSelected: boolean;
  readonly id: number;
  readonly title: string;
};

/** A row of the commitment-condition picker. */
export class CommitmentConditionItem extends ImmutableRecord {
  readonly isSelected: boolean;
  /** The theme id a condition sends. */
  readonly id: number;
  readonly title: string;

  constructor(fields: CommitmentConditionItemFields) {
    super();
    this.isSelected = fields.isSelected;
    this.id = fields.id;
    this.title = fields.title;
  }

  static from(condition: CommitmentCondition): CommitmentConditionItem {
    return new CommitmentConditionItem({ isSelected: false, id: condition.id, title: condition.title });
  }

  copyWith(patch: Partial<CommitmentConditionItemFields>): CommitmentConditionItem {
    return new CommitmentConditionItem({ ...this.fields(), ...definedOnly(patch) });
  }

  protected get recordName(): string {
    return 'CommitmentConditionItem';
  }

  protected fields(): CommitmentConditionItemFields {
    return { isSelected: this.isSelected, id: this.id, title: this.title };
  }
}
