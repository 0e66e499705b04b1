import { field, record } from '../../../model/data/record';
import type { SnackBarMessage } from '../../common/snackbar/snack_bar_message';
import type { SnackBarMessageHolder } from '../../common/snackbar/snack_bar_message_holder';

export class SpotOtherSelectState
  extends record('SpotOtherSelectState', {
    /** "一日(回)" directly followed by the chosen step's name. */
    salaryPerDayOrCountItemName: field<string | null>(),
    /** "一時間" directly followed by the chosen step's name. */
    salaryPerHourItemName: field<string | null>(),
    shiftPatternItemNames: field<readonly string[]>(),
    keyword: field<string | null>(),
    /** Never set here: the picker makes no request. */
    message: field<SnackBarMessage | null>(),
  })
  implements SnackBarMessageHolder
{
  static initial(): SpotOtherSelectState {
    return new SpotOtherSelectState({
      salaryPerDayOrCountItemName: null,
      salaryPerHourItemName: null,
      shiftPatternItemNames: [],
      keyword: null,
      message: null,
    });
  }
}
