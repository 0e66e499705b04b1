import { version } from '../../../package.json';
import type { AppFacts, DeviceFacts } from './app_facts';

/** In a browser the app has no installed package and no Android device. */
export class AppFactsWeb implements AppFacts {
  versionName(): Promise<string> {
    return Promise.resolve(version);
  }

  device(): Promise<DeviceFacts> {
    return Promise.resolve({ model: 'Web', sdkLevel: 0 });
  }

  webViewDefaultUserAgent(): Promise<string> {
    if (typeof navigator !== 'object' || typeof navigator.userAgent !== 'string') {
      return Promise.reject(new Error('No browser user agent here'));
    }
    return Promise.resolve(navigator.userAgent);
  }
}
