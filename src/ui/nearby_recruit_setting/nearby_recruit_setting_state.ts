import { frozenList, ImmutableRecord } from '../../model/data/immutable_record';
import { definedOnly } from '../../model/data/value_record';
import type { SnackBarMessage } from '../common/snackbar/snack_bar_message';
import type { SnackBarMessageHolder } from '../common/snackbar/snack_bar_message_holder';

export type NearbyRecruitSettingStateFields = {
  /** The registered address is being loaded; the body shows only a progress indicator. */
  readonly isLoading: boolean;
  readonly isTextFieldEnabled: boolean;
  /** The suggestions under the address field, in the service's order. */
  readonly addresses: readonly string[];
  readonly isRegistrationEnabled: boolean;
  readonly isUnregistrationEnabled: boolean;
  readonly message: SnackBarMessage | undefined;
};

export class NearbyRecruitSettingState extends ImmutableRecord implements SnackBarMessageHolder {
  readonly isLoading: boolean;
  readonly isTextFieldEnabled: boolean;
  readonly addresses: readonly string[];
  readonly isRegistrationEnabled: boolean;
  readonly isUnregistrationEnabled: boolean;
  readonly message: SnackBarMessage | undefined;

  constructor(fields: NearbyRecruitSettingStateFields) {
    super();
    this.isLoading = fields.isLoading;
    this.isTextFieldEnabled = fields.isTextFieldEnabled;
    this.addresses = frozenList(fields.addresses);
    this.isRegistrationEnabled = fields.isRegistrationEnabled;
    this.isUnregistrationEnabled = fields.isUnregistrationEnabled;
    this.message = fields.message;
  }

  static initial(): NearbyRecruitSettingState {
    return new NearbyRecruitSettingState({
      isLoading: false,
      isTextFieldEnabled: false,
      addresses: [],
      isRegistrationEnabled: false,
      isUnregistrationEnabled: false,
      message: undefined,
    });
  }

  /** Undefined keeps a field; a message, once set, is only replaced by a newer one. */
  copyWith(patch: Partial<NearbyRecruitSettingStateFields>): NearbyRecruitSettingState {
    return new NearbyRecruitSettingState({ ...this.fields(), ...definedOnly(patch) });
  }

  protected get recordName(): string {
    return 'NearbyRecruitSettingState';
  }

  protected fields(): NearbyRecruitSettingStateFields {
    return {
      isLoading: this.isLoading,
      isTextFieldEnabled: this.isTextFieldEnabled,
      addresses: this.addresses,
      isRegistrationEnabled: this.isRegistrationEnabled,
      isUnregistrationEnabled: this.isUnregistrationEnabled,
      message: this.message,
    };
  }
}
