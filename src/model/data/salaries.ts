import { JsonReader, isJsonObject } from './json_reader';
import { ImmutableRecord, frozenOptionalList } from './immutable_record';

/** A salary threshold: the label shown and the value sent in a condition. */
abstract class SalaryThreshold extends ImmutableRecord {
  constructor(
    readonly name: string,
    readonly value: string,
  ) {
    super();
  }

  toJson(): Record<string, unknown> {
    return { name: this.name, value: this.value };
  }

  protected fields(): Readonly<Record<string, unknown>> {
    return { name: this.name, value: this.value };
  }
}

/** A full-time annual-salary threshold. */
export class Salary extends SalaryThreshold {
  static fromJson(json: unknown): Salary {
    return JsonReader.read('Salary', json, (r) => new Salary(r.string('name'), r.string('value')));
  }

  protected get recordName(): string {
    return 'Salary';
  }
}

/** A pay-per-day or per-assignment threshold. */
export class OnceDaily extends SalaryThreshold {
  static fromJson(json: unknown): OnceDaily {
    return JsonReader.read('OnceDaily', json, (r) => new OnceDaily(r.string('name'), r.string('value')));
  }

  protected get recordName(): string {
    return 'OnceDaily';
  }
}

/** An hourly-pay threshold. */
export class Hourly extends SalaryThreshold {
  static fromJson(json: unknown): Hourly {
    return JsonReader.read('Hourly', json, (r) => new Hourly(r.string('name'), r.string('value')));
  }

  protected get recordName(): string {
    return 'Hourly';
  }
}

/**
 * Each list is read leniently: a value that is no array gives no list, and
 * elements that are no objects are skipped; an object must still be a complete
 * threshold.
 */
function lenientList<T>(r: JsonReader, key: string, read: (json: unknown) => T): readonly T[] | null {
  return r.value(key, (value) => (Array.isArray(value) ? value.filter(isJsonObject).map(read) : null));
}

/** The salary thresholds of one work style; which lists are present depends on it. */
export class Salaries extends ImmutableRecord {
  readonly salaries: readonly Salary[] | null;
  readonly onceDailies: readonly OnceDaily[] | null;
  readonly hourlies: readonly Hourly[] | null;

  constructor(
    salaries: readonly Salary[] | null,
    onceDailies: readonly OnceDaily[] | null,
    hourlies: readonly Hourly[] | null,
  ) {
    super();
    this.salaries = frozenOptionalList(salaries);
    this.onceDailies = frozenOptionalList(onceDailies);
    this.hourlies = frozenOptionalList(hourlies);
  }

  static fromJson(json: unknown): Salaries {
    return JsonReader.read(
      'Salaries',
      json,
      (r) =>
        new Salaries(
          lenientList(r, 'salaries', Salary.fromJson),
          lenientList(r, 'once_daily', OnceDaily.fromJson),
          lenientList(r, 'hourly', Hourly.fromJson),
        ),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      salaries: this.salaries?.map((salary) => salary.toJson()) ?? null,
      once_daily: this.onceDailies?.map((onceDaily) => onceDaily.toJson()) ?? null,
      hourly: this.hourlies?.map((hourly) => hourly.toJson()) ?? null,
    };
  }

  protected get recordName(): string {
    return 'Salaries';
  }

  protected fields(): Readonly<Record<string, unknown>> {
    return { salaries: this.salaries, onceDailies: this.onceDailies, hourlies: this.hourlies };
  }
}
