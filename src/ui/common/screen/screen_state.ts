import { frozenList, ImmutableRecord } from '../../../model/data/immutable_record';
import { definedOnly } from '../../../model/data/value_record';
import type { SnackBarMessage } from '../snackbar/snack_bar_message';

/**
 * A copy-with patch: undefined keeps a field, null clears an optional one
 * (the snack-bar message included, which the state holds as undefined).
 */
export type StatePatch<F> = {
  readonly [K in keyof F]?: K extends 'message' ? SnackBarMessage | null : F[K];
};

/**
 * Base of the screens' state records: the fields in the order the subclass
 * hands them over, lists as frozen copies (so a holder can change neither them
 * nor the caller's array), value equality and the text form of
 * `ImmutableRecord`, and a `copyWith` building a record of the same kind.
 */
export abstract class ScreenState<
  F extends object,
  Self extends ScreenState<F, Self>,
> extends ImmutableRecord {
  private readonly _values: F;

  protected constructor(values: F) {
    super();
    const frozen = Object.fromEntries(
      Object.entries(values).map(([key, value]) => [key, Array.isArray(value) ? frozenList(value) : value]),
    ) as F;
    this._values = frozen;
    Object.assign(this, frozen);
  }

  /** A record of the same kind with the given fields. */
  protected abstract create(values: F): Self;

  copyWith(patch: StatePatch<F>): Self {
    const next = { ...this._values, ...definedOnly(patch) } as Record<string, unknown>;
    if (next['message'] === null) next['message'] = undefined;
    return this.create(next as F);
  }

  protected fields(): Readonly<Record<string, unknown>> {
    return this._values as Readonly<Record<string, unknown>>;
  }
}
