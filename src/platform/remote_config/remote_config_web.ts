import type { RemoteConfig, RemoteConfigSettings } from './remote_config';

/** Where the browser build finds its flags: the stand-in answers {"<parameter>": "<value text>", …}. */
export const remoteConfigPath = '/__standin/remote-config';

/**
 * Remote configuration for the browser build, read from the app's own origin.
 * Every page load fetches anew; the minimum fetch interval only matters on the device.
 */
export class RemoteConfigWeb implements RemoteConfig {
  private fetchTimeoutInSeconds = 60;
  private activeValues = new Map<string, string>();

  constructor(
    private readonly origin: string = globalThis.location.origin,
    private readonly fetchText: typeof fetch = (input, init) => globalThis.fetch(input, init),
  ) {}

  setSettings(settings: RemoteConfigSettings): Promise<void> {
    this.fetchTimeoutInSeconds = settings.fetchTimeoutInSeconds;
    return Promise.resolve();
  }

  async fetchAndActivate(): Promise<void> {
    const response = await this.fetchText(new URL(remoteConfigPath, this.origin), {
      signal: AbortSignal.timeout(this.fetchTimeoutInSeconds * 1000),
    });
    if (!response.ok) throw new Error(`remote config answered ${response.status}`);
    const body: unknown = await response.json();
    if (typeof body !== 'object' || body === null || Array.isArray(body)) {
      throw new Error('remote config is not an object');
    }
    // A value that is not a text is taken as the JSON text it stands for.
    this.activeValues = new Map(
      Object.entries(body).map(([key, value]) => [
        key,
        typeof value === 'string' ? value : JSON.stringify(value),
      ]),
    );
  }

  loadActiveValues(): Promise<void> {
    return Promise.resolve();
  }

  getString(key: string): string {
    return this.activeValues.get(key) ?? '';
  }
}
