import { LocalNotifications as Plugin } from '@capacitor/local-notifications';
import type {
  LocalNotifications,
  LocalNotificationSpec,
  NotificationChannelSpec,
} from './local_notifications';

const defaultImportance = 3;

function payloadOf(extra: unknown): string | null {
  if (typeof extra !== 'object' || extra === null) return null;
  const payload: unknown = Reflect.get(extra, 'payload');
  return typeof payload === 'string' ? payload : null;
}

export class CapacitorLocalNotifications implements LocalNotifications {
  private smallIcon: string | undefined;
  private channel: Promise<void> | undefined;

  async initialize(
    options: { readonly smallIcon: string; readonly channel: NotificationChannelSpec },
    onTap: (payload: string | null) => void,
  ): Promise<void> {
    this.smallIcon = options.smallIcon;
    await this.ensureChannel(options.channel);
    await Plugin.addListener('localNotificationActionPerformed', (action) => {
      onTap(payloadOf(action.notification.extra));
    });
  }

  async show(notification: LocalNotificationSpec): Promise<void> {
    // A message can arrive before the set-up; a notification on a missing channel would not show.
    await (this.channel ?? Promise.resolve());
    await Plugin.schedule({
      notifications: [
        {
          id: notification.id,
          channelId: notification.channelId,
          title: notification.title,
          body: notification.body,
          autoCancel: true,
          extra: { payload: notification.payload },
          ...(this.smallIcon === undefined ? {} : { smallIcon: this.smallIcon }),
        },
      ],
    });
  }

  private ensureChannel(channel: NotificationChannelSpec): Promise<void> {
    this.channel ??= Plugin.createChannel({
      id: channel.id,
      name: channel.name,
      description: channel.description,
      importance: defaultImportance,
      vibration: true,
    });
    return this.channel;
  }
}
