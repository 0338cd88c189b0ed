import * as z from '@/platform/value/schema';
import { model, type ValueOf } from '@/platform/value';

/** A page's analytics identity: its category, subcategory and screen name. */
export const PageAnalyticsModel = model('PageAnalyticsModel', {
  category: z.string(),
  subCategory: z.string(),
  screenName: z.string(),
});
export type PageAnalyticsModel = ValueOf<typeof PageAnalyticsModel>;
