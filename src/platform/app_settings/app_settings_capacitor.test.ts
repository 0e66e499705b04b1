/*
 * Checks the settings adapter against a hand-made plugin whose one call either records its options
 * or rejects, so no real settings page opens.
 */
import { describe, expect, it } from 'vitest';

import { CapacitorAppSettings } from './app_settings_capacitor';

describe('CapacitorAppSettings', () => {
  it("opens the app's own details page and the location settings, not the settings home", async () => {
    const opened: unknown[] = [];
    const settings = new CapacitorAppSettings({
      openAndroid: (options) => {
        opened.push(options);
        return Promise.resolve({ status: true });
      },
    });
    await settings.openAppDetails();
    await settings.openLocationSettings();
    // The literal strings pin the values behind the plugin's enum members.
    expect(opened).toEqual([{ option: 'application_details' }, { option: 'location' }]);
  });

  it('reports a page that could not be opened', async () => {
    const settings = new CapacitorAppSettings({
      openAndroid: () => Promise.reject(new Error('no activity')),
    });
    // The adapter catches nothing, so the plugin's own error must arrive here.
    await expect(settings.openAppDetails()).rejects.toThrow('no activity');
  });
});
