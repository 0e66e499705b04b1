import type { DeviceLocation, DevicePosition, LocationPermissionState } from './device_location';

/** The browser's geolocation; the permission dialog is the browser's own. */
export class WebDeviceLocation implements DeviceLocation {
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

  async permission(): Promise<LocationPermissionState> {
    if (this.navigator.permissions === undefined) return 'unableToDetermine';
    try {
      return fromBrowser((await this.navigator.permissions.query({ name: 'geolocation' })).state);
    } catch {
      return 'denied';
    }
  }

  async requestPermission(): Promise<LocationPermissionState> {
    // Browsers ask when a position is first wanted.
    try {
      await this.currentPosition();
    } catch {
      // The state below tells what the user chose.
    }
    return this.permission();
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
