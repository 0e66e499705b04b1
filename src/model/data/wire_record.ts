// A record read from and written to the services' JSON, declared by one table:
// one line a field, giving its type, its key and how it is read and written.
//
//   export class Facility extends wireRecord('Facility', {
//     name: wire.string('name'),
//     id: wire.integer('id'),
//   }) {
//     static readonly fromJson: (json: unknown) => Facility = Facility.reader();
//   }
//
// Besides what `record` gives, the class reads with `fromJson` (the fields in table order,
// through the shared `JsonReader`: the one failure is `DecodeException(record, key)`) and
// writes with `toJson()`: every key in table order, an absent optional value as an explicit
// null. `wire.optional…` fields may be left out when the record is made.

import {
  dateTimeFromJson,
  dateTimeToJson,
  nullableDateTimeFromJson,
  nullableDateTimeToJson,
} from '../../utility/json_converters';
import { expectString, JsonReader, type JsonObject } from './json_reader';
import { type Field, type FieldList, type FieldsOf, type InitOf, record, type RecordBase } from './record';

/** A field of a wire record: its key, reader and writer. */
export interface WireField<T> extends Field<T> {
  /** Null for a field read from the object's keys themselves; its writer then gives those entries. */
  readonly key: string | null;
  // Methods, so that a table of fields of any types is a table of `WireField<unknown>`.
  read(reader: JsonReader): T;
  write(value: T): unknown;
}

/** A wire field whose value may be left out when the record is made (it is then null). */
export interface OptionalWireField<T> extends WireField<T | null> {
  readonly optional: true;
}

interface WireFieldOptions<T> {
  /** The value's text in the text form, where `String(value)` is not it. */
  readonly text?: (value: T) => string;
}

function wireField<T>(
  key: string,
  read: (reader: JsonReader) => T,
  write: (value: T) => unknown,
  options: WireFieldOptions<T> = {},
): WireField<T> {
  return Object.freeze({ key, read, write, ...options }) as unknown as WireField<T>;
}

function optionalWireField<T>(
  key: string,
  read: (reader: JsonReader) => T | null,
  write: (value: T) => unknown,
  options: WireFieldOptions<T> = {},
): OptionalWireField<T> {
  const text = options.text;
  return Object.freeze({
    key,
    read,
    write: (value: T | null) => (value === null ? null : write(value)),
    optional: true,
    ...(text === undefined ? {} : { text: (value: T | null) => (value === null ? 'null' : text(value)) }),
  }) as unknown as OptionalWireField<T>;
}

function nullableField<T>(
  key: string,
  read: (value: unknown) => T | null,
  write: (value: T | null) => unknown,
  options?: WireFieldOptions<T | null>,
): OptionalWireField<T> {
  return Object.freeze({
    ...wireField<T | null>(key, (r) => r.value(key, read), write, options),
    optional: true,
  }) as unknown as OptionalWireField<T>;
}

/** A nested record: read by its `fromJson`, written by its `toJson`. */
interface WireRecordType<T extends { toJson(): unknown }> {
  fromJson(json: unknown): T;
}

const same = <T>(value: T): T => value;
const written = (value: { toJson(): unknown }): unknown => value.toJson();
const allWritten = (list: readonly { toJson(): unknown }[]): unknown => list.map(written);
const copied = <T>(list: readonly T[]): T[] => [...list];

// The texts that dates of `wire.optionalDateTimeAsRead` fields were read from. A `Date` holds
// only its instant, so the text travels beside it, keyed by the very date read.
const textsRead = new WeakMap<Date, string>();

function dateTimeKeepingText(value: unknown): Date {
  const text = expectString(value);
  const date = dateTimeFromJson(text);
  textsRead.set(date, text);
  return date;
}

/** The text a date was read from; a date made in the app is UTC ISO-8601. */
function textAsRead(date: Date): string {
  return textsRead.get(date) ?? dateTimeToJson(date);
}

