import { field, type FieldsOf, record } from '../../../model/data/record';
import { Navigation, Routes, type NavigationArgument } from '../../../utility/navigation';
import type { CommitmentConditionItem } from '../../common/data/commitment_condition_item';
import type { RecruitTypeItem } from '../../common/data/recruit_type_item';
import type { SalaryPerDayOrCountItem } from '../../common/data/salary_per_day_or_count_item';
import type { SalaryPerHourItem } from '../../common/data/salary_per_hour_item';
import type { ShiftPatternAndWeekdayItem } from '../../common/data/shift_pattern_and_weekday_item';

/** The five "others" lists and the keyword, as the other-conditions picker edits them. */
const otherListFields = {
  salaryPerDayOrCountItems: field<readonly SalaryPerDayOrCountItem[]>(),
  salaryPerHourItems: field<readonly SalaryPerHourItem[]>(),
  shiftPatternAndWeekdayItems: field<readonly ShiftPatternAndWeekdayItem[]>(),
  commitmentConditionItems: field<readonly CommitmentConditionItem[]>(),
  recruitTypeItems: field<readonly RecruitTypeItem[]>(),
  keyword: field<string | null>(),
};

/** The five "others" lists and the keyword, as the other-conditions picker edits them. */
export type PartTimeOtherLists = FieldsOf<typeof otherListFields>;

export class PartTimeOtherSelectPageArgument
  extends record('PartTimeOtherSelectPageArgument', otherListFields)
  implements NavigationArgument {}

/** What the picker pops on "決定" and on back. */
export class PartTimeOtherSelectResult extends record('PartTimeOtherSelectResult', otherListFields) {}

export const PartTimeOtherSelectPage = {
  /** Pops a `PartTimeOtherSelectResult`, or nothing after "キャンセル". */
  createNavigation(values: PartTimeOtherLists): Navigation<typeof Routes.partTimeOtherSelect> {
    return new Navigation(Routes.partTimeOtherSelect, new PartTimeOtherSelectPageArgument(values));
  },
};
