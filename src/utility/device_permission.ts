/** The device permissions that screens ask about. */
export enum DevicePermission {
  location = 'location',
  notification = 'notification',
}
