import type { SpotRecruit } from '../../../model/data/spot_recruit';
import { SpotRecommendItem } from './spot_recommend_item';

/** A spot job of the recommend list, shown as a spot job card. */
export class SpotRecommend extends SpotRecommendItem {
  constructor(readonly recruit: SpotRecruit) {
    super();
  }

  protected get recordName(): string {
    return 'SpotRecommend';
  }

  protected fields(): Readonly<Record<string, unknown>> {
    return { recruit: this.recruit };
  }
}
