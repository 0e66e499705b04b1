import { field, record } from '../../../model/data/record';
import type { SpotRecruit } from '../../../model/data/spot_recruit';

/** A spot job of the recommend list, shown as a spot job card. */
export class SpotRecommend extends record('SpotRecommend', {
  recruit: field<SpotRecruit>(),
}) {
  /** Tells it from a `SpotRecommendInformation`; not a field. */
  readonly kind = 'recruit';
}
