/*
 * Turns typed calls into named channel invocations and narrows the untyped replies to a boolean, a
 * string or null. Null therefore means that a reply came back with another type, while a failed
 * invocation rejects the method's own promise.
 */
import type { MarketingCloudChannel } from '@/platform/ports/marketing-cloud-port';
import type { MarketingCloudSettings } from './marketing-cloud-settings';

/**
 * A reply of false stays false, so callers must compare strictly to tell a refusal from null, a
 * reply of the wrong type.
 */
const booleanOrNull = (result: unknown) => (typeof result === 'boolean' ? result : null);
const textOrNull = (result: unknown) => (typeof result === 'string' ? result : null);

/**
 * The app side of the marketing-cloud channel: one method call per operation, holding no state.
 * Channel failures reach the caller unchanged.
 */
export class MarketingCloudPlugin {
  constructor(private readonly channel: MarketingCloudChannel) {}

  async initialize(settings: MarketingCloudSettings): Promise<boolean | null> {
    // Picking the four fields by name keeps extra properties of a wider settings object out of the
    // argument map.
    const { appId, accessToken, mid, sfmcURL } = settings;
    return booleanOrNull(
      await this.channel.invokeMethod('initialize', {
        appId,
        accessToken,
        mid,
        sfmcURL,
        senderId: '',
        delayRegistration: true,
        analytics: true,
      }),
    );
  }

  async setPushToken(token: string): Promise<string | null> {
    return textOrNull(await this.channel.invokeMethod('setPushToken', { token }));
  }

  async trackEvent(
    name: string,
    attributes: Readonly<Record<string, string>>,
  ): Promise<boolean | null> {
    return booleanOrNull(await this.channel.invokeMethod('trackEvent', { name, attributes }));
  }

  async setContactKey(contactKey: string): Promise<boolean | null> {
    return booleanOrNull(await this.channel.invokeMethod('setContactKey', { contactKey }));
  }

  /**
   * Invoked without an argument map, unlike the other operations.
   */
  async getContactKey(): Promise<string | null> {
    return textOrNull(await this.channel.invokeMethod('getContactKey'));
  }
}
