import type { MissionBanner } from '../../../model/data/mission_banner';
import type { RecommendInformation } from '../../../model/data/recommend_information';
import { ScreenState } from '../../common/screen/screen_state';
import type { SnackBarMessage } from '../../common/snackbar/snack_bar_message';
import type { SnackBarMessageHolder } from '../../common/snackbar/snack_bar_message_holder';

export type SpotRecommendInformationStateFields = {
  /** At most the first entry of its site. */
  readonly spotRecommendInformationList01: readonly RecommendInformation[];
  /** Present when the mission card shows. */
  readonly missionBanner: MissionBanner | null;
  readonly spotRecommendInformationList02: readonly RecommendInformation[];
  /** At most the first three entries of its site. */
  readonly spotRecommendInformationList03: readonly RecommendInformation[];
  /** At most the first entry of its site. */
  readonly spotRecommendInformationList04: readonly RecommendInformation[];
  readonly spotRecommendInformationList05: readonly RecommendInformation[];
  readonly isLoading: boolean;
  readonly message: SnackBarMessage | undefined;
};

export class SpotRecommendInformationState
  extends ScreenState<SpotRecommendInformationStateFields, SpotRecommendInformationState>
  implements SnackBarMessageHolder
{
  declare readonly spotRecommendInformationList01: readonly RecommendInformation[];
  declare readonly missionBanner: MissionBanner | null;
  declare readonly spotRecommendInformationList02: readonly RecommendInformation[];
  declare readonly spotRecommendInformationList03: readonly RecommendInformation[];
  declare readonly spotRecommendInformationList04: readonly RecommendInformation[];
  declare readonly spotRecommendInformationList05: readonly RecommendInformation[];
  declare readonly isLoading: boolean;
  declare readonly message: SnackBarMessage | undefined;

  constructor(fields: SpotRecommendInformationStateFields) {
    super(fields);
  }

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

  protected get recordName(): string {
    return 'SpotRecommendInformationState';
  }

  protected create(fields: SpotRecommendInformationStateFields): SpotRecommendInformationState {
    return new SpotRecommendInformationState(fields);
  }
}
