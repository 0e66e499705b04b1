import { field, record } from '../../../model/data/record';
import { Weekday, weekdayText } from '../../../model/data/weekday';
import type { WorkingSystem } from '../../../model/data/working_systems';

/** The column order of the part-time grid of weekdays by shift patterns, Monday first. */
export const weekdaysForShiftPattern: readonly Weekday[] = Object.freeze([
  Weekday.monday,
  Weekday.tuesday,
  Weekday.wednesday,
  Weekday.thursday,
  Weekday.friday,
  Weekday.saturday,
  Weekday.sunday,
]);

/** One cell of the part-time grid: a shift pattern on one weekday. */
export class ShiftPatternAndWeekdayItem extends record('ShiftPatternAndWeekdayItem', {
  workingSystem: field<WorkingSystem>(),
  weekday: field<Weekday>(weekdayText),
  isSelected: field<boolean>(),
}) {
  static from(workingSystem: WorkingSystem, weekday: Weekday): ShiftPatternAndWeekdayItem {
    return new ShiftPatternAndWeekdayItem({ workingSystem, weekday, isSelected: false });
  }
}
