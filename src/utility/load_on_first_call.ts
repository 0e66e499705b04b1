/** An object whose every method answers with a promise. */
type AsyncMethods<T> = { [K in keyof T]: (...args: never[]) => Promise<unknown> };

/**
 * Stands for a `T` whose script loads when one of its methods is first called, so that the
 * script of a service that only later screens use is not part of the start-up chunk.
 * Every call waits for the load and then goes to the loaded object, in the order of the calls.
 * A load that failed is tried again by the next call, whose promise carries the failure.
 */
export function loadOnFirstCall<T extends AsyncMethods<T>>(load: () => Promise<T>): T {
  let loading: Promise<T> | undefined;
  const target = (): Promise<T> => {
    if (loading === undefined) {
      const started = load();
      loading = started;
      started.catch(() => {
        if (loading === started) loading = undefined;
      });
    }
    return loading;
  };
  const methods = new Map<PropertyKey, (...args: unknown[]) => Promise<unknown>>();
  return new Proxy({} as T, {
    get(_, name) {
      // Not a thenable, and nothing for the symbols that printers and coercions look up.
      if (name === 'then' || typeof name === 'symbol') return undefined;
      let method = methods.get(name);
      if (method === undefined) {
        method = async (...args: unknown[]) => {
          const loaded = (await target()) as unknown as Record<
            PropertyKey,
            (...a: unknown[]) => Promise<unknown>
          >;
          return loaded[name]!(...args);
        };
        methods.set(name, method);
      }
      return method;
    },
  });
}
