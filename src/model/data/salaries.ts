import { isJsonObject } from './json_reader';
import { wire, wireRecord, writtenRecords } from './wire_record';

/** A salary threshold: the label shown and the value sent in a condition. */
const thresholdFields = {
  name: wire.string('name'),
  value: wire.string('value'),
};

/** A full-time annual-salary threshold. */
export class Salary extends wireRecord('Salary', thresholdFields) {
  static readonly fromJson: (json: unknown) => Salary = Salary.reader();
}

/** A pay-per-day or per-assignment threshold. */
export class OnceDaily extends wireRecord('OnceDaily', thresholdFields) {
  static readonly fromJson: (json: unknown) => OnceDaily = OnceDaily.reader();
}

/** An hourly-pay threshold. */
export class Hourly extends wireRecord('Hourly', thresholdFields) {
  static readonly fromJson: (json: unknown) => Hourly = Hourly.reader();
}

/**
 * Each list is read leniently: a value that is no array gives no list, and
 * elements that are no objects are skipped; an object must still be a complete
 * threshold.
 */
function lenientList<T extends { toJson(): unknown }>(key: string, read: (json: unknown) => T) {
  return wire.nullable<readonly T[]>(
    key,
    (value) => (Array.isArray(value) ? value.filter(isJsonObject).map(read) : null),
    writtenRecords,
  );
}

/** The salary thresholds of one work style; which lists are present depends on it. */
export class Salaries extends wireRecord('Salaries', {
  salaries: lenientList('salaries', Salary.fromJson),
  onceDailies: lenientList('once_daily', OnceDaily.fromJson),
  hourlies: lenientList('hourly', Hourly.fromJson),
}) {
  static readonly fromJson: (json: unknown) => Salaries = Salaries.reader();
}
