import { S } from '../../../l10n/s';
import type { PointCampaign } from '../../../model/data/point_campaign';
import type { SpotRecruit } from '../../../model/data/spot_recruit';
import { AscWorkDay, type SpotRecruitOrder } from '../../../model/data/spot_recruit_order';
import { WeekdayExt } from '../../../model/data/weekday';
import { WeekdayItem } from '../../common/data/weekday_item';
import { ScreenState } from '../../common/screen/screen_state';
import type { SnackBarMessage } from '../../common/snackbar/snack_bar_message';
import type { SnackBarMessageHolder } from '../../common/snackbar/snack_bar_message_holder';

export type SpotSearchResultStateFields = {
  /** Empty shows the placeholder of the condition button. */
  readonly conditionText: string;
  readonly isSaveButtonEnabled: boolean;
  readonly isFavoriteFacility: boolean;
  /** The favourite-facility check box is offered. */
  readonly isUserAvailable: boolean;
  readonly dates: readonly Date[];
  /** Monday to Sunday. */
  readonly weekdays: readonly WeekdayItem[];
  readonly pointCampaigns: readonly PointCampaign[];
  readonly totalCountText: string;
  readonly orders: readonly SpotRecruitOrder[];
  readonly selectedOrder: SpotRecruitOrder;
  readonly recruits: readonly SpotRecruit[];
  readonly isRecruitListLoading: boolean;
  /** The position is being read for a distance sort. */
  readonly isCurrentLocationLoading: boolean;
  readonly message: SnackBarMessage | undefined;
};

/** The title before a count is known, or after a filter cleared it: "検索結果（-件）". */
export const unknownTotalCountText = (): string => S.searchResultRecruitsTitle('-');

export class SpotSearchResultState
  extends ScreenState<SpotSearchResultStateFields, SpotSearchResultState>
  implements SnackBarMessageHolder
{
  declare readonly conditionText: string;
  declare readonly isSaveButtonEnabled: boolean;
  declare readonly isFavoriteFacility: boolean;
  declare readonly isUserAvailable: boolean;
  declare readonly dates: readonly Date[];
  declare readonly weekdays: readonly WeekdayItem[];
  declare readonly pointCampaigns: readonly PointCampaign[];
  declare readonly totalCountText: string;
  declare readonly orders: readonly SpotRecruitOrder[];
  declare readonly selectedOrder: SpotRecruitOrder;
  declare readonly recruits: readonly SpotRecruit[];
  declare readonly isRecruitListLoading: boolean;
  declare readonly isCurrentLocationLoading: boolean;
  declare readonly message: SnackBarMessage | undefined;

  constructor(fields: SpotSearchResultStateFields) {
    super(fields);
  }

  static initial(): SpotSearchResultState {
    const order = new AscWorkDay();
    return new SpotSearchResultState({
      conditionText: '',
      isSaveButtonEnabled: true,
      isFavoriteFacility: false,
      isUserAvailable: false,
      dates: [],
      weekdays: WeekdayExt.values.map((weekday) => WeekdayItem.from(weekday)),
      pointCampaigns: [],
      totalCountText: unknownTotalCountText(),
      orders: [order],
      selectedOrder: order,
      recruits: [],
      isRecruitListLoading: false,
      isCurrentLocationLoading: false,
      message: undefined,
    });
  }

  protected get recordName(): string {
    return 'SpotSearchResultState';
  }

  protected create(fields: SpotSearchResultStateFields): SpotSearchResultState {
    return new SpotSearchResultState(fields);
  }
}
