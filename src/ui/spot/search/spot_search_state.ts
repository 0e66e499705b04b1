/*
 * Holds everything the spot search tab shows, as a record that joins the fields shared by the
 * search tabs with those for the spot area, salaries, shifts and map button. The view model
 * publishes new states, the page reads them, and the selection functions derive requests from
 * them.
 */
import { field, record, type RecordFields } from '../../../model/data/record';
import type { SpotSearchQuery } from '../../../model/data/spot_search_query';
import type { AreaParameter } from '../../common/data/area_parameter';
import type { SalaryPerDayOrCountItem } from '../../common/data/salary_per_day_or_count_item';
import type { SalaryPerHourItem } from '../../common/data/salary_per_hour_item';
import type { ShiftPatternItem } from '../../common/data/shift_pattern_item';
import type { SnackBarMessageHolder } from '../../common/snackbar/snack_bar_message_holder';
import { initialSearchFields, searchStateFieldList } from '../../work_style/search/search_state';

export {
  SearchType as SpotSearchType,
  searchTypes as spotSearchTypes,
} from '../../work_style/search/search_state';

/** A list back from a picker holds the whole master with the selection flags. */
export class SpotSearchState
  extends record('SpotSearchState', {
    ...searchStateFieldList<SpotSearchQuery>(),
    isMapSearchAvailable: field<boolean>(),
    /** Regions (`AreaItems`), a place (`AreaAddress`) or none. */
    areaParameter: field<AreaParameter | null>(),
    salaryPerDayOrCountItems: field<readonly SalaryPerDayOrCountItem[]>(),
    salaryPerHourItems: field<readonly SalaryPerHourItem[]>(),
    shiftPatternItems: field<readonly ShiftPatternItem[]>(),
    isSavedConditionLoading: field<boolean>(),
  })
  implements SnackBarMessageHolder
{
  /**
   * The map button starts hidden and appears once the availability has been read. The salary and
   * shift lists start empty, since the master comes with a picker's answer.
   */
  static initial(): SpotSearchState {
    return new SpotSearchState({
      ...initialSearchFields,
      isMapSearchAvailable: false,
      areaParameter: null,
      salaryPerDayOrCountItems: [],
      salaryPerHourItems: [],
      shiftPatternItems: [],
      isSavedConditionLoading: false,
    });
  }
}

/**
 * The selection functions take this field type, not the class, so they depend on the data alone.
 */
export type SpotSearchStateFields = RecordFields<typeof SpotSearchState>;
