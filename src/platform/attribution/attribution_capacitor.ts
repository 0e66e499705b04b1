import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';

import { logger } from '../../utility/logger';
import type {
  Attribution,
  AttributionDeepLinkResult,
  AttributionOptions,
  AttributionStartOptions,
} from './attribution';

/** The native side of the attribution SDK, registered by the app under the name "Attribution". */
interface AttributionPlugin {
  initSdk(options: AttributionOptions): Promise<void>;
  waitForCustomerUserId(options: { readonly isWaiting: boolean }): Promise<void>;
  startSdk(options: AttributionStartOptions): Promise<void>;
  setCustomerUserId(options: { readonly customerUserId: string }): Promise<void>;
  logEvent(options: {
    readonly eventName: string;
    readonly eventValues: Readonly<Record<string, unknown>>;
  }): Promise<void>;
  addListener(
    eventName: 'deepLink',
    listener: (result: AttributionDeepLinkResult) => void,
  ): Promise<PluginListenerHandle>;
}

const AttributionNative = registerPlugin<AttributionPlugin>('Attribution');

/** The device's attribution SDK; calls are queued so that the SDK sees them in the order made. */
export class AttributionCapacitor implements Attribution {
  private queue: Promise<void> = Promise.resolve();

  constructor(private readonly plugin: AttributionPlugin = AttributionNative) {}

  create(options: AttributionOptions): void {
    this.enqueue('create', () => this.plugin.initSdk(options));
  }

  waitForCustomerUserId(isWaiting: boolean): void {
    this.enqueue('wait for customer user id', () => this.plugin.waitForCustomerUserId({ isWaiting }));
  }

  onDeepLink(callback: (result: AttributionDeepLinkResult) => void): void {
    this.enqueue('deep link listener', () =>
      this.plugin.addListener('deepLink', callback).then(() => undefined),
    );
  }

  start(options: AttributionStartOptions): void {
    this.enqueue('start', () => this.plugin.startSdk(options));
  }

  setCustomerUserId(customerUserId: string): void {
    this.enqueue('customer user id', () => this.plugin.setCustomerUserId({ customerUserId }));
  }

  logEvent(eventName: string, eventValues: Readonly<Record<string, unknown>>): Promise<void> {
    const logged = this.queue.then(() => this.plugin.logEvent({ eventName, eventValues }));
    this.queue = logged.catch((error: unknown) => logger.e('attribution event failed', error));
    return this.queue;
  }

  private enqueue(what: string, call: () => Promise<void>): void {
    this.queue = this.queue
      .then(call)
      .catch((error: unknown) => logger.e(`attribution ${what} failed`, error));
  }
}
