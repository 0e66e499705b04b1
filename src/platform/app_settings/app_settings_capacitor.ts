import { AppLauncher } from '@capacitor/app-launcher';
import { registerPlugin } from '@capacitor/core';
import type { AppSettings } from './app_settings';

/** The app's own native plugin "AppSettings" of the Android project: opens the app's details page. */
interface AppSettingsPlugin {
  openAppDetails(): Promise<void>;
}

const NativeAppSettings = registerPlugin<AppSettingsPlugin>('AppSettings');

/** The system settings app, for a build without the native plugin. */
const settingsPackage = 'com.android.settings';

export class CapacitorAppSettings implements AppSettings {
  async openAppDetails(): Promise<void> {
    try {
      await NativeAppSettings.openAppDetails();
    } catch {
      await AppLauncher.openUrl({ url: settingsPackage });
    }
  }
}
