import type { AttributionAppSecret } from '@/platform/ports/attribution-port';

/** The dashboard token of each business event the app records. */
export interface AttributionEventTokens {
  readonly homeOpened: string;
  readonly campaignContainer: string;
  readonly bannerClick: string;
  readonly addToCart: string;
  readonly orderCompleted: string;
  readonly login: string;
  readonly signUpCompleted: string;
}

/** Deployment settings of attribution. */
export interface AttributionSettings {
  readonly appToken: string;
  readonly appSecret: AttributionAppSecret | null;
  readonly eventTokens: AttributionEventTokens;
}
