/*
 * Defines the states of the support chat page; only `user` carries data, its `userId`.
 */
import * as z from '@/platform/value/schema';
import { union, type ValueOf } from '@/platform/value';

export const SupportChatPageState = union('SupportChatPageState', {
  initial: {},
  loading: {},
  user: { userId: z.string() },
  guest: {},
});
export type SupportChatPageState = ValueOf<typeof SupportChatPageState>;
