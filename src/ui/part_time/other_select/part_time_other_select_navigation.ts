import { frozenList, ImmutableRecord } from '../../../model/data/immutable_record';
import { Navigation, Routes, type NavigationArgument } from '../../../utility/navigation';
import type { CommitmentConditionItem } from '../../common/data/commitment_condition_item';
import type { RecruitTypeItem } from '../../common/data/recruit_type_item';
import type { SalaryPerDayOrCountItem } from '../../common/data/salary_per_day_or_count_item';
import type { SalaryPerHourItem } from '../../common/data/salary_per_hour_item';
import type { ShiftPatternAndWeekdayItem } from '../../common/data/shift_pattern_and_weekday_item';
import type { PartTimeOtherLists } from '../search/part_time_search_selection';

abstract class PartTimeOtherListsRecord extends ImmutableRecord implements PartTimeOtherLists {
  readonly salaryPerDayOrCountItems: readonly SalaryPerDayOrCountItem[];
  readonly salaryPerHourItems: readonly SalaryPerHourItem[];
  readonly shiftPatternAndWeekdayItems: readonly ShiftPatternAndWeekdayItem[];
  readonly commitmentConditionItems: readonly CommitmentConditionItem[];
  readonly recruitTypeItems: readonly RecruitTypeItem[];
  readonly keyword: string | null;

  constructor(values: PartTimeOtherLists) {
    super();
    this.salaryPerDayOrCountItems = frozenList(values.salaryPerDayOrCountItems);
    this.salaryPerHourItems = frozenList(values.salaryPerHourItems);
    this.shiftPatternAndWeekdayItems = frozenList(values.shiftPatternAndWeekdayItems);
    this.commitmentConditionItems = frozenList(values.commitmentConditionItems);
    this.recruitTypeItems = frozenList(values.recruitTypeItems);
    this.keyword = values.keyword;
  }

  protected fields(): Readonly<Record<string, unknown>> {
    return {
      salaryPerDayOrCountItems: this.salaryPerDayOrCountItems,
      salaryPerHourItems: this.salaryPerHourItems,
      shiftPatternAndWeekdayItems: this.shiftPatternAndWeekdayItems,
      commitmentConditionItems: this.commitmentConditionItems,
      recruitTypeItems: this.recruitTypeItems,
      keyword: this.keyword,
    };
  }
}

export class PartTimeOtherSelectPageArgument extends PartTimeOtherListsRecord implements NavigationArgument {
  protected get recordName(): string {
    return 'PartTimeOtherSelectPageArgument';
  }
}

/** What the picker pops on "決定" and on back. */
export class PartTimeOtherSelectResult extends PartTimeOtherListsRecord {
  protected get recordName(): string {
    return 'PartTimeOtherSelectResult';
  }
}

export const PartTimeOtherSelectPage = {
  /** Pops a `PartTimeOtherSelectResult`, or nothing after "キャンセル". */
  createNavigation(values: PartTimeOtherLists): Navigation<typeof Routes.partTimeOtherSelect> {
    return new Navigation(Routes.partTimeOtherSelect, new PartTimeOtherSelectPageArgument(values));
  },
};
