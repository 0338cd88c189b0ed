/*
 * Registers the stored values, analytics, attribution, notifications and support chat that the
 * features share. Most rows are factories that look up their dependencies through the locator on
 * each request, so the order among them does not matter. The notification service is a singleton
 * built during registration, which is why the ports and the logger have to be in the locator
 * first. SDK access goes through `Ports`, with settings coming from the telemetry settings module.
 */
import { LocalStorageDataSource } from '@/core/storage/local-storage-data-source';
import { Preferences } from '@/core/storage/preferences';
import { SessionDataSource } from '@/core/storage/session-data-source';
import { AnalyticsService } from '@/core/telemetry/analytics-service';
import { AttributionService } from '@/core/telemetry/attribution-service';
import { FirebaseAnalyticsRepository } from '@/core/telemetry/firebase-analytics-repository';
import { MarketingCloudPlugin } from '@/core/telemetry/marketing-cloud-plugin';
import { MarketingCloudUseCase } from '@/core/telemetry/marketing-cloud-use-case';
import { NotificationService } from '@/core/telemetry/notification-service';
import { PageAnalyticsBloc } from '@/core/telemetry/page-analytics-bloc';
import { SupportChatLoginUseCase } from '@/core/telemetry/support-chat-login-use-case';
import { SupportChatOpenUseCase } from '@/core/telemetry/support-chat-open-use-case';
import { SupportChatService } from '@/core/telemetry/support-chat-service';
import type { ServiceLocator } from '@/platform/locator/service-locator';
import { AppLogger } from '@/platform/logger/app-logger';
import { Ports } from '@/platform/ports/ports';
import { attributionSettings, supportChatSettings } from './telemetry-settings';

/** What every feature shares: the typed stored values, telemetry and the support chat. */
export function registerCoreServices(locator: ServiceLocator): void {
  // Lazy, so `Preferences` is looked up at the first request and the same wrapper is returned from
  // then on.
  locator.registerLazySingleton(
    LocalStorageDataSource,
    () => new LocalStorageDataSource(locator.get(Preferences)),
  );
  registerAnalytics(locator);
  registerAttribution(locator);
  registerNotifications(locator);
  registerSupportChat(locator);
}

/**
 * Only factories here: each lookup builds a new object, with its own chain of dependencies beneath
 * it.
 */
function registerAnalytics(locator: ServiceLocator): void {
  const get = locator.get.bind(locator);
  // The analytics sink.
  locator.registerFactory(
    FirebaseAnalyticsRepository,
    () => new FirebaseAnalyticsRepository(get(AppLogger), get(Ports).analytics),
  );
  // The plugin is made inside the factory, so each analytics service has its own, while all of
  // them wrap the port held by `Ports`.
  locator.registerFactory(
    AnalyticsService,
    () => new AnalyticsService(new MarketingCloudPlugin(get(Ports).marketingCloud)),
  );
  locator.registerFactory(
    MarketingCloudUseCase,
    () => new MarketingCloudUseCase(get(AnalyticsService), get(AppLogger)),
  );
  // The bloc's analytics service is a different instance from the one a `MarketingCloudUseCase`
  // holds, so state kept in one would not be seen by the other.
  locator.registerFactory(
    PageAnalyticsBloc,
    () =>
      new PageAnalyticsBloc(
        get(FirebaseAnalyticsRepository),
        get(AnalyticsService),
        get(SessionDataSource),
        get(AppLogger),
      ),
  );
}

/** Attribution reads the stored user id. */
function registerAttribution(locator: ServiceLocator): void {
  const get = locator.get.bind(locator);
  // `attributionSettings()` runs inside the factory, so each service takes the environment values
  // present when it is built, not those at registration.
  locator.registerFactory(AttributionService, () => {
    const ports = get(Ports);
    return new AttributionService(
      ports.attribution,
      ports.platform,
      get(SessionDataSource),
      attributionSettings(),
      get(AppLogger),
    );
  });
}

function registerNotifications(locator: ServiceLocator): void {
  const get = locator.get.bind(locator);
  // One service for the whole app. Building it must stay free of start-up work: the telemetry
  // tests check that filling the locator has not initialized local notifications.
  locator.registerSingleton(NotificationService, () => {
    const ports = get(Ports);
    return new NotificationService({
      logger: get(AppLogger),
      messaging: ports.messaging,
      localNotifications: ports.localNotifications,
      platform: ports.platform,
      marketingCloud: new MarketingCloudPlugin(ports.marketingCloud),
    });
  });
}

function registerSupportChat(locator: ServiceLocator): void {
  const get = locator.get.bind(locator);
  // The login and open use cases below each receive a separate service, so what they share is the
  // chat port, not the service object. The settings are read again for each one.
  locator.registerFactory(
    SupportChatService,
    () => new SupportChatService(get(Ports).supportChat, supportChatSettings()),
  );
  locator.registerFactory(
    SupportChatLoginUseCase,
    () => new SupportChatLoginUseCase(get(SupportChatService)),
  );
  locator.registerFactory(
    SupportChatOpenUseCase,
    () => new SupportChatOpenUseCase(get(SupportChatService), get(AppLogger)),
  );
}
