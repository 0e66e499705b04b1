/*
 * Pairs a weekday with a selection flag that starts off; `weekdayText` is handed to the weekday's
 * field along with its type.
 */
import { field, record } from '../../../model/data/record';
import { type Weekday, weekdayText } from '../../../model/data/weekday';

/** A weekday choice of the spot search. */
export class WeekdayItem extends record('WeekdayItem', {
  isSelected: field<boolean>(),
  weekday: field<Weekday>(weekdayText),
}) {
  static from(weekday: Weekday): WeekdayItem {
    return new WeekdayItem({ isSelected: false, weekday });
  }
}
