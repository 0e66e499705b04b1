import type { FirebaseMessagingPlugin } from '@capacitor-firebase/messaging';
import type { PlatformPermissionState } from '../permissions/device_permissions';
import { FirebaseMessaging } from './firebase_messaging_plugin';
import type { Messaging } from './messaging';

/** What the app uses of the plugin, under the plugin's own names. */
export type FirebaseMessagingApi = Pick<
  FirebaseMessagingPlugin,
  'getToken' | 'checkPermissions' | 'requestPermissions'
>;

export class CapacitorMessaging implements Messaging {
  constructor(private readonly plugin: FirebaseMessagingApi = FirebaseMessaging) {}

  async getToken(): Promise<string | null> {
    const { token } = await this.plugin.getToken();
    return token === '' ? null : token;
  }

  async checkPermission(): Promise<PlatformPermissionState> {
    return (await this.plugin.checkPermissions()).receive;
  }

  // POST_NOTIFICATIONS is a runtime permission from Android 13; before that the plugin answers granted.
  async requestPermission(): Promise<PlatformPermissionState> {
    return (await this.plugin.requestPermissions()).receive;
  }
}
