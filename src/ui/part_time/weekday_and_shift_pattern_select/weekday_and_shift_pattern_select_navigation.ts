import { field, record } from '../../../model/data/record';
import { Navigation, Routes, type NavigationArgument } from '../../../utility/navigation';
import type { ShiftPatternAndWeekdayItem } from '../../common/data/shift_pattern_and_weekday_item';

/** The caller's grid; empty while it has none, and the picker then loads the working systems. */
export class WeekdayAndShiftPatternSelectPageArgument
  extends record('WeekdayAndShiftPatternSelectPageArgument', {
    shiftPatternAndWeekdayItems: field<readonly ShiftPatternAndWeekdayItem[]>(),
  })
  implements NavigationArgument
{
  /** Which of the route's openings this is. */
  readonly kind = 'items';
}

/** Pair codes ("weekday number_working-system value") to tick on the grid the picker loads. */
export class WeekdayAndShiftPatternSelectPageSelectedShiftPatternAndWeekdaysArgument
  extends record('WeekdayAndShiftPatternSelectPageSelectedShiftPatternAndWeekdaysArgument', {
    shiftPatternAndWeekdays: field<readonly string[]>(),
  })
  implements NavigationArgument
{
  /** Which of the route's openings this is. */
  readonly kind = 'selectedShiftPatternAndWeekdays';
}

export const WeekdayAndShiftPatternSelectPage = {
  /** Pops the whole grid after "決定", nothing after "キャンセル" or back. */
  createNavigation({
    shiftPatternAndWeekdayItems,
  }: {
    readonly shiftPatternAndWeekdayItems: readonly ShiftPatternAndWeekdayItem[];
  }): Navigation<typeof Routes.weekdayAndShiftPatternSelect> {
    return new Navigation(
      Routes.weekdayAndShiftPatternSelect,
      new WeekdayAndShiftPatternSelectPageArgument({ shiftPatternAndWeekdayItems }),
    );
  },

  createNavigationWithSelectedShiftPatternAndWeekdays({
    shiftPatternAndWeekdays,
  }: {
    readonly shiftPatternAndWeekdays: readonly string[];
  }): Navigation<typeof Routes.weekdayAndShiftPatternSelect> {
    return new Navigation(
      Routes.weekdayAndShiftPatternSelect,
      new WeekdayAndShiftPatternSelectPageSelectedShiftPatternAndWeekdaysArgument({
        shiftPatternAndWeekdays,
      }),
    );
  },
};
