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

function payloadOf(extra: unknown): string | null {
  if (typeof extra !== 'object' || extra === null) return null;
  const payload: unknown = Reflect.get(extra, 'payload');
  return typeof payload === 'string' ? payload : null;
}

export class CapacitorLocalNotifications implements LocalNotifications {
  private smallIcon: string | undefined;
  private channel: Promise<void> | undefined;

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
    await (this.channel ?? Promise.resolve());
    // Without the permission nothing can show, and `schedule` would ask for it
    // itself; the app asks once, when the push receiver is registered.
    if ((await this.plugin.checkPermissions()).display !== 'granted') return;
    await this.plugin.schedule({
      notifications: [
        {
          id: notification.id,
          channelId: notification.channelId,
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

  private ensureChannel(channel: NotificationChannelSpec): Promise<void> {
    this.channel ??= this.plugin.createChannel({
      id: channel.id,
      name: channel.name,
      description: channel.description,
      importance: defaultImportance,
      vibration: true,
    });
    return this.channel;
  }
}
