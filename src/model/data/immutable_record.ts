import { recordText, valueEquals } from './value_record';

/**
 * Base of the value records: equality over the fields in declaration order
 * (same runtime kind required) and the text form `Name(field: value, …)`.
 * A subclass names itself, since class names do not survive minification.
 */
export abstract class ImmutableRecord {
  protected abstract get recordName(): string;

  /** The fields in declaration order, by their app-side names. */
  protected abstract fields(): Readonly<Record<string, unknown>>;

  equals(other: unknown): boolean {
    return (
      other instanceof ImmutableRecord &&
      other.constructor === this.constructor &&
      valueEquals(Object.values(this.fields()), Object.values(other.fields()))
    );
  }

  toString(): string {
    return recordText(this.recordName, this.fields());
  }
}

/** A frozen copy, so that a list field can be neither changed by its holder nor through the caller's array. */
export function frozenList<T>(list: readonly T[]): readonly T[] {
  return Object.freeze([...list]);
}
