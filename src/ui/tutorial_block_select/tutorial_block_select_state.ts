import type { BlockForAddressForm } from '../../model/data/block_for_address_form';
import { ImmutableRecord, frozenList } from '../../model/data/immutable_record';
import { definedOnly } from '../../model/data/value_record';
import type { SnackBarMessage } from '../common/snackbar/snack_bar_message';
import type { SnackBarMessageHolder } from '../common/snackbar/snack_bar_message_holder';

type TutorialBlockSelectStateFields = {
  readonly isLoading: boolean;
  /** The text field is empty. */
  readonly isEmptyText: boolean;
  readonly blocks: readonly BlockForAddressForm[];
  readonly message: SnackBarMessage | undefined;
};

export class TutorialBlockSelectState extends ImmutableRecord implements SnackBarMessageHolder {
  readonly isLoading: boolean;
  readonly isEmptyText: boolean;
  readonly blocks: readonly BlockForAddressForm[];
  readonly message: SnackBarMessage | undefined;

  constructor(fields: TutorialBlockSelectStateFields) {
    super();
    this.isLoading = fields.isLoading;
    this.isEmptyText = fields.isEmptyText;
    this.blocks = frozenList(fields.blocks);
    this.message = fields.message;
  }

  static initial(): TutorialBlockSelectState {
    return new TutorialBlockSelectState({
      isLoading: false,
      isEmptyText: true,
      blocks: [],
      message: undefined,
    });
  }

  /** `message: null` removes the message. */
  copyWith(
    patch: Partial<Omit<TutorialBlockSelectStateFields, 'message'>> & {
      readonly message?: SnackBarMessage | null;
    },
  ): TutorialBlockSelectState {
    const { message, ...rest } = patch;
    return new TutorialBlockSelectState({
      ...this.fields(),
      ...definedOnly(rest),
      message: message === undefined ? this.message : (message ?? undefined),
    });
  }

  protected get recordName(): string {
    return 'TutorialBlockSelectState';
  }

  protected fields(): TutorialBlockSelectStateFields {
    return {
      isLoading: this.isLoading,
      isEmptyText: this.isEmptyText,
      blocks: this.blocks,
      message: this.message,
    };
  }
}