/** The field kinds of a wire table. */
export const wire = {
  string: (key: string) => wireField<string>(key, (r) => r.string(key), same),
  optionalString: (key: string) => optionalWireField<string>(key, (r) => r.optionalString(key), same),
  /** Any whole number; a fraction is truncated toward zero. */
  integer: (key: string) => wireField<number>(key, (r) => r.integer(key), same),
  optionalInteger: (key: string) => optionalWireField<number>(key, (r) => r.optionalInteger(key), same),
  number: (key: string) => wireField<number>(key, (r) => r.number(key), same),
  optionalNumber: (key: string) => optionalWireField<number>(key, (r) => r.optionalNumber(key), same),
  boolean: (key: string) => wireField<boolean>(key, (r) => r.boolean(key), same),
  optionalBoolean: (key: string) => optionalWireField<boolean>(key, (r) => r.optionalBoolean(key), same),
  stringList: (key: string) => wireField<readonly string[]>(key, (r) => r.stringList(key), copied),
  optionalStringList: (key: string) =>
    optionalWireField<readonly string[]>(key, (r) => r.optionalStringList(key), copied),
  integerList: (key: string) => wireField<readonly number[]>(key, (r) => r.integerList(key), copied),
  optionalIntegerList: (key: string) =>
    optionalWireField<readonly number[]>(key, (r) => r.optionalIntegerList(key), copied),
  object: <T extends { toJson(): unknown }>(key: string, type: WireRecordType<T>) =>
    wireField<T>(key, (r) => r.object(key, type.fromJson), written),
  optionalObject: <T extends { toJson(): unknown }>(key: string, type: WireRecordType<T>) =>
    optionalWireField<T>(key, (r) => r.optionalObject(key, type.fromJson), written),
  list: <T extends { toJson(): unknown }>(key: string, type: WireRecordType<T>) =>
    wireField<readonly T[]>(key, (r) => r.list(key, type.fromJson), allWritten),
  optionalList: <T extends { toJson(): unknown }>(key: string, type: WireRecordType<T>) =>
    optionalWireField<readonly T[]>(key, (r) => r.optionalList(key, type.fromJson), allWritten),
  /** A date-time: read by the shared ISO-8601 reader (no zone is local time), written as UTC ISO-8601. */
  optionalDateTime: (key: string) =>
    nullableField<Date>(key, nullableDateTimeFromJson, nullableDateTimeToJson),
  /**
   * A date-time written back, and shown in the text form, as the very text it was read from
   * (so a UTC text stays UTC, digits and all); read like `optionalDateTime`.
   */
  optionalDateTimeAsRead: (key: string) =>
    optionalWireField<Date>(key, (r) => r.optionalValue(key, dateTimeKeepingText), textAsRead, {
      text: textAsRead,
    }),
  /** A value with its own converters; `read` gets the raw value (undefined when the key is missing). */
  value: <T>(
    key: string,
    read: (value: unknown) => T,
    write: (value: T) => unknown,
    options?: WireFieldOptions<T>,
  ) => wireField<T>(key, (r) => r.value(key, read), write, options),
  /** Like `value`, but null or a missing key is null without calling `read`; null is written as null. */
  optionalValue: <T>(
    key: string,
    read: (value: unknown) => T,
    write: (value: T) => unknown,
    options?: WireFieldOptions<T>,
  ) => optionalWireField<T>(key, (r) => r.optionalValue(key, read), write, options),
  /** A `T | null` whose converters handle absence themselves; it may be left out when made. */
  nullable: nullableField,
  /**
   * An object whose keys are data: one element for each key but those of `except`, in the
   * object's key order, read from the key and its value (a failure of `read` names that key);
   * written back as those keys, each from `write`.
   */
  entries: <T>(
    read: (key: string, value: unknown) => T,
    write: (element: T) => readonly [key: string, value: unknown],
    except: readonly string[] = [],
  ): WireField<readonly T[]> =>
    Object.freeze({
      key: null,
      read: (r: JsonReader) =>
        r
          .keys()
          .filter((key) => !except.includes(key))
          .map((key) => r.value(key, (value) => read(key, value))),
      write: (elements: readonly T[]) => Object.fromEntries(elements.map(write)),
    }) as unknown as WireField<readonly T[]>,
};

/** The JSON of a list of records, or null. */
export function writtenRecords(list: readonly { toJson(): unknown }[] | null): unknown {
  return list === null ? null : allWritten(list);
}

/** A table of wire fields, in the order of the text form and of the written keys. */
type WireFieldList = { readonly [name: string]: WireField<unknown> };

/** What every wire record has besides its fields. */
interface WireRecordBase<F> extends RecordBase<F> {
  /** Every key of the table in its order; absent optional values as null. */
  toJson(): JsonObject;
}

/** The class `wireRecord` returns. */
interface WireRecordClass<F, I> {
  new (fields: I): WireRecordBase<F> & F;
  /**
   * The reader of the class it is called on, for its `fromJson`:
   * `static readonly fromJson: (json: unknown) => Facility = Facility.reader();`
   */
  reader<T>(this: new (fields: F) => T): (json: unknown) => T;
}

/** The base class of a wire record called `name` with the fields of `table`. */
export function wireRecord<L extends WireFieldList>(
  name: string,
  table: L,
): WireRecordClass<FieldsOf<L>, InitOf<L>> {
  type Fields = FieldsOf<L>;
  const entries = Object.entries(table);
  const Base = record<FieldList>(name, table) as unknown as new (fields: Fields) => object;

  class Wire extends Base {
    static reader<T>(this: new (fields: Fields) => T): (json: unknown) => T {
      return (json) =>
        JsonReader.read(name, json, (reader) => {
          const fields: { [name: string]: unknown } = {};
          for (const [fieldName, spec] of entries) fields[fieldName] = spec.read(reader);
          return new this(fields as Fields);
        });
    }

    toJson(): JsonObject {
      const self = this as unknown as { readonly [name: string]: unknown };
      const json: { [key: string]: unknown } = {};
      for (const [fieldName, spec] of entries) {
        const value = spec.write(self[fieldName]);
        if (spec.key === null) Object.assign(json, value);
        else json[spec.key] = value;
      }
      return json;
    }
  }

  return Wire as unknown as WireRecordClass<Fields, InitOf<L>>;
}
