import type { MarketingCloudPlugin } from './marketing-cloud-plugin';

/** The marketing-cloud events and contact key of the app. */
export class AnalyticsService {
  constructor(private readonly marketingCloud: MarketingCloudPlugin) {}

  /** Reports a screen the customer sees, always as the event "Viewed_Screen". */
  trackScreen(screenName: string): Promise<boolean | null> {
    return this.marketingCloud.trackEvent('Viewed_Screen', { Screen_Name: screenName });
  }

  getContactKey(): Promise<string | null> {
    return this.marketingCloud.getContactKey();
  }

  setContactKey(contactKey: string): Promise<boolean | null> {
    return this.marketingCloud.setContactKey(contactKey);
  }
}
