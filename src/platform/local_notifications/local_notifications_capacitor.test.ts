/*
 * Tests how `CapacitorLocalNotifications` makes its channel, shows notifications and hands taps
 * back, against an in-memory fake of the plugin. The fake keeps apart what would appear to the
 * user and which system screens would open, because a call can show its notification and still
 * have opened a settings screen. Its constructor sets the device's state: the permission, the
 * exact alarm grant and the app's notification switch. The tests then read the recorded lists, or
 * send a shown notification back as a tap.
 */
import type { PluginListenerHandle, PermissionState } from '@capacitor/core';
import type {
  ActionPerformed,
  Channel,
  LocalNotificationSchema,
  PermissionStatus,
  ScheduleOptions,
  ScheduleResult,
} from '@capacitor/local-notifications';
import { describe, expect, it } from 'vitest';

import { CapacitorLocalNotifications, type LocalNotificationsApi } from './local_notifications_capacitor';

const channel = { id: '1000', name: 'orvokivano', description: 'channel' };
const spec = {
  id: 0,
  channel,
  title: '新着求人',
  body: 'おすすめ',
  payload: 'orvokivano://recommend',
};

/**
 * The plugin as its Android side behaves on Android 14: `schedule` asks for
 * the notification permission itself when it is not granted, rejects while the
 * app's notifications are switched off though the permission stands, and a
 * notification that wants an exact alarm (the default) opens the system's
 * alarm settings first when the app lacks that grant, as new installs do. The
 * system drops a notification posted on a channel that does not exist.
 */
class FakeLocalNotifications implements LocalNotificationsApi {
  readonly shown: LocalNotificationSchema[] = [];
  /**
   * The system screens that calls would have opened, in order; the tests expect this to stay
   * empty.
   */
  readonly screens: string[] = [];
  readonly channels: Channel[] = [];
  private readonly taps: ((action: ActionPerformed) => void)[] = [];

  /**
   * The defaults describe a device that has granted the permission and has notifications on, but
   * has not granted exact alarms.
   */
  constructor(
    private display: PermissionState = 'granted',
    private readonly canScheduleExactAlarms = false,
    private readonly areEnabled = true,
  ) {}

  createChannel(channel: Channel): Promise<void> {
    this.channels.push(channel);
    return Promise.resolve();
  }

  checkPermissions(): Promise<PermissionStatus> {
    return Promise.resolve({ display: this.display });
  }

  /**
   * The checks run in order: permission, app switch, exact alarm, channel. The first two reject
   * and show nothing, the third only records a screen and goes on, and the last drops
   * notifications without an error.
   */
  schedule(options: ScheduleOptions): Promise<ScheduleResult> {
    if (this.display !== 'granted') {
      this.screens.push('notification permission prompt');
      // The prompt counts as refused, so a later `checkPermissions` answers 'denied'.
      this.display = 'denied';
      return Promise.reject(new Error('Notifications not enabled on this device'));
    }
    // `checkPermissions` still answers 'granted' in this state, so the permission alone does not
    // tell a caller that `schedule` will reject.
    if (!this.areEnabled) {
      return Promise.reject(
        Object.assign(new Error('Notifications are not enabled on this device.'), {
          code: 'OS-PLUG-LNOT-0005',
        }),
      );
    }
    // Leaving `isExactNotification` out counts as wanting an exact alarm; only an explicit false
    // avoids the settings screen.
    if (
      options.notifications.some((each) => each.isExactNotification !== false) &&
      !this.canScheduleExactAlarms
    ) {
      this.screens.push('alarms & reminders settings');
    }
    // The channel must already exist at this moment. A notification on an unknown channel is
    // missing from `shown`, though the result below still lists its id.
    this.shown.push(
      ...options.notifications.filter((each) => this.channels.some((made) => made.id === each.channelId)),
    );
    return Promise.resolve({ notifications: options.notifications.map(({ id }) => ({ id })) });
  }

