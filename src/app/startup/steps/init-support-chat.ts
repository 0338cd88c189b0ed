import { environmentValue } from '@/app/environment/environment-values';
import type { Ports } from '@/platform/ports/ports';

/** Initialises the support chat and hands it the push token (the APNS token on iOS), if any. */
export async function initSupportChat({ supportChat, messaging, platform }: Ports): Promise<void> {
  await supportChat.initialize({
    appId: environmentValue('SUPPORT_CHAT_APP_ID', 'r7mk2qzw'),
    androidApiKey: environmentValue(
      'SUPPORT_CHAT_ANDROID_API_KEY',
      'android_sdk-7d1e5c0a93b2f6e84d07a1c5b9e3f2d6a8c4b0e1',
    ),
    iosApiKey: environmentValue(
      'SUPPORT_CHAT_IOS_API_KEY',
      'ios_sdk-e2c9a4f1b7d30c6e58a2f9d1c4b7e0a3d6f8b2c5',
    ),
  });
  const token = platform === 'ios' ? await messaging.getApnsToken() : await messaging.getToken();
  if (token !== null) await supportChat.sendTokenToIntercom(token);
}
