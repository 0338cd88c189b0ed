/*
 * Turns business events into calls on the attribution port. Each public track method picks its
 * token from the settings and passes through #send, directly or by way of #sendRevenue when money
 * is involved. The user id is read from the session at each event that carries it, so a sign-in or
 * sign-out between two events shows in the second.
 */
import type { SessionDataSource } from '@/core/storage/session-data-source';
import type { AppLogger } from '@/platform/logger/app-logger';
import type { AttributionEvent, AttributionPort } from '@/platform/ports/attribution-port';
import type { PhonePlatform } from '@/platform/ports/platform-identity';
import type { AttributionSettings } from './attribution-settings';
import { decimalText } from '@/platform/decimal-text';
import { ANALYTICS_CURRENCY } from './firebase-analytics-repository';

type Parameters = AttributionEvent['partnerParameters'];

/**
 * Install and marketing attribution: the SDK's start and the business events, each sent without
 * waiting for an answer. Events carry the stored user id ("" for a guest).
 */
export class AttributionService {
  constructor(
    private readonly attribution: AttributionPort,
    private readonly platform: PhonePlatform,
    private readonly session: SessionDataSource,
    private readonly settings: AttributionSettings,
    private readonly logger: AppLogger,
  ) {}

  /**
   * Starts the SDK in production at once. On iOS it then asks for tracking authorisation and,
   * once answered, has the SDK re-check the status; the returned promise settles then.
   */
  async startAttribution(): Promise<void> {
    // Not awaited, and ahead of the platform check, so it happens on both platforms and does not
    // depend on the customer's answer.
    this.attribution.start({
      appToken: this.settings.appToken,
      environment: 'production',
      logLevel: 'verbose',
      appSecret: this.settings.appSecret,
      skanAttribution: true,
      launchDeferredDeeplink: true,
      linkMe: true,
      // Runs whenever the SDK delivers a link, possibly long after startAttribution has settled;
      // it only logs the link.
      onDeferredDeeplink: (link) =>
        this.logger.info(() => `[Adjust]: Received deferred deeplink: ${link}`),
    });
    // Other platforms are done here, without an authorisation request.
    if (this.platform !== 'ios') return;
    // If this request rejects, the status check is skipped and the rejection reaches the caller.
    await this.attribution.requestTrackingAuthorization();
    this.attribution.checkForNewAttStatus();
  }

  attributionUserId(): string {
    return this.session.getUserId() ?? '';
  }

  trackHomeOpenedAttribution(): void {
    this.#send(this.settings.eventTokens.homeOpened, [['userId', this.attributionUserId()]]);
  }

  trackCampaignContainerAttribution(title: string, containerType: string): void {
    this.#send(this.settings.eventTokens.campaignContainer, this.#campaign(title, containerType));
  }

  trackBannerClickAttribution(title: string, containerType: string): void {
    this.#send(this.settings.eventTokens.bannerClick, this.#campaign(title, containerType));
  }

  /**
   * The amount goes under "value" here but under "valueToSum" for completed orders; the two keys
   * are not interchangeable.
   */
  trackAddToCartAttribution(amount: number): void {
    this.#sendRevenue(this.settings.eventTokens.addToCart, amount, 'value');
  }

  /** After a successful payment. */
  trackOrderCompletedAttribution(total: number): void {
    this.#sendRevenue(this.settings.eventTokens.orderCompleted, total, 'valueToSum');
  }

  /**
   * Carries no user id, unlike the home, campaign and revenue events.
   */
  trackLoginAttribution(): void {
    this.#send(this.settings.eventTokens.login, []);
  }

  trackSignUpCompletedAttribution(): void {
    this.#send(this.settings.eventTokens.signUpCompleted, []);
  }

  /**
   * Shared by container views and banner clicks, which therefore differ only in their token.
   */
  #campaign(title: string, containerType: string): Parameters {
    return [
      ['userId', this.attributionUserId()],
      ['title', title],
      ['containerType', containerType],
    ];
  }

  /**
   * Sends the amount twice: as numeric revenue and as text among the partner parameters. An order
   * of 45.9 gives revenue 45.9 in PEN plus the pair valueToSum "45.9".
   */
  #sendRevenue(eventToken: string, amount: number, amountKey: string): void {
    this.#send(
      eventToken,
      [
        ['userId', this.attributionUserId()],
        ['currency', ANALYTICS_CURRENCY],
        [amountKey, decimalText(amount)],
      ],
      { amount, currency: ANALYTICS_CURRENCY },
    );
  }

  /**
   * The single way to the port for events. Events without money leave revenue at null.
   */
  #send(
    eventToken: string,
    partnerParameters: Parameters,
    revenue: AttributionEvent['revenue'] = null,
  ) {
    this.attribution.trackEvent({ eventToken, revenue, partnerParameters });
  }
}
