import { LocalNotifications as Plugin, type LocalNotificationsPlugin } from '@capacitor/local-notifications';
import type {
  LocalNotifications,
  LocalNotificationSpec,
  NotificationChannelSpec,
} from './local_notifications';

/** What the app uses of the plugin, under the plugin's own names. */
export type LocalNotificationsApi = Pick<
  LocalNotificationsPlugin,
  'createChannel' | 'schedule' | 'checkPermissions' | 'addListener'
>;

const defaultImportance = 3;

/** The plugin's rejection of a notification while the device's notifications are off for the app. */
const notificationsDisabledCode = 'OS-PLUG-LNOT-0005';

function codeOf(error: unknown): unknown {
  return typeof error === 'object' && error !== null ? Reflect.get(error, 'code') : undefined;
}

function payloadOf(extra: unknown): string | null {
  if (typeof extra !== 'object' || extra === null) return null;
  const payload: unknown = Reflect.get(extra, 'payload');
  return typeof payload === 'string' ? payload : null;
}

export class CapacitorLocalNotifications implements LocalNotifications {
  private smallIcon: string | undefined;
  private readonly channels = new Map<string, Promise<void>>();

  constructor(private readonly plugin: LocalNotificationsApi = Plugin) {}

  async initialize(
    options: { readonly smallIcon: string; readonly channel: NotificationChannelSpec },
    onTap: (payload: string | null) => void,
  ): Promise<void> {
    this.smallIcon = options.smallIcon;
    await this.ensureChannel(options.channel);
    await this.plugin.addListener('localNotificationActionPerformed', (action) => {
      onTap(payloadOf(action.notification.extra));
    });
  }

  async show(notification: LocalNotificationSpec): Promise<void> {
    // A message can arrive before the set-up; a notification on a missing channel would not show.
    await this.ensureChannel(notification.channel);
    // Without the permission nothing can show, and `schedule` would ask for it
    // itself; the app asks once, when the push receiver is registered.
    if ((await this.plugin.checkPermissions()).display !== 'granted') return;
    try {
      await this.schedule(notification);
    } catch (error) {
      // Switched off for the app though the permission stands: nothing to show, nothing gone wrong.
      if (codeOf(error) !== notificationsDisabledCode) throw error;
    }
  }

  private schedule(notification: LocalNotificationSpec): Promise<unknown> {
    return this.plugin.schedule({
      notifications: [
        {
          id: notification.id,
          channelId: notification.channel.id,
          title: notification.title,
          body: notification.body,
          autoCancel: true,
          // An exact alarm (the plugin's default) needs a grant that new installs lack;
          // without it `schedule` opens the system's alarm settings first.
          isExactNotification: false,
          extra: { payload: notification.payload },
          ...(this.smallIcon === undefined ? {} : { smallIcon: this.smallIcon }),
        },
      ],
    });
  }

  /** Made once per id; a creation that failed is tried again by the next call. */
  private ensureChannel(channel: NotificationChannelSpec): Promise<void> {
    let made = this.channels.get(channel.id);
    if (made === undefined) {
      made = this.plugin.createChannel({
        id: channel.id,
        name: channel.name,
        description: channel.description,
        importance: defaultImportance,
        vibration: true,
      });
      this.channels.set(channel.id, made);
      void made.catch(() => this.channels.delete(channel.id));
    }
    return made;
  }
}
