import { S } from '../../../l10n/s';
import type { Announcement } from '../../../model/data/announcement';
import type { MissionBanner } from '../../../model/data/mission_banner';
import { RecruitOrder } from '../../../model/data/recruit_order';
import { WeekdayExt } from '../../../model/data/weekday';
import type { SpotRecommendItem } from '../../common/data/spot_recommend_item';
import { WeekdayItem } from '../../common/data/weekday_item';
import { ScreenState } from '../../common/screen/screen_state';
import type { SnackBarMessage } from '../../common/snackbar/snack_bar_message';
import type { SnackBarMessageHolder } from '../../common/snackbar/snack_bar_message_holder';

export type SpotRecommendTestStateFields = {
  /** One line of the recommend condition; empty shows the condition button's hint. */
  readonly conditionText: string;
  /** The work dates chosen with the date button. */
  readonly dates: readonly Date[];
  readonly weekdays: readonly WeekdayItem[];
  readonly unreadMessageCount: number | null;
  readonly missionBanner: MissionBanner | null;
  readonly announcements: readonly Announcement[];
  readonly totalCountText: string;
  readonly selectedOrder: RecruitOrder;
  /** The jobs with the recommend-information cards between them, as shown. */
  readonly recommendItems: readonly SpotRecommendItem[];
  readonly isUnreadMessageLoading: boolean;
  readonly isConditionLoading: boolean;
  readonly isRecruitsLoading: boolean;
  /** The last page was empty: no further page is asked for. */
  readonly hasLoadAll: boolean;
  readonly message: SnackBarMessage | undefined;
};

/** The count shown before a search has answered: "-件". */
export function placeholderTotalCountText(): string {
  return `-${S.searchResultUnit}`;
}

/** The seven weekdays, Monday first, none selected. */
export function unselectedWeekdayItems(): WeekdayItem[] {
  return WeekdayExt.values.map((weekday) => WeekdayItem.from(weekday));
}

export class SpotRecommendTestState
  extends ScreenState<SpotRecommendTestStateFields, SpotRecommendTestState>
  implements SnackBarMessageHolder
{
  declare readonly conditionText: string;
  declare readonly dates: readonly Date[];
  declare readonly weekdays: readonly WeekdayItem[];
  declare readonly unreadMessageCount: number | null;
  declare readonly missionBanner: MissionBanner | null;
  declare readonly announcements: readonly Announcement[];
  declare readonly totalCountText: string;
  declare readonly selectedOrder: RecruitOrder;
  declare readonly recommendItems: readonly SpotRecommendItem[];
  declare readonly isUnreadMessageLoading: boolean;
  declare readonly isConditionLoading: boolean;
  declare readonly isRecruitsLoading: boolean;
  declare readonly hasLoadAll: boolean;
  declare readonly message: SnackBarMessage | undefined;

  constructor(fields: SpotRecommendTestStateFields) {
    super(fields);
  }

  static initial(): SpotRecommendTestState {
    return new SpotRecommendTestState({
      conditionText: '',
      dates: [],
      weekdays: unselectedWeekdayItems(),
      unreadMessageCount: null,
      missionBanner: null,
      announcements: [],
      totalCountText: placeholderTotalCountText(),
      selectedOrder: RecruitOrder.ascWorkDay,
      recommendItems: [],
      isUnreadMessageLoading: false,
      isConditionLoading: false,
      isRecruitsLoading: false,
      hasLoadAll: false,
      message: undefined,
    });
  }

  protected get recordName(): string {
    return 'SpotRecommendTestState';
  }

  protected create(fields: SpotRecommendTestStateFields): SpotRecommendTestState {
    return new SpotRecommendTestState(fields);
  }
}
