import type { CommitmentConditionItem } from '../../common/data/commitment_condition_item';
import type { RecruitTypeItem } from '../../common/data/recruit_type_item';
import type { SalaryPerDayOrCountItem } from '../../common/data/salary_per_day_or_count_item';
import type { SalaryPerHourItem } from '../../common/data/salary_per_hour_item';
import type { ShiftPatternAndWeekdayItem } from '../../common/data/shift_pattern_and_weekday_item';
import { ScreenState } from '../../common/screen/screen_state';
import type { SnackBarMessage } from '../../common/snackbar/snack_bar_message';
import type { SnackBarMessageHolder } from '../../common/snackbar/snack_bar_message_holder';

export type PartTimeOtherSelectStateFields = {
  readonly salaryPerDayOrCountItems: readonly SalaryPerDayOrCountItem[];
  readonly salaryPerHourItems: readonly SalaryPerHourItem[];
  readonly shiftPatternAndWeekdayItems: readonly ShiftPatternAndWeekdayItem[];
  readonly commitmentConditionItems: readonly CommitmentConditionItem[];
  readonly recruitTypeItems: readonly RecruitTypeItem[];
  readonly keyword: string | null;
  /** This picker never sets a message. */
  readonly message: SnackBarMessage | undefined;
};

export class PartTimeOtherSelectState
  extends ScreenState<PartTimeOtherSelectStateFields, PartTimeOtherSelectState>
  implements SnackBarMessageHolder
{
  declare readonly salaryPerDayOrCountItems: readonly SalaryPerDayOrCountItem[];
  declare readonly salaryPerHourItems: readonly SalaryPerHourItem[];
  declare readonly shiftPatternAndWeekdayItems: readonly ShiftPatternAndWeekdayItem[];
  declare readonly commitmentConditionItems: readonly CommitmentConditionItem[];
  declare readonly recruitTypeItems: readonly RecruitTypeItem[];
  declare readonly keyword: string | null;
  declare readonly message: SnackBarMessage | undefined;

  constructor(fields: PartTimeOtherSelectStateFields) {
    super(fields);
  }

  static initial(): PartTimeOtherSelectState {
    return new PartTimeOtherSelectState({
      salaryPerDayOrCountItems: [],
      salaryPerHourItems: [],
      shiftPatternAndWeekdayItems: [],
      commitmentConditionItems: [],
      recruitTypeItems: [],
      keyword: null,
      message: undefined,
    });
  }

  protected get recordName(): string {
    return 'PartTimeOtherSelectState';
  }

  protected create(fields: PartTimeOtherSelectStateFields): PartTimeOtherSelectState {
    return new PartTimeOtherSelectState(fields);
  }
}
