import { frozenList, ImmutableRecord } from '../../model/data/immutable_record';
import { definedOnly } from '../../model/data/value_record';
import type { MedicalCategoryItem } from '../common/data/medical_category_item';
import type { SnackBarMessage } from '../common/snackbar/snack_bar_message';
import type { SnackBarMessageHolder } from '../common/snackbar/snack_bar_message_holder';

export type MedicalCategorySelectStateFields = {
  /** The master is being loaded. */
  readonly isLoading: boolean;
  readonly items: readonly MedicalCategoryItem[];
  /** Becomes true once the categories are in place; stays false after a failed load. */
  readonly isEnableDecisionButton: boolean;
  readonly message: SnackBarMessage | null;
};

export class MedicalCategorySelectState extends ImmutableRecord implements SnackBarMessageHolder {
  readonly isLoading: boolean;
  readonly items: readonly MedicalCategoryItem[];
  readonly isEnableDecisionButton: boolean;
  readonly message: SnackBarMessage | undefined;

  constructor(fields: MedicalCategorySelectStateFields) {
    super();
    this.isLoading = fields.isLoading;
    this.items = frozenList(fields.items);
    this.isEnableDecisionButton = fields.isEnableDecisionButton;
    this.message = fields.message ?? undefined;
  }

  static initial(): MedicalCategorySelectState {
    return new MedicalCategorySelectState({
      isLoading: false,
      items: [],
      isEnableDecisionButton: false,
      message: null,
    });
  }

  /** Undefined keeps a field; null clears an optional one. */
  copyWith(patch: Partial<MedicalCategorySelectStateFields>): MedicalCategorySelectState {
    return new MedicalCategorySelectState({ ...this.fields(), ...definedOnly(patch) });
  }

  protected get recordName(): string {
    return 'MedicalCategorySelectState';
  }

  protected fields(): MedicalCategorySelectStateFields {
    return {
      isLoading: this.isLoading,
      items: this.items,
      isEnableDecisionButton: this.isEnableDecisionButton,
      message: this.message ?? null,
    };
  }
}
