/** How often and how long the app may wait for remote values. */
export interface RemoteConfigSettings {
  readonly fetchTimeoutInSeconds: number;
  readonly minimumFetchIntervalInSeconds: number;
}

/** The remote-configuration service of the app: feature flags kept as texts. */
export interface RemoteConfig {
  setSettings(settings: RemoteConfigSettings): Promise<void>;
  /**
   * Sends the fetch ahead of `fetchAndActivate`, which then takes its answer instead of asking
   * again; no value changes until then. Only where a fetch is a plain request of the app's own.
   */
  prefetch?(settings: RemoteConfigSettings): void;
  /** Fetches the values (unless the last fetch is recent enough) and makes them the active ones. */
  fetchAndActivate(): Promise<void>;
  /** Reads the active values into memory; until then and without values, every parameter reads as "". */
  loadActiveValues(): Promise<void>;
  /** The active value of a parameter as text, "" when it has none. Synchronous: screens ask while they build. */
  getString(key: string): string;
}
