/*
 * Defines the state of the full-time search tab: the shared search fields, typed for full-time
 * queries, plus the full-time item lists. Choices live in the items' own isSelected flags, so no
 * field repeats them, and FullTimeSearchSelection derives them when needed. The shared search
 * types are re-exported under full-time names.
 */
import { field, record, type RecordFields } from '../../../model/data/record';
import type { FullTimeSearchQuery } from '../../../model/data/full_time_search_query';
import type { AreaItem } from '../../common/data/area_item';
import type { CommitmentConditionItem } from '../../common/data/commitment_condition_item';
import type { FacilityItem } from '../../common/data/facility_item';
import type { RecruitTypeItem } from '../../common/data/recruit_type_item';
import type { SalaryItem } from '../../common/data/salary_item';
import type { SnackBarMessageHolder } from '../../common/snackbar/snack_bar_message_holder';
import { initialSearchFields, searchStateFieldList } from '../../work_style/search/search_state';

export {
  SearchType as FullTimeSearchType,
  searchTypes as fullTimeSearchTypes,
} from '../../work_style/search/search_state';

/** A list back from a picker holds the whole master with the selection flags. */
export class FullTimeSearchState
  extends record('FullTimeSearchState', {
    ...searchStateFieldList<FullTimeSearchQuery>(),
    areaItems: field<readonly AreaItem[]>(),
    salaryItems: field<readonly SalaryItem[]>(),
    facilityItems: field<readonly FacilityItem[]>(),
    commitmentConditionItems: field<readonly CommitmentConditionItem[]>(),
    recruitTypeItems: field<readonly RecruitTypeItem[]>(),
  })
  implements SnackBarMessageHolder
{
  /**
   * The lists start empty, not null, so code that filters or maps them also works before a picker
   * has been used; an empty salary list, for example, yields a null salary.
   */
  static initial(): FullTimeSearchState {
    return new FullTimeSearchState({
      ...initialSearchFields,
      areaItems: [],
      salaryItems: [],
      facilityItems: [],
      commitmentConditionItems: [],
      recruitTypeItems: [],
    });
  }
}

/**
 * Derived from the class, so a new record field appears here by itself. The search kit is typed
 * with it, and the selection functions pick their input from it.
 */
export type FullTimeSearchStateFields = RecordFields<typeof FullTimeSearchState>;
