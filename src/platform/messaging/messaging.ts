import type { PlatformPermissionState } from '../permissions/device_permissions';

/** The device's push-messaging registration. */
export interface Messaging {
  /** The current messaging token, null when the device has none. */
  getToken(): Promise<string | null>;
  /** The permission to show push notifications; reading it never asks. */
  checkPermission(): Promise<PlatformPermissionState>;
  /** Asks the user through the system's prompt where the platform still can; the state after the answer. */
  requestPermission(): Promise<PlatformPermissionState>;
}
