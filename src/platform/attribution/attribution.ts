/** What the attribution SDK is created with. */
export interface AttributionOptions {
  /** The developer key the attribution service issued for the app. */
  readonly devKey: string;
  readonly isDebug: boolean;
  readonly isManualStart: boolean;
  readonly isAdvertisingIdCollectionDisabled: boolean;
  readonly isAppleSearchAdsCollectionDisabled: boolean;
  /** The link template for user invitations; none. */
  readonly appInviteOneLinkId: string | null;
}

/** The outcome of resolving an attribution link into a deep link. */
export type AttributionDeepLinkResult =
  | { readonly status: 'found'; readonly deepLinkValue: string | null }
  | { readonly status: 'notFound' }
  | { readonly status: 'error'; readonly error: string }
  | { readonly status: 'parseError'; readonly error: string };

export interface AttributionStartOptions {
  readonly isDeepLinkingRequested: boolean;
  readonly isConversionDataRequested: boolean;
}

/**
 * The attribution SDK. Calls return at once, in the order made; the SDK keeps
 * its own failures, so nothing here reports one.
 */
export interface Attribution {
  create(options: AttributionOptions): void;
  /** Holds back what the SDK sends until a customer user id is set. */
  waitForCustomerUserId(isWaiting: boolean): void;
  onDeepLink(callback: (result: AttributionDeepLinkResult) => void): void;
  start(options: AttributionStartOptions): void;
  setCustomerUserId(customerUserId: string): void;
  /** Completes when the SDK has taken the event. */
  logEvent(eventName: string, eventValues: Readonly<Record<string, unknown>>): Promise<void>;
}
