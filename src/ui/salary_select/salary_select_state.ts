/*
 * Holds what the salary page renders: the loading flag, the two lists and the message to display.
 * There is no separate field for the choice, because each item carries its own isSelected flag.
 */
import { field, record } from '../../model/data/record';
import type { SalaryPerDayOrCountItem } from '../common/data/salary_per_day_or_count_item';
import type { SalaryPerHourItem } from '../common/data/salary_per_hour_item';
import type { SnackBarMessage } from '../common/snackbar/snack_bar_message';
import type { SnackBarMessageHolder } from '../common/snackbar/snack_bar_message_holder';

export class SalarySelectState
  extends record('SalarySelectState', {
    isLoading: field<boolean>(),
    perDayOrCountItems: field<readonly SalaryPerDayOrCountItem[]>(),
    perHourItems: field<readonly SalaryPerHourItem[]>(),
    message: field<SnackBarMessage | null>(),
  })
  implements SnackBarMessageHolder
{
  /**
   * Both lists start empty, which the page shows as the empty text unless a load is running.
   */
  static initial(): SalarySelectState {
    return new SalarySelectState({
      isLoading: false,
      perDayOrCountItems: [],
      perHourItems: [],
      message: null,
    });
  }
}
