// The state record of a screen: a value record whose `initial()` is the one value its screen
// opens with, so that a work style's state names only its fields and that value.

import { record, type FieldList, type FieldsOf, type InitOf, type RecordBase } from '../../model/data/record';

/** A copy-with that makes a record of the class it is called on. */
export interface CopiedWith<F> {
  copyWith(patch: Partial<F>): this;
}

/**
 * A screen's state as its shared view model sees it: the fields and a copy of the same class,
 * which the work style's own record class is without naming itself.
 */
export type StateOf<F> = Readonly<F> & CopiedWith<F>;

interface StateRecordClass<F, I> {
  new (fields: I): RecordBase<F> & F;
  /** The value the screen opens with, as an instance of the class it is called on. */
  initial<T>(this: new (fields: I) => T): T;
}

export function stateRecord<L extends FieldList>(
  name: string,
  list: L,
  initial: InitOf<L>,
): StateRecordClass<FieldsOf<L>, InitOf<L>> {
  const Base = record(name, list) as unknown as new (fields: InitOf<L>) => object;
  class State extends Base {
    static initial<T>(this: new (fields: InitOf<L>) => T): T {
      return new this(initial);
    }
  }
  return State as unknown as StateRecordClass<FieldsOf<L>, InitOf<L>>;
}
