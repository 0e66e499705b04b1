/*
 * Holds the contact form's two flags and its snack bar message, replaced through copyWith at each
 * step; sending starts disabled because the field starts empty.
 */
import { field, record } from '../../model/data/record';
import type { SnackBarMessage } from '../common/snackbar/snack_bar_message';
import type { SnackBarMessageHolder } from '../common/snackbar/snack_bar_message_holder';

export class ContactState
  extends record('ContactState', {
    isTextFieldEnabled: field<boolean>(),
    isSendingEnabled: field<boolean>(),
    message: field<SnackBarMessage | undefined>(),
  })
  implements SnackBarMessageHolder
{
  static initial(): ContactState {
    return new ContactState({ isTextFieldEnabled: true, isSendingEnabled: false, message: undefined });
  }
}
