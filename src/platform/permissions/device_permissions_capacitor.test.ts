/*
 * Runs the real permission reader under the real status checker, with fakes in place of the two
 * plugins, so each case covers the path from a plugin answer to the app's status. The location
 * answer varies by case while notifications stay refused, which shows that the two are looked up
 * independently.
 */
import type { LocalNotificationsPlugin } from '@capacitor/local-notifications';
import { describe, expect, it } from 'vitest';
import { DevicePermission } from '../../utility/device_permission';
import { DevicePermissionCheckerImpl, DevicePermissionStatus } from '../../utility/device_permission_checker';
import { FakeGeolocation } from '../../testing/geolocation_fake';
import { CapacitorDevicePermissions } from './device_permissions_capacitor';

/**
 * 'denied' means refused for good, hence the `permanentlyDenied` expected in every case below.
 */
const notificationsOff: Pick<LocalNotificationsPlugin, 'checkPermissions'> = {
  checkPermissions: () => Promise.resolve({ display: 'denied' }),
};

describe('CapacitorDevicePermissions', () => {
  it.each<[string, ConstructorParameters<typeof FakeGeolocation>[0], DevicePermissionStatus]>([
    ['precise location is granted', { answered: 'precise' }, DevicePermissionStatus.granted],
    ['approximate location alone is granted', { answered: 'approximate' }, DevicePermissionStatus.granted],
    ['a refusal may be asked again', { answered: 'refuse' }, DevicePermissionStatus.denied],
    [
      'with the location services off the lookup fails, which is not granted',
      { servicesEnabled: false, answered: 'precise' },
      DevicePermissionStatus.denied,
    ],
  ])('%s', async (_, settings, status) => {
    const errors: string[] = [];
    const checker = new DevicePermissionCheckerImpl(
      new CapacitorDevicePermissions(new FakeGeolocation(settings), notificationsOff),
      { e: (message) => errors.push(message) },
    );

    expect(await checker.getStatus(DevicePermission.location)).toBe(status);
    expect(await checker.getStatus(DevicePermission.notification)).toBe(
      DevicePermissionStatus.permanentlyDenied,
    );
    // Also holds with the location services off: the reader catches the plugin's rejection and
    // answers 'prompt-with-rationale', so the checker has no error to report.
    expect(errors).toEqual([]);
  });
});
