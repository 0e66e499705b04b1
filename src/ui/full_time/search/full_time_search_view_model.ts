import { searchViewModelOf } from '../../work_style/search/search_view_model';
import { fullTimeSearchKit } from './full_time_search_kit';
import { FullTimeSearchState } from './full_time_search_state';

export type { FullTimeSearchRepository } from './full_time_search_kit';

/** The search tab of the full-time top page: the shared search stack with the full-time kit. */
export class FullTimeSearchViewModel extends searchViewModelOf(fullTimeSearchKit, () =>
  FullTimeSearchState.initial(),
) {}
