import { field, record } from '../../../model/data/record';
import type { RecommendInformation } from '../../../model/data/recommend_information';

/**
 * A recommend-information card between the jobs of the recommend list. Not the
 * record of the same name in the data model, which holds the five lists of the
 * recommend information page.
 */
export class SpotRecommendInformation extends record('SpotRecommendInformation', {
  recommendInformation: field<RecommendInformation>(),
}) {
  /** Tells it from a `SpotRecommend`; not a field. */
  readonly kind = 'information';
}
