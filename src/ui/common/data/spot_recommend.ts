import type { SpotRecruit } from '../../../model/data/spot_recruit';
import { ImmutableRecord } from '../../../model/data/immutable_record';

/** A spot job of the recommend list, shown as a spot job card. */
export class SpotRecommend extends ImmutableRecord {
  /** Tells it from a `SpotRecommendInformation`; not a field. */
  readonly kind = 'recruit';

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
