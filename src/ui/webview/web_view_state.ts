import { field, record } from '../../model/data/record';
import {
  snackBarMessageField,
  type SnackBarMessageHolder,
} from '../common/snackbar/snack_bar_message_holder';

export class WebViewState
  extends record('WebViewState', {
    /** 0.0 to 1.0; the progress bar shows below 1.0. */
    progress: field<number>(),
    canGoBack: field<boolean>(),
    canGoForward: field<boolean>(),
    /** Null in a copy clears it. */
    message: snackBarMessageField(),
  })
  implements SnackBarMessageHolder
{
  static initial(): WebViewState {
    return new WebViewState({ progress: 0, canGoBack: false, canGoForward: false });
  }
}
