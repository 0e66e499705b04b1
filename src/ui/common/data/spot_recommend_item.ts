import type { SpotRecommend } from './spot_recommend';
import type { SpotRecommendInformation } from './spot_recommend_information';

/**
 * An entry of the mixed list of the spot recommend tab's test variant, told apart by
 * `kind`: a job (`SpotRecommend`) or a recommend-information card (`SpotRecommendInformation`).
 */
export type SpotRecommendItem = SpotRecommend | SpotRecommendInformation;
