import * as z from '@/platform/value/schema';
import { union, type ValueOf } from '@/platform/value';

const session = { isLoggedIn: z.boolean(), isGuest: z.boolean() };

/** Whether a session or guest mode exists; the bottom bar treats both session states alike. */
export const AppLinksState = union('AppLinksState', {
  initial: {},
  session,
  sessionChanged: session,
});
export type AppLinksState = ValueOf<typeof AppLinksState>;
