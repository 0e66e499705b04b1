import type { MissionBanner } from '../../../model/data/mission_banner';
import type { RecommendInformation } from '../../../model/data/recommend_information';
import { field, record } from '../../../model/data/record';
import {
  snackBarMessageField,
  type SnackBarMessageHolder,
} from '../../common/snackbar/snack_bar_message_holder';

export class SpotRecommendInformationState
  extends record('SpotRecommendInformationState', {
    /** At most the first entry of its site. */
    spotRecommendInformationList01: field<readonly RecommendInformation[]>(),
    /** Present when the mission card shows. */
    missionBanner: field<MissionBanner | null>(),
    spotRecommendInformationList02: field<readonly RecommendInformation[]>(),
    /** At most the first three entries of its site. */
    spotRecommendInformationList03: field<readonly RecommendInformation[]>(),
    /** At most the first entry of its site. */
    spotRecommendInformationList04: field<readonly RecommendInformation[]>(),
    spotRecommendInformationList05: field<readonly RecommendInformation[]>(),
    isLoading: field<boolean>(),
    message: snackBarMessageField(),
  })
  implements SnackBarMessageHolder
{
  static initial(): SpotRecommendInformationState {
    return new SpotRecommendInformationState({
      spotRecommendInformationList01: [],
      missionBanner: null,
      spotRecommendInformationList02: [],
      spotRecommendInformationList03: [],
      spotRecommendInformationList04: [],
      spotRecommendInformationList05: [],
      isLoading: false,
      message: undefined,
    });
  }
}
