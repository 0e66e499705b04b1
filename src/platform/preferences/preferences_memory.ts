/*
 * Holds preferences in a map that tests can fill at construction and inspect directly; `load`
 * answers with a fresh map, so later writes don't alter an earlier result.
 */
import type { PreferencesStore } from './preferences_store';

/** A store in memory, for tests: `values` is what a restart of the app would find. */
export class MemoryPreferencesStore implements PreferencesStore {
  readonly values: Map<string, string>;

  constructor(initial: Readonly<Record<string, string>> = {}) {
    this.values = new Map(Object.entries(initial));
  }

  load(keys: readonly string[]): Promise<ReadonlyMap<string, string>> {
    return Promise.resolve(
      new Map(
        keys.flatMap((key) => {
          const value = this.values.get(key);
          // An empty array makes `flatMap` drop the key, while a stored '' is kept.
          return value === undefined ? [] : [[key, value] as const];
        }),
      ),
    );
  }

  set(key: string, value: string): Promise<void> {
    this.values.set(key, value);
    return Promise.resolve();
  }

  remove(key: string): Promise<void> {
    this.values.delete(key);
    return Promise.resolve();
  }
}
