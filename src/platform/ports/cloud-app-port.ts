/** The cloud SDK's app initialisation, with the options of the running platform. */
export interface CloudAppOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly storageBucket: string;
  readonly iosClientId?: string;
  readonly iosBundleId?: string;
}

export interface CloudAppPort {
  initializeApp(options: CloudAppOptions): Promise<void>;
}
