import type { Announcement } from '../../../model/data/announcement';
import type { MissionBanner } from '../../../model/data/mission_banner';
import type { PublicRelations } from '../../../model/data/public_relations';
import type { SpotRecruit } from '../../../model/data/spot_recruit';
import { ScreenState } from '../../common/screen/screen_state';
import type { SnackBarMessage } from '../../common/snackbar/snack_bar_message';
import type { SnackBarMessageHolder } from '../../common/snackbar/snack_bar_message_holder';

export type SpotRecommendStateFields = {
  /** Absent hides the unread-message card. */
  readonly unreadMessageCount: number | null;
  /** Absent hides the mission section. */
  readonly missionBanner: MissionBanner | null;
  readonly announcements: readonly Announcement[];
  readonly publicRelations: readonly PublicRelations[];
  readonly recruits: readonly SpotRecruit[];
  readonly isUnreadMessageLoading: boolean;
  readonly isRecruitsLoading: boolean;
  /** The last page received was empty: no further page is asked for. */
  readonly hasLoadAll: boolean;
  readonly message: SnackBarMessage | undefined;
};

export class SpotRecommendState
  extends ScreenState<SpotRecommendStateFields, SpotRecommendState>
  implements SnackBarMessageHolder
{
  declare readonly unreadMessageCount: number | null;
  declare readonly missionBanner: MissionBanner | null;
  declare readonly announcements: readonly Announcement[];
  declare readonly publicRelations: readonly PublicRelations[];
  declare readonly recruits: readonly SpotRecruit[];
  declare readonly isUnreadMessageLoading: boolean;
  declare readonly isRecruitsLoading: boolean;
  declare readonly hasLoadAll: boolean;
  declare readonly message: SnackBarMessage | undefined;

  constructor(fields: SpotRecommendStateFields) {
    super(fields);
  }

  static initial(): SpotRecommendState {
    return new SpotRecommendState({
      unreadMessageCount: null,
      missionBanner: null,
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
    return 'SpotRecommendState';
  }

  protected create(fields: SpotRecommendStateFields): SpotRecommendState {
    return new SpotRecommendState(fields);
  }
}
