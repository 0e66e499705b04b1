import { ScreenState } from '../../common/screen/screen_state';
import type { SnackBarMessage } from '../../common/snackbar/snack_bar_message';
import type { SnackBarMessageHolder } from '../../common/snackbar/snack_bar_message_holder';

/** Display texts only; what is saved is the condition the view model keeps beside the state. */
export type PartTimeSaveSearchConditionStateFields = {
  readonly prefectures: readonly string[];
  readonly cities: readonly string[];
  readonly specialties: readonly string[];
  readonly salaryPerDayOrCount: string | null;
  readonly salaryPerHour: string | null;
  readonly shiftPatternAndWeekdays: readonly string[];
  readonly commitmentConditions: readonly string[];
  readonly recruitTypes: readonly string[];
  readonly keyword: string | null;
  readonly isPushEnabled: boolean;
  /** False only while a save request is under way. */
  readonly isDecisionButtonEnabled: boolean;
  readonly message: SnackBarMessage | undefined;
};

export class PartTimeSaveSearchConditionState
  extends ScreenState<PartTimeSaveSearchConditionStateFields, PartTimeSaveSearchConditionState>
  implements SnackBarMessageHolder
{
  declare readonly prefectures: readonly string[];
  declare readonly cities: readonly string[];
  declare readonly specialties: readonly string[];
  declare readonly salaryPerDayOrCount: string | null;
  declare readonly salaryPerHour: string | null;
  declare readonly shiftPatternAndWeekdays: readonly string[];
  declare readonly commitmentConditions: readonly string[];
  declare readonly recruitTypes: readonly string[];
  declare readonly keyword: string | null;
  declare readonly isPushEnabled: boolean;
  declare readonly isDecisionButtonEnabled: boolean;
  declare readonly message: SnackBarMessage | undefined;

  constructor(fields: PartTimeSaveSearchConditionStateFields) {
    super(fields);
  }

  static initial(): PartTimeSaveSearchConditionState {
    return new PartTimeSaveSearchConditionState({
      prefectures: [],
      cities: [],
      specialties: [],
      salaryPerDayOrCount: null,
      salaryPerHour: null,
      shiftPatternAndWeekdays: [],
      commitmentConditions: [],
      recruitTypes: [],
      keyword: null,
      isPushEnabled: true,
      isDecisionButtonEnabled: true,
      message: undefined,
    });
  }

  protected get recordName(): string {
    return 'PartTimeSaveSearchConditionState';
  }

  protected create(fields: PartTimeSaveSearchConditionStateFields): PartTimeSaveSearchConditionState {
    return new PartTimeSaveSearchConditionState(fields);
  }
}
