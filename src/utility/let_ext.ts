export const LetExt = {
  /** `block` applied to a present value; an absent value gives null, so optional values convert in one step. */
  let<T, R>(value: T | null | undefined, block: (value: T) => R): R | null {
    return value === null || value === undefined ? null : block(value);
  },
};
