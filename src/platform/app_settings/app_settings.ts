/** The system settings. */
export interface AppSettings {
  /** Opens this app's page of the system settings. */
  openAppDetails(): Promise<void>;
  /** Opens the system's location settings, where the location services are switched on. */
  openLocationSettings(): Promise<void>;
}
