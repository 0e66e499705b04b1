/** Other apps of the device and the system's browser. */
export interface OutsideApps {
  /** Whether some app of the device can open the URL. */
  canOpenUrl(url: string): Promise<boolean>;
  /** Asks the system to open the URL its default way (another app, or the browser); whether it did. */
  openUrl(url: string): Promise<boolean>;
  /** Opens the store page of the app with the store identifier; whether it did. */
  openStorePage(storeId: string): Promise<boolean>;
}
