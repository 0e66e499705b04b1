import { ScreenState } from '../../common/screen/screen_state';
import type { SnackBarMessage } from '../../common/snackbar/snack_bar_message';
import type { SnackBarMessageHolder } from '../../common/snackbar/snack_bar_message_holder';

/** The summary of the condition about to be saved, as the card shows it. */
export type SpotSaveSearchConditionSummary = {
  /** Replaces the prefecture and city names when present (an empty text included). */
  readonly address: string | null;
  readonly prefectures: readonly string[];
  readonly cities: readonly string[];
  readonly specialties: readonly string[];
  readonly salaryPerDayOrCount: string | null;
  readonly salaryPerHour: string | null;
  readonly shiftPatterns: readonly string[];
  readonly keyword: string | null;
};

export type SpotSaveSearchConditionStateFields = SpotSaveSearchConditionSummary & {
  readonly isPushEnabled: boolean;
  /** False for a search around a point: such a condition is saved without notifications. */
  readonly isPushSwitchEnabled: boolean;
  readonly isDecisionButtonEnabled: boolean;
  readonly message: SnackBarMessage | undefined;
};

export class SpotSaveSearchConditionState
  extends ScreenState<SpotSaveSearchConditionStateFields, SpotSaveSearchConditionState>
  implements SnackBarMessageHolder
{
  declare readonly address: string | null;
  declare readonly prefectures: readonly string[];
  declare readonly cities: readonly string[];
  declare readonly specialties: readonly string[];
  declare readonly salaryPerDayOrCount: string | null;
  declare readonly salaryPerHour: string | null;
  declare readonly shiftPatterns: readonly string[];
  declare readonly keyword: string | null;
  declare readonly isPushEnabled: boolean;
  declare readonly isPushSwitchEnabled: boolean;
  declare readonly isDecisionButtonEnabled: boolean;
  declare readonly message: SnackBarMessage | undefined;

  constructor(fields: SpotSaveSearchConditionStateFields) {
    super(fields);
  }

  static initial(): SpotSaveSearchConditionState {
    return new SpotSaveSearchConditionState({
      address: null,
      prefectures: [],
      cities: [],
      specialties: [],
      salaryPerDayOrCount: null,
      salaryPerHour: null,
      shiftPatterns: [],
      keyword: null,
      isPushEnabled: true,
      isPushSwitchEnabled: true,
      isDecisionButtonEnabled: true,
      message: undefined,
    });
  }

  protected get recordName(): string {
    return 'SpotSaveSearchConditionState';
  }

  protected create(fields: SpotSaveSearchConditionStateFields): SpotSaveSearchConditionState {
    return new SpotSaveSearchConditionState(fields);
  }
}
