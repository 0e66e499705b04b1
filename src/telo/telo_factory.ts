// Every screen has one event factory: a plain object of functions, each of which
// returns a new `TeloParams` of the screen's page. The factories are declared as
// data (page + one spec per function), so that the catalogue reads like the event
// vocabulary it is, while every function keeps its own argument types for its callers.

import { TeloParams, type TeloAction, type TeloExtraEntry } from './telo_params';

/** One function: its action, and its extras in order built from the function's arguments. */
interface TeloEventSpec<Args extends readonly unknown[]> {
  readonly action: TeloAction;
  readonly extras: (...args: Args) => readonly TeloExtraEntry[];
}

// `never[]` accepts a spec of any argument list; the mapped type below gives each function its own.
/** The specs of a factory's functions, by name. */
export type AnySpecs = { readonly [method: string]: TeloEventSpec<never> };

export type TeloFactoryMethods<Specs extends AnySpecs> = {
  readonly [Method in keyof Specs]: Specs[Method] extends TeloEventSpec<infer Args>
    ? (...args: Args) => TeloParams
    : never;
};

/** One screen's factory: a frozen object with a function per spec, in the catalogue's order. */
export function teloFactory<const Specs extends AnySpecs>(
  page: string,
  specs: Specs,
): TeloFactoryMethods<Specs> {
  const methods: Record<string, (...args: readonly unknown[]) => TeloParams> = {};
  for (const [method, spec] of Object.entries(specs)) {
    const build = spec.extras as (...args: readonly unknown[]) => readonly TeloExtraEntry[];
    methods[method] = (...args) =>
      new TeloParams({ page, event: spec.action, extras: new Map(build(...args)) });
  }
  return Object.freeze(methods) as TeloFactoryMethods<Specs>;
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
