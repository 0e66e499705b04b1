import { frozenList, ImmutableRecord } from '../../model/data/immutable_record';
import type { Mission } from '../../model/data/mission';
import { definedOnly } from '../../model/data/value_record';
import type { SnackBarMessage } from '../common/snackbar/snack_bar_message';
import type { SnackBarMessageHolder } from '../common/snackbar/snack_bar_message_holder';

export type MissionDetailsStateFields = {
  /** The details are being loaded; the body shows only a progress indicator. */
  readonly isLoading: boolean;
  /** The campaign's last day. */
  readonly expirationDate: Date | null;
  readonly headerImageUrl: string;
  /** At least one mission is open; the explanation is shown. */
  readonly isNotCompleted: boolean;
  /** In the service's order. */
  readonly missions: readonly Mission[];
  readonly message: SnackBarMessage | undefined;
};

export class MissionDetailsState extends ImmutableRecord implements SnackBarMessageHolder {
  readonly isLoading: boolean;
  readonly expirationDate: Date | null;
  readonly headerImageUrl: string;
  readonly isNotCompleted: boolean;
  readonly missions: readonly Mission[];
  readonly message: SnackBarMessage | undefined;

  constructor(fields: MissionDetailsStateFields) {
    super();
    this.isLoading = fields.isLoading;
    this.expirationDate = fields.expirationDate;
    this.headerImageUrl = fields.headerImageUrl;
    this.isNotCompleted = fields.isNotCompleted;
    this.missions = frozenList(fields.missions);
    this.message = fields.message;
  }

  static initial(): MissionDetailsState {
    return new MissionDetailsState({
      isLoading: false,
      expirationDate: null,
      headerImageUrl: '',
      isNotCompleted: true,
      missions: [],
      message: undefined,
    });
  }

  /** Undefined keeps a field; null clears the end date. */
  copyWith(patch: Partial<MissionDetailsStateFields>): MissionDetailsState {
    return new MissionDetailsState({ ...this.fields(), ...definedOnly(patch) });
  }

  protected get recordName(): string {
    return 'MissionDetailsState';
  }

  protected fields(): MissionDetailsStateFields {
    return {
      isLoading: this.isLoading,
      expirationDate: this.expirationDate,
      headerImageUrl: this.headerImageUrl,
      isNotCompleted: this.isNotCompleted,
      missions: this.missions,
      message: this.message,
    };
  }
}
