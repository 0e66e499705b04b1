/*
 * Holds the picker's rows, its loading flag and a message for the snack bar. The selection has no
 * field of its own: it lives in the items, and a tap returns a changed copy without storing it
 * here.
 */
import type { SalaryItem } from '../../common/data/salary_item';
import { field, record, type RecordFields } from '../../../model/data/record';
import {
  snackBarMessageField,
  type SnackBarMessageHolder,
} from '../../common/snackbar/snack_bar_message_holder';

export class FullTimeSalarySelectState
  extends record('FullTimeSalarySelectState', {
    isLoading: field<boolean>(),
    items: field<readonly SalaryItem[]>(),
    message: snackBarMessageField(),
  })
  implements SnackBarMessageHolder
{
  static initial(): FullTimeSalarySelectState {
    return new FullTimeSalarySelectState({ isLoading: false, items: [], message: undefined });
  }
}

export type FullTimeSalarySelectStateFields = RecordFields<typeof FullTimeSalarySelectState>;
