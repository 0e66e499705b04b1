import { ScreenState } from '../../common/screen/screen_state';
import type { SnackBarMessage } from '../../common/snackbar/snack_bar_message';
import type { SnackBarMessageHolder } from '../../common/snackbar/snack_bar_message_holder';

export type SpotRecommendSearchConditionStateFields = {
  /** The area row's text; empty shows the placeholder. */
  readonly areaText: string;
  readonly isConditionAreaClearable: boolean;
  readonly medicalCategoryItemNames: readonly string[];
  readonly isConditionSpecialityClearable: boolean;
  readonly salaryPerDayOrCountItemName: string | null;
  readonly salaryPerHourItemName: string | null;
  readonly shiftPatternItemNames: readonly string[];
  readonly keyword: string | null;
  readonly isConditionOthersClearable: boolean;
  /** The spot jobs that match the condition under edit. */
  readonly jobCount: number;
  readonly isSetConditionSearchButtonEnabled: boolean;
  readonly message: SnackBarMessage | undefined;
};

export class SpotRecommendSearchConditionState
  extends ScreenState<SpotRecommendSearchConditionStateFields, SpotRecommendSearchConditionState>
  implements SnackBarMessageHolder
{
  declare readonly areaText: string;
  declare readonly isConditionAreaClearable: boolean;
  declare readonly medicalCategoryItemNames: readonly string[];
  declare readonly isConditionSpecialityClearable: boolean;
  declare readonly salaryPerDayOrCountItemName: string | null;
  declare readonly salaryPerHourItemName: string | null;
  declare readonly shiftPatternItemNames: readonly string[];
  declare readonly keyword: string | null;
  declare readonly isConditionOthersClearable: boolean;
  declare readonly jobCount: number;
  declare readonly isSetConditionSearchButtonEnabled: boolean;
  declare readonly message: SnackBarMessage | undefined;

  constructor(fields: SpotRecommendSearchConditionStateFields) {
    super(fields);
  }

  static initial(): SpotRecommendSearchConditionState {
    return new SpotRecommendSearchConditionState({
      areaText: '',
      isConditionAreaClearable: false,
      medicalCategoryItemNames: [],
      isConditionSpecialityClearable: false,
      salaryPerDayOrCountItemName: null,
      salaryPerHourItemName: null,
      shiftPatternItemNames: [],
      keyword: null,
      isConditionOthersClearable: false,
      jobCount: 0,
      isSetConditionSearchButtonEnabled: true,
      message: undefined,
    });
  }

  protected get recordName(): string {
    return 'SpotRecommendSearchConditionState';
  }

  protected create(fields: SpotRecommendSearchConditionStateFields): SpotRecommendSearchConditionState {
    return new SpotRecommendSearchConditionState(fields);
  }
}
