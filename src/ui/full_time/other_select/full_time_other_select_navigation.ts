import { field, type FieldsOf, record } from '../../../model/data/record';
import { Navigation, Routes, type NavigationArgument } from '../../../utility/navigation';
import type { CommitmentConditionItem } from '../../common/data/commitment_condition_item';
import type { FacilityItem } from '../../common/data/facility_item';
import type { RecruitTypeItem } from '../../common/data/recruit_type_item';
import type { SalaryItem } from '../../common/data/salary_item';

/** The five "others" conditions of a full-time search. */
const otherValueFields = {
  salaryItems: field<readonly SalaryItem[]>(),
  facilityItems: field<readonly FacilityItem[]>(),
  commitmentConditionItems: field<readonly CommitmentConditionItem[]>(),
  recruitTypeItems: field<readonly RecruitTypeItem[]>(),
  /** Absent when none was set. */
  keyword: field<string | null>(),
};

/** The five "others" conditions of a full-time search. */
export type FullTimeOtherValues = FieldsOf<typeof otherValueFields>;

export class FullTimeOtherSelectPageArgument
  extends record('FullTimeOtherSelectPageArgument', otherValueFields)
  implements NavigationArgument {}

/** What the picker pops on "決定" and on back. */
export class FullTimeOtherSelectResult extends record('FullTimeOtherSelectResult', otherValueFields) {}

export const FullTimeOtherSelectPage = {
  /** Pops a `FullTimeOtherSelectResult`, or nothing after "キャンセル". */
  createNavigation(values: FullTimeOtherValues): Navigation<typeof Routes.fullTimeOtherSelect> {
    return new Navigation(Routes.fullTimeOtherSelect, new FullTimeOtherSelectPageArgument(values));
  },
};
