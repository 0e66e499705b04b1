type AsyncMethod = (...args: never[]) => Promise<unknown>;

/** An object whose every method answers with a promise; a member may also be a group of such methods. */
type AsyncMethods<T> = { [K in keyof T]: AsyncMethod | { readonly [M in keyof T[K]]: AsyncMethod } };

/** The members of `T` that are groups of methods rather than methods. */
type GroupNames<T> = { [K in keyof T]: T[K] extends AsyncMethod ? never : K }[keyof T];

/** Every group named, so that none is mistaken for a method before the object is loaded. */
type Groups<T> = [GroupNames<T>] extends [never] ? [] : [groups: { readonly [K in GroupNames<T>]: true }];

type Loaded = Record<PropertyKey, (...args: unknown[]) => Promise<unknown>>;

/**
 * Stands for a `T` whose script loads when one of its methods is first called, so that the
 * script of a service that only later screens use is not part of the start-up chunk.
 * Every call waits for the load and then goes to the loaded object, in the order of the calls,
 * a call of a group's method as well.
 * A load that failed is tried again by the next call, whose promise carries the failure.
 */
export function loadOnFirstCall<T extends AsyncMethods<T>>(load: () => Promise<T>, ...groups: Groups<T>): T {
  const groupNames = new Set<PropertyKey>(Object.keys(groups[0] ?? {}));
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
  const methodOf =
    (group: PropertyKey | null, name: PropertyKey) =>
    async (...args: unknown[]): Promise<unknown> => {
      const loaded = (await target()) as unknown as Record<PropertyKey, unknown>;
      const owner = (group === null ? loaded : loaded[group]) as Loaded;
      return owner[name]!(...args);
    };
  const forwarder = (group: PropertyKey | null): object => {
    const members = new Map<PropertyKey, unknown>();
    return new Proxy(
      {},
      {
        get(_, name) {
          // Not a thenable, and nothing for the symbols that printers and coercions look up.
          if (name === 'then' || typeof name === 'symbol') return undefined;
          let member = members.get(name);
          if (member === undefined) {
            member = group === null && groupNames.has(name) ? forwarder(name) : methodOf(group, name);
            members.set(name, member);
          }
          return member;
        },
      },
    );
  };
  return forwarder(null) as T;
}
