import { ImmutableRecord, frozenList } from '../../model/data/immutable_record';
import type { PrefectureForAddressForm } from '../../model/data/prefecture_for_address_form';
import { definedOnly } from '../../model/data/value_record';
import type { SnackBarMessage } from '../common/snackbar/snack_bar_message';
import type { SnackBarMessageHolder } from '../common/snackbar/snack_bar_message_holder';

type TutorialPrefectureSelectStateFields = {
  readonly isLoading: boolean;
  readonly prefectures: readonly PrefectureForAddressForm[];
  readonly message: SnackBarMessage | undefined;
};

export class TutorialPrefectureSelectState extends ImmutableRecord implements SnackBarMessageHolder {
  readonly isLoading: boolean;
  readonly prefectures: readonly PrefectureForAddressForm[];
  readonly message: SnackBarMessage | undefined;

  constructor(fields: TutorialPrefectureSelectStateFields) {
    super();
    this.isLoading = fields.isLoading;
    this.prefectures = frozenList(fields.prefectures);
    this.message = fields.message;
  }

  static initial(): TutorialPrefectureSelectState {
    return new TutorialPrefectureSelectState({ isLoading: false, prefectures: [], message: undefined });
  }

  /** `message: null` removes the message. */
  copyWith(
    patch: Partial<Omit<TutorialPrefectureSelectStateFields, 'message'>> & {
      readonly message?: SnackBarMessage | null;
    },
  ): TutorialPrefectureSelectState {
    const { message, ...rest } = patch;
    return new TutorialPrefectureSelectState({
      ...this.fields(),
      ...definedOnly(rest),
      message: message === undefined ? this.message : (message ?? undefined),
    });
  }

  protected get recordName(): string {
    return 'TutorialPrefectureSelectState';
  }

  protected fields(): TutorialPrefectureSelectStateFields {
    return { isLoading: this.isLoading, prefectures: this.prefectures, message: this.message };
  }
}
