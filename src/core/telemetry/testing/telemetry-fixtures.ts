/*
 * Builds the real telemetry classes over in-memory storage and fake ports, so tests exercise the
 * actual event path and stub only its outer edge. A test creates ports and a session, passes both
 * to `telemetryLocator` or `pageAnalyticsBloc`, triggers events, awaits `settled`, and then reads
 * the result with `loggedEvents`. The same `ports` object must be used throughout, since the
 * recorded calls live in it.
 */
import { MemoryStorage } from '@/core/storage/memory-storage';
import type { SessionDataSource } from '@/core/storage/session-data-source';
import { SessionDataSourceImpl } from '@/core/storage/session-data-source-impl';
import { WebPreferences } from '@/core/storage/web-preferences';
import { appLogger } from '@/platform/logger/app-logger';
import { ServiceLocator } from '@/platform/locator/service-locator';
import { createFakePorts, type FakePorts } from '@/platform/ports/testing/fake-ports';
import { AnalyticsService } from '../analytics-service';
import { AttributionService } from '../attribution-service';
import { FirebaseAnalyticsRepository } from '../firebase-analytics-repository';
import { MarketingCloudPlugin } from '../marketing-cloud-plugin';
import { PageAnalyticsBloc } from '../page-analytics-bloc';

/** A session store in memory, signed in when given an access token. */
export function sessionWith(values: { accessToken?: string; userId?: string } = {}) {
  const session = new SessionDataSourceImpl(new WebPreferences(new MemoryStorage()));
  // An empty string counts as not given, here and for the user id, so nothing is saved for it. The
  // two are independent: a user id can be stored without an access token.
  if (values.accessToken) session.saveAccessToken(values.accessToken);
  if (values.userId) session.saveUserId(values.userId);
  return session;
}

/**
 * The defaults are evaluated on each call, so every bloc built without arguments gets its own
 * session and ports. Pass `ports` in when the test needs to read the log afterwards.
 */
export function pageAnalyticsBloc(
  session: SessionDataSource = sessionWith(),
  ports: FakePorts = createFakePorts(),
): PageAnalyticsBloc {
  return new PageAnalyticsBloc(
    new FirebaseAnalyticsRepository(appLogger, ports.analytics),
    new AnalyticsService(new MarketingCloudPlugin(ports.marketingCloud)),
    session,
    appLogger,
  );
}

const eventTokens = {
  homeOpened: 'home',
  campaignContainer: 'campaign',
  bannerClick: 'banner',
  addToCart: 'q5vn9h',
  orderCompleted: 'order',
  login: 'login',
  signUpCompleted: 'signup',
};

/** A locator with the page analytics and attribution that views report to, over `ports`. */
export function telemetryLocator(ports: FakePorts, session: SessionDataSource): ServiceLocator {
  const locator = new ServiceLocator('appProd');
  // The factory closes over the given session and ports, so every bloc it builds reports to the
  // same log.
  locator.registerFactory(PageAnalyticsBloc, () => pageAnalyticsBloc(session, ports));
  locator.registerFactory(
    AttributionService,
    () =>
      new AttributionService(
        ports.attribution,
        'android',
        session,
        { appToken: 'token', appSecret: null, eventTokens },
        appLogger,
      ),
  );
  return locator;
}

/** The analytics events logged so far, as [name, parameters]. */
export function loggedEvents(ports: FakePorts): unknown[][] {
  // Copies each argument list into a new array, so changing the result leaves the recorded calls
  // intact.
  return ports.log.of('analytics.logEvent').map((call) => [...call.args]);
}

/** Lets every pending handler and port call finish. */
export const settled = () => new Promise((resolve) => setTimeout(resolve, 0));
