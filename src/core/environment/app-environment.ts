import * as z from '@/platform/value/schema';
import { model, type ValueOf } from '@/platform/value';

/** What the request headers and the base URL are built from. */
export const AppEnvironment = model(
  'AppEnvironment',
  {
    /** "AND" on Android, "IOS" on iOS. */
    platform: z.string(),
    application: z.string(),
    appVersion: z.string(),
    clientId: z.string(),
    clientSecret: z.string(),
    baseUrl: z.string(),
  },
  { secret: ['clientSecret'] },
);
export type AppEnvironment = ValueOf<typeof AppEnvironment>;
