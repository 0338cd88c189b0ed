/*
 * Declares the three states of page analytics, of which only `initialized` carries data: the
 * page's identity.
 */
import { union, type ValueOf } from '@/platform/value';
import { PageAnalyticsModel } from './page-analytics-model';

export const PageAnalyticsState = union('PageAnalyticsState', {
  initial: {},
  initialized: () => ({ analyticsModel: PageAnalyticsModel.schema }),
  errorNotInitialized: {},
});
export type PageAnalyticsState = ValueOf<typeof PageAnalyticsState>;
