// The one way every record of the app reads JSON: a required key that is
// missing or of the wrong type throws `DecodeException(record, key)`, and a
// list fails as a whole when one element fails. Nothing else escapes a read.

import { DecodeException } from '../utility/app_exception';

export type JsonObject = { readonly [key: string]: unknown };

/** The key named when the value handed to a reader is not a JSON object at all. */
export const rootKey = '$';

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isAbsent(value: unknown): value is null | undefined {
  return value === null || value === undefined;
}

/** A JSON number as an integer id: a real number is truncated toward zero. */
function toInteger(value: number): number {
  return Math.trunc(value) || 0;
}

export class JsonReader {
  private constructor(
    readonly record: string,
    private readonly json: JsonObject,
  ) {}

  /** Reads `json` as the object of `record`; the whole read throws only `DecodeException`. */
  static read<T>(record: string, json: unknown, build: (reader: JsonReader) => T): T {
    if (!isJsonObject(json)) {
      throw new DecodeException(record, rootKey);
    }
    return build(new JsonReader(record, json));
  }

  /** The object's keys in their order. */
  keys(): readonly string[] {
    return Object.keys(this.json);
  }

  /** The raw value under `key`, `undefined` when the key is missing. */
  raw(key: string): unknown {
    return Object.hasOwn(this.json, key) ? this.json[key] : undefined;
  }

  /**
   * The value under `key` (`undefined` when missing) through `convert`; any
   * failure of `convert` becomes `DecodeException(record, key)`, except a
   * `DecodeException` of a nested record, which already names its own key.
   */
  value<T>(key: string, convert: (value: unknown) => T): T {
    try {
      return convert(this.raw(key));
    } catch (error) {
      if (error instanceof DecodeException) {
        throw error;
      }
      throw new DecodeException(this.record, key);
    }
  }

  /** Like `value`, but null or a missing key gives null without calling `convert`. */
  optionalValue<T>(key: string, convert: (value: unknown) => T): T | null {
    return this.value(key, (value) => (isAbsent(value) ? null : convert(value)));
  }

  string(key: string): string {
    return this.value(key, expectString);
  }

  optionalString(key: string): string | null {
    return this.optionalValue(key, expectString);
  }

  /** A JSON number converted to an integer (a real number truncated toward zero). */
  integer(key: string): number {
    return this.value(key, expectInteger);
  }

  optionalInteger(key: string): number | null {
    return this.optionalValue(key, expectInteger);
  }

  number(key: string): number {
    return this.value(key, expectNumber);
  }

  optionalNumber(key: string): number | null {
    return this.optionalValue(key, expectNumber);
  }

  boolean(key: string): boolean {
    return this.value(key, expectBoolean);
  }

  optionalBoolean(key: string): boolean | null {
    return this.optionalValue(key, expectBoolean);
  }

  stringList(key: string): readonly string[] {
    return this.list(key, expectString);
  }

  optionalStringList(key: string): readonly string[] | null {
    return this.optionalList(key, expectString);
  }

  integerList(key: string): readonly number[] {
    return this.list(key, expectInteger);
  }

  optionalIntegerList(key: string): readonly number[] | null {
    return this.optionalList(key, expectInteger);
  }

  /** An array whose every element reads with `readElement`; one failing element fails the list. */
  list<T>(key: string, readElement: (element: unknown) => T): readonly T[] {
    return this.value(key, (value) =>
      Object.freeze(expectArray(value).map((element) => readElement(element))),
    );
  }

  optionalList<T>(key: string, readElement: (element: unknown) => T): readonly T[] | null {
    return this.optionalValue(key, (value) =>
      Object.freeze(expectArray(value).map((element) => readElement(element))),
    );
  }

  /** A nested record, read by its own reader (usually its `fromJson`). */
  object<T>(key: string, read: (json: unknown) => T): T {
    return this.value(key, (value) => read(expectObject(value)));
  }

  optionalObject<T>(key: string, read: (json: unknown) => T): T | null {
    return this.optionalValue(key, (value) => read(expectObject(value)));
  }
}

// Element checks; they throw a plain error that `JsonReader.value` turns into
// the record's `DecodeException`.

class JsonTypeError extends Error {
  constructor(expected: string) {
    super(`${expected} expected`);
    this.name = 'JsonTypeError';
  }
}

export function expectString(value: unknown): string {
  if (typeof value !== 'string') throw new JsonTypeError('string');
  return value;
}

function expectNumber(value: unknown): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new JsonTypeError('number');
  return value;
}

function expectInteger(value: unknown): number {
  return toInteger(expectNumber(value));
}

function expectBoolean(value: unknown): boolean {
  if (typeof value !== 'boolean') throw new JsonTypeError('boolean');
  return value;
}

export function expectArray(value: unknown): readonly unknown[] {
  if (!Array.isArray(value)) throw new JsonTypeError('array');
  return value;
}

function expectObject(value: unknown): JsonObject {
  if (!isJsonObject(value)) throw new JsonTypeError('object');
  return value;
}
