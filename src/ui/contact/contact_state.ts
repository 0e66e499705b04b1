import { ImmutableRecord } from '../../model/data/immutable_record';
import { definedOnly } from '../../model/data/value_record';
import type { SnackBarMessage } from '../common/snackbar/snack_bar_message';
import type { SnackBarMessageHolder } from '../common/snackbar/snack_bar_message_holder';

export type ContactStateFields = {
  readonly isTextFieldEnabled: boolean;
  readonly isSendingEnabled: boolean;
  readonly message: SnackBarMessage | undefined;
};

export class ContactState extends ImmutableRecord implements SnackBarMessageHolder {
  readonly isTextFieldEnabled: boolean;
  readonly isSendingEnabled: boolean;
  readonly message: SnackBarMessage | undefined;

  constructor(fields: ContactStateFields) {
    super();
    this.isTextFieldEnabled = fields.isTextFieldEnabled;
    this.isSendingEnabled = fields.isSendingEnabled;
    this.message = fields.message;
  }

  static initial(): ContactState {
    return new ContactState({ isTextFieldEnabled: true, isSendingEnabled: false, message: undefined });
  }

  /** Undefined keeps a field; a message, once set, is only replaced by a newer one. */
  copyWith(patch: Partial<ContactStateFields>): ContactState {
    return new ContactState({ ...this.fields(), ...definedOnly(patch) });
  }

  protected get recordName(): string {
    return 'ContactState';
  }

  protected fields(): ContactStateFields {
    return {
      isTextFieldEnabled: this.isTextFieldEnabled,
      isSendingEnabled: this.isSendingEnabled,
      message: this.message,
    };
  }
}
