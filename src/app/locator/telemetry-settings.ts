/*
 * Turns environment values into the settings objects for attribution, marketing cloud and the
 * support chat. Each exported settings function reads its values anew on every call and keeps no
 * copy, so a later change to the environment shows up in the next object built. Settings without a
 * default pass through `optionalValue`, which yields null when there is nothing to use; the
 * attribution secret is then parsed as well.
 */
import { environmentValue } from '@/core/environment/environment-values';
import type { AttributionSettings } from '@/core/telemetry/attribution-settings';
import type { MarketingCloudSettings } from '@/core/telemetry/marketing-cloud-settings';
import type { SupportChatSettings } from '@/core/telemetry/support-chat-settings';
import { appLogger } from '@/platform/logger/app-logger';
import type { AttributionAppSecret } from '@/platform/ports/attribution-port';

/*
 * The SDK credentials and identifiers are settings of the environment file; each default is the
 * value the app shipped with. Settings without a default are left out when the file has none.
 */

function optionalValue(key: string): string | null {
  // Trimming comes before the `||`, so a value of nothing but spaces also counts as absent and
  // gives null.
  return environmentValue(key, '').trim() || null;
}

/** "secretId,info1,info2,info3,info4", five whole numbers; anything else sets no secret. */
export function readAttributionAppSecret(text: string | null): AttributionAppSecret | null {
  // An absent secret is a normal case and returns without the warning that a malformed one logs.
  if (text === null) return null;
  // Each part is trimmed, then converted: "12, 1, 2, 3, 4" becomes 12, 1, 2, 3, 4, while a part
  // such as "x" becomes NaN and is caught by the next check.
  const numbers = text.split(',').map((part) => Number(part.trim()));
  // `isSafeInteger` turns down NaN, fractions and whole numbers too large to be held exactly.
  // "12,1,2,3" fails on its count of four.
  if (numbers.length !== 5 || !numbers.every(Number.isSafeInteger)) {
    // The message names the setting but leaves out its text, so the secret does not reach the log.
    appLogger.warn('ATTRIBUTION_APP_SECRET is not five whole numbers; no app secret is set');
    return null;
  }
  // The check above proves the length, but the type is still a plain array, so the casts carry
  // that fact over. Changing the count means changing both. With the example above, `secretId` is
  // 12 and `info` is 1, 2, 3, 4.
  const [secretId, ...info] = numbers as [number, number, number, number, number];
  return { secretId, info: info as [number, number, number, number] };
}

/**
 * `appSecret` is null when the setting is absent or malformed, and the tokens are still returned,
 * so callers must handle a missing secret.
 */
export function attributionSettings(): AttributionSettings {
  return {
    appToken: environmentValue('ATTRIBUTION_APP_TOKEN', 'w9k3m7q2x4v8'),
    appSecret: readAttributionAppSecret(optionalValue('ATTRIBUTION_APP_SECRET')),
    eventTokens: {
      homeOpened: environmentValue('ATTRIBUTION_EVENT_HOME_OPENED', 't8gq1w'),
      campaignContainer: environmentValue('ATTRIBUTION_EVENT_CAMPAIGN_CONTAINER', 'vbm4rj'),
      bannerClick: environmentValue('ATTRIBUTION_EVENT_BANNER_CLICK', 'x3bk7d'),
      addToCart: environmentValue('ATTRIBUTION_EVENT_ADD_TO_CART', 'q5vn9h'),
      orderCompleted: environmentValue('ATTRIBUTION_EVENT_ORDER_COMPLETED', 'mo9fkt'),
      login: environmentValue('ATTRIBUTION_EVENT_LOGIN', 'p2hdy6'),
      signUpCompleted: environmentValue('ATTRIBUTION_EVENT_SIGN_UP_COMPLETED', 'zc7ua5'),
    },
  };
}

export function marketingCloudSettings(): MarketingCloudSettings {
  return {
    appId: environmentValue('MARKETING_CLOUD_APP_ID', '9a4f2e71-c35b-4d08-b6a1-2f7e9c0d83b4'),
    accessToken: environmentValue('MARKETING_CLOUD_ACCESS_TOKEN', 'Qm7Tr2VwXk9Lp4Hd6Ns3Jb8Z'),
    mid: environmentValue('MARKETING_CLOUD_MID', '736182409'),
    sfmcURL: environmentValue('MARKETING_CLOUD_URL', 'https://marketing-cloud.invalid/'),
  };
}

/**
 * Both platforms' keys are returned whatever the device, so the choice between them is left to the
 * caller. `identityVerification` is null unless the environment has a value.
 */
export function supportChatSettings(): SupportChatSettings {
  return {
    keys: {
      appId: environmentValue('SUPPORT_CHAT_APP_ID', 'r7mk2qzw'),
      androidApiKey: environmentValue(
        'SUPPORT_CHAT_ANDROID_API_KEY',
        'android_sdk-7d1e5c0a93b2f6e84d07a1c5b9e3f2d6a8c4b0e1',
      ),
      iosApiKey: environmentValue(
        'SUPPORT_CHAT_IOS_API_KEY',
        'ios_sdk-e2c9a4f1b7d30c6e58a2f9d1c4b7e0a3d6f8b2c5',
      ),
    },
    identityVerification: optionalValue('SUPPORT_CHAT_IDENTITY_VERIFICATION'),
  };
}
