import type { CommitmentConditionItem } from '../../common/data/commitment_condition_item';
import type { RecruitTypeItem } from '../../common/data/recruit_type_item';
import type { SalaryPerDayOrCountItem } from '../../common/data/salary_per_day_or_count_item';
import type { SalaryPerHourItem } from '../../common/data/salary_per_hour_item';
import type { ShiftPatternAndWeekdayItem } from '../../common/data/shift_pattern_and_weekday_item';
import { field, record, type RecordFields } from '../../../model/data/record';
import {
  snackBarMessageField,
  type SnackBarMessageHolder,
} from '../../common/snackbar/snack_bar_message_holder';

export class PartTimeOtherSelectState
  extends record('PartTimeOtherSelectState', {
    salaryPerDayOrCountItems: field<readonly SalaryPerDayOrCountItem[]>(),
    salaryPerHourItems: field<readonly SalaryPerHourItem[]>(),
    shiftPatternAndWeekdayItems: field<readonly ShiftPatternAndWeekdayItem[]>(),
    commitmentConditionItems: field<readonly CommitmentConditionItem[]>(),
    recruitTypeItems: field<readonly RecruitTypeItem[]>(),
    keyword: field<string | null>(),
    /** This picker never sets a message. */
    message: snackBarMessageField(),
  })
  implements SnackBarMessageHolder
{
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
}

export type PartTimeOtherSelectStateFields = RecordFields<typeof PartTimeOtherSelectState>;
