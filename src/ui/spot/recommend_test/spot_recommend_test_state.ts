/*
 * Defines the single state object behind the recommend tab, along with helpers for two of its
 * starting values. The view model starts from initial() and the page selects fields from it. Null
 * or empty values carry meaning for the page, which hides or replaces the matching part.
 */
import { S } from '../../../l10n/s';
import type { Announcement } from '../../../model/data/announcement';
import type { MissionBanner } from '../../../model/data/mission_banner';
import { RecruitOrder } from '../../../model/data/recruit_order';
import { WeekdayExt } from '../../../model/data/weekday';
import type { SpotRecommendItem } from '../../common/data/spot_recommend_item';
import { WeekdayItem } from '../../common/data/weekday_item';
import { field, record } from '../../../model/data/record';
import {
  snackBarMessageField,
  type SnackBarMessageHolder,
} from '../../common/snackbar/snack_bar_message_holder';

/** The count shown before a search has answered: "-件". */
export function placeholderTotalCountText(): string {
  // Uses the same unit as a real count, read at call time.
  return `-${S.searchResultUnit}`;
}

/** The seven weekdays, Monday first, none selected. */
export function unselectedWeekdayItems(): WeekdayItem[] {
  // Builds a new array on each call, so callers do not share one.
  return WeekdayExt.values.map((weekday) => WeekdayItem.from(weekday));
}

/**
 * The record call generates the base class from this field list, so each field is declared once
 * with its type.
 */
export class SpotRecommendTestState
  extends record('SpotRecommendTestState', {
    /** One line of the recommend condition; empty shows the condition button's hint. */
    conditionText: field<string>(),
    /** The work dates chosen with the date button. */
    dates: field<readonly Date[]>(),
    weekdays: field<readonly WeekdayItem[]>(),
    unreadMessageCount: field<number | null>(),
    missionBanner: field<MissionBanner | null>(),
    announcements: field<readonly Announcement[]>(),
    totalCountText: field<string>(),
    selectedOrder: field<RecruitOrder>(),
    /** The jobs with the recommend-information cards between them, as shown. */
    recommendItems: field<readonly SpotRecommendItem[]>(),
    isUnreadMessageLoading: field<boolean>(),
    hasUnreadMessageLoaded: field<boolean>(),
    hasAnnouncementsLoaded: field<boolean>(),
    isConditionLoading: field<boolean>(),
    isRecruitsLoading: field<boolean>(),
    message: snackBarMessageField(),
  })
  implements SnackBarMessageHolder
{
  /**
   * Null hides the unread card and the mission banner, and the empty conditionText brings up the
   * hint. The order is a default that a stored condition replaces once loaded.
   */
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
      hasUnreadMessageLoaded: false,
      hasAnnouncementsLoaded: false,
      isConditionLoading: false,
      isRecruitsLoading: false,
      message: undefined,
    });
  }
}
