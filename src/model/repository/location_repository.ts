/*
 * Translates the device's location port into the app's own `Location` and `Permission`. Each call
 * asks the port and converts its answer; nothing is remembered here, and failures of the port
 * reach the caller.
 */
import type { DeviceLocation, LocationPermissionState } from '../../platform/location/device_location';
import { Location } from '../data/location';
import { Permission } from '../data/permission';

/** The device's position and the state of the location permission. */
export interface LocationRepository {
  currentLocation(): Promise<Location>;
  permission(): Promise<Permission>;
  /** The permission without asking the device, where its port keeps it current; null otherwise. */
  knownPermission(): Permission | null;
  requestPermission(): Promise<Permission>;
}

export class LocationRepositoryImpl implements LocationRepository {
  constructor(private readonly deviceLocation: DeviceLocation) {}

  async currentLocation(): Promise<Location> {
    const position = await this.deviceLocation.currentPosition();
    // Only the coordinates are carried over. The permission is not checked first, so that is up to
    // the caller.
    return new Location({ latitude: position.latitude, longitude: position.longitude });
  }

  async permission(): Promise<Permission> {
    return toPermission(await this.deviceLocation.permission());
  }

  knownPermission(): Permission | null {
    const known = this.deviceLocation.knownPermission();
    // Null means "not known without asking" and must stay null, apart from `notDetermined`, which
    // is a real answer.
    return known === null ? null : toPermission(known);
  }

  async requestPermission(): Promise<Permission> {
    return toPermission(await this.deviceLocation.requestPermission());
  }
}

function toPermission(state: LocationPermissionState): Permission {
  switch (state) {
    case 'denied':
      return Permission.denied;
    case 'deniedForever':
      return Permission.deniedForever;
    case 'whileInUse':
      return Permission.whileInUse;
    case 'always':
      return Permission.always;
    // Takes in any state not named above, so a state added to the port would compile and read as
    // `notDetermined`.
    default:
      return Permission.notDetermined;
  }
}
