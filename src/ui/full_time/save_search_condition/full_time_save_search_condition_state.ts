/*
 * Defines the state of the full-time save sheet: display names, two nullable texts and the fields
 * of the shared save sheet. The field list gives the record its shape and initial() gives the
 * start values, so a field added to one needs a value in the other.
 */
import { field, record, type RecordFields } from '../../../model/data/record';
import type { SnackBarMessageHolder } from '../../common/snackbar/snack_bar_message_holder';
import {
  initialSaveConditionFields,
  saveConditionFieldList,
} from '../../work_style/save_condition/save_condition_state';

/** The display texts of the condition to save; the condition itself stays with the view model. */
export class FullTimeSaveSearchConditionState
  extends record('FullTimeSaveSearchConditionState', {
    prefectures: field<readonly string[]>(),
    cities: field<readonly string[]>(),
    specialties: field<readonly string[]>(),
    salary: field<string | null>(),
    facilities: field<readonly string[]>(),
    commitmentConditions: field<readonly string[]>(),
    recruitTypes: field<readonly string[]>(),
    keyword: field<string | null>(),
    ...saveConditionFieldList(),
  })
  implements SnackBarMessageHolder
{
  /**
   * Nothing chosen is an empty list for the multiple choices and null for salary and keyword. The
   * shared start values are spread last, so they would win over a field of the same name above
   * them.
   */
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
      ...initialSaveConditionFields,
    });
  }
}

export type FullTimeSaveSearchConditionStateFields = RecordFields<typeof FullTimeSaveSearchConditionState>;
