import type { AppFacts } from '../platform/app_facts/app_facts';
import { logger as appLogger, type Logger } from './logger';

/** Facts about the running app that requests, usage events and screens carry. */
export abstract class AppInfo {
  /** The product token of the user agent; set by the entry point before anything else. */
  static applicationName: string | null = null;

  /** Every build is a release build: report to the crash reporter, show no debug dialog. */
  static readonly isRelease: boolean = true;

  abstract get appVersion(): string;
  abstract get userAgent(): string;
  abstract get webUserAgent(): string;

  /** Fills the facts; called once at launch, before the HTTP clients are set up. */
  abstract init(): Promise<void>;
}

export class KivanoAppInfo extends AppInfo {
  private _appVersion = '';
  private _userAgent = 'OrvoKivanoApp/0.0.1 (Default)';
  private _webUserAgent = '';

  constructor(
    private readonly facts: AppFacts,
    private readonly logger: Logger = appLogger,
  ) {
    super();
  }

  get appVersion(): string {
    return this._appVersion;
  }

  get userAgent(): string {
    return this._userAgent;
  }

  get webUserAgent(): string {
    return this._webUserAgent;
  }

  async init(): Promise<void> {
    await this.initUserAgent();
    await this.initDeviceInfo();
  }

  private async initUserAgent(): Promise<void> {
    try {
      const versionName = await this.facts.versionName();
      const device = await this.facts.device();
      this._userAgent = `${AppInfo.applicationName ?? ''}-Android/${versionName} (${device.model};${String(device.sdkLevel)};)`;
      const webViewDefault = await this.facts.webViewDefaultUserAgent();
      this._webUserAgent = `${webViewDefault} ${this._userAgent}`;
    } catch (error) {
      // The app goes on with the user agents as they stand.
      this.logger.e('Could not build the user agent', error);
    }
  }

  // Not guarded: without its version the launch cannot go on.
  private async initDeviceInfo(): Promise<void> {
    this._appVersion = await this.facts.versionName();
  }
}
