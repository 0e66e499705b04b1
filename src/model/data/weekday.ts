import { S } from '../../l10n/s';
import { valueText } from './value_record';
import { type OptionalWireField, wire } from './wire_record';
import { InvalidCaseException } from '../utility/app_exception';

/** Days of the week, Monday first; the service numbers them Monday 1 … Saturday 6, Sunday 0. */
export enum Weekday {
  monday = 'monday',
  tuesday = 'tuesday',
  wednesday = 'wednesday',
  thursday = 'thursday',
  friday = 'friday',
  saturday = 'saturday',
  sunday = 'sunday',
}

/** The text form, "Weekday." and the member name. */
export function weekdayText(weekday: Weekday): string {
  return `Weekday.${weekday}`;
}

/** The text form of a list of days, e.g. `[Weekday.monday, Weekday.sunday]`. */
export function weekdaysText(weekdays: readonly Weekday[]): string {
  return valueText(weekdays.map(weekdayText));
}

interface WeekdayFullLabels {
  readonly fullMonday: string;
  readonly fullTuesday: string;
  readonly fullWednesday: string;
  readonly fullThursday: string;
  readonly fullFriday: string;
  readonly fullSaturday: string;
  readonly fullSunday: string;
}

export interface WeekdayShortLabels {
  readonly shortMonday: string;
  readonly shortTuesday: string;
  readonly shortWednesday: string;
  readonly shortThursday: string;
  readonly shortFriday: string;
  readonly shortSaturday: string;
  readonly shortSunday: string;
}

const wireNumbers: Readonly<Record<Weekday, number>> = {
  [Weekday.monday]: 1,
  [Weekday.tuesday]: 2,
  [Weekday.wednesday]: 3,
  [Weekday.thursday]: 4,
  [Weekday.friday]: 5,
  [Weekday.saturday]: 6,
  [Weekday.sunday]: 0,
};

const labelKeys: Readonly<Record<Weekday, readonly [keyof WeekdayFullLabels, keyof WeekdayShortLabels]>> = {
  [Weekday.monday]: ['fullMonday', 'shortMonday'],
  [Weekday.tuesday]: ['fullTuesday', 'shortTuesday'],
  [Weekday.wednesday]: ['fullWednesday', 'shortWednesday'],
  [Weekday.thursday]: ['fullThursday', 'shortThursday'],
  [Weekday.friday]: ['fullFriday', 'shortFriday'],
  [Weekday.saturday]: ['fullSaturday', 'shortSaturday'],
  [Weekday.sunday]: ['fullSunday', 'shortSunday'],
};

export const WeekdayExt = {
  values: Object.freeze([
    Weekday.monday,
    Weekday.tuesday,
    Weekday.wednesday,
    Weekday.thursday,
    Weekday.friday,
    Weekday.saturday,
    Weekday.sunday,
  ]),

  /** The service's day number. */
  number(weekday: Weekday): number {
    return wireNumbers[weekday];
  },

  /** The weekday with the service's day number; a number outside 0 to 6 names no day. */
  fromNumber(number: number): Weekday {
    const found = WeekdayExt.values.find((weekday) => wireNumbers[weekday] === number);
    if (found === undefined) throw new InvalidCaseException(`no weekday has the number ${number}`);
    return found;
  },

  fullName(weekday: Weekday, labels: WeekdayFullLabels = S): string {
    return labels[labelKeys[weekday][0]];
  },

  shortName(weekday: Weekday, labels: WeekdayShortLabels = S): string {
    return labels[labelKeys[weekday][1]];
  },
};

export const ListWeekdayExt = {
  /** The short labels joined with "/"; the empty list gives "". */
  joinedName(weekdays: readonly Weekday[], labels: WeekdayShortLabels = S): string {
    return weekdays.map((weekday) => WeekdayExt.shortName(weekday, labels)).join('/');
  },
};

/**
 * Weekdays from an array of day numbers. Elements that are not integers are
 * skipped; an integer that names no day fails the read. JSON text cannot be
 * told apart after parsing, so 2.0 counts as the integer 2.
 */
export function weekdaysFromJsonList(value: unknown): Weekday[] {
  if (!Array.isArray(value)) {
    throw new InvalidCaseException('weekday numbers expected');
  }
  return value
    .filter((element): element is number => Number.isInteger(element))
    .map((number) => WeekdayExt.fromNumber(number));
}

export function nullableWeekdaysFromJsonList(value: unknown): Weekday[] | null {
  return value === null || value === undefined ? null : weekdaysFromJsonList(value);
}

/** Day numbers in list order; nothing is sorted or de-duplicated. */
export function weekdaysToJsonList(weekdays: readonly Weekday[]): number[] {
  return weekdays.map((weekday) => wireNumbers[weekday]);
}

function nullableWeekdaysToJsonList(weekdays: readonly Weekday[] | null | undefined): number[] | null {
  return weekdays == null ? null : weekdaysToJsonList(weekdays);
}

/** A wire field of day numbers, null when absent, shown by day names in the text form. */
export function optionalWeekdaysField(key: string): OptionalWireField<readonly Weekday[]> {
  return wire.nullable<readonly Weekday[]>(key, nullableWeekdaysFromJsonList, nullableWeekdaysToJsonList, {
    text: (weekdays) => valueText(weekdays?.map(weekdayText) ?? null),
  });
}
