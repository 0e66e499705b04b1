import { AndroidSettings, NativeSettings, type NativeSettingsPlugin } from 'capacitor-native-settings';

import type { AppSettings } from './app_settings';

/** The system settings through the published settings plugin: the app's own details page, the location settings. */
export class CapacitorAppSettings implements AppSettings {
  constructor(private readonly plugin: Pick<NativeSettingsPlugin, 'openAndroid'> = NativeSettings) {}

  /** Completes when the user comes back from the settings page. */
  async openAppDetails(): Promise<void> {
    await this.plugin.openAndroid({ option: AndroidSettings.ApplicationDetails });
  }

  /** Completes when the user comes back from the settings page. */
  async openLocationSettings(): Promise<void> {
    await this.plugin.openAndroid({ option: AndroidSettings.Location });
  }
}
