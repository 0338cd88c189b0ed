/**
 * The host channel whose native side runs the marketing-cloud SDK. A call travels as
 * [method, arguments or null]; the host answers [result], or an error reply.
 */
export const MARKETING_CLOUD_CHANNEL = 'velmo_sfmc';

/** The marketing-cloud SDK, reached over the app's own method channel. */
export interface MarketingCloudChannel {
  invokeMethod(method: string, args?: Readonly<Record<string, unknown>>): Promise<unknown>;
}
