// Converters between the JSON forms of the services and the app's values.
// Dates travel as UTC ISO-8601 text and are held as `Date` (an instant; its
// getters read local time). `Date` keeps milliseconds, so the microsecond
// digits of a text are dropped when read and never written.

import { InvalidCaseException } from '../model/utility/app_exception';

/** A text that should hold a date-time does not. */
export class FormatException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatException';
  }
}

// Calendar date, optional time of day, optional zone designator; extended
// (2024-04-01T09:00:00+09:00) or basic (20240401T090000+0900) form, a blank
// also accepted between date and time.
const isoDateTime =
  /^([+-]?\d{4,6})(-?)(\d{2})\2(\d{2})(?:[T ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d+))?)?)?(?: ?(?:([zZ])|([+-])(\d{2})(?::?(\d{2}))?))?)?$/;

function daysInMonth(year: number, month: number): number {
  const date = new Date(0);
  date.setUTCFullYear(year, month, 0);
  return date.getUTCDate();
}

/** The date-time converted to UTC as ISO-8601 text with milliseconds and "Z", e.g. 2024-04-01T03:00:00.000Z. */
export function dateTimeToJson(dateTime: Date): string {
  return dateTime.toISOString();
}

/**
 * Parses an ISO-8601 date-time. A text with a zone designator names that
 * instant; one without names local time (a date alone is local midnight, not
 * UTC midnight as `Date` would read it).
 */
export function dateTimeFromJson(text: string): Date {
  const match = isoDateTime.exec(text);
  if (match === null) {
    throw new FormatException(`Invalid date format: ${text}`);
  }
  const year = Number(match[1]);
  const month = Number(match[3]);
  const day = Number(match[4]);
  const hour = Number(match[5] ?? 0);
  const minute = Number(match[6] ?? 0);
  const second = Number(match[7] ?? 0);
  const millisecond = Number((match[8] ?? '0').slice(0, 3).padEnd(3, '0'));
  const isValid =
    month >= 1 &&
    month <= 12 &&
    day >= 1 &&
    day <= daysInMonth(year, month) &&
    hour <= 23 &&
    minute <= 59 &&
    second <= 59;
  if (!isValid) {
    throw new FormatException(`Invalid date format: ${text}`);
  }
  const result = new Date(0);
  if (match[9] === undefined && match[10] === undefined) {
    result.setFullYear(year, month - 1, day);
    result.setHours(hour, minute, second, millisecond);
    return result;
  }
  const offsetHours = Number(match[11] ?? 0);
  const offsetMinutes = Number(match[12] ?? 0);
  if (offsetHours > 23 || offsetMinutes > 59) {
    throw new FormatException(`Invalid date format: ${text}`);
  }
  const sign = match[10] === '-' ? -1 : 1;
  result.setUTCFullYear(year, month - 1, day);
  result.setUTCHours(hour, minute - sign * (offsetHours * 60 + offsetMinutes), second, millisecond);
  return result;
}

export function nullableDateTimeToJson(dateTime: Date | null | undefined): string | null {
  return dateTime == null ? null : dateTimeToJson(dateTime);
}

/** Absent (null or missing) gives null; a text is parsed; any other JSON value is a case the wire never sends. */
export function nullableDateTimeFromJson(value: unknown): Date | null {
  if (value === null || value === undefined) {
    return null;
  }
  if (typeof value !== 'string') {
    throw new InvalidCaseException(`date-time expected, got ${typeof value}`);
  }
  return dateTimeFromJson(value);
}

export function nullableListDateTimeToJson(list: readonly Date[] | null | undefined): string[] | null {
  return list == null ? null : list.map(dateTimeToJson);
}

/** A value that is not an array gives null; elements that are not texts are dropped, texts must parse. */
export function nullableListDateTimeFromJson(value: unknown): Date[] | null {
  if (!Array.isArray(value)) {
    return null;
  }
  return value.filter((element): element is string => typeof element === 'string').map(dateTimeFromJson);
}

/** The optional texts of content areas send "" for "none". */
export function emptyStringToNullFromJson(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}
