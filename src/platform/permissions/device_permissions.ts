import type { DevicePermission } from '../../utility/device_permission';

/**
 * A permission's state as the platform reports it: "granted"; "prompt" (not
 * asked yet) or "prompt-with-rationale" (refused, may be asked again);
 * "denied" (refused for good, only the system settings can change it); or a
 * state of another platform, passed on as it is.
 */
export type PlatformPermissionState =
  'granted' | 'prompt' | 'prompt-with-rationale' | 'denied' | (string & {});

/** The device's permissions; reading one never asks the user. */
export interface DevicePermissions {
  check(permission: DevicePermission): Promise<PlatformPermissionState>;
}
