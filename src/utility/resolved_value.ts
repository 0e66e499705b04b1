const values = new WeakMap<Promise<unknown>, { readonly value: unknown }>();

/**
 * The promise, noted so that `resolvedValueOf` gives its value at once once it has resolved: a
 * screen that renders after that needs no further turn to read it.
 */
export function noteResolvedValue<T>(promise: Promise<T>): Promise<T> {
  promise.then(
    (value) => values.set(promise, { value }),
    () => undefined,
  );
  return promise;
}

/** The value of a noted promise that has resolved; undefined before, and for a promise never noted. */
export function resolvedValueOf<T>(promise: Promise<T>): { readonly value: T } | undefined {
  return values.get(promise) as { readonly value: T } | undefined;
}
