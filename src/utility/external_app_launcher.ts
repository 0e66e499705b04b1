import { ExternalApp, ExternalAppExt } from '../model/data/external_app';
import type { AppSettings } from '../platform/app_settings/app_settings';
import type { DeviceLocation } from '../platform/location/device_location';
import type { OutsideApps } from '../platform/outside_apps/outside_apps';
import { logger as appLogger, type Logger } from './logger';
import { isOpenableUrl } from './url_policy';

/** Opens URLs in other apps, the maker's other apps or their store pages, and the app's system settings. */
export interface ExternalAppLauncher {
  /** Opens the app when the device can, and waits for it; otherwise its store page. */
  launchExternalApp(app: ExternalApp): Promise<void>;
  /** Asks the system to open the URL its default way; whether it did. Callers may ignore the answer. */
  openUrl(url: string): Promise<boolean>;
  /** Whether some app of the device can open the URL. */
  canOpenUrl(url: string): Promise<boolean>;
  /** This app's page of the system settings. */
  launchSettingApp(): Promise<void>;
  /**
   * For the location permission's dialog: the system's location settings while the location
   * services are off (the app's page cannot switch them on), else this app's page.
   */
  launchLocationSettingApp(): Promise<void>;
  /** This app's own store page. */
  launchKivanoAppStore(): Promise<void>;
  launchExternalAppStore(app: ExternalApp): Promise<void>;
}

/** The store identifiers of this app and of the maker's other apps. */
interface StoreIds {
  readonly kivano: string;
  readonly apps: Readonly<Record<ExternalApp, string>>;
}

type Settings = Readonly<Record<string, unknown>>;

function setting(settings: Settings, key: string, fallback: string): string {
  const value = settings[key];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
}

/** Build settings, with their defaults. */
export function storeIdsFromSettings(settings: Settings = import.meta.env): StoreIds {
  return {
    kivano: setting(settings, 'VITE_STORE_ID_KIVANO', 'jp.orvonet.kivano'),
    apps: {
      [ExternalApp.orvonet]: setting(settings, 'VITE_STORE_ID_ORVONET', 'jp.orvonet.app'),
      [ExternalApp.pendaro]: setting(settings, 'VITE_STORE_ID_PENDARO', 'jp.orvonet.pendaro'),
      [ExternalApp.webinar]: setting(settings, 'VITE_STORE_ID_WEBINAR', 'jp.orvonet.webinar'),
    },
  };
}

/**
 * Reports no failure of its own: an app that cannot be opened leads to its
 * store page or to nothing. A URL that the app's URL rule refuses (a scheme
 * outside its short allow-list) is never handed to the system.
 */
export class ExternalAppLauncherImpl implements ExternalAppLauncher {
  constructor(
    private readonly outsideApps: OutsideApps,
    private readonly appSettings: AppSettings,
    private readonly locationServices: Pick<DeviceLocation, 'areServicesEnabled'>,
    private readonly storeIds: StoreIds = storeIdsFromSettings(),
    private readonly logger: Pick<Logger, 'e'> = appLogger,
  ) {}

  async launchExternalApp(app: ExternalApp): Promise<void> {
    const url = ExternalAppExt.launchUrl(app);
    if (await this.canOpenUrl(url)) {
      await this.openUrl(url);
    } else {
      await this.launchExternalAppStore(app);
    }
  }

  async openUrl(url: string): Promise<boolean> {
    if (!isOpenableUrl(url)) return false;
    return this.guarded(() => this.outsideApps.openUrl(url), false);
  }

  async canOpenUrl(url: string): Promise<boolean> {
    if (!isOpenableUrl(url)) return false;
    return this.guarded(() => this.outsideApps.canOpenUrl(url), false);
  }

  async launchSettingApp(): Promise<void> {
    await this.guarded(() => this.appSettings.openAppDetails(), undefined);
  }

  async launchLocationSettingApp(): Promise<void> {
    const isOn = await this.locationServices.areServicesEnabled();
    await this.guarded(
      () => (isOn ? this.appSettings.openAppDetails() : this.appSettings.openLocationSettings()),
      undefined,
    );
  }

  async launchKivanoAppStore(): Promise<void> {
    await this.guarded(() => this.outsideApps.openStorePage(this.storeIds.kivano), false);
  }

  async launchExternalAppStore(app: ExternalApp): Promise<void> {
    await this.guarded(() => this.outsideApps.openStorePage(this.storeIds.apps[app]), false);
  }

  private async guarded<T>(action: () => Promise<T>, onFailure: T): Promise<T> {
    try {
      return await action();
    } catch (error) {
      this.logger.e(`could not open an outside app.\n e: ${String(error)}`, error);
      return onFailure;
    }
  }
}
