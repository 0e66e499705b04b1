/*
 * Checks that each message stream shares one native plugin listener among its subscribers and
 * gives it back after the last one leaves. A fake plugin keeps the registered callbacks per event
 * name, so the test can fire an event by hand and count what is still registered. Both events run
 * through the same steps: subscribe twice, emit once, then unsubscribe one after the other.
 */
import type {
  NotificationActionPerformedEvent,
  NotificationReceivedEvent,
} from '@capacitor-firebase/messaging';
import type { PluginListenerHandle } from '@capacitor/core';
import { describe, expect, it } from 'vitest';

import { MessagingWrapperImpl, type FirebaseMessagingEventsApi } from './messaging_wrapper_capacitor';

type Events = {
  notificationReceived: NotificationReceivedEvent;
  notificationActionPerformed: NotificationActionPerformedEvent;
};

/** The plugin's two message events, with its native listeners counted. */
class FakeFirebaseMessaging implements FirebaseMessagingEventsApi {
  readonly listeners = new Map<string, ((event: never) => void)[]>();

  addListener(eventName: string, listenerFunc: (event: never) => void): Promise<PluginListenerHandle> {
    const listeners = this.listeners.get(eventName) ?? [];
    listeners.push(listenerFunc);
    this.listeners.set(eventName, listeners);
    return Promise.resolve({
      remove: () => {
        // Edits the very array kept in the map, so `count` sees the removal at once.
        listeners.splice(listeners.indexOf(listenerFunc), 1);
        return Promise.resolve();
      },
    });
  }

  emit<K extends keyof Events>(eventName: K, event: Events[K]): void {
    // Each listener was added for this event, so it takes this event's type.
    for (const listener of this.listeners.get(eventName) ?? [])
      (listener as (event: Events[K]) => void)(event);
  }

  count(eventName: keyof Events): number {
    return this.listeners.get(eventName)?.length ?? 0;
  }
}

/**
 * A zero timer fires after the pending promise callbacks, which is where the wrapper calls
 * `remove` on its listener handle.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('MessagingWrapperImpl', () => {
  it.each<[string, keyof Events, 'onMessage' | 'onMessageOpenedApp']>([
    ['a message received in the foreground', 'notificationReceived', 'onMessage'],
    ['a tapped notification', 'notificationActionPerformed', 'onMessageOpenedApp'],
  ])('hands the data of %s to every listener through one native listener', async (_case, event, stream) => {
    const plugin = new FakeFirebaseMessaging();
    const wrapper = new MessagingWrapperImpl(plugin);
    const first: unknown[] = [];
    const second: unknown[] = [];
    const a = wrapper[stream].subscribe((data) => first.push(data));
    const b = wrapper[stream].subscribe((data) => second.push(data));
    await settle();
    expect(plugin.count(event)).toBe(1);

    const notification = { title: '新着求人', data: { push: '7' } };
    if (event === 'notificationReceived') plugin.emit(event, { notification });
    else plugin.emit(event, { actionId: 'tap', notification });
    // Only the notification's `data` map comes through; the title and the action id are dropped.
    expect([first, second]).toEqual([[{ push: '7' }], [{ push: '7' }]]);

    a.unsubscribe();
    expect(plugin.count(event)).toBe(1);
    b.unsubscribe();
    // The teardown waits on the handle's promise, so the count is still 1 right after the last
    // unsubscribe.
    await settle();
    expect(plugin.count(event)).toBe(0);
  });
});
