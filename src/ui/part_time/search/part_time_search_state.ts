import type { PartTimeSearchQuery } from '../../../model/data/part_time_search_query';
import type { AreaItem } from '../../common/data/area_item';
import type { CommitmentConditionItem } from '../../common/data/commitment_condition_item';
import type { MedicalCategoryItem } from '../../common/data/medical_category_item';
import type { RecruitTypeItem } from '../../common/data/recruit_type_item';
import type { SalaryPerDayOrCountItem } from '../../common/data/salary_per_day_or_count_item';
import type { SalaryPerHourItem } from '../../common/data/salary_per_hour_item';
import type { ShiftPatternAndWeekdayItem } from '../../common/data/shift_pattern_and_weekday_item';
import { ScreenState } from '../../common/screen/screen_state';
import type { SnackBarMessage } from '../../common/snackbar/snack_bar_message';
import type { SnackBarMessageHolder } from '../../common/snackbar/snack_bar_message_holder';
import { SearchType } from '../../work_style/search/search_state';

export {
  SearchType as PartTimeSearchType,
  searchTypes as partTimeSearchTypes,
} from '../../work_style/search/search_state';

/**
 * An empty item list means that its picker has not answered since the tab was
 * made or the group was cleared: the picker then loads its master. A list back
 * from a picker holds the whole master with the selection flags.
 */
export type PartTimeSearchStateFields = {
  readonly type: SearchType;
  readonly jobCount: number;
  readonly areaItems: readonly AreaItem[];
  readonly isConditionAreaClearable: boolean;
  readonly medicalCategoryItems: readonly MedicalCategoryItem[];
  readonly isConditionSpecialityClearable: boolean;
  readonly salaryPerDayOrCountItems: readonly SalaryPerDayOrCountItem[];
  readonly salaryPerHourItems: readonly SalaryPerHourItem[];
  readonly shiftPatternAndWeekdayItems: readonly ShiftPatternAndWeekdayItem[];
  readonly commitmentConditionItems: readonly CommitmentConditionItem[];
  readonly recruitTypeItems: readonly RecruitTypeItem[];
  readonly keyword: string | null;
  readonly isConditionOthersClearable: boolean;
  readonly historyConditions: readonly PartTimeSearchQuery[];
  readonly savedConditions: readonly PartTimeSearchQuery[];
  readonly message: SnackBarMessage | undefined;
};

export class PartTimeSearchState
  extends ScreenState<PartTimeSearchStateFields, PartTimeSearchState>
  implements SnackBarMessageHolder
{
  declare readonly type: SearchType;
  declare readonly jobCount: number;
  declare readonly areaItems: readonly AreaItem[];
  declare readonly isConditionAreaClearable: boolean;
  declare readonly medicalCategoryItems: readonly MedicalCategoryItem[];
  declare readonly isConditionSpecialityClearable: boolean;
  declare readonly salaryPerDayOrCountItems: readonly SalaryPerDayOrCountItem[];
  declare readonly salaryPerHourItems: readonly SalaryPerHourItem[];
  declare readonly shiftPatternAndWeekdayItems: readonly ShiftPatternAndWeekdayItem[];
  declare readonly commitmentConditionItems: readonly CommitmentConditionItem[];
  declare readonly recruitTypeItems: readonly RecruitTypeItem[];
  declare readonly keyword: string | null;
  declare readonly isConditionOthersClearable: boolean;
  declare readonly historyConditions: readonly PartTimeSearchQuery[];
  declare readonly savedConditions: readonly PartTimeSearchQuery[];
  declare readonly message: SnackBarMessage | undefined;

  constructor(fields: PartTimeSearchStateFields) {
    super(fields);
  }

  static initial(): PartTimeSearchState {
    return new PartTimeSearchState({
      type: SearchType.setCondition,
      jobCount: 0,
      areaItems: [],
      isConditionAreaClearable: false,
      medicalCategoryItems: [],
      isConditionSpecialityClearable: false,
      salaryPerDayOrCountItems: [],
      salaryPerHourItems: [],
      shiftPatternAndWeekdayItems: [],
      commitmentConditionItems: [],
      recruitTypeItems: [],
      keyword: null,
      isConditionOthersClearable: false,
      historyConditions: [],
      savedConditions: [],
      message: undefined,
    });
  }

  protected get recordName(): string {
    return 'PartTimeSearchState';
  }

  protected create(fields: PartTimeSearchStateFields): PartTimeSearchState {
    return new PartTimeSearchState(fields);
  }
}
