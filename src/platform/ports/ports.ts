/*
 * Gathers the port interfaces into one `Ports` type and makes a token of the same name, so a
 * single import gives both the compile-time shape and a runtime value. The port imports are
 * type-only and leave no trace in the emitted JavaScript; `token` is the one import that runs. No
 * field is optional, so a port added here makes the compiler reject each object typed `Ports` that
 * lacks it, the test fakes included.
 */
import { token } from '../token';
import type { AnalyticsPort } from './analytics-port';
import type { AppLifecyclePort } from './app-lifecycle-port';
import type { AppLinksPort } from './app-links-port';
import type { AssetPort } from './asset-port';
import type { AttributionPort } from './attribution-port';
import type { AuthenticationPort } from './authentication-port';
import type { ClipboardPort } from './clipboard-port';
import type { CloudAppPort } from './cloud-app-port';
import type { ConnectivityPort } from './connectivity-port';
import type { CrashReportingPort } from './crash-reporting-port';
import type { GeolocationPort } from './geolocation-port';
import type { HostBridgePort } from './host-bridge-port';
import type { LocalNotificationsPort } from './local-notifications-port';
import type { MarketingCloudChannel } from './marketing-cloud-port';
import type { MessagingPort } from './messaging-port';
import type { OtherWindowsPort } from './other-windows-port';
import type { PackageInfoPort } from './package-info-port';
import type { PerformancePort } from './performance-port';
import type { PhonePlatform } from './platform-identity';
import type { RemoteConfigPort } from './remote-config-port';
import type { SupportChatPort } from './support-chat-port';
import type { UrlLauncherPort } from './url-launcher-port';

/** Every device and vendor facility the app uses, as one bundle handed to start-up. */
export interface Ports {
  readonly connectivity: ConnectivityPort;
  readonly performance: PerformancePort;
  readonly crashReporting: CrashReportingPort;
  readonly remoteConfig: RemoteConfigPort;
  readonly cloudApp: CloudAppPort;
  readonly messaging: MessagingPort;
  readonly attribution: AttributionPort;
  readonly supportChat: SupportChatPort;
  readonly marketingCloud: MarketingCloudChannel;
  readonly packageInfo: PackageInfoPort;
  readonly appLifecycle: AppLifecyclePort;
  readonly appLinks: AppLinksPort;
  /**
   * A plain text value, not an object with methods: the fakes can neither log its use nor make it
   * fail.
   */
  readonly platform: PhonePlatform;
  readonly assets: AssetPort;
  readonly analytics: AnalyticsPort;
  readonly localNotifications: LocalNotificationsPort;
  readonly urlLauncher: UrlLauncherPort;
  readonly authentication: AuthenticationPort;
  readonly clipboard: ClipboardPort;
  readonly geolocation: GeolocationPort;
  readonly hostBridge: HostBridgePort;
  readonly otherWindows: OtherWindowsPort;
}

/**
 * TypeScript keeps types and values apart, so `Ports` means the interface in a type position and
 * this token in an expression.
 */
export const Ports = token<Ports>('Ports');
