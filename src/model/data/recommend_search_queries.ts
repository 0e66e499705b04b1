import { defaulted, record } from './record';
import type { FullTimeSearchQuery } from './full_time_search_query';
import type { PartTimeSearchQuery } from './part_time_search_query';
import type { SpotSearchQuery } from './spot_search_query';

/** The recommend condition of each work style, absent where the user has none. */
export class RecommendSearchQueries extends record('RecommendSearchQueries', {
  fullTime: defaulted<FullTimeSearchQuery | null>(null),
  partTime: defaulted<PartTimeSearchQuery | null>(null),
  spot: defaulted<SpotSearchQuery | null>(null),
}) {}
