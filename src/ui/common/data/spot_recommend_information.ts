import type { RecommendInformation } from '../../../model/data/recommend_information';
import { SpotRecommendItem } from './spot_recommend_item';

/**
 * A recommend-information card between the jobs of the recommend list. Not the
 * record of the same name in the data model, which holds the five lists of the
 * recommend information page.
 */
export class SpotRecommendInformation extends SpotRecommendItem {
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
