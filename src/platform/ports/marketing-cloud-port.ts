/** The marketing-cloud SDK, reached over the app's own method channel. */
export interface MarketingCloudChannel {
  invokeMethod(method: string, args?: Readonly<Record<string, unknown>>): Promise<unknown>;
}
