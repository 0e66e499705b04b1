import { frozenList, ImmutableRecord } from '../../model/data/immutable_record';
import { definedOnly } from '../../model/data/value_record';
import type { RecruitTypeItem } from '../common/data/recruit_type_item';
import type { SnackBarMessage } from '../common/snackbar/snack_bar_message';
import type { SnackBarMessageHolder } from '../common/snackbar/snack_bar_message_holder';

export type RecruitTypeSelectStateFields = {
  /** The master is being loaded. */
  readonly isLoading: boolean;
  readonly items: readonly RecruitTypeItem[];
  readonly message: SnackBarMessage | null;
};

export class RecruitTypeSelectState extends ImmutableRecord implements SnackBarMessageHolder {
  readonly isLoading: boolean;
  readonly items: readonly RecruitTypeItem[];
  readonly message: SnackBarMessage | undefined;

  constructor(fields: RecruitTypeSelectStateFields) {
    super();
    this.isLoading = fields.isLoading;
    this.items = frozenList(fields.items);
    this.message = fields.message ?? undefined;
  }

  static initial(): RecruitTypeSelectState {
    return new RecruitTypeSelectState({ isLoading: false, items: [], message: null });
  }

  /** Undefined keeps a field; null clears an optional one. */
  copyWith(patch: Partial<RecruitTypeSelectStateFields>): RecruitTypeSelectState {
    return new RecruitTypeSelectState({ ...this.fields(), ...definedOnly(patch) });
  }

  protected get recordName(): string {
    return 'RecruitTypeSelectState';
  }

  protected fields(): RecruitTypeSelectStateFields {
    return { isLoading: this.isLoading, items: this.items, message: this.message ?? null };
  }
}
