/*
 * Holds what the picker shows while it is open: the salary and facility lists declared here, plus
 * the fields shared by the agent-job pickers. A fresh state starts with both lists empty and takes
 * the shared fields' own starting values.
 */
import { field, record, type RecordFields } from '../../../model/data/record';
import type { FacilityItem } from '../../common/data/facility_item';
import type { SalaryItem } from '../../common/data/salary_item';
import type { SnackBarMessageHolder } from '../../common/snackbar/snack_bar_message_holder';
import {
  agentJobOtherFieldList,
  initialAgentJobOtherFields,
} from '../../work_style/other_select/agent_job_other_select_state';

export class FullTimeOtherSelectState
  extends record('FullTimeOtherSelectState', {
    salaryItems: field<readonly SalaryItem[]>(),
    facilityItems: field<readonly FacilityItem[]>(),
    ...agentJobOtherFieldList(),
  })
  implements SnackBarMessageHolder
{
  static initial(): FullTimeOtherSelectState {
    // The shared fields are spread last, so they would override a list of the same name above.
    return new FullTimeOtherSelectState({
      salaryItems: [],
      facilityItems: [],
      ...initialAgentJobOtherFields,
    });
  }
}

export type FullTimeOtherSelectStateFields = RecordFields<typeof FullTimeOtherSelectState>;
