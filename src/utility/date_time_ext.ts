// Date helpers of the screens; both read the date in local time, the only
// zone a `Date` has.

/** The date as year-MM-dd, the year unpadded (987-01-05): the date form of usage events. */
export function toTeloFormat(dateTime: Date): string {
  const month = String(dateTime.getMonth() + 1).padStart(2, '0');
  const day = String(dateTime.getDate()).padStart(2, '0');
  return `${dateTime.getFullYear()}-${month}-${day}`;
}

/** True when both fall on the same calendar day; the time of day is ignored. */
export function areSameDates(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}
