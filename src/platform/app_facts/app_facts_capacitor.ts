import { App } from '@capacitor/app';
import { Device } from '@capacitor/device';
import type { AppFacts, DeviceFacts } from './app_facts';

export class AppFactsCapacitor implements AppFacts {
  async versionName(): Promise<string> {
    return (await App.getInfo()).version;
  }

  async device(): Promise<DeviceFacts> {
    const info = await Device.getInfo();
    if (info.androidSDKVersion === undefined) throw new Error('The device reports no Android SDK level');
    return { model: info.model, sdkLevel: info.androidSDKVersion };
  }

  // The app's web view is the one this code runs in, and its user agent is not
  // overridden, so the page's own user agent is the web view's default.
  webViewDefaultUserAgent(): Promise<string> {
    return Promise.resolve(navigator.userAgent);
  }
}
