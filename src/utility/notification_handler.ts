import { Notification } from '../model/data/notification';
import type { AuthRepository } from '../model/repository/auth_repository';
import type { NotificationRepository } from '../model/repository/notification_repository';
import type { TeloRepository } from '../model/repository/telo_repository';
import type { LauncherBadge } from '../platform/badge/launcher_badge';
import type { BackgroundTeloFactory, ForegroundTeloFactory } from '../telo/telo_factories';
import { parseScheme } from './deep_link';
import type { LocalNotificationPlugin } from './local_notification_plugin';
import { logger as appLogger, type Logger } from './logger';
import type { MessageData, MessagingWrapper } from '../platform/messaging/messaging_wrapper';
import type { PageTransitionStore } from './page_transition_store';

/** The push messages of the app, in the foreground, tapped in the background and tapped to launch it. */
export interface NotificationHandler {
  /** Once, at launch, not awaited: starts handling push messages. */
  setupRemoteNotification(): Promise<void>;
  /** By the top container, a second after it began: starts handling taps on the app's own notifications. */
  setupLocalNotification(): Promise<void>;
}

// The launcher badge takes a count of decimal digits only.
const decimalCount = /^\d+$/;

function badgeCountOf(notification: Notification): number | null {
  const badge = notification.badge;
  if (badge === null || !decimalCount.test(badge)) return null;
  const count = Number(badge);
  return Number.isSafeInteger(count) ? count : null;
}

function isJsonObject(value: unknown): boolean {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Handles a push message only while a user is logged in. A message in the
 * foreground is shown again as the app's own notification, carrying the
 * whole data map; a tapped one (either kind) opens its link through the
 * page-transition store, sends its usage event, sets the launcher badge and
 * reports the opening, each started without waiting for the others.
 */
export class NotificationHandlerImpl implements NotificationHandler {
  private isRemoteSetUp = false;

  constructor(
    private readonly authRepository: Pick<AuthRepository, 'isLoggedIn'>,
    private readonly notificationRepository: Pick<NotificationRepository, 'conversion'>,
    private readonly teloRepository: TeloRepository,
    private readonly foregroundTeloFactory: ForegroundTeloFactory,
    private readonly backgroundTeloFactory: BackgroundTeloFactory,
    private readonly messagingWrapper: MessagingWrapper,
    private readonly localNotificationPlugin: LocalNotificationPlugin,
    private readonly pageTransitionStore: PageTransitionStore,
    private readonly launcherBadge: LauncherBadge,
    private readonly logger: Pick<Logger, 'e'> = appLogger,
  ) {}

  async setupRemoteNotification(): Promise<void> {
    if (this.isRemoteSetUp) return;
    this.isRemoteSetUp = true;
    this.messagingWrapper.onMessage.subscribe((data) => this.onMessage(data));
    this.messagingWrapper.onMessageOpenedApp.subscribe((data) => this.onMessageOpenedApp(data));
    try {
      const initialMessage = await this.messagingWrapper.getInitialMessage();
      if (initialMessage !== null) this.onMessageOpenedApp(initialMessage);
    } catch (error) {
      this.logger.e(`could not read the launching message.\n e: ${String(error)}`, error);
    }
  }

  async setupLocalNotification(): Promise<void> {
    try {
      await this.localNotificationPlugin.setup((payload) => this.onTapLocalNotification(payload));
    } catch (error) {
      this.logger.e(`could not set up local notifications.\n e: ${String(error)}`, error);
    }
  }

  private onMessage(data: MessageData): void {
    if (!this.authRepository.isLoggedIn()) return;
    let notification: Notification;
    try {
      notification = Notification.fromJson(data);
    } catch (error) {
      this.logger.e(`could not convert message to notification.\n e: ${String(error)}`, error);
      return;
    }
    this.localNotificationPlugin
      .show(notification.title, notification.body, JSON.stringify(data))
      .catch((error: unknown) => this.logger.e(`could not show notification.\n e: ${String(error)}`, error));
    this.showBadge(notification);
  }

  private onMessageOpenedApp(data: MessageData): void {
    if (!this.authRepository.isLoggedIn()) return;
    const notification = this.notificationOf(data);
    if (notification === null) return;
    this.pushAppropriatePage(notification);
    this.teloRepository.send(this.backgroundTeloFactory.pushBackground(notification.id));
    this.showBadge(notification);
    this.conversion(notification);
  }

  private onTapLocalNotification(payload: string | null): void {
    if (payload === null || !this.authRepository.isLoggedIn()) return;
    // The payload is the app's own JSON; a text that is not JSON at all is left to the uncaught-failure handler.
    const data: unknown = JSON.parse(payload);
    if (!isJsonObject(data)) {
      this.logger.e('could not convert message to notification.\n e: the payload is not a JSON object');
      return;
    }
    const notification = this.notificationOf(data);
    if (notification === null) return;
    this.pushAppropriatePage(notification);
    this.teloRepository.send(this.foregroundTeloFactory.pushForeground(notification.id));
    this.showBadge(notification);
    this.conversion(notification);
  }

  private notificationOf(data: MessageData): Notification | null {
    try {
      return Notification.fromJson(data);
    } catch (error) {
      this.logger.e(`could not convert message to notification.\n e: ${String(error)}`, error);
      return null;
    }
  }

  private pushAppropriatePage(notification: Notification): void {
    try {
      this.pageTransitionStore.post(parseScheme(notification.url));
    } catch (error) {
      this.logger.e(`could not push appropriate page.\n e: ${String(error)}`, error);
    }
  }

  private showBadge(notification: Notification): void {
    const count = badgeCountOf(notification);
    if (count === null) return;
    const setBadge = async () => {
      if (await this.launcherBadge.isSupported()) await this.launcherBadge.setCount(count);
    };
    setBadge().catch((error: unknown) =>
      this.logger.e(`could not set the badge.\n e: ${String(error)}`, error),
    );
  }

  private conversion(notification: Notification): void {
    this.notificationRepository
      .conversion(notification.id)
      .catch((error: unknown) =>
        this.logger.e(`could not report the opened message.\n e: ${String(error)}`, error),
      );
  }
}
