/** The platform's key-value store of small texts that outlive the app process. */
export interface PreferencesStore {
  /** The stored values of the given keys; a key without a value is left out. */
  load(keys: readonly string[]): Promise<ReadonlyMap<string, string>>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}
