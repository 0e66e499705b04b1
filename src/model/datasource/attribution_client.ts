import type { Attribution, AttributionDeepLinkResult } from '../../platform/attribution/attribution';
import { logger } from '../../utility/logger';

/** The developer key of the attribution service: a build setting, never part of the repository. */
function attributionDevKey(): string {
  return import.meta.env.VITE_ATTRIBUTION_DEV_KEY ?? '';
}

/** Where resolved links go (`PageTransitionStore`); the top container opens them. */
interface DeepLinkStore<Link> {
  post(link: Link): void;
}

/** The user whose logins are reported (`SystemCode`). */
interface AttributionUser {
  readonly value: string;
}

/** The login event name the attribution service knows. */
const loginEventName = 'af_login';

/**
 * Reports logins to the attribution service, with the system code as the
 * customer user id, and hands the deep links it resolves to the app's own
 * link handling. Nothing here fails its caller.
 */
export class AttributionClient<Link> {
  private isSetUp = false;

  constructor(
    private readonly sdk: Attribution,
    private readonly pageTransitionStore: DeepLinkStore<Link>,
    /** `parseScheme`: a link of the app's scheme, or a failure for one the app does not know. */
    private readonly parseScheme: (text: string) => Link,
    private readonly devKey: string = attributionDevKey(),
  ) {}

  /** Once, at launch; every other call needs it first. */
  setup(): void {
    this.sdk.create({
      devKey: this.devKey,
      isDebug: false,
      isManualStart: false,
      isAdvertisingIdCollectionDisabled: false,
      isAppleSearchAdsCollectionDisabled: false,
      appInviteOneLinkId: null,
    });
    this.sdk.waitForCustomerUserId(true);
    this.sdk.onDeepLink((result) => this.onDeepLink(result));
    this.isSetUp = true;
  }

  /** Does not wait for the SDK. */
  start(): void {
    this.setUpSdk().start({ isDeepLinkingRequested: true, isConversionDataRequested: false });
  }

  /** The customer user id; logout passes no code, which clears it to the empty text. */
  setSystemCode(code: AttributionUser | null | undefined): void {
    this.setUpSdk().setCustomerUserId(code?.value ?? '');
  }

  sendEventLog(): Promise<void> {
    return this.setUpSdk().logEvent(loginEventName, {});
  }

  private setUpSdk(): Attribution {
    if (!this.isSetUp) throw new Error('AttributionClient.setup must run first');
    return this.sdk;
  }

  private onDeepLink(result: AttributionDeepLinkResult): void {
    switch (result.status) {
      case 'found':
        this.onReceivedOneLink(result.deepLinkValue);
        return;
      case 'notFound':
        return;
      case 'error':
        logger.e(`deep link error: ${result.error}`);
        return;
      case 'parseError':
        logger.e(`deep link could not be read: ${result.error}`);
        return;
    }
  }

  /** The value is the rest of a link of the app's own scheme: "recommend?position_type=contract". */
  private onReceivedOneLink(value: string | null): void {
    if (value === null) return;
    try {
      this.pageTransitionStore.post(this.parseScheme(`orvokivano://${value}`));
    } catch (error) {
      logger.e(`could not push appropriate page.\n e: ${String(error)}`, error);
    }
  }
}
