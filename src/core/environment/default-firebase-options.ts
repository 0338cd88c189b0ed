import type { CloudAppOptions } from '@/platform/ports/cloud-app-port';
import type { PhonePlatform } from '@/platform/ports/platform-identity';
import { environmentValue } from './environment-values';

// Settings of the environment file; the defaults are the published app's own values.
const API_KEY_PREFIX = 'AIza';
const SENDER_ID = '480271635914';
const PROJECT_ID = 'p-lumovista-kivo';

function sharedOptions() {
  return {
    messagingSenderId: environmentValue('CLOUD_MESSAGING_SENDER_ID', SENDER_ID),
    projectId: environmentValue('CLOUD_PROJECT_ID', PROJECT_ID),
    storageBucket: environmentValue('CLOUD_STORAGE_BUCKET', `${PROJECT_ID}.appspot.com`),
  };
}

function androidOptions(): CloudAppOptions {
  return {
    apiKey: environmentValue(
      'CLOUD_ANDROID_API_KEY',
      `${API_KEY_PREFIX}Tq8mWc3Lx9Rv2Bn7Kd4Hs6Pf1Zg5Jy0Ue_X`,
    ),
    appId: environmentValue('CLOUD_ANDROID_APP_ID', `1:${SENDER_ID}:android:3f9c2a7d1e5b8046`),
    ...sharedOptions(),
  };
}

function iosOptions(): CloudAppOptions {
  return {
    apiKey: environmentValue(
      'CLOUD_IOS_API_KEY',
      `${API_KEY_PREFIX}Gh5Nw2Qk7Ds9Mx4Vb1Lc8Tr3Yp6Fz0Ja-Ei`,
    ),
    appId: environmentValue('CLOUD_IOS_APP_ID', `1:${SENDER_ID}:ios:8b1e4d7a2c9f6035`),
    ...sharedOptions(),
    iosClientId: environmentValue('CLOUD_IOS_CLIENT_ID', `${SENDER_ID}-ios-client`),
    iosBundleId: environmentValue('CLOUD_IOS_BUNDLE_ID', 'pe.kivo.app'),
  };
}

/**
 * The cloud app options of the platform the app presents itself as. The web build is always
 * Android or iOS (read from the user agent), so there is no unsupported platform.
 */
export const DefaultFirebaseOptions = {
  currentPlatform(platform: PhonePlatform): CloudAppOptions {
    return platform === 'ios' ? iosOptions() : androidOptions();
  },
};
