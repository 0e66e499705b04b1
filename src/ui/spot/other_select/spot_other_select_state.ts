import { ScreenState } from '../../common/screen/screen_state';
import type { SnackBarMessage } from '../../common/snackbar/snack_bar_message';
import type { SnackBarMessageHolder } from '../../common/snackbar/snack_bar_message_holder';

export type SpotOtherSelectStateFields = {
  /** "一日(回)" directly followed by the chosen step's name. */
  readonly salaryPerDayOrCountItemName: string | null;
  /** "一時間" directly followed by the chosen step's name. */
  readonly salaryPerHourItemName: string | null;
  readonly shiftPatternItemNames: readonly string[];
  readonly keyword: string | null;
  /** Never set here: the picker makes no request. */
  readonly message: SnackBarMessage | undefined;
};

export class SpotOtherSelectState
  extends ScreenState<SpotOtherSelectStateFields, SpotOtherSelectState>
  implements SnackBarMessageHolder
{
  declare readonly salaryPerDayOrCountItemName: string | null;
  declare readonly salaryPerHourItemName: string | null;
  declare readonly shiftPatternItemNames: readonly string[];
  declare readonly keyword: string | null;
  declare readonly message: SnackBarMessage | undefined;

  constructor(fields: SpotOtherSelectStateFields) {
    super(fields);
  }

  static initial(): SpotOtherSelectState {
    return new SpotOtherSelectState({
      salaryPerDayOrCountItemName: null,
      salaryPerHourItemName: null,
      shiftPatternItemNames: [],
      keyword: null,
      message: undefined,
    });
  }

  protected get recordName(): string {
    return 'SpotOtherSelectState';
  }

  protected create(fields: SpotOtherSelectStateFields): SpotOtherSelectState {
    return new SpotOtherSelectState(fields);
  }
}
