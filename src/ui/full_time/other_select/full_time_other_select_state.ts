import type { CommitmentConditionItem } from '../../common/data/commitment_condition_item';
import type { FacilityItem } from '../../common/data/facility_item';
import type { RecruitTypeItem } from '../../common/data/recruit_type_item';
import type { SalaryItem } from '../../common/data/salary_item';
import { field, record, type RecordFields } from '../../../model/data/record';
import {
  snackBarMessageField,
  type SnackBarMessageHolder,
} from '../../common/snackbar/snack_bar_message_holder';

export class FullTimeOtherSelectState
  extends record('FullTimeOtherSelectState', {
    salaryItems: field<readonly SalaryItem[]>(),
    facilityItems: field<readonly FacilityItem[]>(),
    commitmentConditionItems: field<readonly CommitmentConditionItem[]>(),
    recruitTypeItems: field<readonly RecruitTypeItem[]>(),
    keyword: field<string | null>(),
    /** This picker never sets a message. */
    message: snackBarMessageField(),
  })
  implements SnackBarMessageHolder
{
  static initial(): FullTimeOtherSelectState {
    return new FullTimeOtherSelectState({
      salaryItems: [],
      facilityItems: [],
      commitmentConditionItems: [],
      recruitTypeItems: [],
      keyword: null,
      message: undefined,
    });
  }
}

export type FullTimeOtherSelectStateFields = RecordFields<typeof FullTimeOtherSelectState>;
