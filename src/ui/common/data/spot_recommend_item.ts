import { ImmutableRecord } from '../../../model/data/immutable_record';

/**
 * An entry of the mixed list of the spot recommend tab's test variant: a job
 * (`SpotRecommend`) or a recommend-information card (`SpotRecommendInformation`).
 */
export abstract class SpotRecommendItem extends ImmutableRecord {}
