import type {
  FirebaseMessagingPlugin,
  Notification as PushNotification,
} from '@capacitor-firebase/messaging';
import type { PluginListenerHandle } from '@capacitor/core';
import { Observable, share } from 'rxjs';
import { FirebaseMessaging } from './firebase_messaging_plugin';
import type { MessageData, MessagingWrapper } from './messaging_wrapper';

/** What the app uses of the plugin, under the plugin's own names. */
export type FirebaseMessagingEventsApi = Pick<FirebaseMessagingPlugin, 'addListener'>;

type AddListener = (listener: (notification: PushNotification) => void) => Promise<PluginListenerHandle>;

function messages(addListener: AddListener): Observable<MessageData> {
  return new Observable<MessageData>((subscriber) => {
    const handle = addListener((notification) => subscriber.next(notification.data));
    return () => {
      void handle.then((listener) => listener.remove());
    };
  }).pipe(share());
}

/** The device's Firebase Cloud Messaging, of the default Firebase app. */
export class MessagingWrapperImpl implements MessagingWrapper {
  readonly onMessage: Observable<MessageData>;
  readonly onMessageOpenedApp: Observable<MessageData>;

  constructor(plugin: FirebaseMessagingEventsApi = FirebaseMessaging) {
    this.onMessage = messages((listener) =>
      plugin.addListener('notificationReceived', (event) => listener(event.notification)),
    );
    this.onMessageOpenedApp = messages((listener) =>
      plugin.addListener('notificationActionPerformed', (event) => listener(event.notification)),
    );
  }

  /**
   * Always null: the plugin keeps the tap that launched the app and hands it
   * to the first listener of opened messages, so it arrives there instead.
   */
  getInitialMessage(): Promise<MessageData | null> {
    return Promise.resolve(null);
  }
}
