/*
 * Builds the flat text map sent with page events, combining the page's model with the session as
 * it stands at the call.
 */
import type { SessionDataSource } from '@/core/storage/session-data-source';
import { AnalyticsAppStatus } from './analytics-app-status';
import type { PageAnalyticsModel } from './page-analytics-model';
import { screenEventName } from './analytics-event-names';

export type AnalyticsTextParams = Readonly<Record<string, string>>;

/** The parameters every page event carries, then `additional` over them (same keys replaced). */
export function analyticsCommonParameters(
  session: SessionDataSource,
  model: PageAnalyticsModel,
  additional: AnalyticsTextParams = {},
): Record<string, string> {
  const status = session.isSignedIn() ? AnalyticsAppStatus.login : AnalyticsAppStatus.logout;
  // A guest's id becomes "" so the key is still present. `additional` is spread last, so passing
  // app_status there would override the computed one.
  return {
    app_screen_name: screenEventName(model.screenName),
    app_category: model.category,
    app_subcategory: model.subCategory,
    app_status: status.value,
    app_userid: session.getUserId() ?? '',
    ...additional,
  };
}
