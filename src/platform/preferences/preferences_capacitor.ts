/*
 * Keeps texts in the native preferences by passing each call to the plugin, reading keys one after
 * another on load.
 */
import { Preferences } from '@capacitor/preferences';

import type { PreferencesStore } from './preferences_store';

/** The device's shared preferences through the Capacitor plugin. */
export class CapacitorPreferencesStore implements PreferencesStore {
  async load(keys: readonly string[]): Promise<ReadonlyMap<string, string>> {
    const values = new Map<string, string>();
    for (const key of keys) {
      const { value } = await Preferences.get({ key });
      // The plugin answers null for a missing key; an empty text is a value and stays.
      if (value !== null) values.set(key, value);
    }
    return values;
  }

  async set(key: string, value: string): Promise<void> {
    await Preferences.set({ key, value });
  }

  async remove(key: string): Promise<void> {
    await Preferences.remove({ key });
  }
}
