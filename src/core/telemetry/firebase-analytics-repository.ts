import type { AppLogger } from '@/platform/logger/app-logger';
import type { AnalyticsParameters, AnalyticsPort } from '@/platform/ports/analytics-port';

/** The currency of every money amount the app reports. */
export const ANALYTICS_CURRENCY = 'PEN';

/**
 * The one writer of analytics events. No analytics failure reaches a caller: it is logged and
 * the event is lost.
 */
export class FirebaseAnalyticsRepository {
  constructor(
    private readonly logger: AppLogger,
    private readonly analytics: AnalyticsPort,
  ) {}

  async trackEvent(name: string, parameters: AnalyticsParameters): Promise<void> {
    try {
      await this.analytics.logEvent(name, parameters);
    } catch (error) {
      this.logger.error('FirebaseAnalyticsRepository trackEvent', error);
    }
  }

  trackScreenView(screenName: string, parameters: AnalyticsParameters): Promise<void> {
    return this.trackEvent('screen_view', { ...parameters, screen_name: screenName });
  }

  /** An event named after the screen itself. */
  trackScreenEvent(screenName: string, parameters: AnalyticsParameters): Promise<void> {
    return this.trackEvent(screenName, { ...parameters, screen_name: screenName });
  }

  trackAddToCart(value: number): Promise<void> {
    return this.trackEvent('add_to_cart', { value, currency: ANALYTICS_CURRENCY });
  }

  trackViewItem(value: number): Promise<void> {
    return this.trackEvent('view_item', { currency: ANALYTICS_CURRENCY, value });
  }

  trackViewCart(value: number): Promise<void> {
    return this.trackEvent('view_cart', { currency: ANALYTICS_CURRENCY, value });
  }

  trackPurchase(value: number, transactionId: string): Promise<void> {
    return this.trackEvent('purchase', {
      currency: ANALYTICS_CURRENCY,
      value,
      transaction_id: transactionId,
    });
  }

  /** "coupon" is left out when there is none. */
  trackBeginCheckout(value: number, coupon: string | null): Promise<void> {
    const parameters: Record<string, string | number> = { value, currency: ANALYTICS_CURRENCY };
    if (coupon !== null) parameters.coupon = coupon;
    return this.trackEvent('begin_checkout', parameters);
  }

  async setAnalyticsUserId(userId: string): Promise<void> {
    try {
      await this.analytics.setUserId(userId);
    } catch (error) {
      this.logger.error('FirebaseAnalyticsRepository setAnalyticsUserId', error);
    }
  }
}
