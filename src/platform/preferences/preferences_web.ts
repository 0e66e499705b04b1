/*
 * Reads and writes texts in a `Storage` object, whose synchronous calls are wrapped in resolved
 * promises to fit the shared interface.
 */
import type { PreferencesStore } from './preferences_store';

/** The browser's localStorage of the app's origin. */
export class WebPreferencesStore implements PreferencesStore {
  constructor(private readonly storage: Storage = globalThis.localStorage) {}

  load(keys: readonly string[]): Promise<ReadonlyMap<string, string>> {
    const values = new Map<string, string>();
    for (const key of keys) {
      const value = this.storage.getItem(key);
      // `getItem` gives null for a missing key, so testing for null rather than falsiness keeps a
      // stored ''.
      if (value !== null) values.set(key, value);
    }
    return Promise.resolve(values);
  }

  set(key: string, value: string): Promise<void> {
    this.storage.setItem(key, value);
    return Promise.resolve();
  }

  remove(key: string): Promise<void> {
    this.storage.removeItem(key);
    return Promise.resolve();
  }
}
