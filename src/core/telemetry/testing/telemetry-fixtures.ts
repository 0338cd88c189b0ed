import { MemoryStorage } from '@/core/storage/memory-storage';
import type { SessionDataSource } from '@/core/storage/session-data-source';
import { SessionDataSourceImpl } from '@/core/storage/session-data-source-impl';
import { WebPreferences } from '@/core/storage/web-preferences';
import { appLogger } from '@/platform/logger/app-logger';
import { createFakePorts, type FakePorts } from '@/platform/ports/testing/fake-ports';
import { AnalyticsService } from '../analytics-service';
import { FirebaseAnalyticsRepository } from '../firebase-analytics-repository';
import { MarketingCloudPlugin } from '../marketing-cloud-plugin';
import { PageAnalyticsBloc } from '../page-analytics-bloc';

/** A session store in memory, signed in when given an access token. */
export function sessionWith(values: { accessToken?: string; userId?: string } = {}) {
  const session = new SessionDataSourceImpl(new WebPreferences(new MemoryStorage()));
  if (values.accessToken) session.saveAccessToken(values.accessToken);
  if (values.userId) session.saveUserId(values.userId);
  return session;
}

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

/** The analytics events logged so far, as [name, parameters]. */
export function loggedEvents(ports: FakePorts): unknown[][] {
  return ports.log.of('analytics.logEvent').map((call) => [...call.args]);
}

/** Lets every pending handler and port call finish. */
export const settled = () => new Promise((resolve) => setTimeout(resolve, 0));
