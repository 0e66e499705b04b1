import type { SpotSearchQuery } from '../../../model/data/spot_search_query';
import type { AreaParameter } from '../../common/data/area_parameter';
import type { MedicalCategoryItem } from '../../common/data/medical_category_item';
import type { SalaryPerDayOrCountItem } from '../../common/data/salary_per_day_or_count_item';
import type { SalaryPerHourItem } from '../../common/data/salary_per_hour_item';
import type { ShiftPatternItem } from '../../common/data/shift_pattern_item';
import { ScreenState } from '../../common/screen/screen_state';
import type { SnackBarMessage } from '../../common/snackbar/snack_bar_message';
import type { SnackBarMessageHolder } from '../../common/snackbar/snack_bar_message_holder';
import { SearchType } from '../../work_style/search/search_state';

export {
  SearchType as SpotSearchType,
  searchTypes as spotSearchTypes,
} from '../../work_style/search/search_state';

/**
 * An empty item list means that its group was never loaded (or was cleared):
 * its picker then loads the master. A list back from a picker holds the whole
 * master with its selection.
 */
export type SpotSearchStateFields = {
  readonly type: SearchType;
  readonly isMapSearchAvailable: boolean;
  readonly jobCount: number;
  /** Regions (`AreaItems`), a place (`AreaAddress`) or none. */
  readonly areaParameter: AreaParameter | null;
  readonly isConditionAreaClearable: boolean;
  readonly medicalCategoryItems: readonly MedicalCategoryItem[];
  readonly isConditionSpecialityClearable: boolean;
  readonly salaryPerDayOrCountItems: readonly SalaryPerDayOrCountItem[];
  readonly salaryPerHourItems: readonly SalaryPerHourItem[];
  readonly shiftPatternItems: readonly ShiftPatternItem[];
  readonly keyword: string | null;
  readonly isConditionOthersClearable: boolean;
  readonly historyConditions: readonly SpotSearchQuery[];
  readonly savedConditions: readonly SpotSearchQuery[];
  readonly isSavedConditionLoading: boolean;
  readonly message: SnackBarMessage | undefined;
};

export class SpotSearchState
  extends ScreenState<SpotSearchStateFields, SpotSearchState>
  implements SnackBarMessageHolder
{
  declare readonly type: SearchType;
  declare readonly isMapSearchAvailable: boolean;
  declare readonly jobCount: number;
  declare readonly areaParameter: AreaParameter | null;
  declare readonly isConditionAreaClearable: boolean;
  declare readonly medicalCategoryItems: readonly MedicalCategoryItem[];
  declare readonly isConditionSpecialityClearable: boolean;
  declare readonly salaryPerDayOrCountItems: readonly SalaryPerDayOrCountItem[];
  declare readonly salaryPerHourItems: readonly SalaryPerHourItem[];
  declare readonly shiftPatternItems: readonly ShiftPatternItem[];
  declare readonly keyword: string | null;
  declare readonly isConditionOthersClearable: boolean;
  declare readonly historyConditions: readonly SpotSearchQuery[];
  declare readonly savedConditions: readonly SpotSearchQuery[];
  declare readonly isSavedConditionLoading: boolean;
  declare readonly message: SnackBarMessage | undefined;

  constructor(fields: SpotSearchStateFields) {
    super(fields);
  }

  static initial(): SpotSearchState {
    return new SpotSearchState({
      type: SearchType.setCondition,
      isMapSearchAvailable: false,
      jobCount: 0,
      areaParameter: null,
      isConditionAreaClearable: false,
      medicalCategoryItems: [],
      isConditionSpecialityClearable: false,
      salaryPerDayOrCountItems: [],
      salaryPerHourItems: [],
      shiftPatternItems: [],
      keyword: null,
      isConditionOthersClearable: false,
      historyConditions: [],
      savedConditions: [],
      isSavedConditionLoading: false,
      message: undefined,
    });
  }

  protected get recordName(): string {
    return 'SpotSearchState';
  }

  protected create(fields: SpotSearchStateFields): SpotSearchState {
    return new SpotSearchState(fields);
  }
}
