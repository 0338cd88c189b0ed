/** The attribution SDK. */
export interface AttributionAppSecret {
  readonly secretId: number;
  readonly info: readonly [number, number, number, number];
}

export interface AttributionConfig {
  readonly appToken: string;
  readonly environment: 'production' | 'sandbox';
  readonly logLevel: 'verbose' | 'debug' | 'info' | 'warn' | 'error' | 'suppress';
  /** What the SDK signs its requests with; none when the deployment sets none. */
  readonly appSecret: AttributionAppSecret | null;
  readonly skanAttribution: boolean;
  readonly launchDeferredDeeplink: boolean;
  readonly linkMe: boolean;
  readonly onDeferredDeeplink: (link: string) => void;
}

/** One business event: its dashboard token, an optional revenue and partner parameters in order. */
export interface AttributionEvent {
  readonly eventToken: string;
  readonly revenue: { readonly amount: number; readonly currency: string } | null;
  readonly partnerParameters: readonly (readonly [key: string, value: string])[];
}

export interface AttributionPort {
  start(config: AttributionConfig): void;
  /** iOS only: asks the customer for tracking authorisation; resolves with the status code. */
  requestTrackingAuthorization(): Promise<number>;
  checkForNewAttStatus(): void;
  trackEvent(event: AttributionEvent): void;
  onResume(): void;
  onPause(): void;
}
