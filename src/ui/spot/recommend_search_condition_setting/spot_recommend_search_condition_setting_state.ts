import type { CoordinateCondition } from '../../../model/data/coordinate_condition';
import type { SpecialtyGroupForDisplay } from '../../../model/data/specialty_group_for_display';
import type { AreaItem } from '../../common/data/area_item';
import type { WeekdayItem } from '../../common/data/weekday_item';
import { ScreenState } from '../../common/screen/screen_state';
import type { SnackBarMessage } from '../../common/snackbar/snack_bar_message';
import type { SnackBarMessageHolder } from '../../common/snackbar/snack_bar_message_holder';
import { unselectedWeekdayItems } from '../recommend_test/spot_recommend_test_state';

export type SpotRecommendSearchConditionSettingStateFields = {
  /** The current step, 0 to 3. */
  readonly position: number;
  readonly areaItems: readonly AreaItem[];
  /** The postal code has exactly seven characters. */
  readonly isSearchAddressButtonEnabled: boolean;
  readonly prefectureName: string | null;
  readonly cityName: string | null;
  readonly blockName: string | null;
  /** Kept for the record's shape; no step sets it. */
  readonly coordinateCondition: CoordinateCondition | null;
  readonly salaryOnceDaily: string | null;
  readonly salaryHourly: string | null;
  readonly specialtyGroups: readonly SpecialtyGroupForDisplay[];
  readonly weekdayItems: readonly WeekdayItem[];
  readonly isNextButtonEnabled: boolean;
  readonly isRegisterButtonEnabled: boolean;
  /** Exactly when `position` is 3. */
  readonly isLastPage: boolean;
  readonly isLoading: boolean;
  readonly message: SnackBarMessage | undefined;
};

export class SpotRecommendSearchConditionSettingState
  extends ScreenState<
    SpotRecommendSearchConditionSettingStateFields,
    SpotRecommendSearchConditionSettingState
  >
  implements SnackBarMessageHolder
{
  declare readonly position: number;
  declare readonly areaItems: readonly AreaItem[];
  declare readonly isSearchAddressButtonEnabled: boolean;
  declare readonly prefectureName: string | null;
  declare readonly cityName: string | null;
  declare readonly blockName: string | null;
  declare readonly coordinateCondition: CoordinateCondition | null;
  declare readonly salaryOnceDaily: string | null;
  declare readonly salaryHourly: string | null;
  declare readonly specialtyGroups: readonly SpecialtyGroupForDisplay[];
  declare readonly weekdayItems: readonly WeekdayItem[];
  declare readonly isNextButtonEnabled: boolean;
  declare readonly isRegisterButtonEnabled: boolean;
  declare readonly isLastPage: boolean;
  declare readonly isLoading: boolean;
  declare readonly message: SnackBarMessage | undefined;

  constructor(fields: SpotRecommendSearchConditionSettingStateFields) {
    super(fields);
  }

  static initial(): SpotRecommendSearchConditionSettingState {
    return new SpotRecommendSearchConditionSettingState({
      position: 0,
      areaItems: [],
      isSearchAddressButtonEnabled: false,
      prefectureName: null,
      cityName: null,
      blockName: null,
      coordinateCondition: null,
      salaryOnceDaily: null,
      salaryHourly: null,
      specialtyGroups: [],
      weekdayItems: unselectedWeekdayItems(),
      isNextButtonEnabled: false,
      isRegisterButtonEnabled: true,
      isLastPage: false,
      isLoading: false,
      message: undefined,
    });
  }

  protected get recordName(): string {
    return 'SpotRecommendSearchConditionSettingState';
  }

  protected create(
    fields: SpotRecommendSearchConditionSettingStateFields,
  ): SpotRecommendSearchConditionSettingState {
    return new SpotRecommendSearchConditionSettingState(fields);
  }
}
