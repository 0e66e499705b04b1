import { frozenList, ImmutableRecord } from '../../../model/data/immutable_record';
import { Navigation, Routes, type NavigationArgument } from '../../../utility/navigation';
import type { ShiftPatternAndWeekdayItem } from '../../common/data/shift_pattern_and_weekday_item';

/** The caller's grid; empty while it has none, and the picker then loads the working systems. */
export class WeekdayAndShiftPatternSelectPageArgument extends ImmutableRecord implements NavigationArgument {
  /** Which of the route's openings this is. */
  readonly kind = 'items';

  readonly shiftPatternAndWeekdayItems: readonly ShiftPatternAndWeekdayItem[];

  constructor(shiftPatternAndWeekdayItems: readonly ShiftPatternAndWeekdayItem[]) {
    super();
    this.shiftPatternAndWeekdayItems = frozenList(shiftPatternAndWeekdayItems);
  }

  protected get recordName(): string {
    return 'WeekdayAndShiftPatternSelectPageArgument';
  }

  protected fields(): Readonly<Record<string, unknown>> {
    return { shiftPatternAndWeekdayItems: this.shiftPatternAndWeekdayItems };
  }
}

/** Pair codes ("weekday number_working-system value") to tick on the grid the picker loads. */
export class WeekdayAndShiftPatternSelectPageSelectedShiftPatternAndWeekdaysArgument
  extends ImmutableRecord
  implements NavigationArgument
{
  /** Which of the route's openings this is. */
  readonly kind = 'selectedShiftPatternAndWeekdays';

  readonly shiftPatternAndWeekdays: readonly string[];

  constructor(shiftPatternAndWeekdays: readonly string[]) {
    super();
    this.shiftPatternAndWeekdays = frozenList(shiftPatternAndWeekdays);
  }

  protected get recordName(): string {
    return 'WeekdayAndShiftPatternSelectPageSelectedShiftPatternAndWeekdaysArgument';
  }

  protected fields(): Readonly<Record<string, unknown>> {
    return { shiftPatternAndWeekdays: this.shiftPatternAndWeekdays };
  }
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
      new WeekdayAndShiftPatternSelectPageArgument(shiftPatternAndWeekdayItems),
    );
  },

  createNavigationWithSelectedShiftPatternAndWeekdays({
    shiftPatternAndWeekdays,
  }: {
    readonly shiftPatternAndWeekdays: readonly string[];
  }): Navigation<typeof Routes.weekdayAndShiftPatternSelect> {
    return new Navigation(
      Routes.weekdayAndShiftPatternSelect,
      new WeekdayAndShiftPatternSelectPageSelectedShiftPatternAndWeekdaysArgument(shiftPatternAndWeekdays),
    );
  },
};
