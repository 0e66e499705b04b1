import { Action } from '../../utility/dispatcher';
import { recordText, valueEquals } from '../data/value_record';
import type { Observable } from 'rxjs';

/** An action of one field: equal to another of the same kind with an equal value. */
export abstract class ValueAction<T> extends Action {
  protected abstract get kindName(): string;
  protected abstract get fieldName(): string;
  protected abstract get fieldValue(): T;

  equals(other: unknown): boolean {
    return (
      other instanceof ValueAction &&
      other.constructor === this.constructor &&
      valueEquals(this.fieldValue, (other as ValueAction<unknown>).fieldValue)
    );
  }

  override toString(): string {
    return recordText(this.kindName, { [this.fieldName]: this.fieldValue });
  }
}

/** The class `valueAction` returns: made with its one value, which it holds under its field name. */
export interface ValueActionClass<N extends string, T> {
  new (value: T): Action & { equals(other: unknown): boolean; toString(): string } & { readonly [K in N]: T };
}

/**
 * The base class of a one-field action called `kindName` (class names do not survive
 * minification) holding a `T` as `fieldName`:
 * `class Loading extends valueAction<boolean>()('Loading', 'isLoading') {}`.
 */
export function valueAction<T>() {
  return <N extends string>(kindName: string, fieldName: N): ValueActionClass<N, T> => {
    class Kind extends ValueAction<T> {
      constructor(value: T) {
        super();
        (this as unknown as { [name: string]: T })[fieldName] = value;
      }

      protected get kindName(): string {
        return kindName;
      }

      protected get fieldName(): string {
        return fieldName;
      }

      protected get fieldValue(): T {
        return (this as unknown as { readonly [name: string]: T })[fieldName]!;
      }
    }
    return Kind as unknown as ValueActionClass<N, T>;
  };
}

/** A store's fact: a stream that starts with the latest value, and that value. */
export interface StoreValue<T> extends Observable<T> {
  readonly value: T;
}
