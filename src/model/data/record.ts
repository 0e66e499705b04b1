// A value record declared from one field list.
//
//   export class FacilityItem extends record('FacilityItem', {
//     isSelected: field<boolean>(),
//     name: field<string>(),
//     /** The facility-kind id a condition sends. */
//     id: field<number>(),
//   }) {
//     static from(facility: Facility): FacilityItem { … }
//   }
//
// The class gets, from that list alone:
// - a constructor taking every field by name (`new FacilityItem({ isSelected, name, id })`),
//   with each field a readonly property; list values are stored as frozen copies;
// - `equals`: same class and equal fields (dates by instant, lists element by element,
//   nested records by their own `equals`);
// - `toString()`: `FacilityItem(isSelected: false, name: 病院, id: 2)`, fields in list order
//   (`field<Weekday>(weekdayText)` gives a field its own text, a second function its own
//   equality);
// - `optional<T>()` declares a `T | null` field the constructor may leave out (then null),
//   `defaulted(value)` one that is then `value`, also when made or copied with null (a record
//   whose fields all may be left out can be made with no argument);
// - `copyWith(patch)`: a new record of the same class; an undefined entry keeps a field,
//   null clears an optional one.
//
// A subclass adds statics, getters and methods. It must not redeclare a field as a class
// property (that would overwrite it with undefined; the lint rule `kivano/record-field`,
// tools/eslint/record_field_rule.js, refuses it); it may define its own constructor only
// with the same single fields parameter, passing the fields on to `super`, since `copyWith`
// builds copies through it. A record generic over a field's type lists the field with its bound
// and narrows it with `declare readonly field: T` (a declaration only, it writes nothing).

import { frozenList, ImmutableRecord } from './immutable_record';
import { definedOnly, recordText, valueEquals } from './value_record';

declare const fieldType: unique symbol;

/** One field of a record's list; only its value type matters. */
export interface Field<T> {
  readonly [fieldType]: T;
}

const plainField = Object.freeze({});

/**
 * A field whose value is a `T`; write `field<T | null>()` for an optional one. `text` gives
 * the value's text in the record's text form where `String(value)` is not it (an enumeration
 * of numbers, say); `same` compares two values where the shared value equality is not the
 * rule (a view by identity, a picture by what it draws).
 */
export function field<T>(text?: (value: T) => string, same?: (a: T, b: T) => boolean): Field<T> {
  if (text === undefined && same === undefined) return plainField as unknown as Field<T>;
  return Object.freeze({
    ...(text === undefined ? {} : { text }),
    ...(same === undefined ? {} : { same }),
  }) as unknown as Field<T>;
}

/** A field holding a `T` or null that the constructor may leave out (it is then null). */
interface OptionalField<T> extends Field<T | null> {
  readonly optional: true;
}

/** A `T | null` field that may be left out when the record is made. */
export function optional<T>(text?: (value: T) => string): OptionalField<T> {
  const shown = text === undefined ? undefined : (value: T | null) => (value === null ? 'null' : text(value));
  return Object.freeze({
    optional: true,
    ...(shown === undefined ? {} : { text: shown }),
  }) as unknown as OptionalField<T>;
}

function textOf(spec: Field<unknown>): ((value: unknown) => string) | undefined {
  return (spec as { readonly text?: (value: unknown) => string }).text;
}

function sameOf(spec: Field<unknown>): ((a: unknown, b: unknown) => boolean) | undefined {
  return (spec as { readonly same?: (a: unknown, b: unknown) => boolean }).same;
}

/** A field the constructor may leave out; left out (or null), it holds `value`. */
export interface DefaultedField<T> extends Field<T> {
  readonly optional: true;
  readonly defaultValue: T;
}

/** A field that may be left out when the record is made, e.g. `defaulted<readonly string[]>([])`. */
export function defaulted<T>(value: T, text?: (value: T) => string): DefaultedField<T> {
  return Object.freeze({
    optional: true,
    defaultValue: value,
    ...(text === undefined ? {} : { text }),
  }) as unknown as DefaultedField<T>;
}

function isOptional(spec: Field<unknown>): boolean {
  return (spec as { readonly optional?: boolean }).optional === true;
}

function defaultOf(spec: Field<unknown>): unknown {
  // `defaulted(undefined)` keeps undefined as its value; an optional field defaults to null.
  return 'defaultValue' in spec ? spec.defaultValue : null;
}

/** A record's field list: name to field, in the order of the text form. */
export type FieldList = { readonly [name: string]: Field<unknown> };

