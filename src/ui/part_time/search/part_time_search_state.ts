/*
 * Defines the state of the part-time search tab as one record. The fields common to the search
 * tabs, typed here with the part-time query, come from the work-style stack; among them are the
 * keyword, the medical categories, the job count and the clearable flags. This record adds the
 * area tree and the five lists behind the "others" row.
 */
import { field, record, type RecordFields } from '../../../model/data/record';
import type { PartTimeSearchQuery } from '../../../model/data/part_time_search_query';
import type { AreaItem } from '../../common/data/area_item';
import type { CommitmentConditionItem } from '../../common/data/commitment_condition_item';
import type { RecruitTypeItem } from '../../common/data/recruit_type_item';
import type { SalaryPerDayOrCountItem } from '../../common/data/salary_per_day_or_count_item';
import type { SalaryPerHourItem } from '../../common/data/salary_per_hour_item';
import type { ShiftPatternAndWeekdayItem } from '../../common/data/shift_pattern_and_weekday_item';
import type { SnackBarMessageHolder } from '../../common/snackbar/snack_bar_message_holder';
import { initialSearchFields, searchStateFieldList } from '../../work_style/search/search_state';

export {
  SearchType as PartTimeSearchType,
  searchTypes as partTimeSearchTypes,
} from '../../work_style/search/search_state';

/** A list back from a picker holds the whole master with the selection flags. */
export class PartTimeSearchState
  extends record('PartTimeSearchState', {
    ...searchStateFieldList<PartTimeSearchQuery>(),
    areaItems: field<readonly AreaItem[]>(),
    salaryPerDayOrCountItems: field<readonly SalaryPerDayOrCountItem[]>(),
    salaryPerHourItems: field<readonly SalaryPerHourItem[]>(),
    shiftPatternAndWeekdayItems: field<readonly ShiftPatternAndWeekdayItem[]>(),
    commitmentConditionItems: field<readonly CommitmentConditionItem[]>(),
    recruitTypeItems: field<readonly RecruitTypeItem[]>(),
  })
  implements SnackBarMessageHolder
{
  /**
   * The lists start empty, which selects nothing, just as a filled list with all flags off does.
   * The shared values are spread first, so an entry below would replace a shared one of the same
   * name.
   */
  static initial(): PartTimeSearchState {
    return new PartTimeSearchState({
      ...initialSearchFields,
      areaItems: [],
      salaryPerDayOrCountItems: [],
      salaryPerHourItems: [],
      shiftPatternAndWeekdayItems: [],
      commitmentConditionItems: [],
      recruitTypeItems: [],
    });
  }
}

/**
 * Taken from the record, so the kit and the selection helpers, which type their patches and lists
 * with it, follow a changed field type at compile time.
 */
export type PartTimeSearchStateFields = RecordFields<typeof PartTimeSearchState>;
