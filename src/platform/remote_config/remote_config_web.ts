import type { RemoteConfig, RemoteConfigSettings } from './remote_config';

/** Where the browser build finds its flags: the stand-in answers {"<parameter>": "<value text>", …}. */
const remoteConfigPath = '/__standin/remote-config';

/** Reads a JSON answer: the parsed body of a 2xx answer; fails on any other answer, a network failure or the time-out. */
export type JsonGet = (url: string, timeoutInSeconds: number) => Promise<unknown>;

/**
 * A GET over XMLHttpRequest. Not `fetch`: while the app starts, Chromium hands a fetch's
 * body to the page only some time after the launch screen's first frame, an
 * XMLHttpRequest's at once. Nor axios, whose first request costs the start-up ~50 ms of
 * script on a slow phone.
 */
const xhrJsonGet: JsonGet = (url, timeoutInSeconds) =>
  new Promise((resolve, reject) => {
    const request = new XMLHttpRequest();
    request.open('GET', url);
    request.responseType = 'json';
    request.timeout = timeoutInSeconds * 1000;
    request.onload = () => {
      if (request.status >= 200 && request.status < 300) resolve(request.response);
      else reject(new Error(`remote config answered ${request.status}`));
    };
    request.onerror = () => reject(new Error('remote config could not be reached'));
    request.ontimeout = () => reject(new Error('remote config did not answer in time'));
    request.send();
  });

/**
 * Remote configuration for the browser build, read from the app's own origin.
 * Every page load fetches anew; the minimum fetch interval only matters on the device.
 */
export class RemoteConfigWeb implements RemoteConfig {
  private fetchTimeoutInSeconds = 60;
  private activeValues = new Map<string, string>();
  private prefetched: Promise<Map<string, string>> | undefined;

  constructor(
    private readonly origin: string = globalThis.location.origin,
    private readonly getJson: JsonGet = xhrJsonGet,
  ) {}

  setSettings(settings: RemoteConfigSettings): Promise<void> {
    this.fetchTimeoutInSeconds = settings.fetchTimeoutInSeconds;
    return Promise.resolve();
  }

  prefetch(settings: RemoteConfigSettings): void {
    if (this.prefetched !== undefined) return;
    this.prefetched = this.fetchValues(settings.fetchTimeoutInSeconds);
    // Its failure belongs to the fetch that takes it.
    this.prefetched.catch(() => {});
  }

  async fetchAndActivate(): Promise<void> {
    const values = this.prefetched ?? this.fetchValues(this.fetchTimeoutInSeconds);
    this.prefetched = undefined;
    this.activeValues = await values;
  }

  loadActiveValues(): Promise<void> {
    return Promise.resolve();
  }

  getString(key: string): string {
    return this.activeValues.get(key) ?? '';
  }

  private async fetchValues(timeoutInSeconds: number): Promise<Map<string, string>> {
    const body = await this.getJson(new URL(remoteConfigPath, this.origin).toString(), timeoutInSeconds);
    if (typeof body !== 'object' || body === null || Array.isArray(body)) {
      throw new Error('remote config is not an object');
    }
    // A value that is not a text is taken as the JSON text it stands for.
    return new Map(
      Object.entries(body).map(([key, value]) => [
        key,
        typeof value === 'string' ? value : JSON.stringify(value),
      ]),
    );
  }
}
