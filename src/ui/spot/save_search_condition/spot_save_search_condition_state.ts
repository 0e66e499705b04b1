import { field, record, type RecordFields } from '../../../model/data/record';
import type { SnackBarMessageHolder } from '../../common/snackbar/snack_bar_message_holder';
import {
  initialSaveConditionFields,
  saveConditionFieldList,
} from '../../work_style/save_condition/save_condition_state';

/** The summary of the condition about to be saved, as the card shows it. */
function spotSaveSummaryFieldList() {
  return {
    /** Replaces the prefecture and city names when present (an empty text included). */
    address: field<string | null>(),
    prefectures: field<readonly string[]>(),
    cities: field<readonly string[]>(),
    specialties: field<readonly string[]>(),
    salaryPerDayOrCount: field<string | null>(),
    salaryPerHour: field<string | null>(),
    shiftPatterns: field<readonly string[]>(),
    keyword: field<string | null>(),
  };
}

export class SpotSaveSearchConditionState
  extends record('SpotSaveSearchConditionState', {
    ...spotSaveSummaryFieldList(),
    ...saveConditionFieldList(),
    /** False for a search around a point: such a condition is saved without notifications. */
    isPushSwitchEnabled: field<boolean>(),
  })
  implements SnackBarMessageHolder
{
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
      ...initialSaveConditionFields,
      isPushSwitchEnabled: true,
    });
  }
}

export type SpotSaveSearchConditionStateFields = RecordFields<typeof SpotSaveSearchConditionState>;

export type SpotSaveSearchConditionSummary = Pick<
  SpotSaveSearchConditionStateFields,
  keyof ReturnType<typeof spotSaveSummaryFieldList>
>;
