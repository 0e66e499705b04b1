import type { SpecialtyGroupForDisplay } from '../../../model/data/specialty_group_for_display';
import type { WeekdayAndShiftPatternGroupForDisplay } from '../../../model/data/weekday_and_shift_pattern_group_for_display';
import type { AreaItem } from '../../common/data/area_item';
import { ScreenState } from '../../common/screen/screen_state';
import type { SnackBarMessage } from '../../common/snackbar/snack_bar_message';
import type { SnackBarMessageHolder } from '../../common/snackbar/snack_bar_message_holder';

export type PartTimeRecommendSearchConditionSettingStateFields = {
  /** The step shown, 0 to 3; it only grows. */
  readonly position: number;
  readonly areaItems: readonly AreaItem[];
  /** The postal code typed has exactly seven characters. */
  readonly isSearchAddressButtonEnabled: boolean;
  readonly prefectureName: string | null;
  readonly cityName: string | null;
  /** The rest of the address after the city. */
  readonly blockName: string | null;
  readonly salaryOnceDaily: string | null;
  readonly salaryHourly: string | null;
  readonly specialtyGroups: readonly SpecialtyGroupForDisplay[];
  readonly weekdayAndShiftPatternGroups: readonly WeekdayAndShiftPatternGroupForDisplay[];
  /** The renewed tutorial's bottom "次へ". */
  readonly isNextButtonEnabled: boolean;
  /** False while the condition is being stored. */
  readonly isWeekdayAndShiftPatternFinishButtonEnabled: boolean;
  readonly isLastPage: boolean;
  readonly isLoading: boolean;
  readonly message: SnackBarMessage | undefined;
};

export class PartTimeRecommendSearchConditionSettingState
  extends ScreenState<
    PartTimeRecommendSearchConditionSettingStateFields,
    PartTimeRecommendSearchConditionSettingState
  >
  implements SnackBarMessageHolder
{
  declare readonly position: number;
  declare readonly areaItems: readonly AreaItem[];
  declare readonly isSearchAddressButtonEnabled: boolean;
  declare readonly prefectureName: string | null;
  declare readonly cityName: string | null;
  declare readonly blockName: string | null;
  declare readonly salaryOnceDaily: string | null;
  declare readonly salaryHourly: string | null;
  declare readonly specialtyGroups: readonly SpecialtyGroupForDisplay[];
  declare readonly weekdayAndShiftPatternGroups: readonly WeekdayAndShiftPatternGroupForDisplay[];
  declare readonly isNextButtonEnabled: boolean;
  declare readonly isWeekdayAndShiftPatternFinishButtonEnabled: boolean;
  declare readonly isLastPage: boolean;
  declare readonly isLoading: boolean;
  declare readonly message: SnackBarMessage | undefined;

  constructor(fields: PartTimeRecommendSearchConditionSettingStateFields) {
    super(fields);
  }

  static initial(): PartTimeRecommendSearchConditionSettingState {
    return new PartTimeRecommendSearchConditionSettingState({
      position: 0,
      areaItems: [],
      isSearchAddressButtonEnabled: false,
      prefectureName: null,
      cityName: null,
      blockName: null,
      salaryOnceDaily: null,
      salaryHourly: null,
      specialtyGroups: [],
      weekdayAndShiftPatternGroups: [],
      isNextButtonEnabled: false,
      isWeekdayAndShiftPatternFinishButtonEnabled: true,
      isLastPage: false,
      isLoading: false,
      message: undefined,
    });
  }

  protected get recordName(): string {
    return 'PartTimeRecommendSearchConditionSettingState';
  }

  protected create(
    fields: PartTimeRecommendSearchConditionSettingStateFields,
  ): PartTimeRecommendSearchConditionSettingState {
    return new PartTimeRecommendSearchConditionSettingState(fields);
  }
}
