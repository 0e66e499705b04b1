/*
 * Describes what the spot result screen shows and where it starts from. The record joins the
 * shared result-list fields to spot's own filters, sorts, campaigns and title text. The view model
 * begins with `initial()` and then puts a `copyWith` copy in its place, so fields that belong
 * together change in one step.
 */
import { S } from '../../../l10n/s';
import type { PointCampaign } from '../../../model/data/point_campaign';
import { field, record } from '../../../model/data/record';
import type { SpotRecruit } from '../../../model/data/spot_recruit';
import { AscWorkDay, type SpotRecruitOrder } from '../../../model/data/spot_recruit_order';
import { WeekdayExt } from '../../../model/data/weekday';
import { WeekdayItem } from '../../common/data/weekday_item';
import type { SnackBarMessageHolder } from '../../common/snackbar/snack_bar_message_holder';
import {
  initialSearchResultFields,
  searchResultFieldList,
} from '../../work_style/search_result/search_result_state';

/** The title before a count is known, or after a filter cleared it: "検索結果（-件）". */
export const unknownTotalCountText = (): string => S.searchResultRecruitsTitle('-');

export class SpotSearchResultState
  extends record('SpotSearchResultState', {
    ...searchResultFieldList<SpotRecruit>(),
    dates: field<readonly Date[]>(),
    /** Monday to Sunday. */
    weekdays: field<readonly WeekdayItem[]>(),
    pointCampaigns: field<readonly PointCampaign[]>(),
    totalCountText: field<string>(),
    orders: field<readonly SpotRecruitOrder[]>(),
    selectedOrder: field<SpotRecruitOrder>(),
    /** The position is being read for a distance sort. */
    isCurrentLocationLoading: field<boolean>(),
  })
  implements SnackBarMessageHolder
{
  /**
   * One order object is both the sole offered sort and the selected one, so the selection is among
   * the offers from the start. The view model's opening methods replace both once they have worked
   * out the default sort.
   */
  static initial(): SpotSearchResultState {
    const order = new AscWorkDay();
    return new SpotSearchResultState({
      ...initialSearchResultFields,
      dates: [],
      weekdays: WeekdayExt.values.map((weekday) => WeekdayItem.from(weekday)),
      pointCampaigns: [],
      totalCountText: unknownTotalCountText(),
      orders: [order],
      selectedOrder: order,
      isCurrentLocationLoading: false,
    });
  }
}
