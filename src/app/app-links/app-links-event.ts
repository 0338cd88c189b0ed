import { union, type ValueOf } from '@/platform/value';

/** Each asks for the session check; `sessionChanged` reports it as a changed session. */
export const AppLinksEvent = union('AppLinksEvent', {
  checkSession: {},
  started: {},
  sessionChanged: {},
});
export type AppLinksEvent = ValueOf<typeof AppLinksEvent>;
