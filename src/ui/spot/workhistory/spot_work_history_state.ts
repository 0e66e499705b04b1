import type { SpotRecruit } from '../../../model/data/spot_recruit';
import { ScreenState } from '../../common/screen/screen_state';
import type { SnackBarMessage } from '../../common/snackbar/snack_bar_message';
import type { SnackBarMessageHolder } from '../../common/snackbar/snack_bar_message_holder';

export type SpotWorkHistoryStateFields = {
  readonly recruits: readonly SpotRecruit[];
  readonly isRecruitsLoading: boolean;
  readonly message: SnackBarMessage | undefined;
};

export class SpotWorkHistoryState
  extends ScreenState<SpotWorkHistoryStateFields, SpotWorkHistoryState>
  implements SnackBarMessageHolder
{
  declare readonly recruits: readonly SpotRecruit[];
  declare readonly isRecruitsLoading: boolean;
  declare readonly message: SnackBarMessage | undefined;

  constructor(fields: SpotWorkHistoryStateFields) {
    super(fields);
  }

  static initial(): SpotWorkHistoryState {
    return new SpotWorkHistoryState({ recruits: [], isRecruitsLoading: false, message: undefined });
  }

  protected get recordName(): string {
    return 'SpotWorkHistoryState';
  }

  protected create(fields: SpotWorkHistoryStateFields): SpotWorkHistoryState {
    return new SpotWorkHistoryState(fields);
  }
}