/** The fields object a field list describes. */
export type FieldsOf<L extends FieldList> = {
  readonly [K in keyof L]: L[K] extends Field<infer T> ? T : never;
};

type OptionalNames<L extends FieldList> = {
  [K in keyof L]: L[K] extends OptionalField<unknown> | DefaultedField<unknown> ? K : never;
}[keyof L];

/** What the constructor takes: every field, optional ones may be left out. */
export type InitOf<L extends FieldList> = Omit<FieldsOf<L>, OptionalNames<L>> &
  Partial<Pick<FieldsOf<L>, OptionalNames<L>>>;

/** What every record made by `record` has besides its fields. */
export interface RecordBase<F> {
  /** Same class and equal fields. */
  equals(other: unknown): boolean;
  /** `Name(field: value, …)`. */
  toString(): string;
  /** A copy with the fields of `patch`; an undefined entry keeps a field, null clears an optional one. */
  copyWith(patch: Partial<F>): this;
}

/** The class `record` returns: construct it with every field, or extend it. */
interface RecordClass<F, I = F> {
  new (...fields: Partial<I> extends I ? [fields?: I] : [fields: I]): RecordBase<F> & F;
}

/** The fields object of a record class, e.g. `RecordFields<typeof FacilityItem>`. */
export type RecordFields<C extends abstract new (fields: never) => unknown> =
  InstanceType<C> extends RecordBase<infer F> ? F : never;

/**
 * The base class of a value record called `name` (the name of its text form; class names do
 * not survive minification) with the fields of `list`, in that order.
 */
export function record<L extends FieldList>(name: string, list: L): RecordClass<FieldsOf<L>, InitOf<L>> {
  type Fields = FieldsOf<L>;
  const names = Object.freeze(Object.keys(list));
  // What equality, the text form and left-out fields need is worked out on first use: records
  // are declared while the start-up script runs, and most are not made before later screens.
  let shape:
    | {
        readonly defaults: ReadonlyMap<string, unknown>;
        readonly texts: readonly (readonly [string, (value: unknown) => string])[];
        readonly sames: readonly (readonly [string, (a: unknown, b: unknown) => boolean])[];
        readonly hasOwnSame: boolean;
      }
    | undefined;
  const shapeOf = () =>
    (shape ??= {
      defaults: new Map(
        names
          .filter((fieldName) => isOptional(list[fieldName]!))
          .map((fieldName) => [fieldName, defaultOf(list[fieldName]!)]),
      ),
      texts: names.flatMap((fieldName) => {
        const text = textOf(list[fieldName]!);
        return text === undefined ? [] : [[fieldName, text] as const];
      }),
      sames: names.map((fieldName) => [fieldName, sameOf(list[fieldName]!) ?? valueEquals] as const),
      hasOwnSame: names.some((fieldName) => sameOf(list[fieldName]!) !== undefined),
    });

  class Record extends ImmutableRecord {
    constructor(fields: InitOf<L> = {} as InitOf<L>) {
      super();
      const values = fields as { readonly [name: string]: unknown };
      const self = this as unknown as { [name: string]: unknown };
      const { defaults } = shapeOf();
      for (const fieldName of names) {
        const value =
          values[fieldName] ?? (defaults.has(fieldName) ? defaults.get(fieldName) : values[fieldName]);
        self[fieldName] = Array.isArray(value) ? frozenList(value) : value;
      }
    }

    override equals(other: unknown): boolean {
      const { hasOwnSame, sames } = shapeOf();
      if (!hasOwnSame) return super.equals(other);
      if (!(other instanceof Record) || other.constructor !== this.constructor) return false;
      const mine = this as unknown as { readonly [name: string]: unknown };
      const theirs = other as unknown as { readonly [name: string]: unknown };
      return sames.every(([fieldName, same]) => same(mine[fieldName], theirs[fieldName]));
    }

    copyWith(patch: Partial<Fields>): this {
      const make = this.constructor as new (fields: Fields) => this;
      return new make({ ...this.fields(), ...definedOnly(patch) });
    }

    override toString(): string {
      const { texts } = shapeOf();
      if (texts.length === 0) return super.toString();
      const fields: { [name: string]: unknown } = { ...this.fields() };
      for (const [fieldName, text] of texts) fields[fieldName] = text(fields[fieldName]);
      return recordText(name, fields);
    }

    protected get recordName(): string {
      return name;
    }

    protected fields(): Fields {
      const self = this as unknown as { readonly [name: string]: unknown };
      return Object.fromEntries(names.map((fieldName) => [fieldName, self[fieldName]])) as Fields;
    }
  }

  return Record as unknown as RecordClass<Fields, InitOf<L>>;
}
