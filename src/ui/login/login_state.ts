import { field, record } from '../../model/data/record';
import type { AppException } from '../../model/utility/app_exception';

export const loginIdAutofillHints: readonly string[] = Object.freeze(['username']);
export const passwordAutofillHints: readonly string[] = Object.freeze(['password']);

export class LoginState extends record('LoginState', {
  /** Both input fields accept input. */
  isEnabledTextField: field<boolean>(),
  isEnabledButton: field<boolean>(),
  /** Absent while a login runs, so that the system does not offer to fill the fields meanwhile. */
  loginIdAutofillHints: field<readonly string[] | null>(),
  passwordAutofillHints: field<readonly string[] | null>(),
  /** The failure of the last login; the error area shows its message. */
  exception: field<AppException | null>(),
}) {
  static initial(): LoginState {
    return new LoginState({
      isEnabledTextField: true,
      isEnabledButton: false,
      loginIdAutofillHints,
      passwordAutofillHints,
      exception: null,
    });
  }
}
