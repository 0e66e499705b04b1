import type { FullTimeSearchQuery } from '../../../model/data/full_time_search_query';
import type { AreaItem } from '../../common/data/area_item';
import type { CommitmentConditionItem } from '../../common/data/commitment_condition_item';
import type { FacilityItem } from '../../common/data/facility_item';
import type { MedicalCategoryItem } from '../../common/data/medical_category_item';
import type { RecruitTypeItem } from '../../common/data/recruit_type_item';
import type { SalaryItem } from '../../common/data/salary_item';
import { ScreenState } from '../../common/screen/screen_state';
import type { SnackBarMessage } from '../../common/snackbar/snack_bar_message';
import type { SnackBarMessageHolder } from '../../common/snackbar/snack_bar_message_holder';
import { SearchType } from '../../work_style/search/search_state';

export {
  SearchType as FullTimeSearchType,
  searchTypes as fullTimeSearchTypes,
} from '../../work_style/search/search_state';

/**
 * An empty item list means that its group was never loaded: its picker then
 * loads the master. A list back from a picker holds the whole master with the
 * selection flags.
 */
export type FullTimeSearchStateFields = {
  readonly type: SearchType;
  readonly jobCount: number;
  readonly areaItems: readonly AreaItem[];
  readonly isConditionAreaClearable: boolean;
  readonly medicalCategoryItems: readonly MedicalCategoryItem[];
  readonly isConditionSpecialityClearable: boolean;
  readonly salaryItems: readonly SalaryItem[];
  readonly facilityItems: readonly FacilityItem[];
  readonly commitmentConditionItems: readonly CommitmentConditionItem[];
  readonly recruitTypeItems: readonly RecruitTypeItem[];
  readonly keyword: string | null;
  readonly isConditionOthersClearable: boolean;
  readonly historyConditions: readonly FullTimeSearchQuery[];
  readonly savedConditions: readonly FullTimeSearchQuery[];
  readonly message: SnackBarMessage | undefined;
};

export class FullTimeSearchState
  extends ScreenState<FullTimeSearchStateFields, FullTimeSearchState>
  implements SnackBarMessageHolder
{
  declare readonly type: SearchType;
  declare readonly jobCount: number;
  declare readonly areaItems: readonly AreaItem[];
  declare readonly isConditionAreaClearable: boolean;
  declare readonly medicalCategoryItems: readonly MedicalCategoryItem[];
  declare readonly isConditionSpecialityClearable: boolean;
  declare readonly salaryItems: readonly SalaryItem[];
  declare readonly facilityItems: readonly FacilityItem[];
  declare readonly commitmentConditionItems: readonly CommitmentConditionItem[];
  declare readonly recruitTypeItems: readonly RecruitTypeItem[];
  declare readonly keyword: string | null;
  declare readonly isConditionOthersClearable: boolean;
  declare readonly historyConditions: readonly FullTimeSearchQuery[];
  declare readonly savedConditions: readonly FullTimeSearchQuery[];
  declare readonly message: SnackBarMessage | undefined;

  constructor(fields: FullTimeSearchStateFields) {
    super(fields);
  }

  static initial(): FullTimeSearchState {
    return new FullTimeSearchState({
      type: SearchType.setCondition,
      jobCount: 0,
      areaItems: [],
      isConditionAreaClearable: false,
      medicalCategoryItems: [],
      isConditionSpecialityClearable: false,
      salaryItems: [],
      facilityItems: [],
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
    return 'FullTimeSearchState';
  }

  protected create(fields: FullTimeSearchStateFields): FullTimeSearchState {
    return new FullTimeSearchState(fields);
  }
}
