import { frozenList, ImmutableRecord } from '../../model/data/immutable_record';
import type { Mission } from '../../model/data/mission';
import { definedOnly } from '../../model/data/value_record';
import type { SnackBarMessage } from '../common/snackbar/snack_bar_message';
import type { SnackBarMessageHolder } from '../common/snackbar/snack_bar_message_holder';

export type MissionDetailsStateFields = {
  /**
   * The details are being loaded; the body shows only a progress indicator.
   * True from the start, since the screen starts loading right after it is
   * first shown: content drawn before the load would count as a page view.
   */
  readonly isLoading: boolean;
  /** The campaign's last day. */
  readonly expirationDate: Date | null;
  readonly headerImageUrl: string;
  /** At least one mission is open; the explanation is shown. */
  readonly isNotCompleted: boolean;
  /** In the service's order. */
  readonly missions: readonly Mission[];
  /** The last load failed with this text; the body offers to load again. */
  readonly loadFailureText: string | null;
  readonly message: SnackBarMessage | undefined;
};

export class MissionDetailsState extends ImmutableRecord implements SnackBarMessageHolder {
  readonly isLoading: boolean;
  readonly expirationDate: Date | null;
  readonly headerImageUrl: string;
  readonly isNotCompleted: boolean;
  readonly missions: readonly Mission[];
  readonly loadFailureText: string | null;
  readonly message: SnackBarMessage | undefined;

  constructor(fields: MissionDetailsStateFields) {
    super();
    this.isLoading = fields.isLoading;
    this.expirationDate = fields.expirationDate;
    this.headerImageUrl = fields.headerImageUrl;
    this.isNotCompleted = fields.isNotCompleted;
    this.missions = frozenList(fields.missions);
    this.loadFailureText = fields.loadFailureText;
    this.message = fields.message;
  }

  static initial(): MissionDetailsState {
    return new MissionDetailsState({
      isLoading: true,
      expirationDate: null,
      headerImageUrl: '',
      isNotCompleted: true,
      missions: [],
      loadFailureText: null,
      message: undefined,
    });
  }

  /** Undefined keeps a field; null clears the end date and the failure. */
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
      loadFailureText: this.loadFailureText,
      message: this.message,
    };
  }
}
