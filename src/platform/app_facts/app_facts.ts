/** What the platform tells about the installed app and the device. */
export interface AppFacts {
  /** The app's version name, e.g. "3.12.0". */
  versionName(): Promise<string>;
  /** The device model and the Android SDK level. */
  device(): Promise<DeviceFacts>;
  /** The web view's own default user agent, read once per process. */
  webViewDefaultUserAgent(): Promise<string>;
}

export interface DeviceFacts {
  readonly model: string;
  readonly sdkLevel: number;
}
