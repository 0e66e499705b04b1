import type { S } from '../../l10n/s';
import {
  AuthNonDcfException,
  AuthWrongIdPasswordException,
  type AppException,
} from '../../model/utility/app_exception';

type LoginErrorTexts = Pick<S, 'errorWrongIdPassword' | 'errorNonDcf' | 'errorLoginFailure'>;

/** The message under the fields for a failed login; every kind but the two named ones is a plain failure. */
export function loginErrorMessage(exception: AppException, s: LoginErrorTexts): string {
  if (exception instanceof AuthWrongIdPasswordException) return s.errorWrongIdPassword;
  if (exception instanceof AuthNonDcfException) return s.errorNonDcf;
  return s.errorLoginFailure;
}
