import { ImmutableRecord, frozenList } from '../../../model/data/immutable_record';
import { Navigation, Routes, type NavigationArgument } from '../../../utility/navigation';
import type { CommitmentConditionItem } from '../../common/data/commitment_condition_item';
import type { FacilityItem } from '../../common/data/facility_item';
import type { RecruitTypeItem } from '../../common/data/recruit_type_item';
import type { SalaryItem } from '../../common/data/salary_item';

/** The five "others" conditions of a full-time search. */
export interface FullTimeOtherValues {
  readonly salaryItems: readonly SalaryItem[];
  readonly facilityItems: readonly FacilityItem[];
  readonly commitmentConditionItems: readonly CommitmentConditionItem[];
  readonly recruitTypeItems: readonly RecruitTypeItem[];
  /** Absent when none was set. */
  readonly keyword: string | null;
}

abstract class FullTimeOtherValuesRecord extends ImmutableRecord implements FullTimeOtherValues {
  readonly salaryItems: readonly SalaryItem[];
  readonly facilityItems: readonly FacilityItem[];
  readonly commitmentConditionItems: readonly CommitmentConditionItem[];
  readonly recruitTypeItems: readonly RecruitTypeItem[];
  readonly keyword: string | null;

  constructor(values: FullTimeOtherValues) {
    super();
    this.salaryItems = frozenList(values.salaryItems);
    this.facilityItems = frozenList(values.facilityItems);
    this.commitmentConditionItems = frozenList(values.commitmentConditionItems);
    this.recruitTypeItems = frozenList(values.recruitTypeItems);
    this.keyword = values.keyword;
  }

  protected fields(): Readonly<Record<string, unknown>> {
    return {
      salaryItems: this.salaryItems,
      facilityItems: this.facilityItems,
      commitmentConditionItems: this.commitmentConditionItems,
      recruitTypeItems: this.recruitTypeItems,
      keyword: this.keyword,
    };
  }
}

export class FullTimeOtherSelectPageArgument extends FullTimeOtherValuesRecord implements NavigationArgument {
  protected get recordName(): string {
    return 'FullTimeOtherSelectPageArgument';
  }
}

/** What the picker pops on "決定" and on back. */
export class FullTimeOtherSelectResult extends FullTimeOtherValuesRecord {
  protected get recordName(): string {
    return 'FullTimeOtherSelectResult';
  }
}

export const FullTimeOtherSelectPage = {
  /** Pops a `FullTimeOtherSelectResult`, or nothing after "キャンセル". */
  createNavigation(values: FullTimeOtherValues): Navigation<typeof Routes.fullTimeOtherSelect> {
    return new Navigation(Routes.fullTimeOtherSelect, new FullTimeOtherSelectPageArgument(values));
  },
};
