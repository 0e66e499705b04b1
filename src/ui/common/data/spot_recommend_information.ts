import type { RecommendInformation } from '../../../model/data/recommend_information';
import { ImmutableRecord } from '../../../model/data/immutable_record';

/**
 * A recommend-information card between the jobs of the recommend list. Not the
 * record of the same name in the data model, which holds the five lists of the
 * recommend information page.
 */
export class SpotRecommendInformation extends ImmutableRecord {
  /** Tells it from a `SpotRecommend`; not a field. */
  readonly kind = 'information';

  constructor(readonly recommendInformation: RecommendInformation) {
    super();
  }

  protected get recordName(): string {
    return 'SpotRecommendInformation';
  }

  protected fields(): Readonly<Record<string, unknown>> {
    return { recommendInformation: this.recommendInformation };
  }
}
