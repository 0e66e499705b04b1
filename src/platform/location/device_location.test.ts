import type { PermissionState as CapacitorPermissionState } from '@capacitor/core';
import { describe, expect, it } from 'vitest';

import { LocationRepositoryImpl } from '../../model/repository/location_repository';
import { Permission } from '../../model/data/permission';
import type { DeviceLocation, LocationPermissionState } from './device_location';
import { fromCapacitor } from './device_location_capacitor';
import { fromBrowser } from './device_location_web';

function deviceWith(state: LocationPermissionState): DeviceLocation {
  return {
    currentPosition: () => Promise.resolve({ latitude: 35.68, longitude: 139.76 }),
    permission: () => Promise.resolve(state),
    requestPermission: () => Promise.resolve(state),
  };
}

describe('location permission', () => {
  it.each<[CapacitorPermissionState, LocationPermissionState]>([
    ['granted', 'whileInUse'],
    ['prompt', 'denied'],
    ['prompt-with-rationale', 'denied'],
    ['denied', 'deniedForever'],
  ])('reads the device state %s as %s', (state, expected) => {
    expect(fromCapacitor(state)).toBe(expected);
  });

  it.each<[PermissionState, LocationPermissionState]>([
    ['granted', 'whileInUse'],
    ['prompt', 'denied'],
    ['denied', 'deniedForever'],
  ])('reads the browser state %s as %s', (state, expected) => {
    expect(fromBrowser(state)).toBe(expected);
  });

  it.each<[LocationPermissionState, Permission]>([
    ['denied', Permission.denied],
    ['deniedForever', Permission.deniedForever],
    ['whileInUse', Permission.whileInUse],
    ['always', Permission.always],
    ['unableToDetermine', Permission.notDetermined],
  ])('maps the platform state %s to %s, asked or not', async (state, permission) => {
    const repository = new LocationRepositoryImpl(deviceWith(state));
    expect(await repository.permission()).toBe(permission);
    expect(await repository.requestPermission()).toBe(permission);
  });
});
