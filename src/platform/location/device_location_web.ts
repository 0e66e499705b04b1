import type { DeviceLocation, DevicePosition, LocationPermissionState } from './device_location';

/**
 * The browser's geolocation; the permission dialog is the browser's own. The permission's status
 * object is kept once read: the browser keeps its state current, so a later check answers at
 * once instead of after a round trip to the browser, which a screen that opens would wait for.
 */
export class WebDeviceLocation implements DeviceLocation {
  private status: Promise<PermissionStatus> | null = null;
  private known: PermissionStatus | null = null;

  constructor(private readonly navigator: Navigator = globalThis.navigator) {}

  currentPosition(): Promise<DevicePosition> {
    return new Promise((resolve, reject) => {
      this.navigator.geolocation.getCurrentPosition(
        (position) => resolve({ latitude: position.coords.latitude, longitude: position.coords.longitude }),
        (error) => reject(new Error(`Geolocation failed: ${error.code}`)),
        { enableHighAccuracy: true, maximumAge: 0 },
      );
    });
  }

  permission(): Promise<LocationPermissionState> {
    return this.read(false);
  }

  areServicesEnabled(): Promise<boolean> {
    // A browser tells no switch of its own: a refusal shows as the permission's.
    return Promise.resolve(true);
  }

  knownPermission(): LocationPermissionState | null {
    return this.known === null ? null : fromBrowser(this.known.state);
  }

  async requestPermission(): Promise<LocationPermissionState> {
    // Browsers ask when a position is first wanted.
    try {
      await this.currentPosition();
    } catch {
      // The state below tells what the user chose.
    }
    // Read anew: the kept status may learn of the user's choice only after the position's answer.
    return this.read(true);
  }

  private async read(isFresh: boolean): Promise<LocationPermissionState> {
    const permissions = this.navigator.permissions;
    if (permissions === undefined) return 'unableToDetermine';
    if (isFresh || this.status === null) this.status = permissions.query({ name: 'geolocation' });
    const status = this.status;
    try {
      const read = await status;
      if (this.status === status) this.known = read;
      return fromBrowser(read.state);
    } catch {
      if (this.status === status) {
        this.status = null;
        this.known = null;
      }
      return 'denied';
    }
  }
}

export function fromBrowser(state: PermissionState): LocationPermissionState {
  switch (state) {
    case 'granted':
      return 'whileInUse';
    case 'prompt':
      return 'denied';
    case 'denied':
      return 'deniedForever';
    default:
      return 'unableToDetermine';
  }
}
