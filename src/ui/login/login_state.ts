import { frozenOptionalList, ImmutableRecord } from '../../model/data/immutable_record';
import { definedOnly } from '../../model/data/value_record';
import type { AppException } from '../../model/utility/app_exception';

export type LoginStateFields = {
  /** Both input fields accept input. */
  readonly isEnabledTextField: boolean;
  readonly isEnabledButton: boolean;
  /** Absent while a login runs, so that the system does not offer to fill the fields meanwhile. */
  readonly loginIdAutofillHints: readonly string[] | null;
  readonly passwordAutofillHints: readonly string[] | null;
  /** The failure of the last login; the error area shows its message. */
  readonly exception: AppException | null;
};

export const loginIdAutofillHints: readonly string[] = Object.freeze(['username']);
export const passwordAutofillHints: readonly string[] = Object.freeze(['password']);

export class LoginState extends ImmutableRecord {
  readonly isEnabledTextField: boolean;
  readonly isEnabledButton: boolean;
  readonly loginIdAutofillHints: readonly string[] | null;
  readonly passwordAutofillHints: readonly string[] | null;
  readonly exception: AppException | null;

  constructor(fields: LoginStateFields) {
    super();
    this.isEnabledTextField = fields.isEnabledTextField;
    this.isEnabledButton = fields.isEnabledButton;
    this.loginIdAutofillHints = frozenOptionalList(fields.loginIdAutofillHints);
    this.passwordAutofillHints = frozenOptionalList(fields.passwordAutofillHints);
    this.exception = fields.exception;
  }

  static initial(): LoginState {
    return new LoginState({
      isEnabledTextField: true,
      isEnabledButton: false,
      loginIdAutofillHints,
      passwordAutofillHints,
      exception: null,
    });
  }

  /** Undefined keeps a field; null clears an optional one. */
  copyWith(patch: Partial<LoginStateFields>): LoginState {
    return new LoginState({ ...this.fields(), ...definedOnly(patch) });
  }

  protected get recordName(): string {
    return 'LoginState';
  }

  protected fields(): LoginStateFields {
    return {
      isEnabledTextField: this.isEnabledTextField,
      isEnabledButton: this.isEnabledButton,
      loginIdAutofillHints: this.loginIdAutofillHints,
      passwordAutofillHints: this.passwordAutofillHints,
      exception: this.exception,
    };
  }
}
