/*
 * Holds what the part-time save sheet displays as one record: the part-time summary texts, joined
 * with the fields that the work-style save-condition stack supplies. `initial()` gives the blank
 * sheet that is in place until the view model fills in the texts.
 */
import { field, record, type RecordFields } from '../../../model/data/record';
import type { SnackBarMessageHolder } from '../../common/snackbar/snack_bar_message_holder';
import {
  initialSaveConditionFields,
  saveConditionFieldList,
} from '../../work_style/save_condition/save_condition_state';

/** Display texts only; what is saved is the condition the view model keeps beside the state. */
export class PartTimeSaveSearchConditionState
  extends record('PartTimeSaveSearchConditionState', {
    prefectures: field<readonly string[]>(),
    cities: field<readonly string[]>(),
    specialties: field<readonly string[]>(),
    salaryPerDayOrCount: field<string | null>(),
    salaryPerHour: field<string | null>(),
    /** One text per weekday with its shift patterns. */
    shiftPatternAndWeekdays: field<readonly string[]>(),
    commitmentConditions: field<readonly string[]>(),
    recruitTypes: field<readonly string[]>(),
    keyword: field<string | null>(),
    ...saveConditionFieldList(),
  })
  implements SnackBarMessageHolder
{
  /**
   * Lists start as empty arrays and single texts as null, so readers can loop over the lists
   * without a null check. The shared initial values are spread last and would win over an entry of
   * the same name above them.
   */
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
      ...initialSaveConditionFields,
    });
  }
}

/**
 * Derived from the class, so a field added to the record shows up here without a second edit.
 */
export type PartTimeSaveSearchConditionStateFields = RecordFields<typeof PartTimeSaveSearchConditionState>;
