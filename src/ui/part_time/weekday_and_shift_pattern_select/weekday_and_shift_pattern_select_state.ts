import type { WorkingSystem } from '../../../model/data/working_systems';
import type { ShiftPatternAndWeekdayItem } from '../../common/data/shift_pattern_and_weekday_item';
import { ScreenState } from '../../common/screen/screen_state';
import type { SnackBarMessage } from '../../common/snackbar/snack_bar_message';
import type { SnackBarMessageHolder } from '../../common/snackbar/snack_bar_message_holder';

export type WeekdayAndShiftPatternSelectStateFields = {
  readonly isLoading: boolean;
  /** The rows of the grid, in order. */
  readonly workingSystems: readonly WorkingSystem[];
  /** Every cell of the grid. */
  readonly items: readonly ShiftPatternAndWeekdayItem[];
  readonly isEnableDecisionButton: boolean;
  readonly message: SnackBarMessage | undefined;
};

export class WeekdayAndShiftPatternSelectState
  extends ScreenState<WeekdayAndShiftPatternSelectStateFields, WeekdayAndShiftPatternSelectState>
  implements SnackBarMessageHolder
{
  declare readonly isLoading: boolean;
  declare readonly workingSystems: readonly WorkingSystem[];
  declare readonly items: readonly ShiftPatternAndWeekdayItem[];
  declare readonly isEnableDecisionButton: boolean;
  declare readonly message: SnackBarMessage | undefined;

  constructor(fields: WeekdayAndShiftPatternSelectStateFields) {
    super(fields);
  }

  static initial(): WeekdayAndShiftPatternSelectState {
    return new WeekdayAndShiftPatternSelectState({
      isLoading: false,
      workingSystems: [],
      items: [],
      isEnableDecisionButton: false,
      message: undefined,
    });
  }

  protected get recordName(): string {
    return 'WeekdayAndShiftPatternSelectState';
  }

  protected create(fields: WeekdayAndShiftPatternSelectStateFields): WeekdayAndShiftPatternSelectState {
    return new WeekdayAndShiftPatternSelectState(fields);
  }
}
