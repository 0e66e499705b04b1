import { DevicePermission } from '../../utility/device_permission';
import type { DevicePermissions, PlatformPermissionState } from './device_permissions';

/** What the browser build exposes to tests and demos, when it exposes anything. */
interface PermissionsTestHook {
  /** Makes `check` answer the state for the permission, whatever the browser says. */
  set(permission: DevicePermission, state: PlatformPermissionState): void;
}

const permissionsTestHookName = '__kivanoPermissions';

/** The browser's own permission states, unless a test or demo has set one. */
export class WebDevicePermissions implements DevicePermissions, PermissionsTestHook {
  private readonly states = new Map<DevicePermission, PlatformPermissionState>();

  constructor(
    hookTarget?: object,
    private readonly browser: typeof globalThis = globalThis,
  ) {
    if (__KIVANO_TEST_HOOKS__ && hookTarget !== undefined) {
      const hook: PermissionsTestHook = { set: (permission, state) => this.set(permission, state) };
      Object.defineProperty(hookTarget, permissionsTestHookName, { value: hook, configurable: true });
    }
  }

  set(permission: DevicePermission, state: PlatformPermissionState): void {
    this.states.set(permission, state);
  }

  async check(permission: DevicePermission): Promise<PlatformPermissionState> {
    const state = this.states.get(permission);
    if (state !== undefined) return state;
    switch (permission) {
      case DevicePermission.location: {
        const permissions = this.browser.navigator?.permissions;
        if (permissions === undefined) return 'unknown';
        return (await permissions.query({ name: 'geolocation' })).state;
      }
      case DevicePermission.notification: {
        const notification = this.browser.Notification;
        if (notification === undefined) return 'unknown';
        return notification.permission === 'default' ? 'prompt' : notification.permission;
      }
    }
  }
}
