import { ScreenState } from '../../common/screen/screen_state';

export type SpotMapSearchSetConditionStateFields = {
  /** The chosen departments (not categories), in order. */
  readonly medicalCategoryItemNames: readonly string[];
  readonly isConditionSpecialityClearable: boolean;
  /** "一日(回)" directly followed by the chosen step. */
  readonly salaryPerDayOrCountItemName: string | null;
  /** "一時間" directly followed by the chosen step. */
  readonly salaryPerHourItemName: string | null;
  readonly shiftPatternItemNames: readonly string[];
  readonly keyword: string | null;
  readonly isConditionOthersClearable: boolean;
};

export class SpotMapSearchSetConditionState extends ScreenState<
  SpotMapSearchSetConditionStateFields,
  SpotMapSearchSetConditionState
> {
  declare readonly medicalCategoryItemNames: readonly string[];
  declare readonly isConditionSpecialityClearable: boolean;
  declare readonly salaryPerDayOrCountItemName: string | null;
  declare readonly salaryPerHourItemName: string | null;
  declare readonly shiftPatternItemNames: readonly string[];
  declare readonly keyword: string | null;
  declare readonly isConditionOthersClearable: boolean;

  constructor(fields: SpotMapSearchSetConditionStateFields) {
    super(fields);
  }

  static initial(): SpotMapSearchSetConditionState {
    return new SpotMapSearchSetConditionState({
      medicalCategoryItemNames: [],
      isConditionSpecialityClearable: false,
      salaryPerDayOrCountItemName: null,
      salaryPerHourItemName: null,
      shiftPatternItemNames: [],
      keyword: null,
      isConditionOthersClearable: false,
    });
  }

  protected get recordName(): string {
    return 'SpotMapSearchSetConditionState';
  }

  protected create(fields: SpotMapSearchSetConditionStateFields): SpotMapSearchSetConditionState {
    return new SpotMapSearchSetConditionState(fields);
  }
}
