/** The device permissions that screens ask about. */
export enum DevicePermission {
  location = 'location',
  notification = 'notification',
}

export function devicePermissionText(permission: DevicePermission): string {
  return `DevicePermission.${permission}`;
}
