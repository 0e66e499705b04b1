/*
 * Runs the notification handler against in-memory platform objects and compares its visible
 * effects as one snapshot. A table row supplies options, an action and the expected snapshot.
 * `setUp` wires a new handler and completes both of its setup calls, the action then delivers or
 * taps messages synchronously, and `outcome` lets the handler's unawaited promises settle before
 * it reads the recorded effects. The last test leaves the handler out and calls the plugin
 * directly.
 */
import { describe, expect, it } from 'vitest';
import { WorkStyle } from '../model/data/work_style';
import { RecordingLauncherBadge } from '../platform/badge/launcher_badge_web';
import { RecordingLocalNotifications } from '../platform/local_notifications/local_notifications_web';
import { BackgroundTeloFactory, ForegroundTeloFactory } from '../telo/telo_factories';
import type { TeloParams } from '../telo/telo_params';
import { InAppDeepLinkRecommend, type InAppDeepLink } from './deep_link';
import { kivanoNotificationChannel, LocalNotificationPluginImpl } from './local_notification_plugin';
import { WebMessagingWrapper } from '../platform/messaging/messaging_wrapper_web';
import { NotificationHandlerImpl } from './notification_handler';
import { PageTransitionStore } from './page_transition_store';

/**
 * The handler starts showing, badge and report without returning their promises, so there is
 * nothing to await. A zero timeout fires after the promise callbacks already queued and those they
 * queue in turn; work that waits on a longer timer would be missed.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The patch is spread last, so it overrides a default or adds a key: `{ badge: '5' }` adds a
 * badge, which the defaults lack. `push` becomes the numeric id, so '7' is expected as 7 in events
 * and reports.
 */
const message = (patch: Readonly<Record<string, string | undefined>> = {}) => ({
  push: '7',
  title: '新着求人',
  body: 'おすすめの求人があります',
  url: 'orvokivano://recommend?position_type=parttime',
  ...patch,
});

/**
 * What the default `url` must parse to: `position_type=parttime` gives the part-time work style.
 */
const recommend = new InAppDeepLinkRecommend({ workStyle: WorkStyle.partTime });
const background = BackgroundTeloFactory;
const foreground = ForegroundTeloFactory;

async function setUp(
  options: { isLoggedIn?: boolean; isBadgeSupported?: boolean; initialMessage?: unknown } = {},
) {
  const { isLoggedIn = true, isBadgeSupported = true, initialMessage = null } = options;
  const messaging = new WebMessagingWrapper(undefined, initialMessage);
  const notifications = new RecordingLocalNotifications();
  const badge = new RecordingLauncherBadge(isBadgeSupported);
  const store = new PageTransitionStore();
  const events: TeloParams[] = [];
  const conversions: number[] = [];
  const errors: string[] = [];
  const handler = new NotificationHandlerImpl(
    { isLoggedIn: () => isLoggedIn },
    {
      // Must return a promise, because the handler chains `.catch` onto the result.
      conversion: (id) => {
        conversions.push(id);
        return Promise.resolve();
      },
    },
    { send: (params) => events.push(params) },
    foreground,
    background,
    messaging,
    new LocalNotificationPluginImpl(notifications),
    store,
    badge,
    { e: (text) => errors.push(text) },
  );
  // Subscribed before the setup calls, since `setupRemoteNotification` itself handles the
  // launching message and may post its link.
  const links: InAppDeepLink[] = [];
  store.onReceived.subscribe((link) => links.push(link));
  await handler.setupRemoteNotification();
  await handler.setupLocalNotification();
  const outcome = async () => {
    await flush();
    // The payload is parsed back so that rows compare data, not JSON text. Errors are only
    // counted, which keeps the rows independent of log wording.
    return {
      shown: notifications.current().map((n) => [n.id, n.channel.id, n.title, n.body, JSON.parse(n.payload)]),
      links: links.map(String),
      events: events.map(String),
      badges: badge.counts,
      conversions,
      errors: errors.length,
    };
  };
  return { messaging, notifications, outcome };
}

/**
 * Rows spread this full shape, so an effect a row does not name is asserted to be absent.
 */
const nothing = { shown: [], links: [], events: [], badges: [], conversions: [], errors: 0 };
const opened = (event: TeloParams, badges: number[] = []) => ({
  ...nothing,
  links: [recommend.toString()],
  events: [event.toString()],
  badges,
  conversions: [7],
});

