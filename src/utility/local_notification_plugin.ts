import type {
  LocalNotifications,
  NotificationChannelSpec,
} from '../platform/local_notifications/local_notifications';

/** The app's own Android notification channel. */
export const kivanoNotificationChannel: NotificationChannelSpec = Object.freeze({
  id: '1000',
  name: 'orvokivano',
  description: 'orvokivano notification channel',
});

/** The Android resource of the notifications' small icon. */
export const notificationSmallIcon = 'ic_notification';

/** The one id of the app's notifications: each one replaces the one before. */
const notificationId = 0;

/** The notifications that the app shows itself: push messages received in the foreground. */
export interface LocalNotificationPlugin {
  /** The first call initialises the service and registers `onTap`; later calls do nothing. */
  setup(onTap: (payload: string | null) => void): Promise<void>;
  /** Shows a notification on the app's channel, replacing the one shown before. */
  show(title: string, body: string, payload: string): Promise<void>;
}

export class LocalNotificationPluginImpl implements LocalNotificationPlugin {
  private isInitialized = false;

  constructor(private readonly notifications: LocalNotifications) {}

  async setup(onTap: (payload: string | null) => void): Promise<void> {
    if (this.isInitialized) return;
    this.isInitialized = true;
    try {
      await this.notifications.initialize(
        { smallIcon: notificationSmallIcon, channel: kivanoNotificationChannel },
        onTap,
      );
    } catch (error) {
      // Not initialised after all: the next top container tries again.
      this.isInitialized = false;
      throw error;
    }
  }

  show(title: string, body: string, payload: string): Promise<void> {
    return this.notifications.show({
      id: notificationId,
      channel: kivanoNotificationChannel,
      title,
      body,
      payload,
    });
  }
}
