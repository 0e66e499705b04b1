import type { SpotRecruit } from '../../../model/data/spot_recruit';
import { ScreenState } from '../../common/screen/screen_state';
import type { SnackBarMessage } from '../../common/snackbar/snack_bar_message';
import type { SnackBarMessageHolder } from '../../common/snackbar/snack_bar_message_holder';

export type SpotRecruitHistoryStateFields = {
  readonly recruits: readonly SpotRecruit[];
  readonly isRecruitsLoading: boolean;
  readonly message: SnackBarMessage | undefined;
};

export class SpotRecruitHistoryState
  extends ScreenState<SpotRecruitHistoryStateFields, SpotRecruitHistoryState>
  implements SnackBarMessageHolder
{
  declare readonly recruits: readonly SpotRecruit[];
  declare readonly isRecruitsLoading: boolean;
  declare readonly message: SnackBarMessage | undefined;

  constructor(fields: SpotRecruitHistoryStateFields) {
    super(fields);
  }

  static initial(): SpotRecruitHistoryState {
    return new SpotRecruitHistoryState({ recruits: [], isRecruitsLoading: false, message: undefined });
  }

  protected get recordName(): string {
    return 'SpotRecruitHistoryState';
  }

  protected create(fields: SpotRecruitHistoryStateFields): SpotRecruitHistoryState {
    return new SpotRecruitHistoryState(fields);
  }
}
