import type { ListedFullTimeRecruit } from '../common/full_time_recruit_ext';
import { ScreenState } from '../../common/screen/screen_state';
import type { SnackBarMessage } from '../../common/snackbar/snack_bar_message';
import type { SnackBarMessageHolder } from '../../common/snackbar/snack_bar_message_holder';

export type FullTimeRecruitHistoryStateFields = {
  readonly recruits: readonly ListedFullTimeRecruit[];
  readonly isRecruitsLoading: boolean;
  readonly message: SnackBarMessage | undefined;
};

export class FullTimeRecruitHistoryState
  extends ScreenState<FullTimeRecruitHistoryStateFields, FullTimeRecruitHistoryState>
  implements SnackBarMessageHolder
{
  declare readonly recruits: readonly ListedFullTimeRecruit[];
  declare readonly isRecruitsLoading: boolean;
  declare readonly message: SnackBarMessage | undefined;

  constructor(fields: FullTimeRecruitHistoryStateFields) {
    super(fields);
  }

  static initial(): FullTimeRecruitHistoryState {
    return new FullTimeRecruitHistoryState({ recruits: [], isRecruitsLoading: false, message: undefined });
  }

  protected get recordName(): string {
    return 'FullTimeRecruitHistoryState';
  }

  protected create(fields: FullTimeRecruitHistoryStateFields): FullTimeRecruitHistoryState {
    return new FullTimeRecruitHistoryState(fields);
  }
}
