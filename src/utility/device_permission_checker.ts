import type { DevicePermissions, PlatformPermissionState } from '../platform/permissions/device_permissions';
import type { DevicePermission } from './device_permission';
import { logger as appLogger, type Logger } from './logger';

/** A device permission's state in the app's own terms. */
export enum DevicePermissionStatus {
  granted = 'granted',
  denied = 'denied',
  limited = 'limited',
  permanentlyDenied = 'permanentlyDenied',
  restricted = 'restricted',
  unknown = 'unknown',
}

const statuses: Readonly<Record<string, DevicePermissionStatus>> = {
  granted: DevicePermissionStatus.granted,
  // Not asked yet, or refused once: the app may still ask.
  prompt: DevicePermissionStatus.denied,
  'prompt-with-rationale': DevicePermissionStatus.denied,
  // Refused for good: only the system settings can change it.
  denied: DevicePermissionStatus.permanentlyDenied,
  limited: DevicePermissionStatus.limited,
  restricted: DevicePermissionStatus.restricted,
};

/** The app's status of a platform state; a state the app does not know (such as a provisional one) is `unknown`. */
function devicePermissionStatusOf(state: PlatformPermissionState): DevicePermissionStatus {
  return Object.hasOwn(statuses, state)
    ? (statuses[state] as DevicePermissionStatus)
    : DevicePermissionStatus.unknown;
}

/** Tells the state of a device permission; it never asks the user for it. */
export interface DevicePermissionChecker {
  getStatus(permission: DevicePermission): Promise<DevicePermissionStatus>;
}

export class DevicePermissionCheckerImpl implements DevicePermissionChecker {
  constructor(
    private readonly permissions: DevicePermissions,
    private readonly logger: Pick<Logger, 'e'> = appLogger,
  ) {}

  /** A platform that cannot tell gives `unknown`; nothing fails here. */
  async getStatus(permission: DevicePermission): Promise<DevicePermissionStatus> {
    try {
      return devicePermissionStatusOf(await this.permissions.check(permission));
    } catch (error) {
      this.logger.e(`could not read a device permission.\n e: ${String(error)}`, error);
      return DevicePermissionStatus.unknown;
    }
  }
}
