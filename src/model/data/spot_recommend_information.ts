import { field, record } from './record';
import type { RecommendInformation } from './recommend_information';

/** The five lists of the spot recommend-information page, one per numbered slot. */
export class SpotRecommendInformation extends record('SpotRecommendInformation', {
  spotRecommendInformationList01: field<readonly RecommendInformation[]>(),
  spotRecommendInformationList02: field<readonly RecommendInformation[]>(),
  spotRecommendInformationList03: field<readonly RecommendInformation[]>(),
  spotRecommendInformationList04: field<readonly RecommendInformation[]>(),
  spotRecommendInformationList05: field<readonly RecommendInformation[]>(),
}) {}
