import { searchViewModelOf } from '../../work_style/search/search_view_model';
import { partTimeSearchKit } from './part_time_search_kit';
import { PartTimeSearchState } from './part_time_search_state';

export type { PartTimeSearchRepository } from './part_time_search_kit';

/** The search tab of the part-time top page: the shared search stack with the part-time kit. */
export class PartTimeSearchViewModel extends searchViewModelOf(partTimeSearchKit, () =>
  PartTimeSearchState.initial(),
) {}
