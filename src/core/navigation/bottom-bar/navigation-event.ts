/*
 * Defines the events that NavigationBloc handles: tab changes carry an index, `update` carries
 * nothing.
 */
import * as z from '@/platform/value/schema';
import { union, type ValueOf } from '@/platform/value';

export const NavigationEvent = union('NavigationEvent', {
  changeIndex: { index: z.int() },
  forceChangeIndex: { index: z.int() },
  showCart: { show: z.boolean() },
  update: {},
});
export type NavigationEvent = ValueOf<typeof NavigationEvent>;
