import { frozenList, ImmutableRecord } from '../../../model/data/immutable_record';
import { definedOnly } from '../../../model/data/value_record';
import type { SnackBarMessage } from '../../common/snackbar/snack_bar_message';

/**
 * A copy-with patch: undefined keeps a field, null clears an optional one
 * (also the snack-bar message, which the state holds as undefined).
 */
export type StatePatch<F> = {
  readonly [K in keyof F]?: K extends 'message' ? SnackBarMessage | null : F[K];
};

/**
 * Base of the part-time screen states: the fields in the order the subclass
 * hands them over, lists as frozen copies, value equality and the text form of
 * `ImmutableRecord`, and `copyWith` building a record of the same kind.
 */
export abstract class PartTimeStateRecord<
  F extends object,
  Self extends PartTimeStateRecord<F, Self>,
> extends ImmutableRecord {
  private readonly _fields: F;

  protected constructor(fields: F) {
    super();
    const frozen = Object.fromEntries(
      Object.entries(fields).map(([key, value]) => [key, Array.isArray(value) ? frozenList(value) : value]),
    ) as F;
    this._fields = frozen;
    Object.assign(this, frozen);
  }

  protected abstract create(fields: F): Self;

  copyWith(patch: StatePatch<F>): Self {
    const next = { ...this._fields, ...definedOnly(patch) } as Record<string, unknown>;
    if (next['message'] === null) next['message'] = undefined;
    return this.create(next as F);
  }

  protected fields(): Readonly<Record<string, unknown>> {
    return this._fields as Readonly<Record<string, unknown>>;
  }
}
