/** What the marketing-cloud SDK is initialised with; the first four are deployment settings. */
export interface MarketingCloudSettings {
  readonly appId: string;
  readonly accessToken: string;
  readonly mid: string;
  /** The tenant's device endpoint, a secure address ending in "/". */
  readonly sfmcURL: string;
}
