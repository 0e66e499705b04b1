import type { FirebaseRemoteConfigPlugin } from '@capacitor-firebase/remote-config';
import { registerPlugin } from '@capacitor/core';

import type { RemoteConfig, RemoteConfigSettings } from './remote_config';

// The installed native plugin, reached by its name. The package's own entry would
// also pull in its browser implementation and the Firebase web SDK, which the
// browser build does not use (it has `RemoteConfigWeb`).
const FirebaseRemoteConfig = registerPlugin<FirebaseRemoteConfigPlugin>('FirebaseRemoteConfig');

/** What the app uses of the plugin, under the plugin's own names. */
export type FirebaseRemoteConfigApi = Pick<
  FirebaseRemoteConfigPlugin,
  'setSettings' | 'fetchAndActivate' | 'getAll'
>;

/** Firebase Remote Config of the default app; the plugin reads asynchronously, so active values are kept here. */
export class RemoteConfigCapacitor implements RemoteConfig {
  private activeValues = new Map<string, string>();

  constructor(private readonly plugin: FirebaseRemoteConfigApi = FirebaseRemoteConfig) {}

  async setSettings(settings: RemoteConfigSettings): Promise<void> {
    await this.plugin.setSettings({
      fetchTimeoutInSeconds: settings.fetchTimeoutInSeconds,
      minimumFetchIntervalInSeconds: settings.minimumFetchIntervalInSeconds,
    });
  }

  async fetchAndActivate(): Promise<void> {
    await this.plugin.fetchAndActivate();
  }

  async loadActiveValues(): Promise<void> {
    const { values } = await this.plugin.getAll();
    this.activeValues = new Map(Object.entries(values).map(([key, entry]) => [key, entry.value]));
  }

  getString(key: string): string {
    return this.activeValues.get(key) ?? '';
  }
}
