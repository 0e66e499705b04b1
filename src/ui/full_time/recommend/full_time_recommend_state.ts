import type { Announcement } from '../../../model/data/announcement';
import type { FullTimeRecruit } from '../../../model/data/full_time_recruit';
import type { PublicRelations } from '../../../model/data/public_relations';
import { ScreenState } from '../../common/screen/screen_state';
import type { SnackBarMessage } from '../../common/snackbar/snack_bar_message';
import type { SnackBarMessageHolder } from '../../common/snackbar/snack_bar_message_holder';

export type FullTimeRecommendStateFields = {
  /** Absent hides the unread-message card. */
  readonly unreadMessageCount: number | null;
  readonly announcements: readonly Announcement[];
  readonly publicRelations: readonly PublicRelations[];
  /** Recommended jobs loaded so far, pages appended in order. */
  readonly recruits: readonly FullTimeRecruit[];
  readonly isUnreadMessageLoading: boolean;
  readonly isRecruitsLoading: boolean;
  /** The last page received was empty: no further page is asked for. */
  readonly hasLoadAll: boolean;
  readonly message: SnackBarMessage | undefined;
};

export class FullTimeRecommendState
  extends ScreenState<FullTimeRecommendStateFields, FullTimeRecommendState>
  implements SnackBarMessageHolder
{
  declare readonly unreadMessageCount: number | null;
  declare readonly announcements: readonly Announcement[];
  declare readonly publicRelations: readonly PublicRelations[];
  declare readonly recruits: readonly FullTimeRecruit[];
  declare readonly isUnreadMessageLoading: boolean;
  declare readonly isRecruitsLoading: boolean;
  declare readonly hasLoadAll: boolean;
  declare readonly message: SnackBarMessage | undefined;

  constructor(fields: FullTimeRecommendStateFields) {
    super(fields);
  }

  static initial(): FullTimeRecommendState {
    return new FullTimeRecommendState({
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
    return 'FullTimeRecommendState';
  }

  protected create(fields: FullTimeRecommendStateFields): FullTimeRecommendState {
    return new FullTimeRecommendState(fields);
  }
}
