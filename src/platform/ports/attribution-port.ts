/** The attribution SDK. */
export interface AttributionConfig {
  readonly appToken: string;
  readonly environment: 'production' | 'sandbox';
}

export interface AttributionPort {
  start(config: AttributionConfig): void;
  /** iOS only: asks the customer for tracking authorisation; resolves with the status code. */
  requestTrackingAuthorization(): Promise<number>;
  checkForNewAttStatus(): void;
  onResume(): void;
  onPause(): void;
}
