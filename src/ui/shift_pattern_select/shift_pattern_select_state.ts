import { ImmutableRecord, frozenList } from '../../model/data/immutable_record';
import { definedOnly } from '../../model/data/value_record';
import type { ShiftPatternItem } from '../common/data/shift_pattern_item';
import type { SnackBarMessage } from '../common/snackbar/snack_bar_message';
import type { SnackBarMessageHolder } from '../common/snackbar/snack_bar_message_holder';

type ShiftPatternSelectStateFields = {
  readonly isLoading: boolean;
  readonly items: readonly ShiftPatternItem[];
  /** "決定" can be pressed; true once the rows are in place. */
  readonly isEnableDecisionButton: boolean;
  readonly message: SnackBarMessage | undefined;
};

export class ShiftPatternSelectState extends ImmutableRecord implements SnackBarMessageHolder {
  readonly isLoading: boolean;
  readonly items: readonly ShiftPatternItem[];
  readonly isEnableDecisionButton: boolean;
  readonly message: SnackBarMessage | undefined;

  constructor(fields: ShiftPatternSelectStateFields) {
    super();
    this.isLoading = fields.isLoading;
    this.items = frozenList(fields.items);
    this.isEnableDecisionButton = fields.isEnableDecisionButton;
    this.message = fields.message;
  }

  static initial(): ShiftPatternSelectState {
    return new ShiftPatternSelectState({
      isLoading: false,
      items: [],
      isEnableDecisionButton: false,
      message: undefined,
    });
  }

  /** `message: null` removes the message. */
  copyWith(
    patch: Partial<Omit<ShiftPatternSelectStateFields, 'message'>> & {
      readonly message?: SnackBarMessage | null;
    },
  ): ShiftPatternSelectState {
    const { message, ...rest } = patch;
    return new ShiftPatternSelectState({
      ...this.fields(),
      ...definedOnly(rest),
      message: message === undefined ? this.message : (message ?? undefined),
    });
  }

  protected get recordName(): string {
    return 'ShiftPatternSelectState';
  }

  protected fields(): ShiftPatternSelectStateFields {
    return {
      isLoading: this.isLoading,
      items: this.items,
      isEnableDecisionButton: this.isEnableDecisionButton,
      message: this.message,
    };
  }
}
