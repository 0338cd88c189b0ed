import type { AppLogger } from '@/platform/logger/app-logger';
import type { AnalyticsService } from './analytics-service';

/** Keeps the marketing cloud's contact key equal to the one the server gives the customer. */
export class MarketingCloudUseCase {
  constructor(
    private readonly analytics: AnalyticsService,
    private readonly logger: AppLogger,
  ) {}

  /**
   * Callers start this without waiting: it never fails, and a failure is logged without the
   * key. Nothing is sent for a missing or empty key, or for the key the SDK already holds.
   */
  async syncMarketingContactKey(contactKey: string | null | undefined): Promise<void> {
    if (!contactKey) return;
    try {
      if ((await this.analytics.getContactKey()) === contactKey) return;
      await this.analytics.setContactKey(contactKey);
    } catch (error) {
      this.logger.warn('The marketing-cloud contact key could not be synchronised', String(error));
    }
  }
}
