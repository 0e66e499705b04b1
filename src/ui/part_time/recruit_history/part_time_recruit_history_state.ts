import { ScreenState } from '../../common/screen/screen_state';
import type { SnackBarMessage } from '../../common/snackbar/snack_bar_message';
import type { SnackBarMessageHolder } from '../../common/snackbar/snack_bar_message_holder';
import type { ListedPartTimeRecruit } from '../common/part_time_recruit_ext';

export type PartTimeRecruitHistoryStateFields = {
  /** In the service's order. */
  readonly recruits: readonly ListedPartTimeRecruit[];
  readonly isRecruitsLoading: boolean;
  readonly message: SnackBarMessage | undefined;
};

export class PartTimeRecruitHistoryState
  extends ScreenState<PartTimeRecruitHistoryStateFields, PartTimeRecruitHistoryState>
  implements SnackBarMessageHolder
{
  declare readonly recruits: readonly ListedPartTimeRecruit[];
  declare readonly isRecruitsLoading: boolean;
  declare readonly message: SnackBarMessage | undefined;

  constructor(fields: PartTimeRecruitHistoryStateFields) {
    super(fields);
  }

  static initial(): PartTimeRecruitHistoryState {
    return new PartTimeRecruitHistoryState({ recruits: [], isRecruitsLoading: false, message: undefined });
  }

  protected get recordName(): string {
    return 'PartTimeRecruitHistoryState';
  }

  protected create(fields: PartTimeRecruitHistoryStateFields): PartTimeRecruitHistoryState {
    return new PartTimeRecruitHistoryState(fields);
  }
}
