// Every screen has one event factory: a class without state whose methods each
// return a new `TeloParams` of the screen's page. The factories are declared as
// data (page + one spec per method) and turned into classes here, so that the
// catalogue reads like the event vocabulary it is, while every method keeps
// its own argument types for its callers.

import { TeloParams, type TeloAction, type TeloExtraEntry } from './telo_params';

/** One method: its action, and its extras in order built from the method's arguments. */
export interface TeloEventSpec<Args extends readonly unknown[]> {
  readonly action: TeloAction;
  readonly extras: (...args: Args) => readonly TeloExtraEntry[];
}

// `never[]` accepts a spec of any argument list; the mapped type below gives each method its own.
type AnySpecs = { readonly [method: string]: TeloEventSpec<never> };

export type TeloFactoryMethods<Specs extends AnySpecs> = {
  readonly [Method in keyof Specs]: Specs[Method] extends TeloEventSpec<infer Args>
    ? (...args: Args) => TeloParams
    : never;
};

export interface TeloFactoryClass<Specs extends AnySpecs> {
  new (): TeloFactoryMethods<Specs>;
  /** The page that every event of the factory carries. */
  readonly page: string;
  /** The method names, in the catalogue's order. */
  readonly methodNames: readonly (keyof Specs & string)[];
}

/**
 * Builds the class of one screen's factory; its methods live on the prototype, so instances hold
 * nothing. Every screen's factory is declared while the start-up script runs, and most screens
 * are not shown at start: the methods are made when the first instance is, and the names when
 * first asked for.
 */
export function teloFactory<const Specs extends AnySpecs>(
  page: string,
  specs: Specs,
): TeloFactoryClass<Specs> {
  let methodNames: readonly string[] | undefined;
  let hasMethods = false;
  class Factory {
    static readonly page = page;
    static get methodNames(): readonly string[] {
      methodNames ??= Object.freeze(Object.keys(specs));
      return methodNames;
    }

    constructor() {
      if (hasMethods) return;
      hasMethods = true;
      // On a plain object that the prototype inherits from: defined on a class's prototype
      // itself, the same methods took V8 several times as long.
      Object.setPrototypeOf(Factory.prototype, Object.defineProperties({}, methodsOf(page, specs)));
    }
  }
  return Factory as unknown as TeloFactoryClass<Specs>;
}

function methodsOf(page: string, specs: AnySpecs): PropertyDescriptorMap {
  const methods: PropertyDescriptorMap = {};
  for (const [method, spec] of Object.entries(specs)) {
    const build = spec.extras as (...args: readonly unknown[]) => readonly TeloExtraEntry[];
    methods[method] = {
      value: (...args: readonly unknown[]) =>
        new TeloParams({ page, event: spec.action, extras: new Map(build(...args)) }),
      writable: false,
      enumerable: false,
    };
  }
  return methods;
}

/** A method with arguments. */
export function event<const Args extends readonly unknown[]>(
  action: TeloAction,
  extras: (...args: Args) => readonly TeloExtraEntry[],
): TeloEventSpec<Args> {
  return { action, extras };
}

/** A method without arguments whose only extra is a fixed "target". */
export function fixed(action: TeloAction, target: string): TeloEventSpec<[]> {
  return event(action, () => [['target', target]]);
}

export const tap = (target: string): TeloEventSpec<[]> => fixed('tap', target);
export const pageView = (target: string): TeloEventSpec<[]> => fixed('pageview', target);

/** A fixed "target" followed by one argument under `key`. */
export function fixedWith<Value extends TeloExtraEntry[1]>(
  action: TeloAction,
  target: string,
  key: string,
): TeloEventSpec<[value: Value]> {
  return event(action, (value: Value) => [
    ['target', target],
    [key, value],
  ]);
}
