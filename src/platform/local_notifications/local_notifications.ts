/** An Android notification channel of the app. */
export interface NotificationChannelSpec {
  readonly id: string;
  readonly name: string;
  readonly description: string;
}

/** One notification to show now. */
export interface LocalNotificationSpec {
  /** A notification with the id of one still shown replaces it. */
  readonly id: number;
  /** The channel it shows on, made first if it does not exist yet. */
  readonly channel: NotificationChannelSpec;
  readonly title: string;
  readonly body: string;
  /** Handed back to the tap listener. */
  readonly payload: string;
}

/** The device's notifications that the app shows itself. */
export interface LocalNotifications {
  /**
   * Creates the channel (default importance, badge, sound and vibration on)
   * and registers `onTap` for taps on the app's notifications; `onTap` gets
   * the tapped notification's payload, or null when it carries none.
   */
  initialize(
    options: { readonly smallIcon: string; readonly channel: NotificationChannelSpec },
    onTap: (payload: string | null) => void,
  ): Promise<void>;
  /**
   * Shows it at once, whether or not `initialize` ran before; it closes when tapped. With the
   * device's notifications off nothing shows, and that is no failure.
   */
  show(notification: LocalNotificationSpec): Promise<void>;
}
