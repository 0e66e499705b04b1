import type { CommitmentConditionItem } from '../../common/data/commitment_condition_item';
import type { FacilityItem } from '../../common/data/facility_item';
import type { RecruitTypeItem } from '../../common/data/recruit_type_item';
import type { SalaryItem } from '../../common/data/salary_item';
import { ScreenState } from '../../common/screen/screen_state';
import type { SnackBarMessage } from '../../common/snackbar/snack_bar_message';
import type { SnackBarMessageHolder } from '../../common/snackbar/snack_bar_message_holder';

export type FullTimeOtherSelectStateFields = {
  readonly salaryItems: readonly SalaryItem[];
  readonly facilityItems: readonly FacilityItem[];
  readonly commitmentConditionItems: readonly CommitmentConditionItem[];
  readonly recruitTypeItems: readonly RecruitTypeItem[];
  readonly keyword: string | null;
  /** This picker never sets a message. */
  readonly message: SnackBarMessage | undefined;
};

export class FullTimeOtherSelectState
  extends ScreenState<FullTimeOtherSelectStateFields, FullTimeOtherSelectState>
  implements SnackBarMessageHolder
{
  declare readonly salaryItems: readonly SalaryItem[];
  declare readonly facilityItems: readonly FacilityItem[];
  declare readonly commitmentConditionItems: readonly CommitmentConditionItem[];
  declare readonly recruitTypeItems: readonly RecruitTypeItem[];
  declare readonly keyword: string | null;
  declare readonly message: SnackBarMessage | undefined;

  constructor(fields: FullTimeOtherSelectStateFields) {
    super(fields);
  }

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

  protected get recordName(): string {
    return 'FullTimeOtherSelectState';
  }

  protected create(fields: FullTimeOtherSelectStateFields): FullTimeOtherSelectState {
    return new FullTimeOtherSelectState(fields);
  }
}
