import { field, record } from '../../model/data/record';
import type { MedicalCategoryItem } from '../common/data/medical_category_item';
import type { SnackBarMessage } from '../common/snackbar/snack_bar_message';
import type { SnackBarMessageHolder } from '../common/snackbar/snack_bar_message_holder';

export class MedicalCategorySelectState
  extends record('MedicalCategorySelectState', {
    /** The master is being loaded. */
    isLoading: field<boolean>(),
    items: field<readonly MedicalCategoryItem[]>(),
    /** Becomes true once the categories are in place; stays false after a failed load. */
    isEnableDecisionButton: field<boolean>(),
    message: field<SnackBarMessage | null>(),
  })
  implements SnackBarMessageHolder
{
  static initial(): MedicalCategorySelectState {
    return new MedicalCategorySelectState({
      isLoading: false,
      items: [],
      isEnableDecisionButton: false,
      message: null,
    });
  }
}
