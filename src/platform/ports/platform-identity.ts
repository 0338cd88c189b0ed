/**
 * The phone platform the app presents itself as. A web build reads it from the user agent:
 * iPhone or iPad is iOS, anything else Android.
 */
export type PhonePlatform = 'android' | 'ios';

export function platformFromUserAgent(userAgent: string): PhonePlatform {
  return /iPhone|iPad/.test(userAgent) ? 'ios' : 'android';
}

export function currentPlatform(): PhonePlatform {
  return platformFromUserAgent(typeof navigator === 'undefined' ? '' : navigator.userAgent);
}
