/*
 * Builds the whole set of ports for a page in one call and returns it as a single object. The
 * platform and the host bridge are made first because two entries share each of them. The caller
 * supplies what the ports can't make themselves: the endpoints that answer host channels and the
 * panel that shows the chat. Each call opens its own BroadcastChannel where the browser has one,
 * so a second set in the same window would hear the first one's messages as if another window had
 * sent them.
 */
import { currentPlatform } from '../platform-identity';
import type { Ports } from '../ports';
import { browserAnalytics } from './browser-analytics';
import { browserAppLifecycle } from './browser-app-lifecycle';
import { browserAppLinks } from './browser-app-links';
import { browserAssets } from './browser-assets';
import { browserAttribution } from './browser-attribution';
import { browserAuthentication } from './browser-authentication';
import { browserClipboard } from './browser-clipboard';
import { browserCloudApp } from './browser-cloud-app';
import { browserConnectivity } from './browser-connectivity';
import { browserOtherWindows } from './browser-other-windows';
import { browserCrashReporting } from './browser-crash-reporting';
import { browserGeolocation } from './browser-geolocation';
import { browserHostBridge, type HostEndpoint } from './browser-host-bridge';
import { browserLocalNotifications } from './browser-local-notifications';
import { browserMarketingCloud } from './browser-marketing-cloud';
import { browserMessaging } from './browser-messaging';
import { browserPackageInfo } from './browser-package-info';
import { browserPerformance } from './browser-performance';
import { browserRemoteConfig } from './browser-remote-config';
import { browserSupportChat, type ChatPanel } from './browser-support-chat';
import { browserUrlLauncher } from './browser-url-launcher';
import { usableLocalStorage } from './usable-local-storage';

/** The app's own screens that stand in for what a phone's host and SDKs would show. */
export interface BrowserScreens {
  /** The host's side of each channel that a screen of the app answers. */
  readonly hostEndpoints: ReadonlyMap<string, HostEndpoint>;
  /** The support chat's messenger. */
  readonly chatPanel: ChatPanel;
}

/** The ports of the running browser; every one works offline and loads no vendor SDK. */
export function browserPorts(screens: BrowserScreens): Ports {
  // Read once, so that messaging, which gives an APNS token only on iOS, agrees with the
  // `platform` the rest of the app sees.
  const platform = currentPlatform();
  // Marketing cloud calls go over this same bridge, so an endpoint registered in `hostEndpoints`
  // under 'velmo_sfmc' answers them. With none there, the port falls back to the contact key it
  // was given.
  const hostBridge = browserHostBridge(screens.hostEndpoints);
  return {
    connectivity: browserConnectivity(),
    performance: browserPerformance(),
    crashReporting: browserCrashReporting(),
    remoteConfig: browserRemoteConfig(),
    cloudApp: browserCloudApp(),
    messaging: browserMessaging(platform, usableLocalStorage()),
    attribution: browserAttribution(),
    supportChat: browserSupportChat(screens.chatPanel),
    marketingCloud: browserMarketingCloud(hostBridge),
    packageInfo: browserPackageInfo(),
    appLifecycle: browserAppLifecycle(),
    appLinks: browserAppLinks(),
    platform,
    assets: browserAssets(),
    analytics: browserAnalytics(),
    localNotifications: browserLocalNotifications(),
    urlLauncher: browserUrlLauncher(),
    authentication: browserAuthentication(),
    clipboard: browserClipboard(),
    geolocation: browserGeolocation(),
    hostBridge,
    otherWindows: browserOtherWindows(),
  };
}
