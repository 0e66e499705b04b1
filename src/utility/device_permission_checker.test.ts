/*
 * Checks how raw platform states become the app's permission statuses, and that a failing platform
 * gives an answer instead of an exception.
 */
import { describe, expect, it } from 'vitest';
import { WebDevicePermissions } from '../platform/permissions/device_permissions_web';
import { DevicePermission } from './device_permission';
import { DevicePermissionCheckerImpl, DevicePermissionStatus } from './device_permission_checker';

describe('DevicePermissionCheckerImpl', () => {
  // The names shift in meaning: a platform prompt becomes denied, because the app may still ask,
  // while a platform denied becomes permanentlyDenied. The toString row guards the own-key lookup,
  // since a plain index would find the method that object literals inherit and return a function
  // as the status.
  it.each([
    ['granted', DevicePermissionStatus.granted],
    ['prompt', DevicePermissionStatus.denied],
    ['prompt-with-rationale', DevicePermissionStatus.denied],
    ['denied', DevicePermissionStatus.permanentlyDenied],
    ['limited', DevicePermissionStatus.limited],
    ['restricted', DevicePermissionStatus.restricted],
    ['provisional', DevicePermissionStatus.unknown],
    ['toString', DevicePermissionStatus.unknown],
  ])('the platform state %s is %s', async (state, status) => {
    const permissions = new WebDevicePermissions();
    permissions.set(DevicePermission.notification, state);
    expect(await new DevicePermissionCheckerImpl(permissions).getStatus(DevicePermission.notification)).toBe(
      status,
    );
  });

  it('answers unknown, and logs, when the platform cannot tell', async () => {
    const errors: string[] = [];
    const checker = new DevicePermissionCheckerImpl(
      { check: () => Promise.reject(new Error('no plugin')) },
      { e: (message) => errors.push(message) },
    );
    expect(await checker.getStatus(DevicePermission.location)).toBe(DevicePermissionStatus.unknown);
    // A state the app merely does not know gives the same status, so the log entry is what shows
    // that the check failed.
    expect(errors).toHaveLength(1);
  });
});
