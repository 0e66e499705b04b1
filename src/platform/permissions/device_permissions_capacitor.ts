import { Geolocation } from '@capacitor/geolocation';
import { LocalNotifications } from '@capacitor/local-notifications';
import { DevicePermission } from '../../utility/device_permission';
import type { DevicePermissions, PlatformPermissionState } from './device_permissions';

export class CapacitorDevicePermissions implements DevicePermissions {
  async check(permission: DevicePermission): Promise<PlatformPermissionState> {
    switch (permission) {
      case DevicePermission.location: {
        const status = await Geolocation.checkPermissions();
        // Either the precise or the approximate position serves the app.
        return status.location === 'granted' || status.coarseLocation === 'granted'
          ? 'granted'
          : status.location;
      }
      case DevicePermission.notification:
        return (await LocalNotifications.checkPermissions()).display;
    }
  }
}
