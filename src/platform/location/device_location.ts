/** The platform's five states of the location permission. */
export type LocationPermissionState =
  'denied' | 'deniedForever' | 'whileInUse' | 'always' | 'unableToDetermine';

export interface DevicePosition {
  readonly latitude: number;
  readonly longitude: number;
}

/** The device's location service and its permission. */
export interface DeviceLocation {
  /** One fix with the best accuracy, no distance filter and no time limit. */
  currentPosition(): Promise<DevicePosition>;
  /** Never rejects: a lookup that fails (location services off) answers `denied`. */
  permission(): Promise<LocationPermissionState>;
  /** The permission's state if the port keeps it current without asking the platform, else null. */
  knownPermission(): LocationPermissionState | null;
  /** Asks the user through the system dialog and answers the state afterwards; never rejects either. */
  requestPermission(): Promise<LocationPermissionState>;
  /** Whether the device's location services are switched on; never rejects (true when it cannot tell). */
  areServicesEnabled(): Promise<boolean>;
}