describe('NotificationHandlerImpl', () => {
  it.each<[string, Parameters<typeof setUp>[0], (c: Awaited<ReturnType<typeof setUp>>) => void, object]>([
    [
      'a foreground message shows the notification with the whole message and sets the badge',
      {},
      (c) => c.messaging.receive(message({ badge: '5' })),
      {
        ...nothing,
        shown: [
          [0, kivanoNotificationChannel.id, '新着求人', 'おすすめの求人があります', message({ badge: '5' })],
        ],
        badges: [5],
      },
    ],
    [
      'a second foreground message replaces the first notification',
      {},
      (c) => {
        c.messaging.receive(message({ title: '一通目' }));
        c.messaging.receive(message({ title: '二通目' }));
      },
      {
        ...nothing,
        shown: [[0, '1000', '二通目', 'おすすめの求人があります', message({ title: '二通目' })]],
      },
    ],
    [
      'a foreground message whose id is no number is logged',
      {},
      (c) => c.messaging.receive(message({ push: '7a' })),
      { ...nothing, errors: 1 },
    ],
    [
      'nothing is handled while nobody is logged in',
      { isLoggedIn: false },
      (c) => c.messaging.receive(message()),
      nothing,
    ],
    [
      'a tap from the background opens the link',
      {},
      (c) => c.messaging.open(message({ badge: '3' })),
      opened(background.pushBackground(7), [3]),
    ],
    [
      'the tap that launched the app opens the link',
      { initialMessage: message() },
      () => {},
      opened(background.pushBackground(7)),
    ],
    [
      'taps are dropped while nobody is logged in',
      { isLoggedIn: false, initialMessage: message() },
      (c) => c.messaging.open(message()),
      nothing,
    ],
    [
      'a tapped foreground notification opens the link with the foreground event',
      {},
      (c) => {
        // Both calls run with no wait between them, so the notification must already be registered
        // when the tap comes. The expected `shown` is empty: tapping also takes it off the list.
        c.messaging.receive(message());
        c.notifications.tap(0);
      },
      opened(foreground.pushForeground(7)),
    ],
    [
      'a link that cannot be read is logged; the event, badge and report still go out',
      {},
      (c) => c.messaging.open(message({ url: 'https://evil.example/', badge: '2' })),
      { ...opened(background.pushBackground(7), [2]), links: [], errors: 1 },
    ],
    [
      'a badge that is not a count leaves the badge alone',
      {},
      (c) => {
        // Neither 'abc' nor '-1' is made of digits only, so no count is set, yet both taps still
        // send their link, event and report.
        c.messaging.open(message({ badge: 'abc' }));
        c.messaging.open(message({ badge: '-1' }));
      },
      {
        ...nothing,
        links: [recommend, recommend].map(String),
        events: [background.pushBackground(7), background.pushBackground(7)].map(String),
        conversions: [7, 7],
      },
    ],
    [
      'a launcher without badges gets none',
      { isBadgeSupported: false },
      (c) => c.messaging.open(message({ badge: '4' })),
      opened(background.pushBackground(7)),
    ],
    [
      'a tapped notification whose payload is no JSON object is logged',
      {},
      (c) => {
        // Shown directly because the handler itself would store a message's data map. '[1]' is
        // valid JSON but an array, so it reaches the logged object check instead of throwing in
        // `JSON.parse`.
        void c.notifications.show({
          id: 0,
          channel: kivanoNotificationChannel,
          title: 't',
          body: 'b',
          payload: '[1]',
        });
        c.notifications.tap(0);
      },
      { ...nothing, errors: 1 },
    ],
  ])('%s', async (_, options, act, expected) => {
    const context = await setUp(options);
    act(context);
    expect(await context.outcome()).toEqual(expected);
  });

  it('initialises the app’s channel once, however often the top container asks', async () => {
    const notifications = new RecordingLocalNotifications();
    const plugin = new LocalNotificationPluginImpl(notifications);
    // The handler passes a new callback on each `setupLocalNotification` call and keeps no flag
    // for it, so the plugin has to hold the once-only rule.
    await plugin.setup(() => {});
    await plugin.setup(() => {});
    expect(notifications.channels).toEqual([kivanoNotificationChannel]);
    expect(notifications.smallIcon).toBe('ic_notification');
  });
});
