import type { Announcement } from '../../../model/data/announcement';
import type { PublicRelations } from '../../../model/data/public_relations';
import { ScreenState } from '../../common/screen/screen_state';
import type { SnackBarMessage } from '../../common/snackbar/snack_bar_message';
import type { SnackBarMessageHolder } from '../../common/snackbar/snack_bar_message_holder';
import type { ListedPartTimeRecruit } from '../common/part_time_recruit_ext';

export type PartTimeRecommendStateFields = {
  /** Absent hides the unread-message card. */
  readonly unreadMessageCount: number | null;
  readonly announcements: readonly Announcement[];
  readonly publicRelations: readonly PublicRelations[];
  /** The pages loaded so far, in the order received. */
  readonly recruits: readonly ListedPartTimeRecruit[];
  readonly isUnreadMessageLoading: boolean;
  readonly isRecruitsLoading: boolean;
  /** The last page received was empty: no further page is asked for. */
  readonly hasLoadAll: boolean;
  readonly message: SnackBarMessage | undefined;
};

export class PartTimeRecommendState
  extends ScreenState<PartTimeRecommendStateFields, PartTimeRecommendState>
  implements SnackBarMessageHolder
{
  declare readonly unreadMessageCount: number | null;
  declare readonly announcements: readonly Announcement[];
  declare readonly publicRelations: readonly PublicRelations[];
  declare readonly recruits: readonly ListedPartTimeRecruit[];
  declare readonly isUnreadMessageLoading: boolean;
  declare readonly isRecruitsLoading: boolean;
  declare readonly hasLoadAll: boolean;
  declare readonly message: SnackBarMessage | undefined;

  constructor(fields: PartTimeRecommendStateFields) {
    super(fields);
  }

  static initial(): PartTimeRecommendState {
    return new PartTimeRecommendState({
      unreadMessageCount: null,
      announcements: [],
      publicRelations: [],
      recruits: [],
      isUnreadMessageLoading: false,
      isRecruitsLoading: false,
      hasLoadAll: false,
      message: undefined,
    });
  }

  protected get recordName(): string {
    return 'PartTimeRecommendState';
  }

  protected create(fields: PartTimeRecommendStateFields): PartTimeRecommendState {
    return new PartTimeRecommendState(fields);
  }
}
