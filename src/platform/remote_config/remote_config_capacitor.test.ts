/*
 * Checks that remote values become readable only through `loadActiveValues`, which copies the
 * plugin's answer into memory for the synchronous `getString`. The fake plugin records settings
 * and fetches in call order and returns whatever `values` the test has assigned, so a test can
 * change the plugin's side and see that the held copy stays put until the next load.
 */
import type { GetAllResult, SetSettingsOptions } from '@capacitor-firebase/remote-config';
import { describe, expect, it } from 'vitest';

import { RemoteConfigCapacitor, type FirebaseRemoteConfigApi } from './remote_config_capacitor';

class FakeRemoteConfig implements FirebaseRemoteConfigApi {
  readonly calls: unknown[] = [];
  values: GetAllResult['values'] = {};

  setSettings(options: SetSettingsOptions): Promise<void> {
    this.calls.push(options);
    return Promise.resolve();
  }

  fetchAndActivate(): Promise<void> {
    this.calls.push('fetchAndActivate');
    return Promise.resolve();
  }

  getAll(): Promise<GetAllResult> {
    return Promise.resolve({ values: this.values });
  }
}

describe('RemoteConfigCapacitor', () => {
  it('reads every parameter as "" until the active values are loaded, then their texts', async () => {
    const plugin = new FakeRemoteConfig();
    const config = new RemoteConfigCapacitor(plugin);
    await config.setSettings({ fetchTimeoutInSeconds: 10, minimumFetchIntervalInSeconds: 3600 });
    await config.fetchAndActivate();
    plugin.values = { RenewTutorial: { value: '{"project_id":1}' }, Empty: { value: '' } };
    // The plugin already has the text here, but neither the fetch nor the assignment touches the
    // held copy.
    expect(config.getString('RenewTutorial')).toBe('');

    await config.loadActiveValues();
    expect([
      config.getString('RenewTutorial'),
      config.getString('Empty'),
      config.getString('Absent'),
    ]).toEqual(['{"project_id":1}', '', '']);
    expect(plugin.calls).toEqual([
      { fetchTimeoutInSeconds: 10, minimumFetchIntervalInSeconds: 3600 },
      'fetchAndActivate',
    ]);
  });

  it('replaces the values it holds at the next load, dropping those no longer active', async () => {
    const plugin = new FakeRemoteConfig();
    const config = new RemoteConfigCapacitor(plugin);
    plugin.values = { A: { value: '1' }, B: { value: '2' } };
    await config.loadActiveValues();
    // B is missing from this answer. The load builds a new map instead of merging, so B falls back
    // to '' while A goes from '1' to '3'.
    plugin.values = { A: { value: '3' } };
    await config.loadActiveValues();
    expect([config.getString('A'), config.getString('B')]).toEqual(['3', '']);
  });
});
