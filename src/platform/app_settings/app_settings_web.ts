import type { AppSettings } from './app_settings';

/** What the browser build exposes to tests and demos, when it exposes anything. */
interface AppSettingsTestHook {
  /** How often the app asked to open its settings page. */
  readonly openCount: () => number;
  /** How often it asked to open the location settings. */
  readonly locationOpenCount: () => number;
}

const appSettingsTestHookName = '__kivanoAppSettings';

/** A browser has no settings page of the app: the requests are counted. */
export class RecordingAppSettings implements AppSettings {
  openCount = 0;
  locationOpenCount = 0;

  constructor(hookTarget?: object) {
    if (__KIVANO_TEST_HOOKS__ && hookTarget !== undefined) {
      const hook: AppSettingsTestHook = {
        openCount: () => this.openCount,
        locationOpenCount: () => this.locationOpenCount,
      };
      Object.defineProperty(hookTarget, appSettingsTestHookName, { value: hook, configurable: true });
    }
  }

  openAppDetails(): Promise<void> {
    this.openCount += 1;
    return Promise.resolve();
  }

  openLocationSettings(): Promise<void> {
    this.locationOpenCount += 1;
    return Promise.resolve();
  }
}
