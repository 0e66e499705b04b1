import type { PermissionState } from '@capacitor/core';
import { Geolocation } from '@capacitor/geolocation';

import type { DeviceLocation, DevicePosition, LocationPermissionState } from './device_location';

// The plugin's own default gives up after ten seconds; a fix may take longer.
const noTimeLimit = 2 ** 31 - 1;

export class CapacitorDeviceLocation implements DeviceLocation {
  async currentPosition(): Promise<DevicePosition> {
    const position = await Geolocation.getCurrentPosition({
      enableHighAccuracy: true,
      timeout: noTimeLimit,
      maximumAge: 0,
    });
    return { latitude: position.coords.latitude, longitude: position.coords.longitude };
  }

  async permission(): Promise<LocationPermissionState> {
    const status = await Geolocation.checkPermissions();
    return fromCapacitor(status.location);
  }

  async requestPermission(): Promise<LocationPermissionState> {
    const status = await Geolocation.requestPermissions({ permissions: ['location'] });
    return fromCapacitor(status.location);
  }
}

/** Android grants no "always" through this plugin; a refusal it may ask again counts as denied. */
export function fromCapacitor(state: PermissionState): LocationPermissionState {
  switch (state) {
    case 'granted':
      return 'whileInUse';
    case 'prompt':
    case 'prompt-with-rationale':
      return 'denied';
    case 'denied':
      return 'deniedForever';
    default:
      return 'unableToDetermine';
  }
}
