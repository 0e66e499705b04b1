import { field, record } from '../../../model/data/record';

export class SpotMapSearchSetConditionState extends record('SpotMapSearchSetConditionState', {
  /** The chosen departments (not categories), in order. */
  medicalCategoryItemNames: field<readonly string[]>(),
  isConditionSpecialityClearable: field<boolean>(),
  /** "一日(回)" directly followed by the chosen step. */
  salaryPerDayOrCountItemName: field<string | null>(),
  /** "一時間" directly followed by the chosen step. */
  salaryPerHourItemName: field<string | null>(),
  shiftPatternItemNames: field<readonly string[]>(),
  keyword: field<string | null>(),
  isConditionOthersClearable: field<boolean>(),
}) {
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
}
