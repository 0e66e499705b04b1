import type { Observable } from 'rxjs';

/** The data map of a push message as it arrives: untrusted, read by `Notification.fromJson`. */
export type MessageData = unknown;

/** The push messages that reach the app. */
export interface MessagingWrapper {
  /** Messages received while the app is in the foreground; open to several listeners. */
  readonly onMessage: Observable<MessageData>;
  /** Messages whose notification was tapped while the app was in the background; open to several listeners. */
  readonly onMessageOpenedApp: Observable<MessageData>;
  /** The message whose notification launched the app, or null. */
  getInitialMessage(): Promise<MessageData | null>;
}
