// The date arithmetic of the picker's calendar: months that begin on Monday, which days can
// be chosen and how a tap changes the selection. Local time throughout.

/** The months shown run from the first day's month to December fifty years on. */
const calendarYearsAhead = 50;

interface CalendarMonth {
  readonly year: number;
  /** 1 for January. */
  readonly month: number;
  /** Rows of seven cells, Monday first; null where the day belongs to another month. */
  readonly weeks: readonly (readonly (Date | null)[])[];
}

type DayKind = 'weekday' | 'saturday' | 'sunday';

/** Local midnight of the date's day. */
function dateOnly(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

function isSameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/** How many months the calendar offers from the month of `firstDate` on. */
export function calendarMonthCount(firstDate: Date): number {
  return calendarYearsAhead * 12 + (12 - firstDate.getMonth());
}

/** The month `offset` months after the month of `firstDate`. */
export function calendarMonthAt(firstDate: Date, offset: number): CalendarMonth {
  const first = new Date(firstDate.getFullYear(), firstDate.getMonth() + offset, 1);
  const year = first.getFullYear();
  const month = first.getMonth() + 1;
  const daysInMonth = new Date(year, month, 0).getDate();
  // getDay() counts Sunday as 0; the rows begin on Monday.
  const leadingBlanks = (first.getDay() + 6) % 7;
  const cells: (Date | null)[] = Array.from({ length: leadingBlanks }, () => null);
  for (let day = 1; day <= daysInMonth; day++) cells.push(new Date(year, month - 1, day));
  while (cells.length % 7 !== 0) cells.push(null);
  const weeks: (Date | null)[][] = [];
  for (let index = 0; index < cells.length; index += 7) weeks.push(cells.slice(index, index + 7));
  return { year, month, weeks };
}

/** A day can be chosen from the day of `firstDate` on. */
export function isSelectableDay(day: Date, firstDate: Date): boolean {
  return dateOnly(day).getTime() >= dateOnly(firstDate).getTime();
}

export function dayKind(day: Date): DayKind {
  switch (day.getDay()) {
    case 6:
      return 'saturday';
    case 0:
      return 'sunday';
    default:
      return 'weekday';
  }
}

export function isDaySelected(selection: readonly Date[], day: Date): boolean {
  return selection.some((selected) => isSameDay(selected, day));
}

/**
 * The selection after a tap on `day`: a selected day leaves it, any other day
 * joins it. The result holds each day once, at midnight, in ascending order.
 */
export function toggleDay(selection: readonly Date[], day: Date): Date[] {
  const others = selection.filter((selected) => !isSameDay(selected, day)).map(dateOnly);
  const next = isDaySelected(selection, day) ? others : [...others, dateOnly(day)];
  const unique = next.filter((date, index) => next.findIndex((other) => isSameDay(other, date)) === index);
  return unique.sort((a, b) => a.getTime() - b.getTime());
}
