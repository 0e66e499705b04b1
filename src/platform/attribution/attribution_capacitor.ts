import type { PluginListenerHandle } from '@capacitor/core';
import {
  AFConstants,
  AppsFlyer,
  type AFCuid,
  type AFEvent,
  type AFInit,
  type AFOnelinkID,
  type AFDisable,
  type OnDeepLink,
} from 'appsflyer-capacitor-plugin';

import { logger } from '../../utility/logger';
import type {
  Attribution,
  AttributionDeepLinkResult,
  AttributionOptions,
  AttributionStartOptions,
} from './attribution';

/** The calls of the attribution SDK's Capacitor plugin that the app makes. */
export interface AttributionPlugin {
  initSDK(options: AFInit): Promise<unknown>;
  startSDK(): Promise<unknown>;
  setCustomerUserId(cuid: AFCuid): Promise<unknown>;
  logEvent(data: AFEvent): Promise<unknown>;
  setAppInviteOneLink(id: AFOnelinkID): Promise<unknown>;
  disableAdvertisingIdentifier(disable: AFDisable): Promise<unknown>;
  addListener(
    eventName: AFConstants.UDL_CALLBACK,
    listener: (event: OnDeepLink) => void,
  ): PluginListenerHandle | Promise<PluginListenerHandle>;
}

/** What the plugin's deep-link callback carries, read into the port's result. */
export function deepLinkResultOf(event: OnDeepLink): AttributionDeepLinkResult {
  switch (event.status) {
    case 'FOUND': {
      const value: unknown =
        typeof event.deepLink === 'object' && event.deepLink !== null
          ? Reflect.get(event.deepLink, 'deep_link_value')
          : undefined;
      return { status: 'found', deepLinkValue: typeof value === 'string' && value !== '' ? value : null };
    }
    case 'NOT_FOUND':
      return { status: 'notFound' };
    case 'ERROR':
      return { status: 'error', error: String(event.error ?? 'unknown') };
    default:
      return { status: 'parseError', error: `unknown deep link status ${String(event.status)}` };
  }
}

/**
 * The device's attribution SDK through its published Capacitor plugin. Calls
 * are queued so that the SDK sees them in the order made.
 *
 * The plugin takes the start options when the SDK is initialised, so the
 * first `start` initialises it with the options kept from `create`; a later
 * `start` (a new login) only starts it, which the SDK ignores once started.
 */
export class AttributionCapacitor implements Attribution {
  private queue: Promise<void> = Promise.resolve();
  private options: AttributionOptions | null = null;
  private isInitialised = false;

  constructor(private readonly plugin: AttributionPlugin = AppsFlyer) {}

  create(options: AttributionOptions): void {
    this.options = options;
    if (options.isAdvertisingIdCollectionDisabled) {
      this.enqueue('advertising id', () => this.plugin.disableAdvertisingIdentifier({ shouldDisable: true }));
    }
    const oneLinkId = options.appInviteOneLinkId;
    if (oneLinkId !== null) {
      this.enqueue('invite link', () => this.plugin.setAppInviteOneLink({ onelinkID: oneLinkId }));
    }
    // Apple Search Ads are an iOS matter; the Android plugin refuses the call.
  }

  /**
   * The plugin offers no such call. The app keeps the order itself: on a
   * fresh install the SDK is first started by the login, which sets the
   * customer user id before it starts the SDK.
   */
  waitForCustomerUserId(_isWaiting: boolean): void {}

  onDeepLink(callback: (result: AttributionDeepLinkResult) => void): void {
    this.enqueue('deep link listener', () =>
      this.plugin.addListener(AFConstants.UDL_CALLBACK, (event) => callback(deepLinkResultOf(event))),
    );
  }

  start(options: AttributionStartOptions): void {
    this.enqueue('start', async () => {
      if (this.isInitialised) {
        await this.plugin.startSDK();
        return;
      }
      const created = this.options;
      if (created === null) throw new Error('the attribution SDK was started before it was created');
      await this.plugin.initSDK({
        devKey: created.devKey,
        // The app id is the store's id on iOS; Android identifies the app by its package.
        appID: '',
        isDebug: created.isDebug,
        manualStart: created.isManualStart,
        registerOnDeepLink: options.isDeepLinkingRequested,
        registerConversionListener: options.isConversionDataRequested,
      });
      this.isInitialised = true;
    });
  }

  /** An empty id (after a logout) is not sent: the plugin refuses it. */
  setCustomerUserId(customerUserId: string): void {
    if (customerUserId === '') return;
    this.enqueue('customer user id', () => this.plugin.setCustomerUserId({ cuid: customerUserId }));
  }

  logEvent(eventName: string, eventValues: Readonly<Record<string, unknown>>): Promise<void> {
    const logged = this.queue.then(() => this.plugin.logEvent({ eventName, eventValue: eventValues }));
    this.queue = logged.then(
      () => undefined,
      (error: unknown) => logger.e('attribution event failed', error),
    );
    return this.queue;
  }

  private enqueue(what: string, call: () => unknown): void {
    this.queue = this.queue
      .then(call)
      .then(() => undefined)
      .catch((error: unknown) => logger.e(`attribution ${what} failed`, error));
  }
}
