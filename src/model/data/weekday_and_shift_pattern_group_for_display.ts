import { field, record } from './record';

/** A weekday's full label (absent for a flat list of labels) with the shift patterns chosen for it. */
export class WeekdayAndShiftPatternGroupForDisplay extends record('WeekdayAndShiftPatternGroupForDisplay', {
  weekday: field<string | null>(),
  values: field<readonly string[]>(),
}) {}
