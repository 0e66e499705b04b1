import { ScreenState } from '../../common/screen/screen_state';
import type { SnackBarMessage } from '../../common/snackbar/snack_bar_message';
import type { SnackBarMessageHolder } from '../../common/snackbar/snack_bar_message_holder';

/** The display texts of the condition to save; the condition itself stays with the view model. */
export type FullTimeSaveSearchConditionStateFields = {
  readonly prefectures: readonly string[];
  readonly cities: readonly string[];
  readonly specialties: readonly string[];
  readonly salary: string | null;
  readonly facilities: readonly string[];
  readonly commitmentConditions: readonly string[];
  readonly recruitTypes: readonly string[];
  readonly keyword: string | null;
  readonly isPushEnabled: boolean;
  /** False only while a save request runs. */
  readonly isDecisionButtonEnabled: boolean;
  readonly message: SnackBarMessage | undefined;
};

export class FullTimeSaveSearchConditionState
  extends ScreenState<FullTimeSaveSearchConditionStateFields, FullTimeSaveSearchConditionState>
  implements SnackBarMessageHolder
{
  declare readonly prefectures: readonly string[];
  declare readonly cities: readonly string[];
  declare readonly specialties: readonly string[];
  declare readonly salary: string | null;
  declare readonly facilities: readonly string[];
  declare readonly commitmentConditions: readonly string[];
  declare readonly recruitTypes: readonly string[];
  declare readonly keyword: string | null;
  declare readonly isPushEnabled: boolean;
  declare readonly isDecisionButtonEnabled: boolean;
  declare readonly message: SnackBarMessage | undefined;

  constructor(fields: FullTimeSaveSearchConditionStateFields) {
    super(fields);
  }

  static initial(): FullTimeSaveSearchConditionState {
    return new FullTimeSaveSearchConditionState({
      prefectures: [],
      cities: [],
      specialties: [],
      salary: null,
      facilities: [],
      commitmentConditions: [],
      recruitTypes: [],
      keyword: null,
      isPushEnabled: true,
      isDecisionButtonEnabled: true,
      message: undefined,
    });
  }

  protected get recordName(): string {
    return 'FullTimeSaveSearchConditionState';
  }

  protected create(fields: FullTimeSaveSearchConditionStateFields): FullTimeSaveSearchConditionState {
    return new FullTimeSaveSearchConditionState(fields);
  }
}
