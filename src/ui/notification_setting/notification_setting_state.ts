import { ImmutableRecord } from '../../model/data/immutable_record';
import { definedOnly } from '../../model/data/value_record';
import type { SnackBarMessage } from '../common/snackbar/snack_bar_message';
import type { SnackBarMessageHolder } from '../common/snackbar/snack_bar_message_holder';

export type NotificationSettingStateFields = {
  /** The channels are being loaded; the body shows only a progress indicator. */
  readonly isLoading: boolean;
  readonly isPartTimeNearbyRecruitEnabled: boolean;
  readonly isSpotNearbyRecruitEnabled: boolean;
  /** The favourite-facility section is shown. */
  readonly isUserAvailable: boolean;
  readonly isFavoriteFacilityFullTimeEnabled: boolean;
  readonly isFavoriteFacilityPartTimeEnabled: boolean;
  readonly isFavoriteFacilitySpotEnabled: boolean;
  readonly message: SnackBarMessage | undefined;
};

/** The five channel switches of the state. */
export type NotificationChannelField =
  | 'isPartTimeNearbyRecruitEnabled'
  | 'isSpotNearbyRecruitEnabled'
  | 'isFavoriteFacilityFullTimeEnabled'
  | 'isFavoriteFacilityPartTimeEnabled'
  | 'isFavoriteFacilitySpotEnabled';

export class NotificationSettingState extends ImmutableRecord implements SnackBarMessageHolder {
  readonly isLoading: boolean;
  readonly isPartTimeNearbyRecruitEnabled: boolean;
  readonly isSpotNearbyRecruitEnabled: boolean;
  readonly isUserAvailable: boolean;
  readonly isFavoriteFacilityFullTimeEnabled: boolean;
  readonly isFavoriteFacilityPartTimeEnabled: boolean;
  readonly isFavoriteFacilitySpotEnabled: boolean;
  readonly message: SnackBarMessage | undefined;

  constructor(fields: NotificationSettingStateFields) {
    super();
    this.isLoading = fields.isLoading;
    this.isPartTimeNearbyRecruitEnabled = fields.isPartTimeNearbyRecruitEnabled;
    this.isSpotNearbyRecruitEnabled = fields.isSpotNearbyRecruitEnabled;
    this.isUserAvailable = fields.isUserAvailable;
    this.isFavoriteFacilityFullTimeEnabled = fields.isFavoriteFacilityFullTimeEnabled;
    this.isFavoriteFacilityPartTimeEnabled = fields.isFavoriteFacilityPartTimeEnabled;
    this.isFavoriteFacilitySpotEnabled = fields.isFavoriteFacilitySpotEnabled;
    this.message = fields.message;
  }

  static initial(): NotificationSettingState {
    return new NotificationSettingState({
      isLoading: false,
      isPartTimeNearbyRecruitEnabled: false,
      isSpotNearbyRecruitEnabled: false,
      isUserAvailable: false,
      isFavoriteFacilityFullTimeEnabled: false,
      isFavoriteFacilityPartTimeEnabled: false,
      isFavoriteFacilitySpotEnabled: false,
      message: undefined,
    });
  }

  /** Undefined keeps a field; a message, once set, is only replaced by a newer one. */
  copyWith(patch: Partial<NotificationSettingStateFields>): NotificationSettingState {
    return new NotificationSettingState({ ...this.fields(), ...definedOnly(patch) });
  }

  protected get recordName(): string {
    return 'NotificationSettingState';
  }

  protected fields(): NotificationSettingStateFields {
    return {
      isLoading: this.isLoading,
      isPartTimeNearbyRecruitEnabled: this.isPartTimeNearbyRecruitEnabled,
      isSpotNearbyRecruitEnabled: this.isSpotNearbyRecruitEnabled,
      isUserAvailable: this.isUserAvailable,
      isFavoriteFacilityFullTimeEnabled: this.isFavoriteFacilityFullTimeEnabled,
      isFavoriteFacilityPartTimeEnabled: this.isFavoriteFacilityPartTimeEnabled,
      isFavoriteFacilitySpotEnabled: this.isFavoriteFacilitySpotEnabled,
      message: this.message,
    };
  }
}
