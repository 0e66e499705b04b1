import type { SpotRecruit } from '../../../model/data/spot_recruit';
import { ScreenState } from '../../common/screen/screen_state';
import type { SnackBarMessage } from '../../common/snackbar/snack_bar_message';
import type { SnackBarMessageHolder } from '../../common/snackbar/snack_bar_message_holder';

export type SpotRecruitListAtFacilityStateFields = {
  /** The number of matching jobs, in the title. */
  readonly totalCount: number;
  readonly recruits: readonly SpotRecruit[];
  readonly isRecruitListLoading: boolean;
  readonly message: SnackBarMessage | undefined;
};

export class SpotRecruitListAtFacilityState
  extends ScreenState<SpotRecruitListAtFacilityStateFields, SpotRecruitListAtFacilityState>
  implements SnackBarMessageHolder
{
  declare readonly totalCount: number;
  declare readonly recruits: readonly SpotRecruit[];
  declare readonly isRecruitListLoading: boolean;
  declare readonly message: SnackBarMessage | undefined;

  constructor(fields: SpotRecruitListAtFacilityStateFields) {
    super(fields);
  }

  static initial(): SpotRecruitListAtFacilityState {
    return new SpotRecruitListAtFacilityState({
      totalCount: 0,
      recruits: [],
      isRecruitListLoading: false,
      message: undefined,
    });
  }

  protected get recordName(): string {
    return 'SpotRecruitListAtFacilityState';
  }

  protected create(fields: SpotRecruitListAtFacilityStateFields): SpotRecruitListAtFacilityState {
    return new SpotRecruitListAtFacilityState(fields);
  }
}
