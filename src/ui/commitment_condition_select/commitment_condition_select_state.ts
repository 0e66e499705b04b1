import { frozenList, ImmutableRecord } from '../../model/data/immutable_record';
import { definedOnly } from '../../model/data/value_record';
import type { CommitmentConditionItem } from '../common/data/commitment_condition_item';
import type { SnackBarMessage } from '../common/snackbar/snack_bar_message';
import type { SnackBarMessageHolder } from '../common/snackbar/snack_bar_message_holder';

export type CommitmentConditionSelectStateFields = {
  /** The master is being loaded. */
  readonly isLoading: boolean;
  readonly items: readonly CommitmentConditionItem[];
  readonly message: SnackBarMessage | null;
};

export class CommitmentConditionSelectState extends ImmutableRecord implements SnackBarMessageHolder {
  readonly isLoading: boolean;
  readonly items: readonly CommitmentConditionItem[];
  readonly message: SnackBarMessage | undefined;

  constructor(fields: CommitmentConditionSelectStateFields) {
    super();
    this.isLoading = fields.isLoading;
    this.items = frozenList(fields.items);
    this.message = fields.message ?? undefined;
  }

  static initial(): CommitmentConditionSelectState {
    return new CommitmentConditionSelectState({ isLoading: false, items: [], message: null });
  }

  /** Undefined keeps a field; null clears an optional one. */
  copyWith(patch: Partial<CommitmentConditionSelectStateFields>): CommitmentConditionSelectState {
    return new CommitmentConditionSelectState({ ...this.fields(), ...definedOnly(patch) });
  }

  protected get recordName(): string {
    return 'CommitmentConditionSelectState';
  }

  protected fields(): CommitmentConditionSelectStateFields {
    return { isLoading: this.isLoading, items: this.items, message: this.message ?? null };
  }
}
