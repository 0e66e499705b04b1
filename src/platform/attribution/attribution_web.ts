/*
 * Stands in for the attribution SDK by keeping a journal: each port method appends one tagged
 * entry, in the order called, and nothing is sent. Deep link callbacks are held apart from the
 * journal and run only when resolveDeepLink is called.
 */
import type {
  Attribution,
  AttributionDeepLinkResult,
  AttributionOptions,
  AttributionStartOptions,
} from './attribution';

/**
 * The name is the tag that narrows an entry, so a reader checks it before using the other fields.
 */
type AttributionCall =
  | { readonly name: 'create'; readonly options: AttributionOptions }
  | { readonly name: 'waitForCustomerUserId'; readonly isWaiting: boolean }
  | { readonly name: 'onDeepLink' }
  | { readonly name: 'start'; readonly options: AttributionStartOptions }
  | { readonly name: 'setCustomerUserId'; readonly customerUserId: string }
  | {
      readonly name: 'logEvent';
      readonly eventName: string;
      readonly eventValues: Readonly<Record<string, unknown>>;
    };

/** The browser has no attribution SDK: this one records what the app asked of it, and lets tests resolve links. */
export class AttributionWeb implements Attribution {
  readonly calls: AttributionCall[] = [];
  private readonly deepLinkCallbacks: ((result: AttributionDeepLinkResult) => void)[] = [];

  create(options: AttributionOptions): void {
    this.calls.push({ name: 'create', options });
  }

  waitForCustomerUserId(isWaiting: boolean): void {
    this.calls.push({ name: 'waitForCustomerUserId', isWaiting });
  }

  onDeepLink(callback: (result: AttributionDeepLinkResult) => void): void {
    // The entry notes only that a listener was asked for; the function itself goes to the separate
    // list.
    this.calls.push({ name: 'onDeepLink' });
    this.deepLinkCallbacks.push(callback);
  }

  start(options: AttributionStartOptions): void {
    this.calls.push({ name: 'start', options });
  }

  setCustomerUserId(customerUserId: string): void {
    this.calls.push({ name: 'setCustomerUserId', customerUserId });
  }

  logEvent(eventName: string, eventValues: Readonly<Record<string, unknown>>): Promise<void> {
    this.calls.push({ name: 'logEvent', eventName, eventValues });
    return Promise.resolve();
  }

  /** Plays the SDK resolving an attribution link. */
  resolveDeepLink(result: AttributionDeepLinkResult): void {
    // Runs synchronously in the order of registration. With no callback registered the result is
    // dropped, not kept for a later one.
    for (const callback of this.deepLinkCallbacks) callback(result);
  }
}
