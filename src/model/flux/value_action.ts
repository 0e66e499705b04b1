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

/** A store's fact: a stream that starts with the latest value, and that value. */
export interface StoreValue<T> extends Observable<T> {
  readonly value: T;
}