  addListener(
    eventName: 'localNotificationReceived',
    listenerFunc: (notification: LocalNotificationSchema) => void,
  ): Promise<PluginListenerHandle>;
  addListener(
    eventName: 'localNotificationActionPerformed',
    listenerFunc: (action: ActionPerformed) => void,
  ): Promise<PluginListenerHandle>;
  /**
   * The `never` parameter lets this one signature accept the listener types of both overloads.
   */
  addListener(eventName: string, listenerFunc: (event: never) => void): Promise<PluginListenerHandle> {
    // The overloads above tie the listener's type to the event's name.
    if (eventName === 'localNotificationActionPerformed')
      this.taps.push(listenerFunc as (action: ActionPerformed) => void);
    return Promise.resolve({ remove: () => Promise.resolve() });
  }

  tap(notification: LocalNotificationSchema): void {
    for (const tap of this.taps) tap({ actionId: 'tap', notification });
  }
}

describe('CapacitorLocalNotifications', () => {
  it('shows a message at once as an ordinary notification, opening no settings screen', async () => {
    const plugin = new FakeLocalNotifications('granted', false);
    const notifications = new CapacitorLocalNotifications(plugin);
    await notifications.initialize({ smallIcon: 'ic_notification', channel }, () => undefined);
    await notifications.show(spec);
    // With exact alarms not granted, this stays empty only if the notification was sent with
    // `isExactNotification` set to false.
    expect(plugin.screens).toEqual([]);
    expect(plugin.shown).toMatchObject([
      {
        id: 0,
        channelId: '1000',
        title: '新着求人',
        body: 'おすすめ',
        autoCancel: true,
        smallIcon: 'ic_notification',
        extra: { payload: 'orvokivano://recommend' },
      },
    ]);
    // `toMatchObject` ignores extra keys, so the missing schedule needs a check of its own.
    expect(plugin.shown[0]?.schedule).toBeUndefined();
  });

  it.each<PermissionState>(['prompt', 'prompt-with-rationale', 'denied'])(
    'shows nothing and asks nothing while the permission is %s',
    async (state) => {
      const plugin = new FakeLocalNotifications(state);
      const notifications = new CapacitorLocalNotifications(plugin);
      // `schedule` would open the prompt in these states, so `show` has to find out the permission
      // before it gets that far.
      await notifications.show(spec);
      expect(plugin.screens).toEqual([]);
      expect(plugin.shown).toEqual([]);
    },
  );

  it('shows a message that arrives before the set-up, on its channel made first', async () => {
    const plugin = new FakeLocalNotifications();
    const notifications = new CapacitorLocalNotifications(plugin);
    // No `initialize` has run, so `show` must make the channel itself or the fake drops the
    // notification.
    await notifications.show(spec);
    await notifications.initialize({ smallIcon: 'ic_notification', channel }, () => undefined);
    expect(plugin.shown.map((each) => each.channelId)).toEqual(['1000']);
    // The `initialize` that follows does not create the same channel a second time.
    expect(plugin.channels).toHaveLength(1);
  });

  it('shows nothing and fails nothing while the notifications are switched off for the app', async () => {
    const plugin = new FakeLocalNotifications('granted', false, false);
    const notifications = new CapacitorLocalNotifications(plugin);
    // The fake's `schedule` rejects here, and `show` has to resolve all the same.
    await expect(notifications.show(spec)).resolves.toBeUndefined();
    expect(plugin.shown).toEqual([]);
  });

  it('creates the channel once and hands a tapped payload back, null for none', async () => {
    const plugin = new FakeLocalNotifications();
    const notifications = new CapacitorLocalNotifications(plugin);
    const taps: (string | null)[] = [];
    await notifications.initialize({ smallIcon: 'ic_notification', channel }, (payload) =>
      taps.push(payload),
    );
    await notifications.show(spec);
    const [shown] = plugin.shown;
    if (shown === undefined) throw new Error('nothing shown');
    plugin.tap(shown);
    plugin.tap({ ...shown, extra: undefined });
    // A payload that is not a string counts as none, so 7 arrives as null, just like the missing
    // `extra` above.
    plugin.tap({ ...shown, extra: { payload: 7 } });
    expect(taps).toEqual(['orvokivano://recommend', null, null]);
    // Both `initialize` and `show` need the channel, yet one creation is recorded. Importance 3 is
    // Android's default level.
    expect(plugin.channels).toEqual([{ ...channel, importance: 3, vibration: true }]);
  });
});
