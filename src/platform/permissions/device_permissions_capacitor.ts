import { Geolocation, type GeolocationPlugin } from '@capacitor/geolocation';
import { LocalNotifications, type LocalNotificationsPlugin } from '@capacitor/local-notifications';
import { DevicePermission } from '../../utility/device_permission';
import type { DevicePermissions, PlatformPermissionState } from './device_permissions';

export class CapacitorDevicePermissions implements DevicePermissions {
  constructor(
    private readonly geolocation: Pick<GeolocationPlugin, 'checkPermissions'> = Geolocation,
    private readonly localNotifications: Pick<
      LocalNotificationsPlugin,
      'checkPermissions'
    > = LocalNotifications,
  ) {}

  async check(permission: DevicePermission): Promise<PlatformPermissionState> {
    switch (permission) {
      case DevicePermission.location: {
        let status;
        try {
          status = await this.geolocation.checkPermissions();
        } catch {
          // The plugin rejects while the location services are off: not granted, and the app may ask again.
          return 'prompt-with-rationale';
        }
        // Either the precise or the approximate position serves the app.
        return status.location === 'granted' || status.coarseLocation === 'granted'
          ? 'granted'
          : status.location;
      }
      case DevicePermission.notification:
        return (await this.localNotifications.checkPermissions()).display;
    }
  }
}
