/*
 * Turns the cells of a shift pattern and weekday grid into short texts for display.
 * `selectedPatterns` walks the weekdays, asks for the names selected on each, and that step in
 * turn narrows the cells and removes repeated shift patterns. The order of weekdays comes from
 * `weekdaysForShiftPattern`, the order of shifts within a weekday from the cells themselves.
 */
import { S } from '../../../l10n/s';
import type { ShiftPatternAndWeekdayItemLike } from '../../../model/data/picker_item_likes';
import { type Weekday, WeekdayExt, type WeekdayShortLabels } from '../../../model/data/weekday';
import type { WorkingSystem } from '../../../model/data/working_systems';
import { weekdaysForShiftPattern } from '../data/shift_pattern_and_weekday_item';

/**
 * Lists just the texts that `selectedPatterns` needs, so a caller can pass other labels than the
 * default `S`.
 */
interface SelectedPatternLabels extends WeekdayShortLabels {
  readonly weekdayAndShiftPatternSeparator: string;
}

export const ListShiftPatternAndWeekdayItemExt = {
  /** The cells' shift patterns in order of first appearance, selected or not. */
  distinctWorkingSystems(items: readonly ShiftPatternAndWeekdayItemLike[]): WorkingSystem[] {
    const systems: WorkingSystem[] = [];
    for (const { workingSystem } of items) {
      // A `Set` would compare references and keep equal shift patterns held by different objects,
      // so each one is checked with `equals` against those found so far.
      if (!systems.some((system) => system.equals(workingSystem))) systems.push(workingSystem);
    }
    return systems;
  },

  /** The names of the shift patterns selected on the weekday, each once. */
  selectedShiftPatternsForWeekday(
    items: readonly ShiftPatternAndWeekdayItemLike[],
    weekday: Weekday,
  ): string[] {
    // Cells are narrowed before repeats are removed; the other way round, unselected shifts and
    // other weekdays would be named too.
    const cells = items.filter((item) => item.weekday === weekday && item.isSelected);
    return ListShiftPatternAndWeekdayItemExt.distinctWorkingSystems(cells).map((system) => system.name);
  },

  /** One text per weekday with a selection, Monday first: "月(日勤、夜勤)". */
  selectedPatterns(
    items: readonly ShiftPatternAndWeekdayItemLike[],
    labels: SelectedPatternLabels = S,
  ): string[] {
    // A cell whose weekday is not in `weekdaysForShiftPattern` never reaches the result, even when
    // selected.
    return weekdaysForShiftPattern.flatMap((weekday) => {
      const names = ListShiftPatternAndWeekdayItemExt.selectedShiftPatternsForWeekday(items, weekday);
      // An empty array adds nothing under `flatMap`, so a weekday without a selection leaves no
      // "月()" behind.
      if (names.length === 0) return [];
      const joined = names.join(labels.weekdayAndShiftPatternSeparator);
      return [`${WeekdayExt.shortName(weekday, labels)}(${joined})`];
    });
  },
};
