import type { PermissionState } from '@capacitor/core';
import { Geolocation, type GeolocationPlugin, type PermissionStatus } from '@capacitor/geolocation';

import type { DeviceLocation, DevicePosition, LocationPermissionState } from './device_location';

/** The calls of the location plugin (@capacitor/geolocation) that this port makes. */
export type GeolocationApi = Pick<
  GeolocationPlugin,
  'getCurrentPosition' | 'checkPermissions' | 'requestPermissions'
>;

/** The plugin's rejection of a call while the device's location services are switched off. */
const locationServicesOffCode = 'OS-PLUG-GLOC-0007';

// The plugin's own default gives up after ten seconds; a fix may take longer.
const noTimeLimit = 2 ** 31 - 1;

/**
 * The device's location through the plugin. The plugin's permission calls
 * reject while the location services are switched off; that counts as a
 * refusal the app may ask again, so no screen waits on a lookup that failed.
 */
export class CapacitorDeviceLocation implements DeviceLocation {
  constructor(private readonly geolocation: GeolocationApi = Geolocation) {}

  async currentPosition(): Promise<DevicePosition> {
    // High accuracy makes the plugin ask for the precise permission again where only the
    // approximate one was given; the best fix is the one the granted permission allows.
    const status = await this.geolocation.checkPermissions().catch(() => null);
    const position = await this.geolocation.getCurrentPosition({
      enableHighAccuracy: status?.location === 'granted',
      timeout: noTimeLimit,
      maximumAge: 0,
    });
    return { latitude: position.coords.latitude, longitude: position.coords.longitude };
  }

  permission(): Promise<LocationPermissionState> {
    return stateOf(() => this.geolocation.checkPermissions());
  }

  knownPermission(): LocationPermissionState | null {
    // The plugin tells no change of the permission (made in the settings meanwhile): each check asks it.
    return null;
  }

  requestPermission(): Promise<LocationPermissionState> {
    return stateOf(() => this.geolocation.requestPermissions({ permissions: ['location'] }));
  }

  async areServicesEnabled(): Promise<boolean> {
    try {
      await this.geolocation.checkPermissions();
      return true;
    } catch (error) {
      const code = typeof error === 'object' && error !== null ? Reflect.get(error, 'code') : undefined;
      return code !== locationServicesOffCode;
    }
  }
}

/**
 * The plugin calls `location` granted only when the precise and the
 * approximate permission both are; the approximate one alone serves the app.
 */
async function stateOf(lookup: () => Promise<PermissionStatus>): Promise<LocationPermissionState> {
  let status: PermissionStatus;
  try {
    status = await lookup();
  } catch {
    return 'denied';
  }
  return status.coarseLocation === 'granted' ? 'whileInUse' : fromCapacitor(status.location);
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
