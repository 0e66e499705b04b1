/** The system settings. */
export interface AppSettings {
  /** Opens this app's page of the system settings. */
  openAppDetails(): Promise<void>;
}
