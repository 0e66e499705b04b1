import type { Preference } from '../../model/datasource/preference';
import type { StoreReview } from '../../platform/web_view/store_review';
import { logger as appLogger, type Logger } from '../../utility/logger';

/** Spot applications before the first review prompt. */
const applicationsBeforeReview = 3;

/** Asks for a store review once the user has applied for enough spot jobs. */
export class ReviewRequestClient {
  constructor(
    private readonly preference: Pick<Preference, 'spotConversionCount'>,
    private readonly storeReview: StoreReview,
    private readonly logger: Pick<Logger, 'e'> = appLogger,
  ) {}

  /** Counts one spot application; from the fourth on, the store's prompt is asked for. Never fails. */
  async requestForSpotConversion(): Promise<void> {
    const count = this.preference.spotConversionCount;
    this.preference.spotConversionCount = count + 1;
    if (count < applicationsBeforeReview) return;
    try {
      if (await this.storeReview.isAvailable()) await this.storeReview.requestReview();
    } catch (error) {
      this.logger.e(`could not request a store review.\n e: ${String(error)}`, error);
    }
  }
}
