import type {
  LocalNotifications,
  LocalNotificationSpec,
  NotificationChannelSpec,
} from './local_notifications';

/** What the browser build exposes to tests and demos, when it exposes anything. */
interface LocalNotificationsTestHook {
  /** Every notification shown so far, oldest first. */
  readonly shown: readonly LocalNotificationSpec[];
  /** The notifications on screen now: one per id, the latest of each. */
  readonly current: () => readonly LocalNotificationSpec[];
  /** Taps the notification on screen with the id; false when none is there. */
  readonly tap: (id?: number) => boolean;
}

const localNotificationsTestHookName = '__kivanoLocalNotifications';

/**
 * The browser shows no notifications: this one records them, keeps the ones
 * "on screen" (a new one replaces the one with its id) and plays taps.
 */
export class RecordingLocalNotifications implements LocalNotifications {
  readonly shown: LocalNotificationSpec[] = [];
  readonly channels: NotificationChannelSpec[] = [];
  smallIcon: string | null = null;
  private readonly onScreen = new Map<number, LocalNotificationSpec>();
  private onTap: ((payload: string | null) => void) | null = null;

  constructor(hookTarget?: object) {
    if (__KIVANO_TEST_HOOKS__ && hookTarget !== undefined) {
      const hook: LocalNotificationsTestHook = {
        shown: this.shown,
        current: () => this.current(),
        tap: (id) => this.tap(id),
      };
      Object.defineProperty(hookTarget, localNotificationsTestHookName, { value: hook, configurable: true });
    }
  }

  initialize(
    options: { readonly smallIcon: string; readonly channel: NotificationChannelSpec },
    onTap: (payload: string | null) => void,
  ): Promise<void> {
    this.smallIcon = options.smallIcon;
    this.channels.push(options.channel);
    this.onTap = onTap;
    return Promise.resolve();
  }

  show(notification: LocalNotificationSpec): Promise<void> {
    if (!this.channels.some((channel) => channel.id === notification.channel.id)) {
      this.channels.push(notification.channel);
    }
    this.shown.push(notification);
    this.onScreen.delete(notification.id);
    this.onScreen.set(notification.id, notification);
    return Promise.resolve();
  }

  current(): readonly LocalNotificationSpec[] {
    return [...this.onScreen.values()];
  }

  /** A tap closes the notification; without a registered listener it only closes. */
  tap(id = 0): boolean {
    const notification = this.onScreen.get(id);
    if (notification === undefined) return false;
    this.onScreen.delete(id);
    this.onTap?.(notification.payload);
    return true;
  }
}
